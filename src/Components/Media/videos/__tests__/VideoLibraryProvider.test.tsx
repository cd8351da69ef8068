/*
 * Checks how the provider works out which video libraries a club may open: it waits for the club's
 * settings, picks a table of libraries from them, asks the server for access row by row and
 * publishes the granted rows with titles, pictures and labels. The tests mount the session, the
 * settings provider and the library provider in that order, because each one feeds the next. The
 * fake server decides the settings and the access answers, and counting the checkAccess requests
 * shows how many passes ran: five checks for the standard table, seven for the custom playlist
 * one.
 */
import { act } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { logic } from '@/api/customView/customViewMap';
import { CustomViewProvider } from '@/api/customView/CustomViewProvider';
import { type SessionContextValue, useContextSession } from '@/api/session/SessionProvider';
import {
  buildPictureMap,
  useContextVideoLibraries,
  type VideoLibrariesValue,
  VideoLibraryProvider,
} from '@/Components/Media/videos/VideoLibraryProvider';

import { type FakeRequest, useFakeServer } from '../../../../../test/fakeServer';
import { readInto } from '../../../../../test/renderSignedIn';
import { renderWithProviders } from '../../../../../test/renderWithProviders';

// An edition with its own default video picture and no playlist pictures.
jest.mock('@/core/bundleConfig', () => {
  // The rest of the module stays real. The reader is the real one too, built over a table with a
  // single edition and a function that names that edition as the current one.
  const actual = jest.requireActual('@/core/bundleConfig');
  return {
    ...actual,
    getBundleConfigValue: actual.createBundleConfigReader(
      () => ({ 'fr.korvane.edition': { customImageVodVideoImage: 'https://cdn.example/vod.jpg' } }),
      () => 'fr.korvane.edition',
    ),
  };
});

const server = useFakeServer();

/**
 * The same require call as in app code yields the same asset reference, so identity can be
 * compared with toBe.
 */
const builtInDefault = require('../../../../../assets/images/VOD/defaultVideoImage.jpeg');

/** Grants the libraries named (to the club named, when given), refuses the others. */
function grant(...names: string[]) {
  // For a request of club 101 and lesMills, asked is "101:lesMills". The plain name "lesMills"
  // matches through the ending ":lesMills" for any club, while "101:lesMills" has to match in
  // full. The colon keeps a name from matching the tail of a longer one.
  return (request: FakeRequest) => {
    const query = new URLSearchParams(request.path.split('?')[1]);
    const asked = `${query.get('clubId')}:${query.get('videoLibrary')}`;
    return names.some((name) => asked === name || asked.endsWith(`:${name}`))
      ? { status: 204 }
      : { status: 403, json: { statusCode: 403, restCode: 'accessForbidden' } };
  };
}

const sessionRef: { current?: SessionContextValue } = {};
const SessionReader = readInto(useContextSession, sessionRef);

/**
 * Holds its children back until a main club is set, so the library provider mounts with a club at
 * hand. SessionReader stays outside that condition and gives the tests the session with which they
 * change club later.
 */
function SignedInClub({ children }: { children: ReactNode }) {
  const { mainClubId, setMainClubId } = useContextSession();
  useEffect(() => {
    void setMainClubId('101');
  }, [setMainClubId]);
  return (
    <>
      <SessionReader />
      {mainClubId === null ? null : children}
    </>
  );
}

async function renderLibraries() {
  const published: VideoLibrariesValue[] = [];
  // Records a value when its identity differs from the last one, so a re-render that passes on the
  // same object adds no entry.
  function Reader() {
    const value = useContextVideoLibraries();
    if (published.at(-1) !== value) published.push(value);
    return null;
  }
  const view = await renderWithProviders(
    <SignedInClub>
      <CustomViewProvider>
        <VideoLibraryProvider>
          <Reader />
        </VideoLibraryProvider>
      </CustomViewProvider>
    </SignedInClub>,
  );
  // Lets the settings and the checks that follow them settle, unless a test holds an answer back.
  await act(async () => {});
  return { ...view, latest: () => published.at(-1)!, published };
}

const summary = (value: VideoLibrariesValue) =>
  value.videoLibrary.map(({ name, title, uri }) => ({ name, title, uri }));

test('keeps the granted libraries in table order, with their titles and pictures', async () => {
  server.on('GET club/customView/101', { json: [{ customViewMap: {} }] });
  // Named in the opposite order to the table, so the expected list below can come only from the
  // table's order.
  server.on('GET videoLibrary/checkAccess', grant('live', 'clubVOD'));
  const { latest } = await renderLibraries();

  expect(server.requests.map((request) => request.path)).toContain(
    'videoLibrary/checkAccess?clubId=101&videoLibrary=lesMills',
  );
  expect(summary(latest())).toEqual([
    { name: 'clubVOD', title: 'Vidéos de votre club', uri: undefined },
    { name: 'live', title: 'Planning des lives', uri: undefined },
  ]);
  expect(latest().videoLibrary.map((row) => row.picture)).toEqual([
    latest().pictureMap.PictureDefault,
    latest().pictureMap.PictureVideoLibraryLive,
  ]);
  // None of the granted rows is a single project, so there is no folder to skip.
  expect(latest().foldersToSkip).toEqual([]);
  expect(latest().labelTextSelectionHeader).toBe('Librairies de vidéos');
  expect(latest().labelTextHeader).toBe('Vidéos');
  expect(latest().navigationPictureButton).toBe(latest().pictureMap.PictureDefault);
});

test('the standard table gives the club’s section label to the vimeo library only', async () => {
  server.on('GET club/customView/101', {
    json: [
      { customViewMap: { homeScreen0VideoLibrarySectionLabel: 'Vidéos : forme à la demande' } },
    ],
  });
  // clubVOD is granted beside vimeo to show that the section label does not spill over to other
  // rows; it also becomes the header text.
  server.on('GET videoLibrary/checkAccess', grant('vimeo', 'clubVOD'));
  const { latest } = await renderLibraries();
  expect(summary(latest()).map((row) => row.title)).toEqual([
    'Vidéos : forme à la demande',
    'Vidéos de votre club',
  ]);
  expect(latest().labelTextHeader).toBe('Vidéos : forme à la demande');
});

test('the custom playlist table: single projects keep their titles and are skipped as folders', async () => {
  // The playlist key switches to the custom table. The two labels go to different places: one
  // titles the whole vimeo library, the other heads the selection.
  server.on('GET club/customView/101', {
    json: [
      {
        customViewMap: {
          homeScreen0VideoLibraryNavigation0VideoLibraryCustomPlaylist: logic.customPlaylistKey,
          homeScreen0VideoCustomLibraryLabel: 'FORME à la demande',
          homeScreen0VideoLibrarySelectionLabel: 'Replay - Tutos - Présentations',
        },
      },
    ],
  });
  server.on('GET videoLibrary/checkAccess', grant('vimeo'));
  const { latest } = await renderLibraries();
  // Granting vimeo keeps four rows at once: the whole library, which has no uri, and three
  // projects with theirs. Those three uris are also the folders to skip, so that a project with a
  // card of its own is not listed again inside the whole library.
  expect(summary(latest())).toEqual([
    { name: 'vimeo', title: 'FORME à la demande', uri: undefined },
    { name: 'vimeo', title: 'Renforcement musculaire', uri: '/users/4021/projects/101' },
    { name: 'vimeo', title: 'Yoga', uri: '/users/4021/projects/110' },
    { name: 'vimeo', title: 'Cardio', uri: '/users/4021/projects/120' },
  ]);
  expect(latest().foldersToSkip).toEqual([
    '/users/4021/projects/101',
    '/users/4021/projects/110',
    '/users/4021/projects/120',
  ]);
  expect(latest().labelTextSelectionHeader).toBe('Replay - Tutos - Présentations');
  // One pass, on the club's settings: seven rows, seven checks, a library that stands in
  // several rows asked for each.
  expect(server.requestsTo('GET videoLibrary/checkAccess')).toHaveLength(7);
});

test('no check goes out before the club’s settings are in; a failed load still runs one pass', async () => {
  // Holding the settings opens a window in which a check sent too early would show up in the
  // count.
  const view = server.hold();
  server.on('GET club/customView/101', view);
  server.on('GET videoLibrary/checkAccess', grant('lesMills', 'waf'));
  const { latest } = await renderLibraries();
  expect(server.requestsTo('GET videoLibrary/checkAccess')).toHaveLength(0);

  await act(async () => view.release({ status: 500, json: { statusCode: 500 } }));
  // Five checks: when the settings fail to load, the standard table is used.
  expect(server.requestsTo('GET videoLibrary/checkAccess')).toHaveLength(5);
  expect(summary(latest()).map((row) => row.name)).toEqual(['lesMills', 'waf']);
});

test('a change of main club runs one pass for the new club, the former list shown meanwhile', async () => {
  server.on('GET club/customView/101', { json: [{ customViewMap: {} }] });
  const view = server.hold();
  server.on('GET club/customView/102', view);
  // Each club is granted a different library, so the list shown tells which club's pass produced
  // it.
  server.on('GET videoLibrary/checkAccess', grant('101:lesMills', '102:clubVOD'));
  const { latest } = await renderLibraries();
  expect(summary(latest()).map((row) => row.name)).toEqual(['lesMills']);

  await act(async () => sessionRef.current?.setMainClubId('102'));
  // Still the five checks of club 101: the new club's settings are held, and no pass may start on
  // the old ones.
  expect(server.requestsTo('GET videoLibrary/checkAccess')).toHaveLength(5);
  expect(summary(latest()).map((row) => row.name)).toEqual(['lesMills']);
  await act(async () => view.release({ json: [{ customViewMap: {} }] }));
  // Five more for club 102, so the change caused one pass and not two.
  expect(server.requestsTo('GET videoLibrary/checkAccess')).toHaveLength(10);
  expect(summary(latest()).map((row) => row.name)).toEqual(['clubVOD']);
});

test('unmounting aborts the pending checks', async () => {
  server.on('GET club/customView/101', { json: [{ customViewMap: {} }] });
  server.on('GET videoLibrary/checkAccess', server.hold());
  const { unmount } = await renderLibraries();
  unmount();
  const checks = server.requestsTo('GET videoLibrary/checkAccess');
  // The length is checked first, because every would also hold for an empty list.
  expect(checks).toHaveLength(5);
  expect(checks.every((request) => request.signal?.aborted)).toBe(true);
});

test('the edition’s default picture serves the club cards; playlist cards without their own take the built-in one', () => {
  // PictureDefault takes the edition's remote picture as a uri object. The playlist picture has no
  // entry in the edition and falls back to the bundled file, not to the edition's default.
  const pictures = buildPictureMap();
  expect(pictures.PictureDefault).toEqual({ uri: 'https://cdn.example/vod.jpg' });
  expect(pictures.PictureVideoLibrarySpecial1).toBe(builtInDefault);
});
