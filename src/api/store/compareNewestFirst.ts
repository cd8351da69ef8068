/** Milliseconds since the epoch of an ISO 8601 text; undefined when missing or invalid. */
function timeOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Orders dates as moments, the later first, whatever offset each is written with;
 * missing or invalid dates come last.
 */
export function compareNewestFirst(a: unknown, b: unknown): number {
  const timeA = timeOf(a);
  const timeB = timeOf(b);
  if (timeA === undefined) return timeB === undefined ? 0 : 1;
  if (timeB === undefined) return -1;
  return timeB - timeA;
}

type Pinnable = { pinnedDate?: string | null };

function isPinned(record: Pinnable): boolean {
  return record.pinnedDate !== undefined && record.pinnedDate !== null && record.pinnedDate !== '';
}

/**
 * Pinned records first, the later pin first; 0 when neither is pinned (or both on one
 * moment), so that the caller's own order decides.
 */
export function comparePinnedFirst(a: Pinnable, b: Pinnable): number {
  const pinnedA = isPinned(a);
  const pinnedB = isPinned(b);
  if (pinnedA && pinnedB) return compareNewestFirst(a.pinnedDate, b.pinnedDate);
  if (pinnedA) return -1;
  if (pinnedB) return 1;
  return 0;
}
