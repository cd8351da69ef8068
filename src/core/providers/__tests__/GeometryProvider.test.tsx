/*
 * Renders a probe inside the app's providers; each render appends the geometry context it received
 * to `seen`, so the first entry is the first render and the last one the current state.
 */
import { act } from '@testing-library/react-native';

import { type GeometryContextValue, useContextGeometry } from '@/core/providers/GeometryProvider';

import { renderWithProviders } from '../../../../test/renderWithProviders';

let seen: GeometryContextValue[] = [];
function Probe() {
  seen.push(useContextGeometry());
  return null;
}

beforeEach(() => {
  // With the old list, `seen[0]` would be a render of an earlier test.
  seen = [];
});

test.each([
  ['light' as const, 'rgba(245,245,245,0.8)'],
  ['dark' as const, 'rgba(0,0,0,0.8)'],
])('the status bar of the %s palette is %s', async (themeMode, colour) => {
  await renderWithProviders(<Probe />, { themeMode });
  expect(seen[0].colorStatusBar).toBeNull();
  expect(seen[seen.length - 1].colorStatusBar).toBe(colour);
});

test('the status bar is hidden on demand', async () => {
  await renderWithProviders(<Probe />);
  expect(seen[seen.length - 1].hideStatusBar).toBe(false);
  act(() => seen[seen.length - 1].setHideStatusBar(true));
  expect(seen[seen.length - 1].hideStatusBar).toBe(true);
});
