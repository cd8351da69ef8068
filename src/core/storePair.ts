/**
 * What a store getter gives: the wait for the value and a handle whose `cancel` makes only
 * this caller's wait reject with "Cancelled" (the request itself goes on).
 */
export type StorePair<T> = [Promise<T>, { cancel(): void }];
