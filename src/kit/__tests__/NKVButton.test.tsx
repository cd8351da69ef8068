/*
 * Covers a button's presses, colours, title, icons and loading dots, mostly by reading the
 * flattened styles of what was drawn. Most tests mount it through renderButton, next to a small
 * component that publishes the current theme so that a test can change mode or colour from outside
 * React. The dots are checked in two ways: by counting the characters they reserve at rest, and by
 * stepping a fake clock through their bounce.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { type ThemeContextValue, useContextTheme } from '@/core/theme/ThemeProvider';
import { dotBounceDuration } from '@/kit/NKVAnimatedDots';
import { NKVButton, type NKVButtonProps } from '@/kit/NKVButton';
import { NKVLabel } from '@/kit/NKVLabel';

import { iconFill } from '../../../test/icons';
import { renderWithProviders } from '../../../test/renderWithProviders';

// The JavaScript driver lets the test see the dots move.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

beforeEach(() => {
  // Work queued with nextTick still runs by itself; the timers wait for the test to advance them.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

// Icons are hidden from screen readers: they are looked up among hidden elements too.
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
// The dots' room, counted in dots: at rest each row of dots is one invisible text.
const dots = () =>
  screen
    .queryAllByText(/^\.+$/, { includeHiddenElements: true })
    .reduce((count, element) => count + String(element.props.children).length, 0);

/**
 * Shared by the tests of this file and filled by ThemeHandle, so it can be read only after a tree
 * holding that component has been rendered.
 */
const handle: { theme?: ThemeContextValue } = {};
function ThemeHandle() {
  const theme = useContextTheme();
  // Without a dependency list the effect runs after each render of this component, so the handle
  // follows the latest context value and its setters.
  useEffect(() => {
    handle.theme = theme;
  });
  return null;
}
const theme = () => handle.theme!;

/**
 * The given props come last in the spread, so a case can override the title or onPress. The
 * returned onPress is the default mock, which is not called if a case passes its own.
 */
function renderButton(props: Partial<NKVButtonProps> = {}) {
  const onPress = jest.fn();
  return renderWithProviders(
    <>
      <ThemeHandle />
      <NKVButton testID="valider" title="Valider" onPress={onPress} {...props} />
    </>,
  ).then((result) => ({ ...result, onPress }));
}

describe('presses', () => {
  test.each<[string, Partial<NKVButtonProps>, number, number]>([
    ['an enabled button', {}, 1, 1],
    ['a disabled button', { isDisabled: true }, 0, 0.5],
    ['a loading button', { isLoading: true }, 0, 0.5],
    ['a loading button without loader', { isLoading: true, hideLoader: true }, 0, 0.5],
  ])('%s', async (_, props, calls, opacity) => {
    const { onPress } = await renderButton(props);
    fireEvent.press(screen.getByTestId('valider'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // An enabled button may carry no opacity at all, which counts as fully opaque, hence the
    // fallback to 1.
    expect(styleOf('valider').opacity ?? 1).toBe(opacity);
  });
});

describe('looks, in a palette whose c1 alt differs from its fill', () => {
  // The values expected for the theme colour #000000 set below. Fill and alt differ here, so a
  // border or title using the wrong one of the two makes the case fail.
  const c1 = { raw: 'rgb(0,0,0)', alt: 'rgb(51,51,51)', on: '#FFFFFF' };
  test.each<[string, Partial<NKVButtonProps>, object, string, string]>([
    ['filled', {}, { backgroundColor: c1.raw, borderColor: c1.alt }, c1.on, c1.on],
    [
      'outlined',
      { unfilledStyle: true },
      { backgroundColor: '#1f1f1f', borderColor: c1.alt },
      c1.alt,
      '#ffffff',
    ],
    [
      'text only',
      { clearStyle: true },
      { backgroundColor: 'transparent', borderWidth: 0 },
      '#ffffff',
      '#ffffff',
    ],
    [
      'text only and outlined',
      { clearStyle: true, unfilledStyle: true },
      { backgroundColor: 'transparent', borderWidth: 0 },
      c1.alt,
      '#ffffff',
    ],
  ])('%s', async (_, props, box, title, icon) => {
    await renderButton({ ...props, iconProps: { name: 'plus', testID: 'plus' } });
    // The mode change is awaited before the colour is set, and act flushes both repaints before
    // the styles are read.
    await act(async () => {
      await theme().setThemeMode('dark');
      theme().setThemeColor('#000000');
    });
    // Partial match: each row names just the style keys that tell its look apart.
    expect(styleOf('valider')).toMatchObject(box);
    expect(colourOf('Valider')).toBe(title);
    expect(iconFill('plus')).toBe(icon);
  });
});

test('the title is semibold 14 and the icons follow a single text style size', async () => {
  await renderButton({
    textStyle: { fontSize: 18 },
    iconProps: { name: 'plus', testID: 'left' },
    iconPropsRight: { name: 'chevron-right', testID: 'right' },
  });
  expect(StyleSheet.flatten(screen.getByText('Valider').props.style)).toMatchObject({
    fontSize: 18,
    fontFamily: 'Poppins-SemiBold',
  });
  // A textStyle given as a plain object passes its fontSize to the icons, so 18 becomes both their
  // width and their height.
  expect(styleOf('left')).toMatchObject({ width: 18, height: 18 });
  expect(styleOf('right')).toMatchObject({ width: 18, height: 18 });
});

test('icons keep their own size when the text style is a list', async () => {
  await renderButton({
    textStyle: [{ fontSize: 18 }],
    iconProps: { name: 'plus', testID: 'left' },
  });
  // The size inside the list is not read for the icons, so they stay at 24.
  expect(styleOf('left')).toMatchObject({ width: 24, height: 24 });
});

// A row of dots is three characters. The filled button has two rows, a spacer and the dots, so 3 +
// 3 = 6; the text-only one has no spacer, so 3; without loader both are gone, even while loading.
test.each<[string, Partial<NKVButtonProps>, number]>([
  ['a filled button keeps a spacer and the dots', {}, 6],
  ['a text-only button keeps only the dots', { clearStyle: true }, 3],
  ['a button without loader keeps neither', { hideLoader: true, isLoading: true }, 0],
])('%s', async (_, props, count) => {
  await renderButton(props);
  expect(dots()).toBe(count);
});

test('a title that is not a text gives way to the children', async () => {
  // The number 3 is not a string, so it is not drawn and the child label takes its place.
  await renderWithProviders(
    <NKVButton title={3} onPress={() => {}}>
      <NKVLabel>Trois</NKVLabel>
    </NKVButton>,
  );
  expect(screen.getByText('Trois')).toBeTruthy();
  expect(screen.queryByText('3')).toBeNull();
});

test('the dots bounce only while loading, and nothing animates otherwise', async () => {
  const { rerender, onPress } = await renderButton();
  const hidden = { includeHiddenElements: true };
  const dotsStyle = (id = 'valider.dots') =>
    StyleSheet.flatten(screen.getByTestId(id, hidden).props.style);
  // Renders the same tree shape as renderButton, so React updates the mounted button instead of
  // creating a new one, and the change of isLoading is what starts or stops the bounce.
  const loading = (isLoading: boolean) =>
    rerender(
      <>
        <ThemeHandle />
        <NKVButton testID="valider" title="Valider" onPress={onPress} isLoading={isLoading} />
      </>,
    );
  const settle = () => act(() => jest.advanceTimersByTime(3 * dotBounceDuration));
  expect(dotsStyle().opacity).toBe(0);
  settle();
  // A running animation would keep a timer scheduled on the JavaScript driver; zero after three
  // bounce durations means none is running.
  expect(jest.getTimerCount()).toBe(0);

  loading(true);
  // While loading the style has no opacity key, where at rest it is 0.
  expect(dotsStyle().opacity).toBeUndefined();
  act(() => jest.advanceTimersByTime(dotBounceDuration / 2));
  const rise = (index: number) =>
    (dotsStyle(`valider.dots.${index}`).transform?.[0] as { translateY: number }).translateY;
  // Half a bounce in, the first dot is at its peak: 0.3 of the 14 point text size, or 4.2 points
  // up, negative because y grows downwards. The second has not started.
  expect(rise(0)).toBeCloseTo(-0.3 * 14, 1);
  expect(rise(1)).toBe(0);
  act(() => jest.advanceTimersByTime(dotBounceDuration));
  expect(rise(0)).toBe(0);
  // At one and a half durations the first dot has landed and the second is at its peak, so the
  // dots bounce one after the other.
  expect(rise(1)).toBeCloseTo(-0.3 * 14, 1);

  loading(false);
  // The separate dots exist only while loading; afterwards the row is a single text again.
  expect(screen.queryByTestId('valider.dots.1', hidden)).toBeNull();
  expect(dotsStyle().opacity).toBe(0);
  settle();
  expect(jest.getTimerCount()).toBe(0);
});

test('a palette change repaints a label and a button', async () => {
  await renderWithProviders(
    <>
      <ThemeHandle />
      <NKVLabel>Séances</NKVLabel>
      <NKVButton testID="reserver" title="Réserver" unfilledStyle onPress={() => {}} />
    </>,
  );
  expect(colourOf('Séances')).toBe('#000000');
  expect(styleOf('reserver').backgroundColor).toBe('#ffffff');

  // No rerender is asked for: the new colours must reach both components through the theme
  // context.
  await act(() => theme().setThemeMode('dark'));

  expect(colourOf('Séances')).toBe('#ffffff');
  expect(styleOf('reserver').backgroundColor).toBe('#1f1f1f');
});
