/*
 * Takes the edit dialogs through one life cycle: opened through a ref, confirmed or dismissed, and
 * settled once the sheet has been hidden. Each entry of `dialogs` makes its own ref and element;
 * `openDialog` renders it, opens it and waits for the show animation, in that order, because the
 * ref is empty until the render. `watch` records the state of the promise, so that a test can read
 * it while it is still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ModalChoiceInput, type ModalChoiceInputHandle } from '@/kit/ModalChoiceInput';
import { ModalDateInput, type ModalDateInputHandle } from '@/kit/ModalDateInput';
import { ModalIntegerInput, type ModalIntegerInputHandle } from '@/kit/ModalIntegerInput';
import { ModalSelectInput, type ModalSelectInputHandle } from '@/kit/ModalSelectInput';
import { sheetHideDuration, sheetShowDuration } from '@/kit/ModalSheet';
import { ModalTextInput, type ModalTextInputHandle } from '@/kit/ModalTextInput';

import { renderWithProviders } from '../../../test/renderWithProviders';

// The JavaScript driver lets the sheet's animation run on the fake clock.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async act also lets promise callbacks released by the timers run before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

type Outcome = { state: 'pending' } | { state: 'resolved' | 'rejected'; value: unknown };

/**
 * Makes the state of a promise readable without awaiting it, which would block on an open dialog.
 * Its rejection handler also keeps a dismissed dialog from ending as an unhandled rejection.
 */
function watch(promise: Promise<unknown>) {
  const outcome: { current: Outcome } = { current: { state: 'pending' } };
  promise.then(
    (value) => (outcome.current = { state: 'resolved', value }),
    (value) => (outcome.current = { state: 'rejected', value }),
  );
  return outcome;
}

const gender = [
  { value: 'f', label: 'Femme' },
  { value: 'm', label: 'Homme' },
];
/**
 * Months count from 0, so this is 12 May 1990.
 */
const birth = new Date(1990, 4, 12);

/** Each edit dialog, opened on a starting value and confirmed untouched. */
const dialogs = [
  {
    name: 'ModalTextInput',
    setup() {
      const ref = createRef<ModalTextInputHandle>();
      // The ref is read when `open` is called, after the render; read in `setup` itself, it would
      // still be null.
      const open = () => ref.current!.displayConfirm({ value: 'Dupont' });
      return { ui: <ModalTextInput ref={ref} testID="modal" />, open };
    },
    result: 'Dupont',
  },
  {
    name: 'ModalIntegerInput',
    setup() {
      const ref = createRef<ModalIntegerInputHandle>();
      const open = () => ref.current!.displayConfirm({ value: 3 });
      return { ui: <ModalIntegerInput ref={ref} testID="modal" />, open };
    },
    result: 3,
  },
  {
    name: 'ModalChoiceInput',
    setup() {
      const ref = createRef<ModalChoiceInputHandle>();
      // The dialog opens on the bare value 'm' but resolves with the whole option, { value: 'm',
      // label: 'Homme' }.
      const open = () => ref.current!.displayConfirm({ value: 'm', choiceList: gender });
      return { ui: <ModalChoiceInput ref={ref} testID="modal" />, open };
    },
    result: gender[1],
  },
  {
    name: 'ModalDateInput',
    setup() {
      const ref = createRef<ModalDateInputHandle>();
      const open = () => ref.current!.displayConfirm({ value: birth });
      return { ui: <ModalDateInput ref={ref} testID="modal" />, open };
    },
    result: birth,
  },
  {
    name: 'ModalSelectInput',
    setup() {
      const ref = createRef<ModalSelectInputHandle>();
      // Takes a list of values and resolves with a list of options: ['f'] gives back the entry for
      // Femme.
      const open = () => ref.current!.displayConfirm({ value: ['f'], choiceList: gender });
      return { ui: <ModalSelectInput ref={ref} testID="modal" />, open };
    },
    result: [gender[0]],
  },
];

async function openDialog(dialog: (typeof dialogs)[number]) {
  const { ui, open } = dialog.setup();
  await renderWithProviders(ui);
  let outcome!: ReturnType<typeof watch>;
  await act(async () => {
    // The promise is handed to `watch` and not awaited, since it settles only when the dialog is
    // closed.
    outcome = watch(open());
  });
  await advance(sheetShowDuration);
  return outcome;
}

describe.each(dialogs)('$name', (dialog) => {
  test('shows the default labels and resolves with its result once hidden', async () => {
    const outcome = await openDialog(dialog);
    expect(screen.getByText('Annuler')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmer'));
    // Stops halfway through the hide animation to show that the press alone does not settle the
    // promise.
    await advance(sheetHideDuration / 2);
    expect(outcome.current.state).toBe('pending');
    // Half a duration has passed already, so this goes well beyond the end of the animation.
    await advance(sheetHideDuration);
    expect(outcome.current).toEqual({ state: 'resolved', value: dialog.result });
  });

  test.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Annuler'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal.backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
  ])('rejects with no reason after %s, once hidden', async (_, dismiss) => {
    const outcome = await openDialog(dialog);
    dismiss();
    await advance(sheetHideDuration / 2);
    expect(outcome.current.state).toBe('pending');
    await advance(sheetHideDuration);
    // The rejection carries undefined, so a caller can't tell the three ways out apart.
    expect(outcome.current).toEqual({ state: 'rejected', value: undefined });
  });
});

test('the edit in progress is dropped at the next opening', async () => {
  const ref = createRef<ModalIntegerInputHandle>();
  await renderWithProviders(<ModalIntegerInput ref={ref} testID="modal" />);
  await act(async () => {
    // This opening is cancelled below; the empty catch absorbs its rejection, which is not what
    // the test looks at.
    void ref.current!.displayConfirm({ value: 12, label: 'Quantité' }).catch(() => {});
  });
  await advance(sheetShowDuration);
  fireEvent.changeText(screen.getByTestId('modal.field'), '99');
  fireEvent.press(screen.getByText('Annuler'));
  await advance(sheetHideDuration);

  let outcome!: ReturnType<typeof watch>;
  await act(async () => {
    // Opened with neither value nor label. The field must show 0, not the 99 typed or the 12 given
    // earlier, and the old label must be gone.
    outcome = watch(ref.current!.displayConfirm({}));
  });
  await advance(sheetShowDuration);
  expect(screen.getByTestId('modal.field').props.value).toBe('0');
  expect(screen.queryByText('Quantité')).toBeNull();
  fireEvent.press(screen.getByText('Confirmer'));
  await advance(sheetHideDuration);
  expect(outcome.current).toEqual({ state: 'resolved', value: 0 });
});
