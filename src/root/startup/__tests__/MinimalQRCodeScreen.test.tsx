import { fireEvent, screen } from '@testing-library/react-native';

import { MinimalQRCodeScreen } from '@/root/startup/MinimalQRCodeScreen';

import { useFakeServer } from '../../../../test/fakeServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';

// No main club during start-up: the card asks the server nothing (an unanswered call fails).
useFakeServer();

// The loading dots and the card's spinner never stop: their frames run only when the test
// moves the clock.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

test('the button waits for the end of start-up, then lets the member in', async () => {
  const onSkip = jest.fn();
  await renderWithProviders(<MinimalQRCodeScreen onSkip={onSkip} isReady={false} />);
  expect(screen.getByText('Carte d’accès')).toBeTruthy();

  fireEvent.press(screen.getByText('Tentative de connexion'));
  expect(onSkip).not.toHaveBeenCalled();
  expect(screen.getByTestId('minimalQRCode.skip')).toBeDisabled();

  screen.rerender(<MinimalQRCodeScreen onSkip={onSkip} isReady />);
  expect(screen.queryByText('Tentative de connexion')).toBeNull();
  fireEvent.press(screen.getByText('Accéder à l’application'));
  expect(onSkip).toHaveBeenCalledTimes(1);
});
