/**
 * The new list with each item that did not change replaced by its former object (same id,
 * same content), so components drawn from unchanged items can skip drawing again.
 */
export function keepUnchanged<T extends { id: unknown }>(
  previous: readonly T[],
  next: readonly T[],
) {
  if (previous.length === 0) return [...next];
  const former = new Map(previous.map((item) => [item?.id, item]));
  return next.map((item) => {
    const old = former.get(item?.id);
    return old !== undefined && JSON.stringify(old) === JSON.stringify(item) ? old : item;
  });
}
