import {
  exerciseProgressDelete,
  type ExerciseProgressPoint,
  exerciseProgressPostPatch,
  exerciseProgressSearch,
  type ExerciseProgressTypedId,
} from '@/api/trainingApi';
import { dateUtil } from '@/core/dateUtil';
import { initSaveQueue, type SaveQueue, startWhenSettled } from '@/core/saveQueue';

export const component = {
  dayPattern: 'YYYY-MM-DD',
  saveKeyPrefix: 'exerciseProgress.',
};

/** One series as the phone keeps it; `id` comes with the server's answer to its creation. */
export type ProgressSeries = {
  id?: string;
  data: ExerciseProgressPoint[];
  /** Names the series in the save queue: its club, exercise and repetition number. */
  saveKey: string;
};

/** A repetition number and the day of its latest measure ("YYYY-MM-DD"), null without any. */
export type RepetitionEntry = { repetitionKey: number; lastEntry: string | null };

/** A measure as the chart draws it. */
export type ProgressPoint = { date: number; label: string; value: number };

type Id = string | number;

const exercisePrefix = (clubId: Id, exerciseId: number) =>
  `${component.saveKeyPrefix}${clubId}.${exerciseId}.`;

/**
 * The save-queue key of a series: the member has one series per club, exercise and number of
 * repetitions, so the key holds before the server has given the series an id, and across
 * openings of the screen.
 */
export function seriesSaveKey(clubId: Id, exerciseId: number, repetition: number): string {
  return `${exercisePrefix(clubId, exerciseId)}${repetition}`;
}

// The server's id of each series by its key, kept beside the queue that saves the series and
// shared by every opening: a creation's answer reaches the saves made by a later opening.
const idsByQueue = new WeakMap<SaveQueue, Map<string, string>>();

function idsOf(queue: SaveQueue): Map<string, string> {
  let ids = idsByQueue.get(queue);
  if (!ids) {
    ids = new Map();
    idsByQueue.set(queue, ids);
  }
  return ids;
}

const byDate = (a: ExerciseProgressPoint, b: ExerciseProgressPoint) => a.date - b.date;

const ignore = () => {};

/**
 * The member's series of one exercise, one per repetition number, kept in step with the
 * server. Each change sends its whole series through the save queue, keyed by the series: one
 * request in flight at a time, a failed one kept and sent again, and a load of the exercise
 * waits for its series' saves and starts from what is not saved yet.
 */
export class DataProgressChart {
  clubId: Id | null = null;
  exerciseId: number | null = null;
  typedId: ExerciseProgressTypedId | null = null;
  exerciseData: Record<number, ProgressSeries> = {};
  private stopSearch: (() => void) | null = null;
  private generation = 0;

  private readonly seriesIds: Map<string, string>;

  constructor(private readonly queue: SaveQueue = initSaveQueue()) {
    this.seriesIds = idsOf(queue);
  }

  /** Starts over for another exercise; the answer of an earlier search is dropped. */
  init(clubId: Id, exerciseId: number, typedId: ExerciseProgressTypedId) {
    this.abort();
    this.generation += 1;
    this.clubId = clubId;
    this.exerciseId = exerciseId;
    this.typedId = typedId;
    this.exerciseData = {};
  }

  /** Aborts the pending search; the saves go on. */
  abort() {
    this.stopSearch?.();
    this.stopSearch = null;
  }

  initData(): Promise<RepetitionEntry[] | undefined> {
    return this.fetchDbData();
  }

  /** The key of a series of this exercise. */
  saveKey(repetition: number): string {
    return seriesSaveKey(this.clubId ?? '', this.exerciseId ?? 0, repetition);
  }

  /**
   * The series of the server, once the saves of this exercise's series have gone, with the
   * values not saved yet in the place of the server's; a failure, or an answer for an earlier
   * exercise, gives nothing.
   */
  async fetchDbData(): Promise<RepetitionEntry[] | undefined> {
    const { clubId, exerciseId } = this;
    if (clubId === null || exerciseId === null) return undefined;
    const mine = this.generation;
    const prefix = exercisePrefix(clubId, exerciseId);
    const [promise, stop] = startWhenSettled(this.queue.idleAll(prefix), () =>
      exerciseProgressSearch(clubId, exerciseId),
    );
    this.stopSearch = stop;
    try {
      const answer = await promise;
      if (mine !== this.generation) return undefined;
      this.addFetchDbExerciseProgressData(Array.isArray(answer) ? answer : []);
      for (const key of this.queue.unsavedKeys(prefix)) {
        const data = this.queue.unsaved(key)?.data;
        if (!Array.isArray(data)) continue;
        const repetition = Number(key.slice(prefix.length));
        this.exerciseData[repetition] = {
          id: this.seriesIds.get(key),
          data: [...data],
          saveKey: key,
        };
      }
      return this.genRepetitionKeyDataFormat();
    } catch {
      return undefined;
    } finally {
      if (this.stopSearch === stop) this.stopSearch = null;
    }
  }

  /** A later series of the same number replaces an earlier one. */
  addFetchDbExerciseProgressData(list: readonly unknown[]) {
    for (const item of list) {
      if (typeof item !== 'object' || item === null) continue;
      const { id, repetitionNumber, data } = item as Record<string, unknown>;
      if (typeof repetitionNumber !== 'number') continue;
      const saveKey = this.saveKey(repetitionNumber);
      if (typeof id === 'string') this.seriesIds.set(saveKey, id);
      this.exerciseData[repetitionNumber] = {
        id: typeof id === 'string' ? id : undefined,
        data: Array.isArray(data) ? [...(data as ExerciseProgressPoint[])] : [],
        saveKey,
      };
    }
  }

  /** Whether a series has a save that failed and is not saved since. */
  isUnsaved(repetition: number): boolean {
    return this.queue.status(this.saveKey(repetition)).failure !== undefined;
  }

  getRepetitionData(repetition: number): ProgressPoint[] {
    return (this.exerciseData[repetition]?.data ?? []).map((point) => ({
      date: point.date,
      label: dateUtil.format(point.date, component.dayPattern),
      value: point.value,
    }));
  }

  /**
   * The sender of a series of this exercise, bound to it: a retry made after the model moved
   * to another exercise still saves this one. A PATCH when the server gave it an id by then,
   * else a POST.
   */
  private sender(repetition: number): (data: ExerciseProgressPoint[]) => Promise<unknown> {
    const { clubId, exerciseId, typedId, seriesIds } = this;
    if (clubId === null || exerciseId === null || !typedId) {
      return () => Promise.reject(new Error('No such series'));
    }
    const key = seriesSaveKey(clubId, exerciseId, repetition);
    return async (data) => {
      const [promise] = exerciseProgressPostPatch(
        clubId,
        seriesIds.get(key),
        exerciseId,
        repetition,
        typedId,
        data,
      );
      const answer = await promise;
      if (!seriesIds.has(key) && answer && typeof answer.id === 'string') {
        seriesIds.set(key, answer.id);
      }
      const series = this.exerciseData[repetition];
      if (series && series.saveKey === key) series.id = seriesIds.get(key);
      return answer;
    };
  }

  /**
   * Saves a series whole through the queue; a save still waiting takes the newer series. A
   * failed save is kept and sent again (see the save queue); the promise tells this try.
   */
  postExerciseProgressData(repetition: number): Promise<unknown> {
    const series = this.exerciseData[repetition];
    if (!series || this.clubId === null) return Promise.reject(new Error('No such series'));
    const send = this.sender(repetition);
    return this.queue.save(series.saveKey, { data: [...series.data] }, (parts) =>
      send(parts.data as ExerciseProgressPoint[]),
    );
  }

  /** Creates the empty series of a number on the server; rejects when that fails. */
  async addEmptyRepetition(repetition: number): Promise<RepetitionEntry[]> {
    if (this.clubId === null) throw new Error('No club');
    const series: ProgressSeries = { data: [], saveKey: this.saveKey(repetition) };
    this.exerciseData[repetition] = series;
    try {
      // Not sent again by itself: the member sees the failure and may add it again.
      const send = this.sender(repetition);
      await this.queue.push(series.saveKey, () => send([]));
    } catch (error) {
      // Not created: nothing of it stays, so that the number can be added again.
      if (this.exerciseData[repetition] === series) delete this.exerciseData[repetition];
      this.queue.forget(series.saveKey);
      throw error;
    }
    return this.genRepetitionKeyDataFormat();
  }

  genRepetitionKeyDataFormat(): RepetitionEntry[] {
    return Object.keys(this.exerciseData)
      .map(Number)
      .sort((a, b) => a - b)
      .map((repetitionKey) => {
        const data = this.exerciseData[repetitionKey].data;
        const last = data[data.length - 1];
        return {
          repetitionKey,
          lastEntry: last ? dateUtil.format(last.date, component.dayPattern) : null,
        };
      })
      .sort((a, b) => {
        if (a.lastEntry === b.lastEntry) return 0;
        if (a.lastEntry === null) return 1;
        if (b.lastEntry === null) return -1;
        return a.lastEntry < b.lastEntry ? 1 : -1;
      });
  }

  /** Each change of a measure resolves or rejects as its save's first try does. */
  addDot(repetition: number, point: ExerciseProgressPoint): Promise<unknown> {
    const series = this.exerciseData[repetition];
    if (!series) return Promise.resolve();
    series.data = [...series.data, point].sort(byDate);
    return this.postExerciseProgressData(repetition);
  }

  setDot(repetition: number, index: number, point: ExerciseProgressPoint): Promise<unknown> {
    const series = this.exerciseData[repetition];
    if (!series || index < 0 || index >= series.data.length) return Promise.resolve();
    series.data = series.data.map((item, at) => (at === index ? point : item)).sort(byDate);
    return this.postExerciseProgressData(repetition);
  }

  deleteDot(repetition: number, index: number): Promise<unknown> {
    const series = this.exerciseData[repetition];
    if (!series || index < 0 || index >= series.data.length) return Promise.resolve();
    series.data = series.data.filter((_, at) => at !== index);
    return this.postExerciseProgressData(repetition);
  }

  /**
   * Forgets a series at once; its waiting saves are dropped and, after the one in flight,
   * the server's copy is deleted. A series the server never gave an id is only forgotten.
   */
  deleteRepetition(repetition: number): RepetitionEntry[] {
    const series = this.exerciseData[repetition];
    if (series) {
      const key = series.saveKey;
      delete this.exerciseData[repetition];
      this.queue.drop(key);
      this.queue
        .push(key, async () => {
          const id = this.seriesIds.get(key);
          if (!id) return undefined;
          const [promise] = exerciseProgressDelete(id);
          return promise;
        })
        .then(() => this.seriesIds.delete(key), ignore)
        .finally(() => this.queue.forget(key));
    }
    return this.genRepetitionKeyDataFormat();
  }
}
