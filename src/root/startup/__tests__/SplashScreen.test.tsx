/*
 * Checks the splash logo at rest, after its animation, and in dark mode. The colour scheme is set
 * by spying on the appearance adapter before rendering, and the size and opacity are read from the
 * style of the drawn logo.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { appearance } from '@/platform/appearance';
import { splashAnimation, SplashScreen } from '@/root/startup/SplashScreen';

import { renderWithProviders } from '../../../../test/renderWithProviders';

const logoStyle = () => StyleSheet.flatten(screen.getByTestId('splash.logo').props.style);
const background = () =>
  StyleSheet.flatten(screen.getByTestId('splash.screen').props.style).backgroundColor;

// Undoes the fake clock of the animated test, even when that test fails midway.
afterEach(() => {
  jest.useRealTimers();
});

test('a still logo of side 128 on the light background', async () => {
  jest.spyOn(appearance, 'getColorScheme').mockReturnValue('light');
  await renderWithProviders(<SplashScreen />);
  expect(logoStyle()).toMatchObject({ width: 128, height: 128, opacity: 1 });
  expect(background()).toBe('#f5f5f5');
});

test('animated, the logo grows and has faded out once the animation has run', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The providers first, so the animation runs only while the test drives the clock.
  await renderWithProviders(<View />);
  await act(async () => {
    screen.rerender(<SplashScreen isAnimated />);
  });
  // The clock has not moved yet, so the side is still 128, which the interpolation maps to opacity
  // 1.
  expect(logoStyle()).toMatchObject({ width: 128, opacity: 1 });
  // After the full 800 ms the side has reached 1024, the end of the input range, where opacity is
  // 0.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(splashAnimation.time);
  });
  expect(logoStyle()).toMatchObject({ width: 1024, height: 1024, opacity: 0 });
});

test('a dark phone gets the black background and a white logo', async () => {
  jest.spyOn(appearance, 'getColorScheme').mockReturnValue('dark');
  await renderWithProviders(<SplashScreen />);
  expect(background()).toBe('#000000');
  expect(screen.UNSAFE_getByProps({ fill: 'white' })).toBeTruthy();
});
