/*
 * Checks the field's floating label, bottom line, error message and icon. Tests read flattened
 * styles by testID and move a fake clock to step the label between its resting and floating
 * places. Expected colours come from the live theme, captured by a probe rendered beside the
 * field. For that reason setup must run before palette is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { StyleSheet, type TextInput as PlatformTextInput } from 'react-native';

import type { Palette } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { labelAnimDuration, TextInput, type TextInputProps } from '@/kit/TextInput';

import { renderWithProviders } from '../../../test/renderWithProviders';

beforeEach(() => {
  // nextTick stays real so that the awaited render can settle while the clock is fake.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

let palette: Palette;
/**
 * Copies the theme's palette out of the tree. The effect has no dependency list, so it runs again
 * after each render and the copy follows the theme.
 */
function PaletteProbe() {
  const theme = useContextTheme();
  useEffect(() => {
    palette = theme.palette!;
  });
  return null;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const label = () => styleOf('email.label');
const field = () => screen.getByTestId('email');
/**
 * The two ends of the label's animation: the size goes between 14 and 10 while the top goes
 * between 11 and 0.
 */
const floating = { fontSize: 10, top: 0 };
const resting = { fontSize: 14, top: 11 };

async function setup(props: Partial<TextInputProps> = {}) {
  const result = await renderWithProviders(
    <>
      <PaletteProbe />
      <TextInput testID="email" label="E-mail" {...props} />
    </>,
  );
  // New props are laid over the first ones, so those left out keep their values. The tree has the
  // same shape, so the field is updated and keeps its state instead of being mounted anew.
  const rerender = (next: Partial<TextInputProps>) =>
    result.rerender(
      <>
        <PaletteProbe />
        <TextInput testID="email" label="E-mail" {...props} {...next} />
      </>,
    );
  return rerender;
}

test.each([
  ['a default value', { defaultValue: 'membre@club.fr' }],
  ['a value', { value: 'membre@club.fr' }],
])('a field with %s shows its label floating from the start', async (_, props) => {
  await setup(props);
  // No time has been advanced, so the label must start in its floating place and not animate
  // towards it.
  expect(label()).toMatchObject(floating);
});

test('focus floats the label in the accent colour; leaving empty brings it back', async () => {
  await setup();
  expect(label()).toMatchObject(resting);
  act(() => fireEvent(field(), 'focus'));
  // Halfway through, the size must lie strictly between 10 and 14, which shows that the label
  // moves gradually and does not jump.
  advance(labelAnimDuration / 2);
  expect(label().fontSize).toBeGreaterThan(10);
  expect(label().fontSize).toBeLessThan(14);
  advance(labelAnimDuration);
  // The label takes the alt shade of the accent and the bottom line the raw one.
  expect(label()).toMatchObject({ ...floating, color: palette.c1.alt });
  expect(styleOf('email').borderBottomColor).toBe(palette.c1.raw);

  act(() => fireEvent(field(), 'blur'));
  advance(labelAnimDuration * 2);
  expect(label()).toMatchObject({ ...resting, color: palette.surface.on });
  expect(styleOf('email').borderBottomColor).toBe('#acacac');
});

test('leaving with text keeps the label floating', async () => {
  const onChangeText = jest.fn();
  await setup({ onChangeText });
  act(() => fireEvent(field(), 'focus'));
  // No value prop is given, so the field has to learn from this event that it holds text.
  fireEvent.changeText(field(), 'm');
  expect(onChangeText).toHaveBeenCalledWith('m');
  act(() => fireEvent(field(), 'blur'));
  advance(labelAnimDuration * 2);
  expect(label()).toMatchObject(floating);
});

test('a parent emptying the value puts the label to rest at once, focus or not', async () => {
  const rerender = await setup({ value: 'membre@club.fr' });
  act(() => fireEvent(field(), 'focus'));
  rerender({ value: '' });
  // The clock has not moved since the new value arrived, so an animated return would fail here.
  expect(label()).toMatchObject(resting);
});

test.each([
  ['none: no room, no line', undefined, false, false],
  ['empty: room, no line', '', true, false],
  ['a text: room and the line', 'Date invalide', true, true],
])('error message %s', async (_, errorMessage, room, line) => {
  await setup({ errorMessage });
  // A missing margin counts as 0, so the check holds whether the row leaves it out or sets it to
  // 0.
  expect(styleOf('email.row').marginBottom ?? 0).toBe(room ? 20 : 0);
  expect(screen.queryByTestId('email.error') !== null).toBe(line);
  // The bottom line turns to the error colour, even while the field has focus.
  act(() => fireEvent(field(), 'focus'));
  expect(styleOf('email').borderBottomColor).toBe(line ? palette.error.raw : palette.c1.raw);
  if (line) expect(styleOf('email.error').color).toBe(palette.error.alt);
});

test('an icon without a name is not drawn but keeps its room', async () => {
  await setup({ iconProps: { themeShadeAlt: 'c1' } });
  expect(screen.queryByTestId('email.icon')).toBeNull();
  // The padding depends on iconProps being given, not on the icon being drawn.
  expect(styleOf('email').paddingRight).toBe(40);
});

test('a pressable icon calls its handler without focusing; the label focuses the field', async () => {
  const ref = createRef<PlatformTextInput>();
  const onPress = jest.fn();
  await renderWithProviders(
    <TextInput
      ref={ref}
      testID="email"
      label="E-mail"
      iconProps={{ name: 'eye', onPress, accessibilityLabel: 'Afficher' }}
    />,
  );
  // Screen readers find the field by its label and the icon's button by its own name.
  expect(screen.getByLabelText('E-mail')).toBe(screen.getByTestId('email'));
  expect(screen.getByRole('button', { name: 'Afficher' })).toBe(screen.getByTestId('email.icon'));
  // The spy can be set just after rendering, because the ref is filled when the field mounts.
  const focus = jest.spyOn(ref.current!, 'focus');
  fireEvent.press(screen.getByTestId('email.icon'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(focus).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('E-mail'));
  // The count covers both presses, so the single call belongs to the label.
  expect(focus).toHaveBeenCalledTimes(1);
});
