/*
 * Checks that the box exposes its value as the checked state of the checkbox role and that one
 * press calls onPress once, ticked or not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CheckBox } from '@/kit/CheckBox';

import { renderWithProviders } from '../../../test/renderWithProviders';

test.each([
  [false, false],
  [true, true],
])('a box with value %s reads as checked %s and calls onPress', async (value, checked) => {
  const onPress = jest.fn();
  await renderWithProviders(<CheckBox testID="club.12" value={value} onPress={onPress} />);
  expect(screen.getByRole('checkbox', { checked })).toBeTruthy();
  fireEvent.press(screen.getByTestId('club.12'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
