import { type ReactNode } from 'react';

export type VisibleProps = {
  /** Any value: the children are drawn when it is truthy. */
  show?: unknown;
  children?: ReactNode;
};

/** Draws its children only when `show` is truthy, without a wrapper. */
export function Visible({ show, children }: VisibleProps) {
  return show ? <>{children}</> : null;
}
