/*
 * Checks when the veil of LoaderWrapper is present and how its opacity moves as isLoading changes.
 * The tests switch `Page` through rerender, step the fake clock with `advance` and then read the
 * veil. `veil` returns null when there is none and so suits checks of absence, whereas
 * `veilOpacity` throws.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LoaderWrapper, veilFadeInDuration, veilFadeOutDuration } from '@/kit/LoaderWrapper';

import { renderWithProviders } from '../../../test/renderWithProviders';

// The JavaScript driver lets the test read the veil's opacity as it fades.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const veil = () => screen.queryByTestId('loaderWrapper.veil');
const veilOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('loaderWrapper.veil').props.style).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Page({ isLoading }: { isLoading?: boolean }) {
  return (
    <LoaderWrapper isLoading={isLoading}>
      <Text>Planning</Text>
    </LoaderWrapper>
  );
}

test('without isLoading the veil stays for good', async () => {
  await renderWithProviders(<Page />);
  advance(10 * veilFadeInDuration);
  expect(veilOpacity()).toBe(1);
  expect(screen.getByText('Planning')).toBeTruthy();
});

test('the veil fades out before it is removed', async () => {
  const { rerender } = await renderWithProviders(<Page isLoading />);
  rerender(<Page isLoading={false} />);
  advance(veilFadeOutDuration / 2);
  expect(veilOpacity()).toBeGreaterThan(0);
  expect(veilOpacity()).toBeLessThan(1);
  // One and a half durations have now passed, so the fade is over and the veil must be gone, not
  // merely transparent.
  advance(veilFadeOutDuration);
  expect(veil()).toBeNull();
});

test('a wrapper created idle shows no veil until loading, then fades it in', async () => {
  const { rerender } = await renderWithProviders(<Page isLoading={false} />);
  advance(veilFadeOutDuration * 2);
  expect(veil()).toBeNull();
  rerender(<Page isLoading />);
  // The veil is mounted at once but still transparent, so it can fade in from 0.
  expect(veilOpacity()).toBe(0);
  advance(veilFadeInDuration / 2);
  // One decimal of precision accepts a difference below 0.05 from the midpoint.
  expect(veilOpacity()).toBeCloseTo(0.5, 1);
  advance(veilFadeInDuration);
  expect(veilOpacity()).toBe(1);
});

test('a fade-in cut short fades out from the opacity it reached', async () => {
  const { rerender } = await renderWithProviders(<Page isLoading={false} />);
  rerender(<Page isLoading />);
  advance(veilFadeInDuration / 4);
  const reached = veilOpacity();
  rerender(<Page isLoading={false} />);
  advance(16);
  // A fade-out starting from full opacity would jump above the value reached.
  expect(veilOpacity()).toBeLessThanOrEqual(reached);
  expect(veilOpacity()).toBeGreaterThan(0);
  advance(veilFadeOutDuration * 2);
  expect(veil()).toBeNull();
});

test('loading again during the fade-out keeps the veil', async () => {
  const { rerender } = await renderWithProviders(<Page isLoading />);
  rerender(<Page isLoading={false} />);
  advance(veilFadeOutDuration / 2);
  rerender(<Page isLoading />);
  // Long enough for the interrupted fade-out to have ended too; had it still removed the veil, the
  // next line would throw.
  advance(veilFadeInDuration * 2);
  expect(veilOpacity()).toBe(1);
});
