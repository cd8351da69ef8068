/*
 * Checks which image sources a video thumbnail shows, when it can be played and how it presents
 * itself to screen readers. The sources are a list of three addresses, so a single picture appears
 * three times while a YouTube link gives three qualities. Vimeo links go through a lookup answered
 * by the fake server, either at once or when a held answer is released. Page supplies the
 * navigation stub that records where a press leads.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';

import { getVimeoThumbnail } from '@/api/vimeoThumbnail';
import { VideoThumbnail, type VideoThumbnailProps } from '@/kit/VideoThumbnail';

import { useFakeServer } from '../../../test/fakeServer';
import { renderWithProviders } from '../../../test/renderWithProviders';

const server = useFakeServer();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const picture = 'https://images.korvane.test/club/hiit.jpg';
const youtube = 'https://youtu.be/dQw4w9WgXcQ';
const vimeo = 'https://vimeo.com/76979871';
const vimeoThumbnail = 'https://i.vimeocdn.test/76979871_640.jpg';
const youtubeStill = (quality: string) => `https://img.youtube.com/vi/dQw4w9WgXcQ/${quality}.jpg`;

/**
 * The stub is shared by the whole file, so the check that nothing was called needs its calls
 * cleared between cases.
 */
const navigation = { navigate: jest.fn() };
type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * The props are spread last, so a case can replace the default name, even with undefined.
 */
function Page(props: VideoThumbnailProps) {
  return (
    <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
      <VideoThumbnail testID="thumbnail" name="HIIT du matin" {...props} />
    </NavigationContext.Provider>
  );
}

/**
 * Lets pending promises, such as a thumbnail lookup, finish and their state updates be applied.
 */
const settle = () => act(async () => {});
const shownUris = () =>
  (screen.getByTestId('thumbnail.picture').props.source as { uri: string }[]).map(({ uri }) => uri);

test.each<[string, VideoThumbnailProps, string[] | null, boolean]>([
  ['a picture and no link', { picture }, [picture, picture, picture], false],
  [
    'a YouTube link and no picture',
    { videoUrl: youtube },
    [youtubeStill('hqdefault'), youtubeStill('sddefault'), youtubeStill('maxresdefault')],
    true,
  ],
  [
    'a picture and a YouTube link',
    { picture, videoUrl: youtube },
    [picture, picture, picture],
    true,
  ],
  [
    'another link and no picture',
    { videoUrl: 'https://videos.korvane.test/hiit.mp4' },
    null,
    false,
  ],
  [
    'a picture and another link',
    { picture, videoUrl: 'https://videos.korvane.test/hiit.mp4' },
    [picture, picture, picture],
    false,
  ],
])('%s', async (_, props, uris, playable) => {
  await renderWithProviders(<Page {...props} />);
  await settle();
  // Without a picture or a playable link nothing is drawn at all, so there is nothing to press.
  if (!uris) {
    expect(screen.queryByTestId('thumbnail')).toBeNull();
    return;
  }
  expect(shownUris()).toEqual(uris);
  // The search includes hidden elements so that a play mark kept from screen readers still counts
  // as drawn.
  expect(screen.queryByTestId('thumbnail.play', { includeHiddenElements: true }) !== null).toBe(
    playable,
  );

  fireEvent.press(screen.getByTestId('thumbnail'));
  if (playable) {
    expect(navigation.navigate).toHaveBeenCalledWith('EmbedVideoPlayerScreen', {
      url: youtube,
      title: 'HIIT du matin',
    });
  } else {
    expect(navigation.navigate).not.toHaveBeenCalled();
  }
});

test.each<[string, VideoThumbnailProps, { role: 'button' | 'image'; name: string } | null]>([
  [
    'a playable one',
    { picture, videoUrl: youtube },
    { role: 'button', name: 'Lire la vidéo : HIIT du matin' },
  ],
  ['a picture with a name', { picture }, { role: 'image', name: 'HIIT du matin' }],
  ['a picture without a name', { picture, name: undefined }, null],
])('%s says what it shows, or is passed over', async (_, props, named) => {
  await renderWithProviders(<Page {...props} />);
  await settle();
  if (named) {
    expect(screen.getByRole(named.role, { name: named.name })).toBe(
      screen.getByTestId('thumbnail'),
    );
  } else {
    // The first query shows that it is drawn and the second that it is kept from screen readers;
    // the second alone would also pass if nothing were rendered.
    expect(screen.getByTestId('thumbnail', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('thumbnail')).toBeNull();
  }
});

test('a Vimeo link shows the thumbnail the server reports', async () => {
  server.on('GET apiVimeo/videoInfo/76979871', { json: { thumbnailLarge: vimeoThumbnail } });
  await renderWithProviders(<Page videoUrl={vimeo} vimeoThumbnail={getVimeoThumbnail} />);
  await settle();
  expect(shownUris()).toEqual([vimeoThumbnail, vimeoThumbnail, vimeoThumbnail]);
  expect(screen.getByTestId('thumbnail.play', { includeHiddenElements: true })).toBeTruthy();
});

test('an answer for a link the thumbnail no longer shows is dropped', async () => {
  const lookup = server.hold();
  server.on('GET apiVimeo/videoInfo/76979871', lookup);
  const { rerender } = await renderWithProviders(
    <Page videoUrl={vimeo} vimeoThumbnail={getVimeoThumbnail} />,
  );
  await settle();
  // The three lookups must be waiting before the link goes away; otherwise no late answer would
  // exist to be dropped.
  expect(lookup.waiting).toBe(3);

  rerender(<Page picture={picture} />);
  await settle();
  expect(shownUris()).toEqual([picture, picture, picture]);

  // The answer arrives after the switch to a plain picture and must not replace it.
  lookup.release({ json: { thumbnailLarge: vimeoThumbnail } });
  await settle();
  expect(shownUris()).toEqual([picture, picture, picture]);
});
