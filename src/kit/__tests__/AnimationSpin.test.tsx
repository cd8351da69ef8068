/*
 * Checks how the angle of AnimationSpin follows the clock: it stays at 0 while inactive, grows
 * while active and is back at 0 as soon as the spin is switched off. `advance` moves the fake
 * clock inside act, and `angle` then reads the rotation from the rendered style.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AnimationSpin, spinDuration } from '@/kit/AnimationSpin';

import { renderWithProviders } from '../../../test/renderWithProviders';

// The JavaScript driver lets the test read the angle as it turns.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const angle = () => {
  const [{ rotate }] = StyleSheet.flatten(screen.getByTestId('spin').props.style).transform;
  return parseFloat(rotate);
};

function Saving({ isActive }: { isActive: boolean }) {
  return (
    <AnimationSpin testID="spin" isActive={isActive}>
      <Text>⟳</Text>
    </AnimationSpin>
  );
}

test('the content turns only while active, and stops upright', async () => {
  const { rerender } = await renderWithProviders(<Saving isActive={false} />);
  advance(spinDuration / 2);
  expect(angle()).toBe(0);

  rerender(<Saving isActive />);
  advance(spinDuration / 4);
  // A quarter of a turn is 90 degrees. The precision -1 accepts a difference below 5, since
  // animation frames need not land exactly on the quarter.
  expect(angle()).toBeCloseTo(90, -1);
  // A new turn starts from 0 after each full one.
  advance(spinDuration);
  expect(angle()).toBeCloseTo(90, -1);

  rerender(<Saving isActive={false} />);
  expect(angle()).toBe(0);
  advance(spinDuration / 4);
  expect(angle()).toBe(0);
});
