/*
 * Checks that the spinner carries the accessibility label “Chargement”, which a screen reader can
 * announce.
 */
import { screen } from '@testing-library/react-native';

import { LittleProgress } from '@/kit/LittleProgress';

import { renderWithProviders } from '../../../test/renderWithProviders';

test('the spinner tells screen readers that something is loading', async () => {
  await renderWithProviders(<LittleProgress />);
  expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
});
