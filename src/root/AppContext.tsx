/*
 * Wraps the app's tree in its shared context providers; it holds no state and only fixes their
 * nesting.
 */
import type { ReactNode } from 'react';

import { SessionProvider } from '@/api/session/SessionProvider';
import { GeometryProvider } from '@/core/providers/GeometryProvider';
import { KeyboardProvider } from '@/core/providers/KeyboardProvider';
import { SwitchMapProvider } from '@/core/providers/SwitchMapProvider';
import { URIProvider } from '@/core/providers/URIProvider';
import { ThemeProvider } from '@/core/theme/ThemeProvider';

/** The app-wide providers, outermost first; each sees the ones above it. */
export function AppContext({ children }: { children: ReactNode }) {
  // Moving a provider outward takes from it the contexts it passes on the way: above
  // SessionProvider, for example, ThemeProvider could no longer read the session.
  return (
    <URIProvider>
      <SessionProvider>
        <ThemeProvider>
          <GeometryProvider>
            <KeyboardProvider>
              <SwitchMapProvider>{children}</SwitchMapProvider>
            </KeyboardProvider>
          </GeometryProvider>
        </ThemeProvider>
      </SessionProvider>
    </URIProvider>
  );
}
