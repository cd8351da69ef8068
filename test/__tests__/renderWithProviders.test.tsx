/*
 * Checks that renderWithProviders supplies the theme and the safe area by the time its promise
 * resolves. Shows prints the theme name, background and top inset as one string.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContextTheme } from '@/core/theme/ThemeProvider';

import { renderWithProviders } from '../renderWithProviders';

function Shows() {
  const { palette } = useContextTheme();
  const { top } = useSafeAreaInsets();
  return <Text>{`${palette?.themeName ?? 'none'} ${palette?.background.raw} ${top}`}</Text>;
}

test.each([
  ['the light theme by default', undefined, 'light #f5f5f5 47'],
  ['the dark theme when asked', 'dark' as const, 'dark #000000 47'],
])('mounts the providers with %s and its palette ready', async (_, themeMode, shown) => {
  await renderWithProviders(<Shows />, { themeMode });
  // Looked up at once, without waiting: a palette still missing would print "none" and fail here.
  expect(screen.getByText(shown)).toBeTruthy();
});
