/*
 * Runs the app's list mappings on bad data, to show that one broken record or a wrong answer
 * cannot take a screen down. Each entry of `rows` names a mapping, calls it through a `mix`
 * function that decides what surrounds its good record, and says how to recognise that record in
 * the result. The same table is run twice: once with the good record between junk entries, once
 * with values that are not lists at all. Mappings that begin with a request get their input
 * through the fake server, the others as plain arguments.
 */
import { getClasses, getCoach, getRooms } from '@/api/clubApi';
import { clientBiometricSearch } from '@/api/fitnessReportApi';
import { seanceSearch } from '@/api/planningApi';
import { AnswerShapeError } from '@/api/queryManager';
import { processBlogArticles } from '@/api/store/BlogStore';
import { indexBookings } from '@/api/store/BookingStore';
import { sortExercises } from '@/api/store/ExerciseStore';
import { favoriteCourseIds } from '@/api/store/FavoriteCourseStore';
import { processShopProducts } from '@/api/store/ShopStore';
import { findRunningSeance } from '@/Components/Media/live/LiveStreamProvider';
import { countNewArticles } from '@/Components/Media/news/BlogStateProvider';
import { athleteClubsByName } from '@/Components/Media/notifications/NotificationFilterProvider';
import {
  buildVideoFilterDataLists,
  filterClubVideos,
} from '@/Components/Media/videos/VideoFilterSettingProvider';
import { calendarEventSections } from '@/Components/Planning/bookings/CalendarEventList';
import { buildClubOptions } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { withMusclePictures } from '@/Components/Training/filters/ExerciseFilterSettingProvider';
import { buildWorkoutFilterDataLists } from '@/Components/Training/filters/WorkoutFilterProvider';
import { buildWorkoutPackFilterDataLists } from '@/Components/Training/filters/WorkoutPackFilterProvider';

import { useFakeServer } from '../../test/fakeServer';

const server = useFakeServer();

// What a server list can hold besides its records: holes, other types, records without their
// fields, and records whose fields have the wrong type.
const junk: unknown[] = [
  null,
  undefined,
  7,
  'texte',
  true,
  [],
  {},
  { id: null, name: null },
  {
    id: {},
    name: 12,
    label: [],
    gender: 3,
    duration: 'long',
    tags: 'a',
    category: 5,
    difficulty: {},
    publishDate: 12,
    pinnedDate: {},
    date: null,
    dates: 'demain',
    seance: null,
    clubs: 'tous',
    courseTemplateId: null,
  },
];

/**
 * Whole answers of the wrong shape. The string matters because it has a length and can be
 * iterated, so a loose check could take it for a list.
 */
const notLists: unknown[] = [null, undefined, {}, { id: '1' }, 'liste', 7];

/** Builds what a mapping reads: for each argument, its good record among junk (or no list). */
type Mix = (good: object) => never;

/**
 * The `never` types let one table hold mappings of unrelated types: what `mix` returns fits any
 * argument, and each `found` may declare the result type it expects. The compiler therefore does
 * not check that a `found` matches its `map`.
 */
type Row = {
  name: string;
  map: (mix: Mix) => unknown;
  /** True when the result still holds what the good records give. */
  found: (result: never) => boolean;
};

const lyon = { id: '101', name: 'Korvane Lyon' };
/**
 * A fixed time halfway through the seance below, which runs from 18:00 to 19:00, so the live class
 * test does not depend on the clock.
 */
const now = Date.parse('2026-03-12T18:30:00+01:00');
const liveSeance = {
  id: 's1',
  name: 'cross training',
  starts: '2026-03-12T18:00:00+01:00',
  ends: '2026-03-12T19:00:00+01:00',
  dates: { starts: '2026-03-12T18:00:00+01:00', ends: '2026-03-12T19:00:00+01:00' },
};
const clubVideo = {
  id: 'v1',
  name: 'Gainage',
  videoLink: 'https://vimeo.com/1',
  category: 'Renfo',
  difficulty: 'Facile',
  duration: 420,
};
/**
 * A choice in each of the three lists that `clubVideo` must pass; changing its category,
 * difficulty or duration can break the match.
 */
const everyVideoChosen = { categoryList: [0], difficultyList: [0], durationList: [1] };

/** A filter list of the server: the mapping runs on the answer of its request. */
function fromServer(route: string, call: () => Promise<unknown>) {
  // The answer is registered when the mapping runs, not when the table is built, so each run
  // replaces the answer with its own mix.
  return (mix: Mix) => {
    // JSON has no undefined, so that case is sent as null.
    const answer = mix({ id: 'c1', name: 'JULIE Martin' }) ?? null;
    server.on(route, { json: answer });
    return call();
  };
}

/**
 * Reads `name` on every item, so a null left in a result throws and fails the test too.
 */
const names = (list: { name?: unknown }[]) => list.map((item) => item.name);
/**
 * Stops at the first match, so only a null ahead of the good record would throw. As junk also
 * comes first in the mix, one that was let through is met before the match.
 */
const hasId = (list: unknown[], id: string) =>
  list.some((item) => (item as { id?: unknown }).id === id);

const rows: Row[] = [
  {
    name: 'the planning filter’s coaches',
    map: fromServer('GET coach', () => getCoach({ clubId: '101' })),
    found: (list: { name: string }[]) => names(list).includes('JULIE Martin'),
  },
  {
    name: 'the planning filter’s courses',
    map: fromServer('GET class', () => getClasses({ clubId: '101' })),
    found: (list: { name: string }[]) => names(list).includes('JULIE Martin'),
  },
  {
    name: 'the planning filter’s rooms',
    map: fromServer('GET room', () => getRooms({ clubId: '101' })),
    found: (list: { name: string }[]) => names(list).includes('JULIE Martin'),
  },
  {
    name: 'the planning filter’s clubs',
    // The first list carries only the id and the second the name, so finding the name proves that
    // the two were matched by id.
    map: (mix) => buildClubOptions({ clubs: mix({ id: '101' }) }, mix(lyon)),
    found: (list: { name: string }[]) => names(list).includes('Korvane Lyon'),
  },
  {
    name: 'the biometric points, oldest first',
    map: (mix) => {
      server.on('GET biometric', {
        json: mix({ id: 'b1', date: '2026-01-01', value: 80 }) ?? null,
      });
      // The search returns several things; the first is what the test awaits.
      return clientBiometricSearch('101', 'TYPE_WEIGHT')[0];
    },
    found: (points: { value: unknown }[]) => points.some((point) => point.value === 80),
  },
  {
    name: 'the seances of the planning',
    map: (mix) => {
      server.on('GET seance', { json: mix(liveSeance) ?? null });
      return seanceSearch('101')[0];
    },
    found: (list: { id?: unknown }[]) => hasId(list, 's1'),
  },
  {
    name: 'the exercise filter’s muscles',
    map: (mix) => withMusclePictures(mix({ id: 'rzGDnQHBLZ', name: 'Abdominaux' })),
    found: (list: { name: string }[]) => names(list).includes('Abdominaux'),
  },
  {
    name: 'the workout filter’s options',
    // Exactly one gender and one duration may remain, so the junk record's gender 3 and duration
    // 'long' must give no option. The tag is found by its label, which only the second list holds,
    // under the id t1 that the workout refers to.
    map: (mix) =>
      buildWorkoutFilterDataLists(
        mix({ id: 'w1', name: 'Haut', gender: 'female', duration: 1800, tags: ['t1'] }),
        mix({ id: 't1', label: 'Force' }),
      ),
    found: (lists: Record<string, { name: string }[]>) =>
      lists.workoutGenderList.length === 1 &&
      lists.workoutDurationList.length === 1 &&
      names(lists.workoutTagsList).includes('Force'),
  },
  {
    name: 'the programme filter’s genders',
    map: (mix) => buildWorkoutPackFilterDataLists(mix({ id: 'p1', gender: 'male', workouts: [] })),
    found: (lists: Record<string, unknown[]>) => lists.workoutPackGenderList.length === 1,
  },
  {
    name: 'the video filter’s options',
    map: (mix) => buildVideoFilterDataLists(mix(clubVideo)),
    found: (lists: Record<string, { name: string }[]>) =>
      names(lists.categoryList).includes('Renfo') &&
      names(lists.difficultyList).includes('Facile') &&
      lists.durationList.length === 1,
  },
  {
    name: 'the club videos a filter keeps',
    // The options are built from the good video alone, so the filtering is the only step that
    // reads the mix.
    map: (mix) =>
      filterClubVideos(mix(clubVideo), buildVideoFilterDataLists([clubVideo]), everyVideoChosen),
    found: (list: { id: string }[]) => hasId(list, 'v1'),
  },
  {
    name: 'the notification filter’s clubs',
    map: (mix) => athleteClubsByName({ id: 'a1', email: 'a@b.fr', clubs: mix(lyon) }, mix(lyon)),
    found: (list: { name: string }[]) => names(list).includes('Korvane Lyon'),
  },
  {
    name: 'the news articles and the news filter’s categories',
    map: (mix) =>
      processBlogArticles(
        mix({ id: 'n1', title: 'Horaires', category: 'Club', publishDate: '2026-03-01' }),
      ),
    found: ({ articles, categories }: { articles: unknown[]; categories: { label?: string }[] }) =>
      hasId(articles, 'n1') && categories.some((category) => category.label === 'Club'),
  },
  {
    name: 'the unseen news count',
    // The good article is dated one day after the date compared with. The count must be exactly 1,
    // so the junk record's numeric `publishDate` may not add to it.
    map: (mix) => countNewArticles(mix({ id: 'n1', publishDate: '2026-03-02' }), '2026-03-01'),
    found: (count: number) => count === 1,
  },
  {
    name: 'the shop products and the shop filter’s categories',
    map: (mix) =>
      processShopProducts(mix({ id: 'p1', ancestor: 'p1', name: 'Gourde', category: 'Sport' })),
    found: ({ products, categories }: { products: unknown[]; categories: { label?: string }[] }) =>
      hasId(products, 'p1') && categories.some((category) => category.label === 'Sport'),
  },
  {
    name: 'the exercises by name',
    map: (mix) => sortExercises(mix({ id: 'e1', name: 'Squat' })),
    found: (list: { name: string }[]) => hasId(list, 'e1'),
  },
  {
    name: 'the favourite classes',
    map: (mix) => favoriteCourseIds(mix({ courseTemplateId: 'ct1' })),
    // The length is checked because a null or missing `courseTemplateId` among the junk must not
    // become an id.
    found: (ids: unknown[]) => ids.length === 1 && ids[0] === 'ct1',
  },
  {
    name: 'the bookings and their index',
    map: (mix) =>
      indexBookings(mix({ id: 'b1', waiting: false, canceled: false, seance: liveSeance })),
    // The index is keyed by the seance's id, s1, not by the booking's own id, b1.
    found: ({ bookings, index }: { bookings: unknown[]; index: Map<unknown, unknown> }) =>
      hasId(bookings, 'b1') && index.has('s1'),
  },
  {
    name: 'the planned workouts, by day',
    map: (mix) =>
      calendarEventSections(mix({ workout: { id: 'w1', name: 'Haut' }, date: '2026-03-12' })),
    // The day's line carries the id as `workoutId`, taken from the nested workout.
    found: (sections: { data: { workoutId: string }[] }[]) =>
      sections.some((section) => section.data.some((line) => line.workoutId === 'w1')),
  },
  {
    name: 'the live class running now',
    map: (mix) => findRunningSeance(mix(liveSeance), now),
    found: (seance: { id?: string } | undefined) => seance?.id === 's1',
  },
];

describe('list mappings over lists that hold junk', () => {
  test.each(rows)('$name: skips the junk and keeps the good entries', async (row) => {
    // Junk stands on both sides, so a mapping that gives up at the first bad entry, or breaks on
    // one after the good record, is caught. The good record is the tenth of 19 entries, and the
    // junk objects occur twice, which also brings in duplicates.
    const mix = ((good: object) => [...junk, good, ...junk]) as Mix;
    // `await` takes a plain result as well as a promise, so both kinds of mapping share this test.
    const result = await row.map(mix);
    expect(row.found(result as never)).toBe(true);
  });

  // A mapping reads it without a crash; a call to the server fails its load instead.
  test.each(rows)('$name: an answer that is not a list is read without a crash', async (row) => {
    for (const answer of notLists) {
      // Only a rejected promise reaches `catch`, and there only an `AnswerShapeError` is accepted.
      // A mapping that throws directly does so before `Promise.resolve` is called, so its error
      // escapes and fails the test, as it should for code that is meant to read the value without
      // a crash.
      await Promise.resolve(row.map((() => answer) as unknown as Mix)).catch((error: unknown) => {
        expect(error).toBeInstanceOf(AnswerShapeError);
      });
    }
  });
});
