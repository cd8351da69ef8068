/*
 * Checks the count on the filter button's badge and that a press calls back once. An absent, zero
 * or negative count draws no badge, and counts above 99 are shown as 99.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FilterButton } from '@/kit/FilterButton';

import { renderWithProviders } from '../../../test/renderWithProviders';

test.each([
  [undefined, null],
  [0, null],
  [-3, null],
  [5, '5'],
  [99, '99'],
  [100, '99'],
  [250, '99'],
])('with %p active filters the badge shows %p', async (badgeNumber, shown) => {
  await renderWithProviders(<FilterButton badgeNumber={badgeNumber} onPress={() => {}} />);
  expect(screen.getByText('Affiner')).toBeTruthy();
  const badge = screen.queryByTestId('filterButton.badge');
  // Without a badge the query gives null, which && passes on; otherwise the badge's child is a
  // number, hence the conversion of '5' to 5.
  expect(badge && badge.props.children).toBe(shown === null ? null : Number(shown));
});

test('a press opens the filters', async () => {
  const onPress = jest.fn();
  await renderWithProviders(<FilterButton badgeNumber={2} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: /Affiner/ }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
