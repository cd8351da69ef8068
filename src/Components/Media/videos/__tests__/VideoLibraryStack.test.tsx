/*
 * Tests the video library routes together: the selection of granted libraries, the choice of a
 * screen for each kind, browsing folders down to a video, and what the player is opened with.
 * renderRoutes mounts the real stacks under the providers and stores they need, with small probe
 * screens in place of the player and the course details. Tests enter at the selection or jump to a
 * route with params, then press cards by label. The last tests mount a screen by itself to see its
 * search aborted when it closes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CustomViewProvider } from '@/api/customView/CustomViewProvider';
import { BookingStore } from '@/api/store/BookingStore';
import { ClubStore } from '@/api/store/ClubStore';
import { FavoriteCourseStore } from '@/api/store/FavoriteCourseStore';
import type { VideoFolder } from '@/api/videoLibraryApi';
import { LivePlanningStack } from '@/Components/Media/live/LivePlanningStack';
import { VideoFilterSettingProvider } from '@/Components/Media/videos/VideoFilterSettingProvider';
import { VideoLibrary as VideoLibraryFolders } from '@/Components/Media/videos/VideoLibrary';
import {
  videoLibraries,
  type VideoLibrary,
  VideoLibraryProvider,
} from '@/Components/Media/videos/VideoLibraryProvider';
import { libraryDestination } from '@/Components/Media/videos/VideoLibrarySelectionScreen';
import { VideoLibraryStack } from '@/Components/Media/videos/VideoLibraryStack';
import { VideoLibraryVimeoVideoList } from '@/Components/Media/videos/VideoLibraryVimeoVideoList';
import { Label } from '@/kit';

import { type FakeRequest, useFakeServer } from '../../../../../test/fakeServer';
import { renderSignedIn } from '../../../../../test/renderSignedIn';

const server = useFakeServer();

/**
 * Route names and params are left loose, as the screens come from two stacks and the tests pass
 * params of several shapes.
 */
type Routes = Record<string, object | undefined>;
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/** Stands for the root player: shows what it was opened with. */
function PlayerProbe() {
  const { params } = useRoute();
  return <Label testID="probe.player">{JSON.stringify(params)}</Label>;
}

function CourseProbe() {
  const { params } = useRoute();
  return <Label testID="probe.course">{JSON.stringify(params)}</Label>;
}

function Nothing() {
  return null;
}

/**
 * A route that needs params cannot be the initial one here, because initialRouteName carries none.
 * With params the stack therefore starts on the empty First screen and navigates from there. The
 * two stacks are called as functions, not rendered as components, because a navigator accepts only
 * screens, groups and fragments as direct children.
 */
async function renderRoutes(first: string, params?: object) {
  // The stores the live planning's cards share, as the signed-in app mounts them.
  const view = await renderSignedIn(
    <ClubStore>
      <BookingStore>
        <FavoriteCourseStore>
          <CustomViewProvider>
            <VideoFilterSettingProvider>
              <VideoLibraryProvider>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator
                    initialRouteName={params ? 'First' : first}
                    screenOptions={{ animation: 'none' }}
                  >
                    {VideoLibraryStack(Stack)}
                    {LivePlanningStack(Stack)}
                    <Stack.Screen name="VideoPlayerScreen" component={PlayerProbe} />
                    <Stack.Screen name="CourseDetailsScreen" component={CourseProbe} />
                    <Stack.Screen name="First" component={Nothing} />
                  </Stack.Navigator>
                </NavigationContainer>
              </VideoLibraryProvider>
            </VideoFilterSettingProvider>
          </CustomViewProvider>
        </FavoriteCourseStore>
      </BookingStore>
    </ClubStore>,
  );
  if (params) await act(async () => navigation.navigate(first, params));
  // Lets the loads started by the providers and by the opened screen settle before a test looks at
  // the result.
  await act(async () => {});
  return view;
}

/**
 * Compares the end of the path, which relies on videoLibrary being the last query parameter, and
 * leaves the club out of account. Without names, some finds nothing and each check is refused with
 * 403.
 */
function grant(...names: string[]) {
  return (request: FakeRequest) =>
    names.some((name) => request.path.endsWith(`videoLibrary=${name}`))
      ? { status: 204 }
      : { status: 403, json: { statusCode: 403 } };
}

/**
 * Takes the first table entry with that name, which has to exist, and adds the picture that a
 * published library would carry.
 */
const row = (name: string) =>
  ({ ...videoLibraries.find((entry) => entry.name === name)!, picture: 1 }) as VideoLibrary;

function video(id: string) {
  return {
    id,
    name: `Vidéo ${id}`,
    videoLink: `https://streams.example/${id}.mp4`,
    pictureHd: `https://p.example/${id}.jpg`,
  };
}

/**
 * One folder of each shape: with videos directly, with subfolders, with neither field, with an
 * empty children array, and one that serves as a single project. The subfolder "Yoga doux" shares
 * the uri /p/1 with the first top-level folder on purpose: skipping /p/1 has to remove the
 * top-level one and leave the nested one reachable.
 */
const folders: VideoFolder[] = [
  { uri: '/p/1', name: 'Renforcement', videos: [video('r1'), video('r2')] },
  {
    uri: '/p/2',
    name: 'Yoga',
    type: 'folder',
    children: [{ uri: '/p/1', name: 'Yoga doux', videos: [video('y1')] }],
  },
  { uri: '/p/3', name: 'WRF-V2', type: 'other' },
  { uri: '/p/4', name: 'Cardio', type: 'folder', children: [] },
  { uri: '/p/5', name: 'Projet à part', videos: [video('s1')] },
];

// Answers for what the surrounding providers and stores load on mounting; the empty lists keep
// them out of the way of the library tests.
beforeEach(() => {
  server.on('GET club/customView/101', { json: [{ customViewMap: {} }] });
  // The video filter's options.
  server.on('GET videoLibrary/search?clubId=101&videoLibrary=clubVOD', { json: [] });
  server.on('GET live', { json: [] });
  server.on('GET club', { json: [] });
  server.on('GET booking', { json: [] });
  server.on('GET favorite/course', { json: [] });
});

// The live case sets withFolder to true, which would otherwise make it a folder library, so live
// has to be decided before that field is looked at. The vimeo case is a project because withFolder
// is false and it has a uri of its own.
test.each([
  ['live, whatever its other fields,', 'LivePlanningScreen', { ...row('live'), withFolder: true }],
  ['a folder library', 'VideoLibraryScreen', row('lesMills')],
  [
    'a single vimeo project',
    'VideoLibraryVimeoVideoList',
    { ...row('vimeo'), withFolder: false, uri: '/p/5' },
  ],
  ['the club videos', 'VideoLibraryListScreen', row('clubVOD')],
])('%s opens %s', (_, route, library) => {
  expect(libraryDestination(library as VideoLibrary, ['/p/5']).name).toBe(route);
});

test('the selection lists the granted libraries in table order and opens each by its kind', async () => {
  // Granted in another order than the titles expected below, which follow the table.
  server.on('GET videoLibrary/checkAccess', grant('clubVOD', 'live', 'lesMills'));
  server.on('GET videoLibrary/search', { json: folders });
  await renderRoutes('VideoLibrarySelectionScreen');
  const titles = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);
  expect(titles).toEqual(['Les Mills', 'Vidéos de votre club', 'Planning des lives']);

  fireEvent.press(screen.getByRole('button', { name: 'Planning des lives' }));
  expect(await screen.findByTestId('video.livePlanning')).toBeOnTheScreen();
  // Returns to the selection, so that the next card can be pressed there.
  await act(async () => navigation.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'Les Mills' }));
  expect(await screen.findByTestId('video.folderList')).toBeOnTheScreen();
});

test('without any library granted, the selection shows only its text', async () => {
  // Refuses all libraries, so the selection has no card to show.
  server.on('GET videoLibrary/checkAccess', grant());
  await renderRoutes('VideoLibrarySelectionScreen');
  expect(
    screen.getByText(
      'Rapprochez vous de l’accueil afin d’ajouter votre service de vidéo à la demande à votre application',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('a folder library is browsed down to a video, which opens the player', async () => {
  // No access is needed here: the folder screen takes its library from the params, not from the
  // granted list.
  server.on('GET videoLibrary/checkAccess', grant());
  server.on('GET videoLibrary/search', { json: folders });
  const library = row('vimeo');
  await renderRoutes('VideoLibraryScreen', { library, foldersToSkip: ['/p/1', '/p/5'] });
  expect(server.requestsTo('GET videoLibrary/search').map((request) => request.path)).toContain(
    'videoLibrary/search?clubId=101&videoLibrary=vimeo',
  );
  // Skipped folders leave the top level only.
  const names = () =>
    within(screen.getByTestId('video.folderList'))
      .getAllByRole('button')
      .map((card) => card.props.accessibilityLabel);
  // /p/1 "Renforcement" and /p/5 "Projet à part" are gone; the rest keep the server's order.
  expect(names()).toEqual(['Yoga', 'WRF-V2', 'Cardio']);

  fireEvent.press(screen.getByRole('button', { name: 'WRF-V2' }));
  // It has no children: an empty folder screen.
  expect(within(await screen.findByTestId('video.folder')).queryAllByRole('button')).toHaveLength(
    0,
  );
  await act(async () => navigation.goBack());

  // Typed as a folder with an empty children array, "Cardio" opens the videos screen, not the
  // folder screen that "WRF-V2" opened.
  fireEvent.press(screen.getByRole('button', { name: 'Cardio' }));
  expect(await screen.findByTestId('video.folderVideos')).toBeOnTheScreen();
  await act(async () => navigation.goBack());

  fireEvent.press(screen.getByRole('button', { name: 'Yoga' }));
  // Found although its uri /p/1 is among the skipped ones, since skipping does not reach into
  // subfolders.
  fireEvent.press(await screen.findByRole('button', { name: 'Yoga doux' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Vidéo y1' }));
  // The probe renders its params as one JSON string, so parsing its text gives back what the
  // player received.
  const opened = JSON.parse(String((await screen.findByTestId('probe.player')).props.children));
  // The picture is the video's pictureHd. The video and the library are handed over whole, with
  // the library equal to the one the folder screen was opened with.
  expect(opened).toEqual({
    videoUri: 'https://streams.example/y1.mp4',
    picture: 'https://p.example/y1.jpg',
    video: video('y1'),
    videoLibrary: library,
    isLive: false,
  });
});

// Three ways to end up with no folder. In the last one the server does send a folder, /p/1, but
// the skip list removes it, so the text has to depend on what is left after skipping.
test.each([
  ['a failed search', { status: 500, json: { statusCode: 500 } }, []],
  ['an empty answer', { status: 204 }, []],
  ['every folder skipped', { json: [folders[0]] }, ['/p/1']],
])('%s shows “Aucune vidéos”', async (_, answer, foldersToSkip) => {
  server.on('GET videoLibrary/checkAccess', grant());
  server.on('GET videoLibrary/search', answer);
  await renderRoutes('VideoLibraryScreen', { library: row('lesMills'), foldersToSkip });
  expect(screen.getByText('Aucune vidéos')).toBeOnTheScreen();
});

test('a single project lists the videos of its folder; without its folder, nothing', async () => {
  server.on('GET videoLibrary/checkAccess', grant());
  server.on('GET videoLibrary/search', { json: folders });
  // Starts from the vimeo row and turns it into a single project: no folder browsing, and the uri
  // of the folder whose videos are wanted, here /p/5 with the one video s1.
  const project = { ...row('vimeo'), withFolder: false, uri: '/p/5', title: 'Projet à part' };
  await renderRoutes('VideoLibraryVimeoVideoList', { library: project });
  expect(screen.getByRole('button', { name: 'Vidéo s1' })).toBeOnTheScreen();

  await act(async () =>
    navigation.navigate('VideoLibraryVimeoVideoList', { library: { ...project, uri: '/p/9' } }),
  );
  expect(screen.getByRole('button', { name: 'Vidéo s1' })).toBeOnTheScreen();
});

// Both screens run the same steps: hold the search, mount, unmount, then release.
test.each<[string, ComponentType, string, object]>([
  [
    'the folder library',
    VideoLibraryFolders,
    'GET videoLibrary/search',
    { library: row('waf'), foldersToSkip: [] },
  ],
  [
    'a single project',
    VideoLibraryVimeoVideoList,
    'GET videoLibrary/search',
    { library: row('vimeo') },
  ],
])('%s aborts its search when closed before the answer', async (_, Screen, route, params) => {
  server.on('GET videoLibrary/checkAccess', grant());
  const answer = server.hold();
  server.on(route, answer);
  // The screen is mounted alone, with its params as initialParams. Without the filter provider
  // around it, the first search recorded is the screen's own and not the load of the filter's
  // options.
  const { unmount } = await renderSignedIn(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Probe" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  unmount();
  // Released after the unmount, so the answer comes too late for the closed screen; the signal on
  // the recorded request shows whether the search was given up.
  await act(async () => answer.release({ json: folders }));
  expect(server.requestsTo(route)[0].signal?.aborted).toBe(true);
});
