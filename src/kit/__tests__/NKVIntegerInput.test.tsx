/*
 * Checks a whole-number input that hands numbers, not text, to its parent. The parent owns the
 * value: the field shows what it is given, and typing, stepping and clamping each report through
 * onChange. renderInput mounts it at 10 and clears the calls made at mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NKVIntegerInput, type NKVIntegerInputProps } from '@/kit/NKVIntegerInput';

import { renderWithProviders } from '../../../test/renderWithProviders';

async function renderInput(props: Partial<NKVIntegerInputProps> = {}) {
  const onChange = jest.fn();
  const result = await renderWithProviders(
    <NKVIntegerInput testID="reps" value={10} onChange={onChange} {...props} />,
  );
  onChange.mockClear();
  return { onChange, ...result };
}

// Text without a number, empty or a lone "-", counts as the lower bound, or 0 when there is none.
// Otherwise the characters after the number are dropped and the bounds applied: 250 with a maximum
// of 100 gives 100.
test.each([
  ['12abc', {}, 12],
  ['', { minValue: 1 }, 1],
  ['', {}, 0],
  ['-', { minValue: 2 }, 2],
  ['-', {}, 0],
  ['-4', {}, -4],
  ['-4', { minValue: 0 }, 0],
  ['250', { maxValue: 100 }, 100],
  ['7', { minValue: 1, maxValue: 100 }, 7],
])('typing "%s" with the bounds %j hands %d', async (typed, bounds, expected) => {
  const { onChange } = await renderInput(bounds);
  fireEvent.changeText(screen.getByTestId('reps.field'), typed);
  expect(onChange).toHaveBeenCalledWith(expected);
});

test('the field shows the value the parent gives', async () => {
  await renderInput({ value: 45 });
  expect(screen.getByTestId('reps.field').props.value).toBe('45');
});

test('the buttons step by one and hand the value even when unchanged', async () => {
  const { onChange } = await renderInput({ value: 10, minValue: 0, maxValue: 20 });
  fireEvent.press(screen.getByTestId('reps.minus'));
  fireEvent.press(screen.getByTestId('reps.plus'));
  // The parent here never passes the new value back, so both steps start from 10: 9, then 11
  // rather than 10.
  expect(onChange.mock.calls).toEqual([[9], [11]]);
});

test.each([
  ['at the upper bound the plus button', { value: 20, maxValue: 20 }, 'reps.plus', true],
  ['at the lower bound the minus button', { value: 0, minValue: 0 }, 'reps.minus', true],
  ['without an upper bound the plus button', { value: 1e6 }, 'reps.plus', false],
  ['when disabled the plus button', { disabled: true }, 'reps.plus', true],
])('%s is disabled: %s', async (_, props, button, disabled) => {
  const { onChange } = await renderInput(props);
  fireEvent.press(screen.getByTestId(button));
  // A press that changes something reports exactly once; a disabled button stays silent.
  expect(onChange).toHaveBeenCalledTimes(disabled ? 0 : 1);
});

test('a value outside the bounds is handed back clamped at mount and when the bounds change', async () => {
  const onChange = jest.fn();
  const { rerender } = await renderWithProviders(
    <NKVIntegerInput value={30} maxValue={20} onChange={onChange} />,
  );
  expect(onChange).toHaveBeenCalledWith(20);
  onChange.mockClear();

  // The value 20 was fine under the old bounds and falls below the new minimum of 25, so a change
  // of bounds alone triggers the correction.
  rerender(<NKVIntegerInput value={20} minValue={25} maxValue={40} onChange={onChange} />);
  expect(onChange.mock.calls).toEqual([[25]]);
});

test('the steppers are buttons named by what they do to the field', async () => {
  await renderInput({ accessibilityLabel: 'Répétitions' });
  expect(screen.getByRole('button', { name: 'Diminuer : Répétitions' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Augmenter : Répétitions' })).toBeTruthy();
  await renderInput();
  // Without a label for the field the name is the bare verb, with no dangling colon.
  expect(screen.getByRole('button', { name: 'Diminuer' })).toBeTruthy();
});
