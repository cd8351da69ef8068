import { Component, type ErrorInfo, type ReactNode } from 'react';

import { BreadcrumbType, crashLog } from '@/core/crashLog';

type Props = {
  /** The element's name, for the breadcrumb. */
  name: string;
  children?: ReactNode;
};

/**
 * Keeps one element of a server-defined layout from taking the screen down: an element
 * whose values make it fail to draw shows nothing and leaves a breadcrumb.
 */
export class LayoutElementBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    crashLog.leaveBreadcrumb(
      '[CustomComponentList-E01] layout element not shown',
      { name: this.props.name, error: error.message },
      BreadcrumbType.ERROR,
    );
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
