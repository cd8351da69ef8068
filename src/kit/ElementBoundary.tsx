import { Component, type ErrorInfo, type ReactNode } from 'react';

import { BreadcrumbType, crashLog } from '@/core/crashLog';

export type ElementBoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of an element that failed; nothing by default. */
  fallback?: ReactNode;
  /** Names the element in the report (a widget's kind, a list's name). */
  name?: string;
  /** A new value (the record drawn) tries the element again. */
  resetKey?: unknown;
  /** The breadcrumb's bracketed tag, naming the module that draws the element. */
  tag?: string;
};

type State = { failed: boolean; resetKey: unknown };

/**
 * One element drawn from server values (a list item, a widget of the club's layout): when it
 * fails to draw, it alone is left out and the failure is reported; its neighbours stay.
 */
export class ElementBoundary extends Component<ElementBoundaryProps, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ElementBoundaryProps, state: State) {
    return Object.is(props.resetKey, state.resetKey)
      ? null
      : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    crashLog.leaveBreadcrumb(
      `${this.props.tag ?? '[ElementBoundary-E01]'} render failure`,
      { element: this.props.name ?? '', componentStack: info.componentStack ?? '' },
      BreadcrumbType.ERROR,
    );
    crashLog.notifyError(error);
  }

  override render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
