import { type ReactNode } from 'react';

export type SwapProps = {
  /** Chooses the second child when truthy, the first otherwise. */
  show?: unknown;
  /** Exactly two children. */
  children: [ReactNode, ReactNode];
};

/** Shows one of its two children. */
export function Swap({ show, children }: SwapProps) {
  const [first, second] = children;
  return <>{show ? second : first}</>;
}
