import {
  customFormAnswerEdit,
  type CustomFormAnswerEditBody,
  type CustomFormAnswerValue,
} from '@/api/customFormApi';
import type { CallPair } from '@/api/queryManager';
import { initSaveQueue, startWhenSettled } from '@/core/saveQueue';

export type AnswerList = (CustomFormAnswerValue | null)[];

/** The save-queue key of one answer. */
export function answerSaveKey(answerId: string): string {
  return `customFormAnswer.${answerId}`;
}

// What was queued last for each answer, so that a newer list of answers never takes the
// place of a submission still waiting behind it.
const lastQueued = new Map<string, 'answers' | 'submission'>();

function edit(answerId: string, body: CustomFormAnswerEditBody): Promise<unknown> {
  return customFormAnswerEdit(answerId, body)[0];
}

/**
 * Queues the whole list of answers: one save of an answer is in flight at a time, and a
 * list still waiting for its turn is replaced by this newer one.
 */
export function queueAnswers(answerId: string, answers: AnswerList): Promise<unknown> {
  const key = answerSaveKey(answerId);
  const replaceWaiting = lastQueued.get(key) !== 'submission';
  lastQueued.set(key, 'answers');
  return initSaveQueue().push(key, () => edit(answerId, { answers }), { replaceWaiting });
}

/**
 * Submits the answer once every save queued before has settled. When the latest of them
 * failed, `answers` (the member's latest) are sent again first, so that nothing typed is lost.
 */
export function queueSubmission(answerId: string, answers: AnswerList): Promise<unknown> {
  const key = answerSaveKey(answerId);
  const queue = initSaveQueue();
  lastQueued.set(key, 'submission');
  return queue.push(key, async () => {
    // Running now: it waits no more, and a later list may queue as usual.
    if (lastQueued.get(key) === 'submission') lastQueued.delete(key);
    if (queue.status(key).failure !== undefined) await edit(answerId, { answers });
    return edit(answerId, { status: 'submitted' });
  });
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
