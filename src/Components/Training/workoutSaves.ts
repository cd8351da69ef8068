import { useCallback, useSyncExternalStore } from 'react';

import { isServerError } from '@/api/queryManager';
import { deleteWorkout, patchWorkout, type WorkoutPatchBody } from '@/api/trainingApi';
import { initSaveQueue, startWhenSettled } from '@/core/saveQueue';

type Field = keyof WorkoutPatchBody;

/** The save-queue key of one workout. */
export function workoutSaveKey(workoutId: string): string {
  return `workout.${workoutId}`;
}

// The video goes with the lines it was taken from: it is never sent with other lines.
const groupOf = (field: Field): Field => (field === 'videoLink' ? 'formats' : field);

type Lane = {
  /** Per field group, the values of a save that failed in transport or on the server. */
  retry: Map<Field, WorkoutPatchBody>;
  /** Field groups whose latest value is not saved: failed, or refused. */
  unsaved: Set<Field>;
  /** The changes queued and not sent yet, oldest first. */
  waiting: WorkoutPatchBody[];
  listeners: Set<() => void>;
};

const lanes = new Map<string, Lane>();

function laneOf(workoutId: string): Lane {
  let lane = lanes.get(workoutId);
  if (!lane) {
    lane = { retry: new Map(), unsaved: new Set(), waiting: [], listeners: new Set() };
    lanes.set(workoutId, lane);
  }
  return lane;
}

function tell(lane: Lane) {
  for (const listener of [...lane.listeners]) listener();
}

function groupsOf(body: WorkoutPatchBody): Set<Field> {
  return new Set((Object.keys(body) as Field[]).map(groupOf));
}

function splitByGroup(body: WorkoutPatchBody): Map<Field, WorkoutPatchBody> {
  const parts = new Map<Field, WorkoutPatchBody>();
  for (const field of Object.keys(body) as Field[]) {
    const group = groupOf(field);
    parts.set(group, { ...parts.get(group), [field]: body[field] });
  }
  return parts;
}

/** A refusal is the server's answer about the change itself: sending it again changes nothing. */
function isRefusal(error: unknown): boolean {
  return isServerError(error) && error.statusCode >= 400 && error.statusCode < 500;
}

/** The body sent when its turn comes: the change, over the failed fields it does not carry. */
function bodyToSend(lane: Lane, change: WorkoutPatchBody): WorkoutPatchBody {
  const own = groupsOf(change);
  let body: WorkoutPatchBody = {};
  for (const [group, values] of lane.retry) {
    if (!own.has(group)) body = { ...body, ...values };
  }
  lane.retry.clear();
  return { ...body, ...change };
}

/**
 * Queues a change of a workout (only the changed fields). One change of a workout is in
 * flight at a time, in the order of the edits. When a change fails in transport or on the
 * server, its fields travel with the next change of that workout; a refused change is not
 * sent again. A field stays unsaved from its failure until a later change carrying it succeeds.
 */
export function queueWorkoutChange(workoutId: string, change: WorkoutPatchBody): Promise<void> {
  const lane = laneOf(workoutId);
  lane.waiting.push(change);
  tell(lane);
  return initSaveQueue()
    .push(workoutSaveKey(workoutId), async () => {
      const place = lane.waiting.indexOf(change);
      if (place >= 0) lane.waiting.splice(place, 1);
      const body = bodyToSend(lane, change);
      try {
        await patchWorkout(workoutId, body)[0];
      } catch (error) {
        for (const [group, values] of splitByGroup(body)) {
          lane.unsaved.add(group);
          if (!isRefusal(error)) lane.retry.set(group, values);
        }
        tell(lane);
        throw error;
      }
      for (const group of groupsOf(body)) lane.unsaved.delete(group);
      tell(lane);
    })
    .catch(() => {
      // Shown by the saving icon; a dropped change is the deletion's business.
    });
}

/** Whether a change of the workout is in flight, waiting, or failed and not saved since. */
export function isWorkoutSaving(workoutId: string): boolean {
  const lane = lanes.get(workoutId);
  return initSaveQueue().status(workoutSaveKey(workoutId)).busy || (lane?.unsaved.size ?? 0) > 0;
}

function subscribe(workoutId: string, listener: () => void): () => void {
  const lane = laneOf(workoutId);
  lane.listeners.add(listener);
  const unsubscribe = initSaveQueue().subscribe(workoutSaveKey(workoutId), listener);
  return () => {
    lane.listeners.delete(listener);
    unsubscribe();
  };
}

/** `isWorkoutSaving`, kept up to date; false without a workout. */
export function useWorkoutSaving(workoutId: string | null | undefined): boolean {
  const listen = useCallback(
    (onChange: () => void) => (workoutId ? subscribe(workoutId, onChange) : () => {}),
    [workoutId],
  );
  const read = useCallback(() => (workoutId ? isWorkoutSaving(workoutId) : false), [workoutId]);
  return useSyncExternalStore(listen, read, read);
}

/** Resolves once no change of the workout is in flight or waiting. */
export function workoutSavesSettled(workoutId: string): Promise<void> {
  return initSaveQueue().idle(workoutSaveKey(workoutId));
}

/** Resolves once no change of any workout is in flight or waiting. */
export async function allWorkoutSavesSettled(): Promise<void> {
  await Promise.all([...lanes.keys()].map(workoutSavesSettled));
}

/**
 * Starts a call once the workout's changes have reached the server (all workouts' without an
 * id), so that it reads what the member saved; stopping it before then sends nothing.
 */
export function afterWorkoutSaves<T>(
  workoutId: string | null,
  start: () => readonly [Promise<T>, { abort(): void }],
): [Promise<T>, () => void] {
  return startWhenSettled(
    workoutId === null ? allWorkoutSavesSettled() : workoutSavesSettled(workoutId),
    start,
  );
}

/**
 * Deletes the workout once the change in flight has settled. The changes still waiting are
 * not sent: they wait as failed fields, so that they still reach the server should the
 * deletion fail. Once deleted, nothing of the workout is kept.
 */
export async function removeWorkoutAfterSaves(workoutId: string): Promise<void> {
  const queue = initSaveQueue();
  const key = workoutSaveKey(workoutId);
  const lane = laneOf(workoutId);
  for (const change of lane.waiting.splice(0)) {
    for (const [group, values] of splitByGroup(change)) {
      lane.retry.set(group, values);
      lane.unsaved.add(group);
    }
  }
  queue.drop(key);
  tell(lane);
  await queue.push(key, () => deleteWorkout(workoutId)[0]);
  queue.drop(key);
  lane.retry.clear();
  lane.unsaved.clear();
  lane.waiting = [];
  tell(lane);
}
