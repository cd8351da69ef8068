import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { type Keyed, moveLine, withKeys } from '@/Components/Training/workouts/workoutLines';

export type KeyedLines<T> = {
  /** The lines shown, each with its key. */
  lines: Keyed<T>[];
  /** Appends a line under the next key. */
  add(line: T): void;
  remove(key: number): void;
  /** Lays `values` over the line of that key. */
  edit(key: number, values: Partial<T>): void;
  /** Moves the row at `from` to `to`, its place in the new order. */
  move(from: number, to: number): void;
};

type Shown<T> = { source: readonly T[]; lines: Keyed<T>[]; top: number };

/**
 * The rows of a list the member edits, from the lines of their owner: lines without a key get
 * one above every key present. Each change starts from the current lines, kept in a ref and
 * moved on at once, never from an older drawing: two quick changes both land. Each hands the
 * whole new list to `onChange`.
 */
export function useKeyedLines<T extends object>(
  source: readonly T[],
  onChange: (lines: Keyed<T>[]) => void,
): KeyedLines<T> {
  const [shown, setShown] = useState<Shown<T>>(() => ({ source, ...withKeys(source, 0) }));
  let current = shown;
  if (shown.source !== source) {
    current = { source, ...withKeys(source, shown.top) };
    setShown(current);
  }
  const latest = useRef({ lines: current.lines, top: current.top });
  const onChangeRef = useRef(onChange);

  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });
  useLayoutEffect(() => {
    latest.current = {
      lines: current.lines,
      top: Math.max(current.top, latest.current.top),
    };
  }, [current]);

  const commit = useCallback((lines: Keyed<T>[], top = latest.current.top) => {
    latest.current = { lines, top };
    onChangeRef.current(lines);
  }, []);

  const add = useCallback(
    (line: T) => {
      const key = latest.current.top + 1;
      commit([...latest.current.lines, { ...line, key }], key);
    },
    [commit],
  );
  const remove = useCallback(
    (key: number) => commit(latest.current.lines.filter((line) => line.key !== key)),
    [commit],
  );
  const edit = useCallback(
    (key: number, values: Partial<T>) =>
      commit(
        latest.current.lines.map((line) => (line.key === key ? { ...line, ...values } : line)),
      ),
    [commit],
  );
  const move = useCallback(
    (from: number, to: number) => commit(moveLine(latest.current.lines, from, to)),
    [commit],
  );

  return useMemo(
    () => ({ lines: current.lines, add, remove, edit, move }),
    [current.lines, add, remove, edit, move],
  );
}
