import type { ReactElement, ReactNode } from 'react';

import { type BackNavigation, ScreenErrorBoundary } from '@/kit/ScreenErrorBoundary';

/** What a navigator hands its `screenLayout`, as far as the boundary reads it. */
export type ScreenLayoutProps = {
  children: ReactNode;
  route: { name: string };
  navigation: BackNavigation;
};

/**
 * Every navigator's `screenLayout`: each screen is drawn inside its own error boundary, so a
 * screen that fails shows its error view rather than taking the whole app down.
 */
export function screenLayout({ children, route, navigation }: ScreenLayoutProps): ReactElement {
  return (
    <ScreenErrorBoundary routeName={route.name} navigation={navigation}>
      {children}
    </ScreenErrorBoundary>
  );
}
