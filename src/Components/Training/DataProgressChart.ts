import type { AbortHandle } from '@/api/queryManager';
import {
  exerciseProgressDelete,
  type ExerciseProgressPoint,
  exerciseProgressPostPatch,
  exerciseProgressSearch,
  type ExerciseProgressTypedId,
} from '@/api/trainingApi';
import { dateUtil } from '@/core/dateUtil';
import { initSaveQueue, type SaveQueue } from '@/core/saveQueue';

export const component = {
  dayPattern: 'YYYY-MM-DD',
  saveKeyPrefix: 'exerciseProgress.',
};

/** One series as the phone keeps it; `id` comes with the server's answer to its creation. */
export type ProgressSeries = {
  id?: string;
  data: ExerciseProgressPoint[];
  /** Names the series in the save queue, for the life of the app. */
  saveKey: string;
};

/** A repetition number and the day of its latest measure ("YYYY-MM-DD"), null without any. */
export type RepetitionEntry = { repetitionKey: number; lastEntry: string | null };

/** A measure as the chart draws it. */
export type ProgressPoint = { date: number; label: string; value: number };

type Id = string | number;

let seriesCount = 0;

function newSeries(id: string | undefined, data: ExerciseProgressPoint[]): ProgressSeries {
  seriesCount += 1;
  return { id, data, saveKey: `${component.saveKeyPrefix}${seriesCount}` };
}

const byDate = (a: ExerciseProgressPoint, b: ExerciseProgressPoint) => a.date - b.date;

const ignore = () => {};

/**
 * The member's series of one exercise, one per repetition number, kept in step with the
 * server. Each change sends its whole series; a series has one request in flight at a time,
 * the next one waiting for it, so that a creation's id reaches the saves after it.
 */
export class DataProgressChart {
  clubId: Id | null = null;
  exerciseId: number | null = null;
  typedId: ExerciseProgressTypedId | null = null;
  exerciseData: Record<number, ProgressSeries> = {};
  private search: AbortHandle | null = null;
  private generation = 0;

  constructor(private readonly queue: SaveQueue = initSaveQueue()) {}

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
    this.search?.abort();
    this.search = null;
  }

  initData(): Promise<RepetitionEntry[] | undefined> {
    return this.fetchDbData();
  }

  /** The series of the server; a failure, or an answer for an earlier exercise, gives nothing. */
  async fetchDbData(): Promise<RepetitionEntry[] | undefined> {
    if (this.clubId === null || this.exerciseId === null) return undefined;
    const mine = this.generation;
    const [promise, handle] = exerciseProgressSearch(this.clubId, this.exerciseId);
    this.search = handle;
    try {
      const answer = await promise;
      if (mine !== this.generation) return undefined;
      this.addFetchDbExerciseProgressData(Array.isArray(answer) ? answer : []);
      return this.genRepetitionKeyDataFormat();
    } catch {
      return undefined;
    } finally {
      if (this.search === handle) this.search = null;
    }
  }

  /** A later series of the same number replaces an earlier one. */
  addFetchDbExerciseProgressData(list: readonly unknown[]) {
    for (const item of list) {
      if (typeof item !== 'object' || item === null) continue;
      const { id, repetitionNumber, data } = item as Record<string, unknown>;
      if (typeof repetitionNumber !== 'number') continue;
      this.exerciseData[repetitionNumber] = newSeries(
        typeof id === 'string' ? id : undefined,
        Array.isArray(data) ? [...(data as ExerciseProgressPoint[])] : [],
      );
    }
  }

  getRepetitionData(repetition: number): ProgressPoint[] {
    return (this.exerciseData[repetition]?.data ?? []).map((point) => ({
      date: point.date,
      label: dateUtil.format(point.date, component.dayPattern),
      value: point.value,
    }));
  }

  /**
   * Queues the save of a series: when its turn comes, a PATCH when it has an id by then,
   * else a POST whose answer gives it one. A save still waiting is replaced, as the later
   * one carries the whole series too.
   */
  postExerciseProgressData(repetition: number): Promise<unknown> {
    const series = this.exerciseData[repetition];
    const { clubId, exerciseId, typedId } = this;
    if (!series || clubId === null || exerciseId === null || !typedId) {
      return Promise.reject(new Error('No such series'));
    }
    return this.queue.push(
      series.saveKey,
      async () => {
        const [promise] = exerciseProgressPostPatch(
          clubId,
          series.id,
          exerciseId,
          repetition,
          typedId,
          [...series.data],
        );
        const answer = await promise;
        if (!series.id && answer && typeof answer.id === 'string') series.id = answer.id;
        return answer;
      },
      { replaceWaiting: true },
    );
  }

  /** Creates the empty series of a number on the server; rejects when that fails. */
  async addEmptyRepetition(repetition: number): Promise<RepetitionEntry[]> {
    const series = newSeries(undefined, []);
    this.exerciseData[repetition] = series;
    try {
      await this.postExerciseProgressData(repetition);
    } catch (error) {
      // Not created: nothing of it stays, so that the number can be added again.
      if (this.exerciseData[repetition] === series) delete this.exerciseData[repetition];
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

  addDot(repetition: number, point: ExerciseProgressPoint) {
    const series = this.exerciseData[repetition];
    if (!series) return;
    series.data = [...series.data, point].sort(byDate);
    this.postExerciseProgressData(repetition).catch(ignore);
  }

  setDot(repetition: number, index: number, point: ExerciseProgressPoint) {
    const series = this.exerciseData[repetition];
    if (!series || index < 0 || index >= series.data.length) return;
    series.data = series.data.map((item, at) => (at === index ? point : item)).sort(byDate);
    this.postExerciseProgressData(repetition).catch(ignore);
  }

  deleteDot(repetition: number, index: number) {
    const series = this.exerciseData[repetition];
    if (!series || index < 0 || index >= series.data.length) return;
    series.data = series.data.filter((_, at) => at !== index);
    this.postExerciseProgressData(repetition).catch(ignore);
  }

  /**
   * Forgets a series at once; its waiting saves are dropped and, after the one in flight,
   * the server's copy is deleted. A series the server never gave an id is only forgotten.
   */
  deleteRepetition(repetition: number): RepetitionEntry[] {
    const series = this.exerciseData[repetition];
    if (series) {
      delete this.exerciseData[repetition];
      this.queue.drop(series.saveKey);
      this.queue
        .push(series.saveKey, async () => {
          if (!series.id) return undefined;
          const [promise] = exerciseProgressDelete(series.id);
          return promise;
        })
        .catch(ignore);
    }
    return this.genRepetitionKeyDataFormat();
  }
}
