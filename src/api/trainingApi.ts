import { apiPath, type CallPair, initQueryManager, queryString } from '@/api/queryManager';
import { recordList } from '@/core/recordList';

/** A server id: opaque text, though some callers hold club ids as numbers. */
type Id = string | number;

export type WorkoutGender = 'mixed' | 'female' | 'male';

/** The exercise as a workout line shows it. */
export type FormatExercise = {
  id: string;
  name: string;
  pictureFileName?: string;
  videoLink?: string;
  info?: string;
  instruction?: string;
};

/** One exercise line of a workout; durations in seconds, loads in kilograms, 0 = unused. */
export type WorkoutFormat = {
  /** The line's exercise id. */
  id: string;
  exercise: FormatExercise;
  repetition?: number;
  duration?: number;
  load?: number;
  /** Load as a share of the maximum load, in percent; shown only. */
  maxLoadPercent?: number;
  seriesCount?: number;
  pauseTimeSeries?: number;
  pauseTimeExercise?: number;
  info?: string;
  videoLink?: string;
};

export type Workout = {
  id: string;
  name: string;
  info?: string;
  /** Seconds. */
  duration?: number;
  /** Kilocalories; 0 or less is not shown. */
  calories?: number;
  gender?: WorkoutGender;
  /** Ids of its tags. */
  tags?: string[];
  /** A picture name under the picture store root, or a full address. */
  pictureFileName?: string | null;
  /** A YouTube or Vimeo link, also the thumbnail's source without a picture. */
  videoLink?: string | null;
  pdf?: string | null;
  /** "premiumUser" marks a premium workout. */
  visibilityTag?: string | null;
  createdByUser?: boolean;
  /** Present on the member's own workouts, the only ones that can be edited. */
  athleteId?: string;
  formats?: WorkoutFormat[];
};

/** A workout line as it is sent, keys in this order. */
export type WorkoutFormatBody = {
  exerciseId: string;
  repetition?: number;
  duration?: number;
  load?: number;
  pauseTimeSeries?: number;
  seriesCount?: number;
  pauseTimeExercise?: number;
  info?: string;
};

export type WorkoutCreateBody = {
  clubId: Id;
  name: string;
  gender: WorkoutGender;
  calories: number;
  duration: number;
  formats: WorkoutFormatBody[];
  info: string;
};

/** Only the changed fields; `formats` goes with `videoLink`, the first line's link. */
export type WorkoutPatchBody = Partial<{
  name: string;
  duration: number;
  calories: number;
  gender: WorkoutGender;
  info: string;
  formats: WorkoutFormatBody[];
  videoLink: string | null;
}>;

export type WorkoutPack = {
  id: string;
  name: string;
  description?: string;
  pictureFileName?: string | null;
  gender?: WorkoutGender;
  workouts: Workout[];
};

export type WorkoutTag = {
  id: string;
  label: string;
};

/** One measure of a series: the load in kilograms lifted on a date (milliseconds). */
export type ExerciseProgressPoint = {
  date: number;
  value: number;
};

export type ExerciseProgressTypedId = {
  dataType: 'Exercise';
  /** The exercise's `id`. */
  objectId: string;
};

/** The member's series of measures of one exercise for one repetition count. */
export type ExerciseProgress = {
  id: string;
  repetitionNumber: number;
  data: ExerciseProgressPoint[];
};

export type ExerciseProgressBody = {
  clubId: Id;
  exerciseID: number;
  repetitionNumber: number;
  typedId: ExerciseProgressTypedId;
  data: ExerciseProgressPoint[];
};

export type WorkoutRating = 1 | 2 | 3;

/** One exercise line of a report, as done. */
export type WorkoutReportFormat = {
  key?: number;
  exercise: FormatExercise;
  repetition?: number;
  duration?: number;
  load?: number;
  pauseTimeSeries?: number;
  seriesCount?: number;
  pauseTimeExercise?: number;
  comment?: string;
};

export type WorkoutReport = {
  id: string;
  name: string;
  rating?: WorkoutRating | null;
  comment?: string;
  /** Set by the server. */
  reportDate: string;
  formats: WorkoutReportFormat[];
};

export type WorkoutReportBody = {
  /** The reported workout's id. */
  id: string;
  rating?: WorkoutRating | null;
  comment?: string;
  formats: WorkoutReportFormat[];
};

export type WorkoutSearch = {
  /** A club id, asked for unless `client` is set. */
  clubs?: Id | null;
  /** The member's workouts (own and sent by coaches) instead of a club's. */
  client?: boolean;
  createdByUser?: boolean;
};

export type WorkoutSearchOptions = {
  /** 5 when absent; false or 0 sends no limit. */
  limit?: number | false;
  sortDescending?: boolean;
};

const component = {
  defaultSearchLimit: 5,
};

// Readers of the lists inside records: a line, a workout or a measure that is not a record is
// left out, so that one bad entry never takes the screen showing the others down.

/** A workout with only the lines that are records. */
function readWorkout(workout: Workout): Workout {
  return Array.isArray(workout.formats)
    ? { ...workout, formats: recordList(workout.formats) }
    : workout;
}

/** A programme with only the workouts that are records, each read as a workout. */
function readWorkoutPack(pack: WorkoutPack): WorkoutPack {
  return Array.isArray(pack.workouts)
    ? { ...pack, workouts: recordList<Workout>(pack.workouts).map(readWorkout) }
    : pack;
}

function isMeasure(point: unknown): point is ExerciseProgressPoint {
  const { date, value } = (point ?? {}) as Partial<ExerciseProgressPoint>;
  return (
    typeof date === 'number' &&
    Number.isFinite(date) &&
    typeof value === 'number' &&
    Number.isFinite(value)
  );
}

/** A series with only the measures that have a date and a value. */
function readExerciseProgress(series: ExerciseProgress): ExerciseProgress {
  return Array.isArray(series.data)
    ? { ...series, data: recordList(series.data).filter(isMeasure) }
    : series;
}

/** A report with only the lines that are records. */
function readWorkoutReport(report: WorkoutReport): WorkoutReport {
  return Array.isArray(report.formats)
    ? { ...report, formats: recordList(report.formats) }
    : report;
}

export function getWorkout(workoutId: Id): CallPair<Workout> {
  return initQueryManager().queryJSONRecord<Workout>(
    apiPath`workout/${workoutId}`,
    { method: 'GET' },
    {},
    readWorkout,
  );
}

/** The query: `client` or `clubs` (a missing club reads "false"), then the optional keys. */
export function getWorkoutSearch(
  { clubs, client = false, createdByUser }: WorkoutSearch,
  { limit = component.defaultSearchLimit, sortDescending = false }: WorkoutSearchOptions = {},
): CallPair<Workout[]> {
  const target = client ? { client } : { clubs: clubs ?? false };
  const query = queryString({
    ...target,
    createdByUser: typeof createdByUser === 'boolean' ? createdByUser : undefined,
    limit: limit ? limit : undefined,
    sortDescending: sortDescending ? true : undefined,
  });
  return initQueryManager().queryJSONList<Workout>(
    `workout?${query}`,
    { method: 'GET' },
    {},
    readWorkout,
  );
}

export function postWorkout(body: WorkoutCreateBody): CallPair<Workout> {
  return initQueryManager().queryJSON<Workout>('workout', { method: 'POST', body });
}

/** Resolves with the response itself: success is told by its status. */
export function patchWorkout(workoutId: Id, body: WorkoutPatchBody): CallPair<Response> {
  return initQueryManager().query(apiPath`workout/${workoutId}`, { method: 'PATCH', body });
}

export function deleteWorkout(workoutId: Id): CallPair<unknown> {
  return initQueryManager().queryJSON(apiPath`workout/${workoutId}`, { method: 'DELETE' });
}

export function getWorkoutPack(workoutPackId: Id): CallPair<WorkoutPack> {
  return initQueryManager().queryJSONRecord<WorkoutPack>(
    apiPath`workoutPack/${workoutPackId}`,
    { method: 'GET' },
    {},
    readWorkoutPack,
  );
}

export function getWorkoutPackSearch(clubId: Id, avoidCache = false): CallPair<WorkoutPack[]> {
  return initQueryManager().queryJSONList<WorkoutPack>(
    `workoutPack?${queryString({ clubId })}`,
    { method: 'GET' },
    { avoidCache },
    readWorkoutPack,
  );
}

export function getTagSearch(clubId: Id): CallPair<WorkoutTag[]> {
  return initQueryManager().queryJSONList<WorkoutTag>(`tag?${queryString({ clubId })}`, {
    method: 'GET',
  });
}

export function exerciseProgressSearch(
  clubId: Id,
  exerciseID: number,
): CallPair<ExerciseProgress[]> {
  return initQueryManager().queryJSONList<ExerciseProgress>(
    `exerciseProgress?${queryString({ clubId, exerciseID })}`,
    { method: 'GET' },
    {},
    readExerciseProgress,
  );
}

/**
 * Saves a whole series: PATCH of the series when it has an id (a non-empty text),
 * otherwise POST of a new one, whose answer holds the new id.
 */
export function exerciseProgressPostPatch(
  clubId: Id,
  seriesId: string | null | undefined,
  exerciseID: number,
  repetitionNumber: number,
  typedId: ExerciseProgressTypedId,
  data: ExerciseProgressPoint[],
): CallPair<ExerciseProgress | undefined> {
  const body: ExerciseProgressBody = { clubId, exerciseID, repetitionNumber, typedId, data };
  // An empty id would address the collection itself.
  if (typeof seriesId === 'string' && seriesId !== '') {
    return initQueryManager().queryJSON(apiPath`exerciseProgress/${seriesId}`, {
      method: 'PATCH',
      body,
    });
  }
  return initQueryManager().queryJSON('exerciseProgress', { method: 'POST', body });
}

export function exerciseProgressDelete(seriesId: string): CallPair<unknown> {
  return initQueryManager().queryJSON(apiPath`exerciseProgress/${seriesId}`, {
    method: 'DELETE',
  });
}

export function createWorkoutReport(body: WorkoutReportBody): CallPair<unknown> {
  return initQueryManager().queryJSON('workoutReport', { method: 'POST', body });
}

/** The member's reports. */
export function getWorkoutReportSearch(): CallPair<WorkoutReport[]> {
  return initQueryManager().queryJSONList<WorkoutReport>(
    'workoutReport',
    { method: 'GET' },
    {},
    readWorkoutReport,
  );
}

export function getWorkoutReport(workoutReportId: Id): CallPair<WorkoutReport> {
  return initQueryManager().queryJSONRecord<WorkoutReport>(
    apiPath`workoutReport/${workoutReportId}`,
    { method: 'GET' },
    {},
    readWorkoutReport,
  );
}
