import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initStorageManager } from '@/core/storage/StorageManager';
import { type ThemeContextValue, useContextTheme } from '@/core/theme/ThemeProvider';
import { AppContext } from '@/root/AppContext';

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The stored theme mode the app starts with; light when not given. */
  themeMode?: 'light' | 'dark';
};

/** Promise rounds the stored theme mode may take to come back. */
const readyRounds = 20;

/** A phone-sized window with a notch and a home indicator. */
export const testWindowMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function ThemeWatch({ onTheme }: { onTheme: (theme: ThemeContextValue) => void }) {
  onTheme(useContextTheme());
  return null;
}

/**
 * Renders `ui` inside the app-wide providers and resolves once the palette of the asked
 * theme mode exists and the stored mode has been read.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { themeMode = 'light', ...options }: RenderWithProvidersOptions = {},
) {
  await initStorageManager().setThemeMode(themeMode);
  let theme: ThemeContextValue | undefined;
  const onTheme = (value: ThemeContextValue) => {
    theme = value;
  };

  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={testWindowMetrics}>
        <AppContext>
          <ThemeWatch onTheme={onTheme} />
          {children}
        </AppContext>
      </SafeAreaProvider>
    );
  }

  const result = render(ui, { ...options, wrapper: Providers });
  // Stored values come back on promises only: flushing them, rather than polling, leaves a
  // test's fake clock where the test set it.
  const ready = () =>
    theme?.palette?.themeName === themeMode && theme?.getThemeMode() === themeMode;
  for (let round = 0; round < readyRounds && !ready(); round++) {
    await act(async () => {});
  }
  expect(theme?.palette?.themeName).toBe(themeMode);
  expect(theme?.getThemeMode()).toBe(themeMode);
  return result;
}
