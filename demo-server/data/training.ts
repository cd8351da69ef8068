/*
 * Builds the demo's sample training data: workouts, packs, tags, exercise progress and
 * finished-workout reports for two clubs and one member. Records point at each other by id: packs
 * and reports name workouts, workouts name tags, and exercise ids are looked up in the exercise
 * library while the data is built. All dates are counted back from one clock value, so the data
 * keeps the same age whenever the server starts. Each call to `createTrainingData` makes new
 * arrays, which the caller may then change.
 */
import type {
  ExerciseProgress,
  ExerciseProgressTypedId,
  FormatExercise,
  Workout,
  WorkoutFormat,
  WorkoutPack,
  WorkoutReport,
  WorkoutTag,
} from '../../src/api/trainingApi';
import { demoIds } from './demoIds';
import { demoExerciseLibrary } from './exercises';

const { lyon, villeurbanne } = demoIds.clubs;
const member = demoIds.member.athleteId;

/**
 * A fixed 24 hours in milliseconds, although a local day lasts 23 or 25 hours when the clocks
 * change; `isoDaysAgo` covers for this by setting the hour afterwards.
 */
const day = 24 * 60 * 60 * 1000;

/** A workout as the demo keeps it: the record plus who may see it. */
export type DemoWorkout = Workout & {
  /** The club that offers it; absent on a member's own or sent workout. */
  clubId?: string;
  /** The members a coach sent it to. */
  sentTo?: string[];
  /** A document of this server, answered as the workout's `pdf` address. */
  documentName?: string;
  /**
   * UTC text as `toISOString` writes it; every value has the same layout, so comparing the strings
   * also orders them by time.
   */
  createdAt: string;
};

/**
 * Keeps ids in place of whole workouts, so a workout exists once and a change to it shows in each
 * pack that lists it. Whoever answers with a pack has to look the ids up in `workouts`.
 */
export type DemoWorkoutPack = Omit<WorkoutPack, 'workouts'> & {
  clubId: string;
  /**
   * The order is the pack's own: `pack-101-2` puts `wkt-101-4` before `wkt-101-1`. The list may be
   * empty, and one workout may belong to several packs.
   */
  workoutIds: string[];
  /** Still listed, but withdrawn: opening it answers that it is gone. */
  withdrawn?: boolean;
};

/**
 * One series of dated values for a member, an exercise and a repetition count. The exercise alone
 * does not identify a record: `prg-1` and `prg-2` share it and differ in `repetitionNumber`.
 */
export type DemoExerciseProgress = ExerciseProgress & {
  athleteId: string;
  clubId: string;
  /**
   * Names the same exercise as `typedId.objectId`, in numeric form. The two must agree: 1006 goes
   * with `ex-developpe-couche` in both records that use it.
   */
  exerciseID: number;
  typedId: ExerciseProgressTypedId;
};

/**
 * A report keeps its own name and lines beside `workoutId`, so it does not change when the workout
 * is edited.
 */
export type DemoWorkoutReport = WorkoutReport & { athleteId: string; workoutId: string };

export type TrainingData = {
  workouts: DemoWorkout[];
  workoutPacks: DemoWorkoutPack[];
  /**
   * Workouts refer to tags by `id`; the club is stored here so that a club's tags can be picked
   * without going through its workouts.
   */
  tags: (WorkoutTag & { clubId: string })[];
  exerciseProgress: DemoExerciseProgress[];
  workoutReports: DemoWorkoutReport[];
  /** Feeds the ids of created records. */
  nextId: number;
};

/** The exercise as a workout line carries it. */
export function findDemoExercise(id: string): FormatExercise {
  const found = demoExerciseLibrary.find((exercise) => exercise.id === id);
  // An id that is not in the library still gives a usable exercise with a general name, so
  // building a workout never fails on it.
  if (!found) return { id, name: 'Exercice' };
  const { name, pictureFileName, videoLink, info, instruction } = found;
  // The fields are listed by hand: one added to the library stays out of workout lines until it is
  // named here too.
  return { id, name, pictureFileName, videoLink, info, instruction };
}

/**
 * Fills in a complete workout line from the few values that matter. The defaults come first and
 * `values` last, so whatever is passed wins: `ex-rameur` with a duration of 300 keeps 0
 * repetitions and 1 series. The line's id is the exercise's id, so it is not unique within a
 * workout; `wkt-101-1` has `ex-squat` twice, and code that needs a key must use the position.
 */
function line(exerciseId: string, values: Omit<WorkoutFormat, 'id' | 'exercise'>): WorkoutFormat {
  return {
    id: exerciseId,
    exercise: findDemoExercise(exerciseId),
    repetition: 0,
    duration: 0,
    load: 0,
    seriesCount: 1,
    pauseTimeSeries: 0,
    pauseTimeExercise: 0,
    info: '',
    ...values,
  };
}

function isoDaysAgo(now: number, days: number, hour = 18): string {
  // Going back across a clock change leaves this an hour off. Setting the hour hides that, except
  // when `now` is within an hour of midnight, where the date can land one day away.
  const date = new Date(now - days * day);
  // The hour is local to the process, so the time zone must be set before the data is built.
  date.setHours(hour, 0, 0, 0);
  // The text is in UTC: 18:00 in Paris reads 17:00 in winter and 16:00 in summer.
  return date.toISOString();
}

/**
 * Passing a fixed `now` gives the same dates on each run in the same time zone. The value is read
 * once and shared, which keeps the order between records, such as a report coming after its
 * workout.
 */
export function createTrainingData(now = Date.now()): TrainingData {
  // Each workout here has exactly one link that decides who it is for: `clubId` for a club's
  // offer, `sentTo` for a coach's, or `athleteId` with `createdByUser` for the member's own.
  // Optional fields are left out on purpose in places: `wkt-102-2` has no `info` and the member's
  // own have no picture. Durations are in seconds; `wkt-own-2` lasts 90, the sum of its lines of
  // 30 and 60.
  const workouts: DemoWorkout[] = [
    {
      id: 'wkt-101-1',
      clubId: lyon,
      name: 'Full body express',
      info: 'Un circuit complet pour tout le corps, idéal à l’heure du déjeuner.',
      duration: 1800,
      calories: 320,
      gender: 'mixed',
      tags: ['tag-101-renfo', 'tag-101-cardio'],
      pictureFileName: 'workout-full-body.svg',
      createdByUser: false,
      createdAt: isoDaysAgo(now, 40),
      formats: [
        line('ex-squat', { repetition: 15, seriesCount: 3, pauseTimeSeries: 45 }),
        line('ex-pompes', { repetition: 12, seriesCount: 3, pauseTimeSeries: 45 }),
        line('ex-gainage', { duration: 45, seriesCount: 3, pauseTimeSeries: 30 }),
        line('ex-burpees', { repetition: 10, seriesCount: 2, pauseTimeExercise: 60 }),
        // The squats again, to finish.
        line('ex-squat', { repetition: 20, info: 'Sans charge, en finissant lentement.' }),
      ],
    },
    {
      id: 'wkt-101-2',
      clubId: lyon,
      name: 'Cardio HIIT',
      info: 'Des efforts courts et intenses, entrecoupés de récupérations actives.',
      duration: 1200,
      calories: 280,
      gender: 'mixed',
      tags: ['tag-101-cardio', 'tag-101-hiit'],
      pictureFileName: 'workout-cardio-hiit.svg',
      createdByUser: false,
      createdAt: isoDaysAgo(now, 20),
      formats: [
        line('ex-burpees', { duration: 40, seriesCount: 4, pauseTimeSeries: 20 }),
        line('ex-fentes', { duration: 40, seriesCount: 4, pauseTimeSeries: 20 }),
        line('ex-rameur', { duration: 300, pauseTimeExercise: 60, info: 'Allure soutenue' }),
      ],
    },
    {
      id: 'wkt-101-3',
      clubId: lyon,
      name: 'Gainage et mobilité',
      info: 'Renforcez votre sangle abdominale et gagnez en souplesse.',
      duration: 1500,
      calories: 150,
      gender: 'female',
      tags: ['tag-101-mobilite'],
      pictureFileName: 'workout-gainage.svg',
      visibilityTag: 'premiumUser',
      createdByUser: false,
      createdAt: isoDaysAgo(now, 10),
      formats: [
        line('ex-gainage', { duration: 60, seriesCount: 4, pauseTimeSeries: 30 }),
        line('ex-fentes', { repetition: 12, seriesCount: 3, pauseTimeSeries: 30 }),
      ],
    },
    {
      id: 'wkt-101-4',
      clubId: lyon,
      name: 'Haut du corps',
      info: 'Pectoraux, épaules et bras, avec charges.',
      duration: 2700,
      calories: 350,
      gender: 'male',
      tags: ['tag-101-renfo'],
      pictureFileName: 'workout-haut-du-corps.svg',
      createdByUser: false,
      createdAt: isoDaysAgo(now, 3),
      formats: [
        line('ex-developpe-couche', {
          repetition: 10,
          load: 50,
          seriesCount: 4,
          pauseTimeSeries: 90,
        }),
        line('ex-pompes', { repetition: 15, seriesCount: 3, pauseTimeSeries: 60 }),
        line('ex-curl-biceps', {
          repetition: 12,
          load: 12.5,
          seriesCount: 3,
          pauseTimeSeries: 60,
          pauseTimeExercise: 90,
        }),
        line('ex-elevations-laterales', {
          repetition: 12,
          load: 6,
          maxLoadPercent: 72.6,
          seriesCount: 3,
        }),
      ],
    },
    {
      id: 'wkt-102-1',
      clubId: villeurbanne,
      name: 'Circuit training',
      info: 'Six ateliers enchaînés, trois tours.',
      duration: 2400,
      calories: 400,
      gender: 'mixed',
      tags: ['tag-102-circuit'],
      pictureFileName: 'workout-circuit.svg',
      createdByUser: false,
      createdAt: isoDaysAgo(now, 15),
      formats: [
        line('ex-squat', { repetition: 20, seriesCount: 3 }),
        line('ex-rameur', { duration: 240, seriesCount: 3 }),
        line('ex-pompes', { repetition: 10, seriesCount: 3 }),
      ],
    },
    {
      id: 'wkt-102-2',
      clubId: villeurbanne,
      name: 'Jambes et fessiers',
      duration: 1800,
      calories: 260,
      gender: 'female',
      tags: ['tag-102-jambes'],
      pictureFileName: 'workout-jambes.svg',
      createdByUser: false,
      createdAt: isoDaysAgo(now, 5),
      formats: [
        line('ex-squat', { repetition: 15, load: 20, seriesCount: 4, pauseTimeSeries: 60 }),
        line('ex-fentes', { repetition: 12, seriesCount: 4, pauseTimeSeries: 60 }),
      ],
    },
    {
      id: 'wkt-coach-1',
      name: 'Programme perso : semaine 1',
      info: 'Préparé par Julien, votre coach. À faire deux fois cette semaine.',
      duration: 2100,
      calories: 300,
      gender: 'mixed',
      tags: [],
      pictureFileName: 'workout-coach.svg',
      createdByUser: false,
      sentTo: [member],
      createdAt: isoDaysAgo(now, 2),
      formats: [
        line('ex-squat', { repetition: 12, load: 30, seriesCount: 4, pauseTimeSeries: 90 }),
        line('ex-developpe-couche', { repetition: 8, load: 45, seriesCount: 4 }),
        line('ex-gainage', { duration: 60, seriesCount: 3 }),
      ],
    },
    {
      id: 'wkt-own-1',
      name: 'Ma séance du lundi',
      info: 'Avant le travail.',
      duration: 1500,
      calories: 200,
      gender: 'mixed',
      tags: [],
      createdByUser: true,
      athleteId: member,
      createdAt: isoDaysAgo(now, 12),
      formats: [
        line('ex-rameur', { duration: 600 }),
        line('ex-pompes', { repetition: 15, seriesCount: 3, pauseTimeSeries: 45 }),
      ],
    },
    {
      id: 'wkt-own-2',
      name: 'Échauffement express',
      info: 'Une minute et demie pour se mettre en route.',
      duration: 90,
      calories: 0,
      gender: 'male',
      tags: [],
      createdByUser: true,
      athleteId: member,
      createdAt: isoDaysAgo(now, 4),
      formats: [
        line('ex-burpees', { duration: 30 }),
        line('ex-chat-vache', { duration: 60, info: 'Respirez profondément.' }),
      ],
    },
    {
      id: 'wkt-coach-2',
      name: 'Mobilité du dos',
      info: 'Envoyée par Sarah pour vos matinées. Le détail est dans le document joint.',
      duration: 600,
      calories: 60,
      gender: 'female',
      tags: [],
      documentName: 'mobilite-du-dos.pdf',
      createdByUser: false,
      sentTo: [member],
      createdAt: isoDaysAgo(now, 1),
      formats: [
        line('ex-chat-vache', { duration: 60, seriesCount: 3, pauseTimeSeries: 15 }),
        line('ex-etirement-ischios', { duration: 30, seriesCount: 2 }),
      ],
    },
  ];

  // Every id listed must exist in `workouts` and belong to the pack's own club. The set includes a
  // pack without a picture, an empty one and a withdrawn one, so callers have to handle all three.
  const workoutPacks: DemoWorkoutPack[] = [
    {
      id: 'pack-101-1',
      clubId: lyon,
      name: 'Remise en forme en 4 semaines',
      description: 'Trois séances par semaine pour reprendre le sport en douceur.',
      pictureFileName: 'pack-remise-en-forme.svg',
      gender: 'mixed',
      workoutIds: ['wkt-101-1', 'wkt-101-2', 'wkt-101-3'],
    },
    {
      id: 'pack-101-2',
      clubId: lyon,
      name: 'Objectif force',
      description: 'Gagnez en puissance sur les mouvements de base.',
      pictureFileName: null,
      gender: 'male',
      workoutIds: ['wkt-101-4', 'wkt-101-1'],
    },
    {
      id: 'pack-101-3',
      clubId: lyon,
      name: 'Routine étirements',
      description: 'Bientôt : les séances de ce programme sont en préparation.',
      pictureFileName: 'pack-etirements.svg',
      gender: 'mixed',
      workoutIds: [],
    },
    {
      id: 'pack-101-4',
      clubId: lyon,
      name: 'Défi hiver',
      description: 'Le défi de l’hiver dernier.',
      pictureFileName: 'pack-defi-hiver.svg',
      gender: 'female',
      workoutIds: ['wkt-101-2', 'wkt-101-3'],
      withdrawn: true,
    },
    {
      id: 'pack-102-1',
      clubId: villeurbanne,
      name: 'Spécial été',
      description: 'Un mois pour être prêt(e) pour les vacances.',
      pictureFileName: 'pack-ete.svg',
      gender: 'female',
      workoutIds: ['wkt-102-2', 'wkt-102-1'],
    },
  ];

  // Each tag id used by a workout above appears here under that workout's club; a new tag on a
  // workout needs an entry too, or it has no label.
  const tags = [
    { id: 'tag-101-cardio', label: 'Cardio', clubId: lyon },
    { id: 'tag-101-renfo', label: 'Renforcement', clubId: lyon },
    { id: 'tag-101-mobilite', label: 'Mobilité', clubId: lyon },
    { id: 'tag-101-hiit', label: 'HIIT', clubId: lyon },
    // Carried by no workout: never offered in the filter.
    { id: 'tag-101-souplesse', label: 'Souplesse', clubId: lyon },
    { id: 'tag-102-circuit', label: 'Circuit', clubId: villeurbanne },
    { id: 'tag-102-jambes', label: 'Jambes', clubId: villeurbanne },
  ];

  // Makes `count` points a week apart, oldest first, the last one 7 days ago. `weeks(8, 40, 1.25)`
  // runs from 40 at 56 days ago to 48.75 at 7 days ago. Rounding to three decimals removes the
  // tails that floating-point sums can leave, and a count of 0 gives an empty series.
  const weeks = (count: number, start: number, step: number) =>
    Array.from({ length: count }, (_, index) => ({
      date: new Date(isoDaysAgo(now, (count - index) * 7)).getTime(),
      value: Math.round((start + index * step) * 1000) / 1000,
    }));

  // The series differ in length: `prg-2` starts 35 days ago and climbs from 50 to 60, while
  // `prg-3` starts 42 days ago and climbs from 30 to 40.
  const exerciseProgress: DemoExerciseProgress[] = [
    {
      id: 'prg-1',
      athleteId: member,
      clubId: lyon,
      exerciseID: 1006,
      typedId: { dataType: 'Exercise', objectId: 'ex-developpe-couche' },
      repetitionNumber: 10,
      data: weeks(8, 40, 1.25),
    },
    {
      id: 'prg-2',
      athleteId: member,
      clubId: lyon,
      exerciseID: 1006,
      typedId: { dataType: 'Exercise', objectId: 'ex-developpe-couche' },
      repetitionNumber: 5,
      data: weeks(5, 50, 2.5),
    },
    {
      id: 'prg-3',
      athleteId: member,
      clubId: lyon,
      exerciseID: 1001,
      typedId: { dataType: 'Exercise', objectId: 'ex-squat' },
      repetitionNumber: 12,
      data: weeks(6, 30, 2),
    },
  ];

  // Lines hold what was done, not what was planned: `rpt-1` has 10 push-ups where the workout asks
  // for 12, and covers three of its five lines. They are written without `line`, so a value that
  // was not recorded is absent instead of 0. `key` is the position from 0. `rpt-2` is dated 07:00
  // yesterday, 13 hours after its workout was created.
  const workoutReports: DemoWorkoutReport[] = [
    {
      id: 'rpt-1',
      athleteId: member,
      workoutId: 'wkt-101-1',
      name: 'Full body express',
      rating: 3,
      comment: 'Très bonne séance, les burpees piquent !',
      reportDate: isoDaysAgo(now, 6, 13),
      formats: [
        { key: 0, exercise: findDemoExercise('ex-squat'), repetition: 15, seriesCount: 3 },
        { key: 1, exercise: findDemoExercise('ex-pompes'), repetition: 10, seriesCount: 3 },
        {
          key: 2,
          exercise: findDemoExercise('ex-burpees'),
          repetition: 8,
          seriesCount: 2,
          comment: 'Deux de moins que prévu',
        },
      ],
    },
    {
      id: 'rpt-2',
      athleteId: member,
      workoutId: 'wkt-coach-1',
      name: 'Programme perso : semaine 1',
      rating: 2,
      reportDate: isoDaysAgo(now, 1, 7),
      formats: [
        {
          key: 0,
          exercise: findDemoExercise('ex-squat'),
          repetition: 12,
          load: 30,
          seriesCount: 4,
        },
        {
          key: 1,
          exercise: findDemoExercise('ex-developpe-couche'),
          repetition: 8,
          load: 45,
          seriesCount: 4,
        },
      ],
    },
  ];

  // The ids above are fixed and take nothing from `nextId`, so ids made from it need a form that
  // cannot equal one of them.
  return { workouts, workoutPacks, tags, exerciseProgress, workoutReports, nextId: 1 };
}
