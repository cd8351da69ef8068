/*
 * Checks the header options built from a palette, a reduce-motion flag and a set of overrides. The
 * palette is taken from the theme provider by a probe component, so the expected colours are the
 * theme's own values and not copies. The back image is rendered separately to check its tint.
 */
import { screen } from '@testing-library/react-native';

import type { Palette } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { headerOptions } from '@/kit/headerOptions';

import { iconFill } from '../../../test/icons';
import { renderWithProviders } from '../../../test/renderWithProviders';

async function lightPalette(): Promise<Palette> {
  let palette: Palette | undefined;
  // A hook can only run while a component renders, so the probe reads the palette and leaves it in
  // the outer variable.
  function Probe() {
    palette = useContextTheme().palette;
    return null;
  }
  await renderWithProviders(<Probe />);
  return palette!;
}

test('with the palette alone: animated transitions, the palette background and a chevron', async () => {
  const palette = await lightPalette();
  const options = headerOptions(palette);
  expect(options.animation).toBe('default');
  expect(options.headerStyle).toMatchObject({ backgroundColor: palette.background.raw });
  expect(options.headerTintColor).toBe(palette.background.on);
  expect(options.headerTitleStyle).toMatchObject({
    fontFamily: 'Poppins-ExtraBold',
    textTransform: 'uppercase',
  });
  expect(options.headerBackButtonDisplayMode).toBe('minimal');
  expect(options.headerBackAccessibilityLabel).toBe('Retour');

  await renderWithProviders(<>{options.headerBackImage!({ tintColor: '#123456' })}</>);
  // The icon is hidden from screen readers: the button around it carries the name.
  expect(screen.queryByTestId('header.back')).toBeNull();
  expect(iconFill('header.back')).toBe('#123456');
});

test('reduce motion turns transitions off', async () => {
  expect(headerOptions(await lightPalette(), true).animation).toBe('none');
});

test('overrides replace whole options by name', async () => {
  const options = headerOptions(await lightPalette(), false, {
    headerShown: false,
    headerStyle: { height: 80 },
  });
  expect(options.headerShown).toBe(false);
  // An exact match shows that headerStyle is replaced whole: the palette background is gone, while
  // an option not named, such as animation, keeps its value.
  expect(options.headerStyle).toEqual({ height: 80 });
  expect(options.animation).toBe('default');
});
