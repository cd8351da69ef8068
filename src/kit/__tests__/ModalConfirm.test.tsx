/*
 * Exercises a confirmation sheet from opening to settlement: its promise resolves on confirm and
 * rejects with undefined on the cancel button, the backdrop, a close request or an unmount. The
 * openConfirm helper mounts the sheet, passes the promise to watch and waits for the showing
 * animation, so tests start from a fully shown sheet. They then act on it and move the fake clock,
 * reading the outcome before and after the hiding ends. Some tests open the same ref again to see
 * what replaces the earlier texts and promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ModalConfirm, type ModalConfirmHandle } from '@/kit/ModalConfirm';
import { sheetHideDuration, sheetShowDuration } from '@/kit/ModalSheet';

import { renderWithProviders } from '../../../test/renderWithProviders';

// The JavaScript driver lets the sheet's animation run on the fake clock.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

beforeEach(() => {
  // nextTick is left out of the faking so that work queued with it does not wait for the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

type Outcome = { state: 'pending' } | { state: 'resolved' | 'rejected'; value: unknown };

/**
 * Turns a promise into a state that can be read synchronously, which is how a test can assert that
 * it is still pending. The state sits behind current because it is replaced on settlement: a
 * caller that destructured the outcome still holds the same wrapper and sees the new value.
 */
function watch(promise: Promise<unknown>) {
  const outcome: { current: Outcome } = { current: { state: 'pending' } };
  promise.then(
    (value) => (outcome.current = { state: 'resolved', value }),
    (value) => (outcome.current = { state: 'rejected', value }),
  );
  return outcome;
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function openConfirm(options?: Parameters<ModalConfirmHandle['displayConfirm']>[0]) {
  const ref = createRef<ModalConfirmHandle>();
  const result = await renderWithProviders(<ModalConfirm ref={ref} />);
  // Assigned inside the act callback, where TypeScript cannot follow the assignment, hence the
  // definite assignment mark.
  let outcome!: ReturnType<typeof watch>;
  await act(async () => {
    outcome = watch(ref.current!.displayConfirm(options));
  });
  await advance(sheetShowDuration);
  return { ref, outcome, ...result };
}

test('a confirm opened with only a title shows the default labels and resolves after hiding', async () => {
  const { outcome } = await openConfirm({ title: 'Annuler la réservation ?' });
  expect(screen.getByText('Annuler la réservation ?')).toBeTruthy();
  expect(screen.getByText('Confirmer')).toBeTruthy();
  expect(screen.getByText('Annuler')).toBeTruthy();

  fireEvent.press(screen.getByText('Confirmer'));
  // Half the hiding time: the press has been taken but the promise must wait for the sheet to go.
  await advance(sheetHideDuration / 2);
  expect(outcome.current.state).toBe('pending');
  // The closing sheet keeps its texts.
  expect(screen.getByText('Annuler la réservation ?')).toBeTruthy();

  await advance(sheetHideDuration);
  expect(outcome.current).toEqual({ state: 'resolved', value: undefined });
  expect(screen.queryByText('Confirmer')).toBeNull();
});

// The close actions are functions because the elements they look up exist only after openConfirm
// has run.
test.each([
  ['the cancel button', () => fireEvent.press(screen.getByText('Annuler'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('modalConfirm.backdrop'))],
  ['the back button', () => fireEvent(screen.getByTestId('modalConfirm'), 'requestClose')],
])('%s rejects with no reason, once the sheet has hidden', async (_, close) => {
  const { outcome } = await openConfirm({ title: 'Supprimer ?' });
  close();
  await advance(sheetHideDuration / 2);
  expect(outcome.current.state).toBe('pending');
  await advance(sheetHideDuration);
  expect(outcome.current).toEqual({ state: 'rejected', value: undefined });
});

test('options are read afresh at each opening', async () => {
  const { ref, outcome } = await openConfirm({
    title: 'Quitter ?',
    text: 'Vos changements seront perdus.',
    continueLabel: 'Quitter',
    cancelLabel: 'Rester',
  });
  fireEvent.press(screen.getByText('Rester'));
  await advance(sheetHideDuration * 2);
  expect(outcome.current.state).toBe('rejected');

  await act(async () => {
    // This promise is not examined. The empty catch absorbs a later rejection, such as the one an
    // unmount causes.
    void ref.current!.displayConfirm({ title: 'Supprimer ?' }).catch(() => {});
  });
  await advance(sheetShowDuration);
  expect(screen.getByText('Confirmer')).toBeTruthy();
  expect(screen.getByText('Annuler')).toBeTruthy();
  expect(screen.queryByText('Vos changements seront perdus.')).toBeNull();
});

test('a second opening while shown replaces the texts and the first promise never settles', async () => {
  const { ref, outcome: first } = await openConfirm({ title: 'Première question' });
  let second!: ReturnType<typeof watch>;
  await act(async () => {
    second = watch(ref.current!.displayConfirm({ title: 'Seconde question' }));
  });
  // The clock has not moved since the second call: the new texts replace the old ones in the sheet
  // already shown.
  expect(screen.queryByText('Première question')).toBeNull();
  expect(screen.getByText('Seconde question')).toBeTruthy();

  fireEvent.press(screen.getByText('Confirmer'));
  await advance(sheetHideDuration * 2);
  expect(second.current.state).toBe('resolved');
  // The confirm settled the second promise alone. A caller awaiting the first one would wait
  // forever, even though the sheet has closed.
  expect(first.current.state).toBe('pending');
});

test('a sheet unmounted while shown still settles its promise', async () => {
  const { outcome, unmount } = await openConfirm({ title: 'Supprimer ?' });
  // The clock is not advanced after the unmount, so the rejection does not depend on a hiding
  // animation that can no longer finish.
  await act(async () => unmount());
  expect(outcome.current).toEqual({ state: 'rejected', value: undefined });
});
