/*
 * Checks the distance shown beside a club: whole metres below 1000, then kilometres with two
 * decimals and a comma, so 123456 reads 123,46 km. An infinite or absent distance shows no text.
 */
import { screen } from '@testing-library/react-native';

import { ClubLine } from '@/kit/ClubLine';

import { renderWithProviders } from '../../../test/renderWithProviders';

test.each([
  [850, 'À 850 m'],
  [999, 'À 999 m'],
  [1000, 'À 1,00 km'],
  [1500, 'À 1,50 km'],
  [123456, 'À 123,46 km'],
  [Infinity, null],
  [undefined, null],
])('a club %p m away reads %p', async (geoDistance, shown) => {
  await renderWithProviders(
    <ClubLine name="Korvane Annecy" appIcon="club-104-icon.svg" geoDistance={geoDistance} />,
  );
  expect(screen.getByText('Korvane Annecy')).toBeOnTheScreen();
  if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  else expect(screen.queryByText(/^À /)).toBeNull();
});
