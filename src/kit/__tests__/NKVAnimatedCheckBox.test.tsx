/*
 * Drives an animated check box with presses and a fake clock, and reads the opacity, rotation and
 * scale of its tick at chosen moments. The value reported to onPress changes at the press itself,
 * while the tick catches up through the animation, so the tests check the two separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { checkInDuration, checkOutDuration, NKVAnimatedCheckBox } from '@/kit/NKVAnimatedCheckBox';

import { renderWithProviders } from '../../../test/renderWithProviders';

// The JavaScript driver lets the tick's animation run on the fake clock.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the style afresh at each call. It relies on the transform order, rotation first and scale
 * second. Hidden elements are included so the tick can be found whatever its accessibility state.
 */
const tick = () => {
  const { opacity, transform } = StyleSheet.flatten(
    screen.getByTestId('workout.tick', { includeHiddenElements: true }).props.style,
  );
  return { opacity, turn: transform[0].rotate, scale: transform[1].scale };
};
const press = () => fireEvent.press(screen.getByTestId('workout'));

test('a box created checked shows the upright tick at once', async () => {
  await renderWithProviders(<NKVAnimatedCheckBox testID="workout" initialValue />);
  // A full turn of 360deg looks the same as no turn, so the tick stands upright. The clock has not
  // moved: an initially checked box skips the spin.
  expect(tick()).toEqual({ opacity: 1, scale: 1, turn: '360deg' });
});

test('a press ticks and reports at once; the tick spins in, then shrinks away on the next', async () => {
  const onPress = jest.fn();
  await renderWithProviders(<NKVAnimatedCheckBox testID="workout" onPress={onPress} />);
  expect(tick().opacity).toBe(0);

  press();
  expect(onPress).toHaveBeenLastCalledWith(true);
  advance(checkInDuration * 2);
  expect(tick()).toMatchObject({ opacity: 1, scale: 1 });

  press();
  expect(onPress).toHaveBeenLastCalledWith(false);
  advance(checkOutDuration / 2);
  // While shrinking the tick stays opaque and only its scale falls; the opacity is 0 once the
  // animation is over.
  expect(tick().opacity).toBe(1);
  expect(tick().scale).toBeLessThan(1);
  advance(checkOutDuration);
  expect(tick()).toMatchObject({ opacity: 0, scale: 0 });
});

test('a second quick press stops the spin, jumps to full size and shrinks', async () => {
  const onPress = jest.fn();
  await renderWithProviders(<NKVAnimatedCheckBox testID="workout" onPress={onPress} />);
  press();
  advance(checkInDuration / 4);
  press();
  // A quarter into the spin the second press sets the scale to 1 before any time passes, so the
  // shrinking starts from full size and not from the partly grown tick.
  expect(tick().scale).toBe(1);
  advance(checkOutDuration * 2);
  expect(tick()).toMatchObject({ opacity: 0, scale: 0 });
  expect(onPress.mock.calls).toEqual([[true], [false]]);
});

test('a disabled box ignores presses', async () => {
  const onPress = jest.fn();
  await renderWithProviders(<NKVAnimatedCheckBox testID="workout" isDisable onPress={onPress} />);
  press();
  advance(checkInDuration);
  expect(onPress).not.toHaveBeenCalled();
  expect(tick().opacity).toBe(0);
});
