/*
 * Checks the props that reach React Native's StatusBar, with the app's providers and without them.
 * Bar plays the part of a screen that hides the status bar: it writes the flag into the geometry
 * context, and KVStatusBar reads it back from there.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { useContextGeometry } from '@/core/providers/GeometryProvider';
import { KVStatusBar } from '@/root/startup/KVStatusBar';

import { renderWithProviders } from '../../../../test/renderWithProviders';

function Bar({ hide }: { hide: boolean }) {
  const { setHideStatusBar } = useContextGeometry();
  useEffect(() => setHideStatusBar(hide), [hide, setHideStatusBar]);
  return <KVStatusBar />;
}

const drawnBar = () => screen.UNSAFE_getByType(StatusBar).props;

// The expected background is the palette's own at 0.8 opacity: #f5f5f5 is 245,245,245. Hiding the
// bar changes neither its colour nor its content style.
test.each([
  ['light palette', 'light', false, 'rgba(245,245,245,0.8)', 'dark-content'],
  ['dark palette', 'dark', false, 'rgba(0,0,0,0.8)', 'light-content'],
  ['hidden by a video player', 'light', true, 'rgba(245,245,245,0.8)', 'dark-content'],
] as const)('%s', async (_, themeMode, hide, backgroundColor, barStyle) => {
  await renderWithProviders(<Bar hide={hide} />, { themeMode });
  expect(drawnBar()).toMatchObject({ hidden: hide, translucent: true, backgroundColor, barStyle });
});

// Plain render, without providers: both the bar colour and the palette are absent, so the
// fallbacks apply.
test('before any palette exists, the bar is clear with light content', () => {
  render(<KVStatusBar />);
  expect(drawnBar()).toMatchObject({ backgroundColor: 'transparent', barStyle: 'light-content' });
});
