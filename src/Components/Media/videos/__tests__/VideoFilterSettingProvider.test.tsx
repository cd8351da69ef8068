/*
 * Checks how filter options are derived from a club's videos, how the provider loads them and
 * holds the user's choice, and how that choice narrows a list. The pure functions are called
 * directly with small made-up videos. The provider is rendered in a signed-in session against a
 * fake server, and a reader component copies its context value into a ref for the test. A choice
 * is a list of option ids per kind, so it means something only together with the option lists it
 * was made from.
 */
import { act } from '@testing-library/react-native';

import type { ClubVideo } from '@/api/videoLibraryApi';
import {
  buildVideoFilterDataLists,
  countActiveFilters,
  filterClubVideos,
  useContextVideoFilterSetting,
  VideoFilterSettingProvider,
  type VideoFilterSettingValue,
} from '@/Components/Media/videos/VideoFilterSettingProvider';

import { useFakeServer } from '../../../../../test/fakeServer';
import { readInto, renderSignedIn } from '../../../../../test/renderSignedIn';

const server = useFakeServer();

/**
 * The id doubles as the name, and fields a case does not give stay absent.
 */
function video(id: string, parts: Partial<ClubVideo>): ClubVideo {
  return { id, name: id, videoLink: `https://vimeo.com/${id}`, ...parts };
}

const names = (options: { name: string }[]) => options.map((option) => option.name);

// Upper bounds belong to the lower range: 300 s is still "moins de 5 min" and 301 s is in the
// next, as 1800 and 1801 s split the last two. A missing duration falls into the first range, as 0
// does. Options come in range order, so 1801 met before 301 still lists the shorter range first.
test.each([
  { durations: [300, 600, 1800], offered: ['moins de 5 min', '5 à 10 min', '10 à 30 min'] },
  { durations: [1801, 301], offered: ['5 à 10 min', 'plus de 30 min'] },
  { durations: [undefined, 0], offered: ['moins de 5 min'] },
])('durations $durations offer $offered', ({ durations, offered }) => {
  const videos = durations.map((duration, index) => video(`v${index}`, { duration }));
  expect(names(buildVideoFilterDataLists(videos).durationList)).toEqual(offered);
});

test('categories and difficulties are the distinct non-empty values as met, numbered from 0', () => {
  // "Cardio" and "cardio" stay two options, the empty category of c is left out and d repeats
  // known values, so the ids run 0, 1 without a gap.
  const lists = buildVideoFilterDataLists([
    video('a', { category: 'Cardio', difficulty: 'Débutant' }),
    video('b', { category: 'cardio' }),
    video('c', { category: '', difficulty: 'Avancé' }),
    video('d', { category: 'Cardio', difficulty: 'Débutant' }),
  ]);
  expect(lists.categoryList).toEqual([
    { id: 0, name: 'Cardio' },
    { id: 1, name: 'cardio' },
  ]);
  expect(lists.difficultyList).toEqual([
    { id: 0, name: 'Débutant' },
    { id: 1, name: 'Avancé' },
  ]);
});

async function renderFilter() {
  const latest: { current?: VideoFilterSettingValue } = {};
  const Reader = readInto(useContextVideoFilterSetting, latest);
  const view = await renderSignedIn(
    <VideoFilterSettingProvider>
      <Reader />
    </VideoFilterSettingProvider>,
  );
  await act(async () => {});
  // A getter, not a value: a re-render may replace latest.current, and a copy taken here would
  // then be stale.
  return { ...view, filter: () => latest.current! };
}

const clubVideos = [
  video('a', { category: 'Cardio', difficulty: 'Débutant', duration: 280 }),
  video('b', { category: 'Pilates', difficulty: 'Avancé', duration: 1500 }),
];

// The choice's own rules (every option is no filter, unknown kinds, reset) are the shared
// filter hook's, tested with it.
test('offers the options of the main club’s own videos and keeps the choice', async () => {
  server.on('GET videoLibrary/search', { json: clubVideos });
  const { filter } = await renderFilter();
  expect(server.requests[0].path).toBe('videoLibrary/search?clubId=101&videoLibrary=clubVOD');
  expect(names(filter().dataLists.categoryList)).toEqual(['Cardio', 'Pilates']);

  act(() => filter().setVideoFilterSettingValue('durationList', [1]));
  expect(filter().filterVideoSetting).toEqual({
    categoryList: [],
    durationList: [1],
    difficultyList: [],
  });
});

test('a change of main club empties the options until the new answer and resets the choice', async () => {
  server.on('GET videoLibrary/search?clubId=101&videoLibrary=clubVOD', { json: clubVideos });
  // Held so that the state between the change of club and the answer can be looked at.
  const answer = server.hold();
  server.on('GET videoLibrary/search?clubId=102&videoLibrary=clubVOD', answer);
  const { filter, change } = await renderFilter();
  act(() => filter().setVideoFilterSettingValue('difficultyList', [1]));

  await change((session) => session.setMainClubId('102'));
  expect(filter().dataLists).toEqual({ categoryList: [], durationList: [], difficultyList: [] });
  // A 204 brings no videos, so the options stay empty and club 101's do not come back.
  await act(async () => answer.release({ status: 204 }));
  expect(filter().dataLists.categoryList).toEqual([]);
  expect(filter().filterVideoSetting.difficultyList).toEqual([]);
});

test('unmounting before the answer aborts the request', async () => {
  const answer = server.hold();
  server.on('GET videoLibrary/search', answer);
  const { unmount } = await renderFilter();
  unmount();
  await act(async () => answer.release({ json: clubVideos }));
  expect(server.requests[0].signal?.aborted).toBe(true);
});

describe('the list filter', () => {
  const videos = [
    video('short', { duration: 300, category: 'cardio', difficulty: 'Débutant' }),
    video('long', { duration: 2400, category: 'Pilates' }),
    video('medium', { duration: 1200, category: 'Cardio', difficulty: 'Avancé' }),
    video('bare', { duration: 600 }),
    video('tiny', { duration: 60, category: 'Pilates', difficulty: 'Avancé' }),
  ];
  const lists = buildVideoFilterDataLists(videos);
  const none = { categoryList: [], durationList: [], difficultyList: [] };
  const ids = (list: ClubVideo[]) => list.map((item) => item.id);

  // Chosen ids are looked up in lists. In "steps add up", category 1 is Pilates and keeps long and
  // tiny, then difficulty 1 is Avancé and leaves tiny. With [2, 0], range 0 still comes first,
  // with 300 and 60 s in the videos' own order, then range 2 with 1200 s: the order of choosing
  // does not count.
  test.each([
    ['no choice keeps every video', {}, ['short', 'long', 'medium', 'bare', 'tiny']],
    // Categories are met as "cardio", then "Pilates", then "Cardio".
    [
      'a category keeps its name in any case, never a video without one',
      { categoryList: [2] },
      ['short', 'medium'],
    ],
    [
      'two ranges list the first range, then the second',
      { durationList: [2, 0] },
      ['short', 'tiny', 'medium'],
    ],
    ['steps add up', { categoryList: [1], difficultyList: [1] }, ['tiny']],
    [
      'an id offered by no option is passed over',
      { categoryList: [9] },
      ['short', 'long', 'medium', 'bare', 'tiny'],
    ],
  ])('%s', (_, chosen, kept) => {
    expect(ids(filterClubVideos(videos, lists, { ...none, ...chosen }))).toEqual(kept);
  });

  test('while the options are empty nothing is filtered, and the badge still counts the choice', () => {
    const empty = { categoryList: [], durationList: [], difficultyList: [] };
    const setting = { categoryList: [0], durationList: [1], difficultyList: [] };
    // Without options the ids 0 and 1 match nothing, so no step applies. The count reads the
    // setting alone: one category and one duration make 2.
    expect(ids(filterClubVideos(videos, empty, setting))).toHaveLength(5);
    expect(countActiveFilters(setting)).toBe(2);
  });
});
