/*
 * Mounts the real provider over a fake phone appearance and checks the values it hands out through
 * its context. A probe component records the context value at each of its renders in `seen`, and
 * the tests take the newest one to check the outcome or to call its setters. Storage is spied on,
 * not replaced, so the stored mode is cleared before each test. The provider starts
 * asynchronously, so a test has to wait for the mode to be written back before it changes
 * anything.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { initStorageManager } from '@/core/storage/StorageManager';
import {
  systemThemeTimeoutTime,
  type ThemeContextValue,
  ThemeProvider,
  useContextTheme,
} from '@/core/theme/ThemeProvider';
import type { ColorScheme } from '@/platform/appearance/types';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to a variable of this module only when the name begins that way.
 */
const mockPhone: { scheme: ColorScheme; listeners: Set<(scheme: ColorScheme) => void> } = {
  scheme: 'light',
  listeners: new Set(),
};

jest.mock('@/platform/appearance', () => ({
  appearance: {
    getColorScheme: () => mockPhone.scheme,
    addChangeListener: (listener: (scheme: ColorScheme) => void) => {
      mockPhone.listeners.add(listener);
      return { remove: () => mockPhone.listeners.delete(listener) };
    },
  },
}));

function switchPhoneTo(scheme: ColorScheme) {
  // Set before the listeners run, so one that asks `getColorScheme` gets the same answer as the
  // scheme it is passed.
  mockPhone.scheme = scheme;
  act(() => mockPhone.listeners.forEach((listener) => listener(scheme)));
}

/** Every value the provider handed out, in order. */
let seen: ThemeContextValue[] = [];
const current = () => seen[seen.length - 1];
/**
 * Counts palette objects by identity: two with equal colours count as two, and a render that
 * reuses one adds nothing.
 */
const palettes = () => new Set(seen.map((value) => value.palette).filter(Boolean)).size;

function Probe() {
  seen.push(useContextTheme());
  return null;
}

/** Mounts the provider and waits until the stored mode has been read and written back. */
async function mountTheme(extra?: ReactNode) {
  const storage = initStorageManager();
  // The spy has to be in place before the render, or the write that ends the start could be
  // missed.
  const write = jest.spyOn(storage, 'setThemeMode');
  render(
    <ThemeProvider>
      {extra}
      <Probe />
    </ThemeProvider>,
  );
  await waitFor(() => expect(write).toHaveBeenCalled());
  // Forgets the start's own write, so tests count only the writes they cause; the spy goes on
  // recording.
  write.mockClear();
  return write;
}

beforeEach(async () => {
  seen = [];
  mockPhone.scheme = 'light';
  await initStorageManager().setThemeMode(null);
});

test('the first drawing has no palette; the mounted provider builds it from the edition colour', async () => {
  await mountTheme();
  expect(seen[0].palette).toBeUndefined();
  expect(seen[0].themeColor).toEqual({ mainColor: '#529496' });
  expect(current().palette?.c1.raw).toBe('rgb(82,148,150)');
  expect(current().getThemeMode()).toBe('system');
});

test.each([
  ['dark', 'dark', 'dark'],
  ['light', 'light', 'light'],
  [null, 'system', 'light'],
  ['blue', 'system', 'light'],
])('a stored mode %p starts the theme in %p', async (stored, mode, themeName) => {
  // Stored by key instead of through `setThemeMode`, so that a text that is no mode, such as
  // 'blue', can be put there.
  await initStorageManager()._storeItem('themeMode', stored);
  const write = jest.spyOn(initStorageManager(), 'setThemeMode');
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  await waitFor(() => expect(write).toHaveBeenCalledWith(mode));
  expect(current().getThemeMode()).toBe(mode);
  expect(current().palette?.themeName).toBe(themeName);
});

test('in system mode the palette follows the phone once it has held still for the delay', async () => {
  // Faked before mounting, so that timers the provider starts run on the clock the test moves.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  try {
    const write = await mountTheme();
    const before = palettes();

    switchPhoneTo('dark');
    act(() => jest.advanceTimersByTime(systemThemeTimeoutTime / 2));
    switchPhoneTo('light');
    act(() => jest.advanceTimersByTime(systemThemeTimeoutTime / 2));
    switchPhoneTo('dark');
    // One millisecond short of the delay since the last switch, though nearly two delays have
    // passed since the first. A timer not restarted by each change would have fired by now.
    act(() => jest.advanceTimersByTime(systemThemeTimeoutTime - 1));
    expect(current().palette?.themeName).toBe('light');
    expect(write).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(current().palette?.themeName).toBe('dark');
    // The two earlier switches must not have built palettes of their own: exactly one new object
    // appears.
    expect(palettes()).toBe(before + 1);
    expect(write).toHaveBeenCalledTimes(1);
    // The mode is what gets stored, not the 'dark' it currently resolves to.
    expect(write).toHaveBeenCalledWith('system');
  } finally {
    jest.useRealTimers();
  }
});

test('a chosen mode holds against the phone, and is stored', async () => {
  await mountTheme();
  await act(() => current().setThemeMode('light'));
  expect(await initStorageManager().getThemeMode()).toBe('light');

  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  try {
    switchPhoneTo('dark');
    // Waits out the full delay, after which system mode would have turned dark.
    act(() => jest.advanceTimersByTime(systemThemeTimeoutTime));
    expect(current().palette?.themeName).toBe('light');
  } finally {
    jest.useRealTimers();
  }
});

test('setThemeColor takes the given colour, or goes back to the edition colour', async () => {
  await mountTheme();
  act(() => current().setThemeColor('#ff0000'));
  expect(current().themeColor).toEqual({ mainColor: '#ff0000' });
  expect(current().palette?.c1.raw).toBe('rgb(255,0,0)');

  act(() => current().setThemeColor(null));
  expect(current().themeColor).toEqual({ mainColor: '#529496' });
  expect(current().palette?.c1.raw).toBe('rgb(82,148,150)');
});

test('setPaletteSecondaryColors rebuilds only when handed another object', async () => {
  await mountTheme();
  const colors = ['#111111', '#222222', '#333333', '#444444'];
  const overrides = { emphasisSurface: { light: '#abcdef', dark: '#123456' } };

  act(() => current().setPaletteSecondaryColors(colors, overrides));
  const built = current().palette;
  expect(built?.c2.raw).toBe('#111111');
  expect(built?.emphasisSurface.raw).toBe('#abcdef');

  act(() => current().setPaletteSecondaryColors(colors, overrides));
  expect(current().palette).toBe(built);

  // The copy holds equal colours but is another array, which shows that the comparison is by
  // reference and not by content.
  act(() => current().setPaletteSecondaryColors([...colors], overrides));
  expect(current().palette).not.toBe(built);

  act(() => current().setPaletteSecondaryColors(null, null));
  const cleared = current().palette;
  expect(cleared?.c2.raw).toBe('rgb(90,137,201)');
  expect(cleared?.emphasisSurface.raw).toBe('#BED3DA');
  // After null, undefined counts as no change, so the palette object stays the same.
  act(() => current().setPaletteSecondaryColors(undefined, undefined));
  expect(current().palette).toBe(cleared);
});

test('a colour set by a screen mounted with the provider is not undone by its start', async () => {
  // Child effects run before the provider's own.
  function SetsColourOnMount() {
    const { setThemeColor } = useContextTheme();
    useEffect(() => setThemeColor('#00ff00'), [setThemeColor]);
    return null;
  }
  await mountTheme(<SetsColourOnMount />);
  expect(current().themeColor.mainColor).toBe('#00ff00');
  expect(current().palette?.c1.raw).toBe('rgb(0,255,0)');
});
