/** True for a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list the server sent: an answer that is not a list gives none, and entries
 * that are not records (a null hole, a number, a text) are left out, so that one bad entry
 * never costs the others. Records missing some of their fields stay: readers check fields.
 */
export function recordList<T extends object>(
  value: readonly (T | null | undefined)[] | null | undefined,
): T[];
export function recordList<T extends object>(value: unknown): T[];
export function recordList<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * The key of a list row showing a server record: its `id`, else its position, since a record
 * may come without its id and a key must never throw nor be shared.
 */
export function recordKey(record: unknown, index: number): string {
  const id = isRecord(record) ? record.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `#${index}`;
}
