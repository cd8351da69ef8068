/*
 * Opens a choice sheet through its ref and checks how its promise settles and what it draws. The
 * setup helper mounts the sheet and returns an opener that calls displayConfirm, records the
 * outcome in a plain object and lets the showing animation finish. The tests then press a button
 * or the backdrop and move a fake clock through the hiding, since the promise settles only when
 * the sheet is hidden. One mounted sheet serves several openings, which shows that nothing carries
 * over between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { ModalChoice, type ModalChoiceHandle, type ModalChoiceOptions } from '@/kit/ModalChoice';
import { sheetHideDuration, sheetShowDuration } from '@/kit/ModalSheet';

import { renderWithProviders } from '../../../test/renderWithProviders';

// With the flag false the animation runs in JavaScript, so moving the fake timers moves the sheet.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

beforeEach(() => {
  // nextTick stays real, so work queued with it runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async act also flushes promise callbacks released by the timers, so a caller can read the
 * outcome right after awaiting it.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const avatarChoice: ModalChoiceOptions = {
  buttons: [
    { id: 0, title: 'Galerie' },
    { id: 1, title: 'Appareil Photo' },
    { id: 2, title: 'Effacer l’avatar', unfilledStyle: true },
  ],
  cancelLabel: 'Annuler',
};

async function setup() {
  const ref = createRef<ModalChoiceHandle>();
  await renderWithProviders(<ModalChoice ref={ref} />);
  const open = async (options?: ModalChoiceOptions) => {
    // Both handlers below write into this one object, so a test holding it sees the change later.
    // Handling the rejection here also keeps a cancelled opening from becoming an unhandled
    // rejection.
    const settled = { value: undefined as unknown, rejected: false, done: false };
    await act(async () => {
      ref.current!.displayConfirm(options).then(
        (value) => Object.assign(settled, { value, done: true }),
        () => Object.assign(settled, { rejected: true, done: true }),
      );
    });
    await advance(sheetShowDuration);
    return settled;
  };
  return open;
}

// Id 0 is falsy, so its row would fail if a chosen 0 were taken for no choice.
test.each([
  [0, 'Galerie'],
  [1, 'Appareil Photo'],
])('resolves with id %s once hidden, and a later cancelled opening rejects', async (id, title) => {
  const open = await setup();
  const first = await open(avatarChoice);
  fireEvent.press(screen.getByText(title));
  await advance(sheetHideDuration / 2);
  expect(first.done).toBe(false);
  // One and a half hiding durations have now passed since the press, enough for the sheet to be
  // hidden.
  await advance(sheetHideDuration);
  expect(first).toEqual({ value: id, rejected: false, done: true });

  const second = await open(avatarChoice);
  fireEvent.press(screen.getByTestId('modalChoice.backdrop'));
  await advance(sheetHideDuration * 2);
  expect(second).toEqual({ value: undefined, rejected: true, done: true });
});

test('an outlined choice is drawn over the surface in the choice colour', async () => {
  const open = await setup();
  await open(avatarChoice);
  const box = StyleSheet.flatten(screen.getByTestId('modalChoice.choice.2').props.style);
  const filled = StyleSheet.flatten(screen.getByTestId('modalChoice.choice.0').props.style);
  expect(box.backgroundColor).not.toBe(filled.backgroundColor);
  expect(box.borderColor).toBe(filled.borderColor);
});

test('title and message are drawn only when they are texts, and the cancel label falls back', async () => {
  const open = await setup();
  const first = await open({ ...avatarChoice, title: 'Photo de profil', cancelLabel: 'Fermer' });
  expect(screen.getByText('Photo de profil')).toBeTruthy();
  fireEvent.press(screen.getByText('Fermer'));
  await advance(sheetHideDuration * 2);
  expect(first.rejected).toBe(true);

  // Same sheet, second opening: the earlier title must be gone, and without a cancelLabel the
  // button reads Annuler again.
  await open({ buttons: avatarChoice.buttons, text: 'Choisissez une source' });
  expect(screen.queryByText('Photo de profil')).toBeNull();
  expect(screen.getByText('Choisissez une source')).toBeTruthy();
  expect(screen.getByText('Annuler')).toBeTruthy();
});
