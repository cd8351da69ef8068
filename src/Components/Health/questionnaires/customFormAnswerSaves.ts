import {
  customFormAnswerEdit,
  type CustomFormAnswerEditBody,
  type CustomFormAnswerValue,
} from '@/api/customFormApi';
import type { CallPair } from '@/api/queryManager';
import { initSaveQueue, type SaveParts, startWhenSettled } from '@/core/saveQueue';

export type AnswerList = (CustomFormAnswerValue | null)[];

/** The save-queue key of one answer. */
export function answerSaveKey(answerId: string): string {
  return `customFormAnswer.${answerId}`;
}

function edit(answerId: string, body: CustomFormAnswerEditBody): Promise<unknown> {
  return customFormAnswerEdit(answerId, body)[0];
}

const sendAnswers = (answerId: string) => (parts: SaveParts) =>
  edit(answerId, { answers: parts.answers as AnswerList });

/**
 * Queues the whole list of answers: one save of an answer is in flight at a time, and a list
 * waiting for its turn is replaced by this newer one. A list that failed is kept until a
 * later one is saved, and sent again by itself when the failure was not a refusal.
 */
export function queueAnswers(answerId: string, answers: AnswerList): Promise<unknown> {
  return initSaveQueue().save(answerSaveKey(answerId), { answers }, sendAnswers(answerId));
}

/** The member's latest answers not saved yet (waiting, in flight or failed), if any. */
export function unsavedAnswers(answerId: string): AnswerList | undefined {
  return initSaveQueue().unsaved(answerSaveKey(answerId))?.answers as AnswerList | undefined;
}

/**
 * Submits the answer once every save queued before has settled. When answers are left unsaved
 * by then (the latest failed), `answers` (the member's latest) are sent again first, so that
 * nothing typed is lost.
 */
export function queueSubmission(answerId: string, answers: AnswerList): Promise<unknown> {
  const key = answerSaveKey(answerId);
  const queue = initSaveQueue();
  return queue.push(key, async () => {
    if (queue.status(key).failure !== undefined) {
      await edit(answerId, { answers });
      queue.clearFailed(key);
    }
    return edit(answerId, { status: 'submitted' });
  });
}

/** Forgets what is left unsaved of an answer once it is deleted. */
export function forgetAnswerSaves(answerId: string) {
  initSaveQueue().forget(answerSaveKey(answerId));
}

/** Resolves once every save of the answer has settled. */
export function answerSavesSettled(answerId: string): Promise<void> {
  return initSaveQueue().idle(answerSaveKey(answerId));
}

/**
 * Starts a call once the answer's saves have settled, so that what it reads or deletes comes
 * after them; stopping it before then sends nothing.
 */
export function afterSaves<T>(
  answerId: string,
  start: () => CallPair<T>,
): [Promise<T>, () => void] {
  return startWhenSettled(answerSavesSettled(answerId), start);
}
