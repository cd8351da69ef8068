/*
 * Walks through the club's video list as a user would: open it, narrow it in the filter picker,
 * play a video, go back. openList mounts the list, the player and the modal picker in one stack,
 * under a single filter provider, because the picker writes the choice that the list and its badge
 * read. The fake server answers the video search, and the tests assert on visible texts and button
 * labels. Waiting for a screen's testID after each navigation step keeps the next press from
 * landing on the screen being left.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ClubVideo } from '@/api/videoLibraryApi';
import { VideoFilterNavigation } from '@/Components/Media/videos/VideoFilterNavigation';
import { VideoFilterSettingProvider } from '@/Components/Media/videos/VideoFilterSettingProvider';
import { VideoLibraryListScreen } from '@/Components/Media/videos/VideoLibraryListScreen';
import { videoLibraries, type VideoLibrary } from '@/Components/Media/videos/VideoLibraryProvider';
import { VideoWebPlayerScreen } from '@/Components/Media/videos/VideoWebPlayerScreen';

import { useFakeServer } from '../../../../../test/fakeServer';
import { renderSignedIn } from '../../../../../test/renderSignedIn';

const server = useFakeServer();

type Routes = {
  VideoLibraryListScreen: { library: VideoLibrary };
  VideoWebPlayerScreen: { video: ClubVideo };
  VideoFilterNavigation: undefined;
};
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
/**
 * Taken by position, so a reordered table would hand the list another library. The table row has
 * no picture of its own; a number will do, as bundled images are numbers in React Native.
 */
const library = { ...videoLibraries[2], picture: 1 } as VideoLibrary;

/**
 * The default link is a Vimeo one, which has an embed address; a test that needs a link without
 * one overrides it through parts.
 */
function clubVideo(id: string, name: string, duration: number, parts: Partial<ClubVideo> = {}) {
  return { id, name, duration, videoLink: `https://vimeo.com/${id}`, ...parts };
}

const videos = [
  clubVideo('1', 'Échauffement', 280, { category: 'Cardio', difficulty: 'Débutant' }),
  clubVideo('2', 'Pilates au sol', 1500, { category: 'Pilates', description: 'Avec Claire.' }),
  clubVideo('3', 'HIIT', 1200, { category: 'cardio', difficulty: 'Avancé' }),
  clubVideo('4', 'Cross training', 2700),
  clubVideo('5', 'Étirements', 600, { videoLink: 'https://videos.example/etirements.mp4' }),
];

/**
 * The provider stands outside the navigation container, so the choice outlives the screens that
 * are pushed and popped.
 */
async function openList() {
  const view = await renderSignedIn(
    <VideoFilterSettingProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name="VideoLibraryListScreen"
            component={VideoLibraryListScreen}
            initialParams={{ library }}
          />
          <Stack.Screen name="VideoWebPlayerScreen" component={VideoWebPlayerScreen} />
          <Stack.Screen
            name="VideoFilterNavigation"
            component={VideoFilterNavigation}
            options={{ presentation: 'modal', headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </VideoFilterSettingProvider>,
  );
  // Lets the answers that are not held arrive and render, so tests start from a loaded list.
  await act(async () => {});
  return view;
}

/**
 * Card names in display order. Buttons without a label are dropped, and queryAllByRole makes an
 * empty list give [] instead of throwing.
 */
const listed = () =>
  within(screen.getByTestId('video.clubVideos'))
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel)
    .filter((name) => name !== undefined);

async function openSection(label: string) {
  fireEvent.press(screen.getByText(label));
  await screen.findByTestId('video.filterSection');
}
/**
 * Looked up inside the options block, so the same text elsewhere on the screen cannot match.
 */
const option = (name: string) =>
  within(screen.getByTestId('video.filterSection.options')).getByText(name);

// The default answer; a test that registers the same route again before openList gets its own
// instead.
beforeEach(() => {
  server.on('GET videoLibrary/search', { json: videos });
});

test('the club’s videos narrowed by duration, with the badge; a video opens its embedded player', async () => {
  await openList();
  // Two equal requests are expected: the provider loads videos to build its options, the list
  // loads them to show them, and neither reuses the other's answer.
  expect(server.requestsTo('GET videoLibrary/search').map((request) => request.path)).toEqual([
    'videoLibrary/search?clubId=101&videoLibrary=clubVOD',
    'videoLibrary/search?clubId=101&videoLibrary=clubVOD',
  ]);
  expect(listed()).toEqual([
    'Échauffement',
    'Pilates au sol',
    'HIIT',
    'Cross training',
    'Étirements',
  ]);

  fireEvent.press(screen.getByTestId('video.filterButton'));
  await screen.findByTestId('video.filter');
  await openSection('Durée');
  expect(screen.getByText('Affiner par Durée')).toBeOnTheScreen();
  fireEvent.press(option('plus de 30 min'));
  fireEvent.press(option('moins de 5 min'));
  fireEvent.press(screen.getByText('Appliquer'));
  await screen.findByTestId('video.filter');
  // Listed in range order although "plus de 30 min" was pressed first.
  expect(screen.getByText('moins de 5 min, plus de 30 min')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Appliquer'));

  // The badge counts kinds of filter, not options: two ranges of the one kind "Durée" make 1. Of
  // the five videos, 280 s fits the first range and 2700 s the last; 1500, 1200 and 600 s lie
  // between and drop out.
  expect(await screen.findByTestId('video.filterButton.badge')).toHaveTextContent('1');
  expect(listed()).toEqual(['Échauffement', 'Cross training']);

  fireEvent.press(screen.getByRole('button', { name: 'Échauffement' }));
  expect(await screen.findByTestId('media.webVideoPlayer')).toHaveProp(
    'accessibilityHint',
    'https://player.vimeo.com/video/1',
  );
});

test('a link of another site leaves the player empty, the name and description still show', async () => {
  await openList();
  fireEvent.press(screen.getByRole('button', { name: 'Pilates au sol' }));
  expect(await screen.findByText('Avec Claire.')).toBeOnTheScreen();
  await act(async () => navigation.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'Étirements' }));
  await screen.findByTestId('video.webPlayer');
  // Checked after the player screen has been found, so a null means no web view rather than a
  // screen not yet open.
  expect(screen.queryByTestId('media.webVideoPlayer')).toBeNull();
});

test('the picker: “Annuler” keeps the choice, the system back stores it; choosing every option is “Tous”', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('video.filterButton'));
  await screen.findByTestId('video.filter');

  await openSection('Catégorie');
  expect(screen.getByText('Toutes vos Catégorie')).toBeOnTheScreen();
  fireEvent.press(option('Pilates'));
  fireEvent.press(screen.getByText('Annuler'));
  await screen.findByTestId('video.filter');
  // Looked up within the category row, since the other rows can show "Tous" as well.
  expect(
    within(screen.getByTestId('video.filter.categoryList')).getByText('Tous'),
  ).toBeOnTheScreen();

  await openSection('Catégorie');
  // The options here are Cardio, Pilates and cardio. Text matching is case-sensitive, so "Cardio"
  // hits one of them, and two chosen out of three is still a real filter, not "Tous".
  fireEvent.press(option('Pilates'));
  fireEvent.press(option('Cardio'));
  // Leaves without pressing "Appliquer": going back has to store the choice by itself.
  await act(async () => navigation.goBack());
  await screen.findByTestId('video.filter');
  // In the options' order, not the order pressed.
  expect(screen.getByText('Cardio, Pilates')).toBeOnTheScreen();

  await openSection('Durée');
  // This entry stands for all durations at once, so the summary shows "Tous" and not a list of
  // ranges.
  fireEvent.press(option('Toutes vos Durée'));
  await act(async () => navigation.goBack());
  await screen.findByTestId('video.filter');
  expect(
    within(screen.getByTestId('video.filter.durationList')).getByText('Tous'),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Réinitialiser'));
  expect(
    within(screen.getByTestId('video.filter.categoryList')).getByText('Tous'),
  ).toBeOnTheScreen();
  // Resetting clears the choice but does not close the picker.
  expect(screen.getByTestId('video.filter')).toBeOnTheScreen();
});

test.each([
  ['an empty list', { json: [] }, true],
  ['a 204 answer, which holds no list and fails', { status: 204 }, false],
])('%s: the empty text shows only for a list', async (_, answer, emptyShown) => {
  // Replaces the answer of beforeEach for both loads, the provider's options and the list itself.
  server.on('GET videoLibrary/search', answer);
  await openList();
  expect(screen.queryByText('Aucune vidéos disponibles') !== null).toBe(emptyShown);
});

test('closing the list before the answer aborts its load', async () => {
  const answer = server.hold();
  server.on('GET videoLibrary/search', answer);
  const { unmount } = await openList();
  unmount();
  await act(async () => answer.release({ json: videos }));
  // Unmounting takes down the whole tree, so the provider's request and the list's must both carry
  // an aborted signal.
  expect(
    server.requestsTo('GET videoLibrary/search').every((request) => request.signal?.aborted),
  ).toBe(true);
});
