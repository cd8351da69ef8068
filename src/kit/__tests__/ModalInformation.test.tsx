/*
 * Checks that an information sheet has a single outcome: whether closed by its button, the
 * backdrop or a close request, its promise resolves with undefined and does not reject. Each case
 * opens the sheet through its ref, waits until it is shown, closes it and steps the fake clock
 * through the hiding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ModalInformation, type ModalInformationHandle } from '@/kit/ModalInformation';
import { sheetHideDuration, sheetShowDuration } from '@/kit/ModalSheet';

import { renderWithProviders } from '../../../test/renderWithProviders';

// Jest hoists this call above the imports, so the sheet loads with the JavaScript driver already
// chosen and follows the fake timers.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test.each([
  ['its button', () => fireEvent.press(screen.getByText('Continuer'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('modalInformation.backdrop'))],
  ['the back button', () => fireEvent(screen.getByTestId('modalInformation'), 'requestClose')],
])('closed by %s, it resolves once hidden', async (_, close) => {
  const ref = createRef<ModalInformationHandle>();
  await renderWithProviders(<ModalInformation ref={ref} />);
  const onResolved = jest.fn();
  const onRejected = jest.fn();
  await act(async () => {
    ref
      .current!.displayConfirm({ text: 'Votre réservation est confirmée.' })
      .then(onResolved, onRejected);
  });
  await advance(sheetShowDuration);
  expect(screen.getByText('Votre réservation est confirmée.')).toBeTruthy();

  close();
  // Closing alone must not resolve: halfway through the hiding the caller is still waiting.
  await advance(sheetHideDuration / 2);
  expect(onResolved).not.toHaveBeenCalled();
  await advance(sheetHideDuration);
  expect(onResolved).toHaveBeenCalledWith(undefined);
  expect(onRejected).not.toHaveBeenCalled();
});
