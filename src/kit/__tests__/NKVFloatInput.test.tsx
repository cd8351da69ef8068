/*
 * Checks a decimal input that shows a number in the phone's notation but hands it to the parent as
 * a string with ".". renderInput mounts it at 70 with bounds 0 to 1000 and returns the onChange
 * mock, from which the calls made at mount have been cleared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NKVFloatInput, type NKVFloatInputProps } from '@/kit/NKVFloatInput';

import { renderWithProviders } from '../../../test/renderWithProviders';

// The test locale writes decimals with ",".
async function renderInput(props: Partial<NKVFloatInputProps> = {}) {
  const onChange = jest.fn();
  const result = await renderWithProviders(
    <NKVFloatInput
      testID="weight"
      value="70"
      minValue={0}
      maxValue={1000}
      onChange={onChange}
      {...props}
    />,
  );
  onChange.mockClear();
  return { onChange, ...result };
}

// Unfinished input such as "12," or "0.0" is kept so that typing can go on. Decimals past the
// third are cut, not rounded: 0,9999 gives 0.999. A second separator is dropped, and the bounds
// apply at once.
test.each([
  ['12,5', '12.5'],
  ['12,', '12.'],
  ['12.5', '12.5'],
  ['0.0', '0.0'],
  ['1500', '1000'],
  ['0.12345', '0.123'],
  ['0,9999', '0.999'],
  ['12.5.6', '12.56'],
  ['', ''],
  ['abc', ''],
  ['-5', '0'],
  ['-0', '0'],
])('typing "%s" hands "%s"', async (typed, expected) => {
  const { onChange } = await renderInput();
  fireEvent.changeText(screen.getByTestId('weight.field'), typed);
  expect(onChange).toHaveBeenCalledWith(expected);
});

test.each([
  ['12.5', '12,5'],
  ['12.', '12,'],
  [7.25, '7,25'],
])('the value %p is shown as "%s"', async (value, shown) => {
  await renderInput({ value });
  expect(screen.getByTestId('weight.field').props.value).toBe(shown);
});

// A step is 1, then clamped: 0.5 - 1 gives 0. In floating point 1.15 - 1 falls just short of 0.15,
// so the result must be rounded before it is handed. An empty field has no number to step from and
// stays empty.
test.each([
  ['minus', '0.5', '0'],
  ['minus', '1.15', '0.15'],
  ['plus', '1.15', '2.15'],
  ['plus', '0.1', '1.1'],
  ['plus', '1000', '1000'],
  ['minus', '', ''],
  ['plus', '', ''],
])('the %s button on "%s" hands "%s"', async (button, value, expected) => {
  const { onChange } = await renderInput({ value });
  fireEvent.press(screen.getByTestId(`weight.${button}`));
  expect(onChange).toHaveBeenCalledWith(expected);
});

test('a disabled input ignores its buttons', async () => {
  const { onChange } = await renderInput({ disabled: true });
  fireEvent.press(screen.getByTestId('weight.plus'));
  fireEvent.press(screen.getByTestId('weight.minus'));
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByTestId('weight.field').props.editable).toBe(false);
});

test('the value is brought into the bounds at mount and when they change', async () => {
  const onChange = jest.fn();
  const { rerender } = await renderWithProviders(
    <NKVFloatInput value="1200.5" minValue={0} maxValue={1000} onChange={onChange} />,
  );
  expect(onChange).toHaveBeenCalledWith('1000');
  onChange.mockClear();

  rerender(<NKVFloatInput value="50.25" minValue={60} maxValue={1000} onChange={onChange} />);
  // Comparing the whole list of calls also proves that the correction is handed once.
  expect(onChange.mock.calls).toEqual([['60']]);
});
