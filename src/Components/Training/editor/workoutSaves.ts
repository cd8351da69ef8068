import { deleteWorkout, patchWorkout, type WorkoutPatchBody } from '@/api/trainingApi';
import type { WorkoutChange } from '@/Components/Training/editor/WorkoutEditorContext';
import { linesChange } from '@/Components/Training/workouts/workoutLines';
import { initSaveQueue, type SaveParts, type SaveStatus, startWhenSettled } from '@/core/saveQueue';
import { useSaveStatus } from '@/core/useSaveStatus';

const keyPrefix = 'workout.';

/** The save-queue key of one workout. */
export function workoutSaveKey(workoutId: string): string {
  return `${keyPrefix}${workoutId}`;
}

/** The body of a change: the lines become sent lines, with the workout's video. */
function toBody({ formats, ...fields }: WorkoutChange): WorkoutPatchBody {
  return formats ? { ...fields, ...linesChange(formats) } : fields;
}

/**
 * Queues a change of a workout (only the changed fields, the lines as the screen keeps them).
 * Each field is a part of the workout in the save queue: one change is in flight at a time, a
 * field that failed travels with the next change (or is sent again on its own), a refused one
 * waits for a newer value. The lines are always sent whole, with the video of the first.
 */
export function queueWorkoutChange(workoutId: string, change: WorkoutChange): Promise<void> {
  return initSaveQueue()
    .save(workoutSaveKey(workoutId), change as SaveParts, async (parts) => {
      await patchWorkout(workoutId, toBody(parts as WorkoutChange))[0];
    })
    .then(
      () => undefined,
      () => undefined,
    );
}

/** The fields of the workout not saved yet, as the member last gave them; empty when none. */
export function unsavedWorkoutChange(workoutId: string): WorkoutChange {
  return (initSaveQueue().unsaved(workoutSaveKey(workoutId)) ?? {}) as WorkoutChange;
}

/** Whether a change of the workout is in flight, waiting, or failed and not saved since. */
export function isWorkoutSaving(workoutId: string): boolean {
  return !initSaveQueue().status(workoutSaveKey(workoutId)).saved;
}

/** The save status of the workout, kept up to date; saved without a workout. */
export function useWorkoutSaveStatus(workoutId: string | null | undefined): SaveStatus {
  return useSaveStatus(workoutId ? workoutSaveKey(workoutId) : null);
}

/** Resolves once no change of the workout is in flight or waiting. */
export function workoutSavesSettled(workoutId: string): Promise<void> {
  return initSaveQueue().idle(workoutSaveKey(workoutId));
}

/** Resolves once no change of any workout is in flight or waiting. */
export function allWorkoutSavesSettled(): Promise<void> {
  return initSaveQueue().idleAll(keyPrefix);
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
 * not sent: they stay unsaved, so that they still reach the server should the deletion fail.
 * Once deleted, nothing of the workout is kept.
 */
export async function removeWorkoutAfterSaves(workoutId: string): Promise<void> {
  const queue = initSaveQueue();
  const key = workoutSaveKey(workoutId);
  queue.drop(key);
  await queue.push(key, () => deleteWorkout(workoutId)[0]);
  queue.forget(key);
}
