/*
 * Checks a labelled row that shows its value according to its type and, for the types that can be
 * edited, opens a sheet when pressed. renderRow mounts the row with mocks for onChange and
 * onPress; openRow and pressAndHide then drive the sheet, each advancing the fake clock by the
 * length of the animation. An edit stays inside the sheet until it is confirmed, so most tests
 * follow the same path: open, change the field, press the button, let the sheet hide, read
 * onChange. Rows of type "action" and "noAction" open no sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sheetHideDuration, sheetShowDuration } from '@/kit/ModalSheet';
import { NKVLineInformation, type NKVLineInformationProps } from '@/kit/NKVLineInformation';

import { drawnIcons } from '../../../test/icons';
import { renderWithProviders } from '../../../test/renderWithProviders';

// The JavaScript driver lets the sheet's animation run on the fake clock.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

beforeEach(() => {
  // nextTick is left out of the fake clock so that the asynchronous mounting and act calls can
  // complete.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * An async act lets the state changes that follow the animation settle before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The last entry has null as its value: for a choice, null can be an answer with a label of its
 * own.
 */
const genders = [
  { value: 'f', label: 'Femme' },
  { value: 'm', label: 'Homme' },
  { value: null, label: 'Non précisé' },
];
const goals = [
  { value: 1, label: 'Perte de poids' },
  { value: 2, label: 'Endurance' },
  { value: 3, label: 'Force' },
];

/**
 * The given props come last, so a test could replace either mock.
 */
async function renderRow(props: NKVLineInformationProps) {
  const onChange = jest.fn();
  const onPress = jest.fn();
  await renderWithProviders(
    <NKVLineInformation testID="line" onChange={onChange} onPress={onPress} {...props} />,
  );
  return { onChange, onPress };
}

async function openRow() {
  fireEvent.press(screen.getByTestId('line'));
  await advance(sheetShowDuration);
}

/** Presses a button of the sheet and waits until it has hidden. */
async function pressAndHide(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(sheetHideDuration);
}

/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// An absent value shows the placeholder, while null shows nothing even when a placeholder is
// given, unless the list holds an entry for null. A choice missing from the list falls back to its
// raw value. A selection follows the order of the list: [3, 1] shows the label of 1 first.
test.each<[string, NKVLineInformationProps, string | null]>([
  ['an absent value', { label: 'Téléphone', placeHolder: 'Non renseigné' }, 'Non renseigné'],
  ['a null value', { label: 'Téléphone', value: null, placeHolder: 'Non renseigné' }, null],
  ['a number with a unit', { label: 'Durée', type: 'integer', value: 45, unit: 'min' }, '45 min'],
  [
    'a decimal in the phone’s notation',
    { label: 'Poids', type: 'action', value: 74.2, unit: 'kg' },
    '74,2 kg',
  ],
  ['a text', { label: 'Téléphone', value: '0601020304' }, '0601020304'],
  ['a date', { label: 'Naissance', type: 'date', value: new Date(1990, 4, 12) }, '12 mai 1990'],
  ['an empty date', { label: 'Naissance', type: 'date', value: '' }, null],
  ['a choice', { label: 'Genre', type: 'choice', value: 'm', choiceList: genders }, 'Homme'],
  [
    'a null choice',
    { label: 'Genre', type: 'choice', value: null, choiceList: genders },
    'Non précisé',
  ],
  ['an unknown choice', { label: 'Genre', type: 'choice', value: 'x', choiceList: genders }, 'x'],
  [
    'a selection, in list order',
    { label: 'Objectifs', type: 'select', value: [3, 1], choiceList: goals },
    'Perte de poids, Force',
  ],
])('a row with %s', async (_, props, shown) => {
  await renderRow(props);
  // The pattern skips empty texts, and the children of one text may be several pieces, such as a
  // number and its unit, hence the flattening and joining. A row without a value therefore gives
  // its label alone.
  const texts = within(screen.getByTestId('line'))
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));
  expect(texts).toEqual(shown === null ? [props.label] : [props.label, shown]);
});

test('an integer row opens its modal with the unit in the title, and saves the number', async () => {
  const { onChange } = await renderRow({ label: 'Durée', type: 'integer', value: 45, unit: 'min' });
  await openRow();
  expect(screen.getByText('Durée (en min) :')).toBeTruthy();
  expect(screen.getByTestId('line.modal.field').props.value).toBe('45');
  expect(screen.getByText('Enregistrer')).toBeTruthy();
  expect(screen.getByText('Fermer')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('line.modal.field'), '1,5');
  // An integer field drops the separator and keeps the digits, so "1,5" reads 15, not 1.
  expect(screen.getByTestId('line.modal.field').props.value).toBe('15');

  fireEvent.press(screen.getByTestId('line.modal.continue'));
  // Handed on only once the sheet has hidden.
  expect(onChange).not.toHaveBeenCalled();
  await advance(sheetHideDuration);
  expect(onChange).toHaveBeenCalledWith(15);
});

test('an integer modal cannot be confirmed while its field is empty', async () => {
  const { onChange } = await renderRow({ label: 'Calories', type: 'integer', value: 300 });
  await openRow();
  fireEvent.changeText(screen.getByTestId('line.modal.field'), '');
  expect(isDisabled('line.modal.continue')).toBe(true);
  // The press on the disabled button leaves the sheet open, which is why the field can be filled
  // again below without reopening.
  await pressAndHide('line.modal.continue');
  expect(onChange).not.toHaveBeenCalled();

  // 0 is a value like any other: only an empty field blocks the button.
  fireEvent.changeText(screen.getByTestId('line.modal.field'), '0');
  await pressAndHide('line.modal.continue');
  expect(onChange).toHaveBeenCalledWith(0);
});

// The dismissals are functions because the elements they press exist only once the test has opened
// the sheet. requestClose is the event React Native's Modal sends for the hardware back button.
test.each([
  ['the close button', () => fireEvent.press(screen.getByText('Fermer'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('line.modal.backdrop'))],
  ['the back button', () => fireEvent(screen.getByTestId('line.modal'), 'requestClose')],
])('dismissing with %s changes nothing', async (_, dismiss) => {
  const { onChange } = await renderRow({ label: 'Téléphone', value: '0601020304' });
  await openRow();
  fireEvent.changeText(screen.getByTestId('line.modal.field'), '0700000000');
  dismiss();
  await advance(sheetHideDuration * 2);
  expect(onChange).not.toHaveBeenCalled();
  // The sheet's content must be gone as well, not just its result ignored.
  expect(screen.queryByText('Enregistrer')).toBeNull();
});

// The field takes the title of the sheet as its accessible name, with the unit when there is one.
test.each<[string, NKVLineInformationProps, string]>([
  ['text', { label: 'Titre', value: 'Séance du lundi' }, 'Titre'],
  ['integer', { label: 'Taille', type: 'integer', value: 170, unit: 'cm' }, 'Taille (en cm) :'],
])('a %s modal names its field by the row', async (_, props, name) => {
  await renderRow(props);
  await openRow();
  expect(screen.getByLabelText(name)).toBe(screen.getByTestId('line.modal.field'));
});

test('a text row hands the text typed, or the starting one when untouched', async () => {
  const { onChange } = await renderRow({ label: 'Téléphone', value: '0601020304' });
  await openRow();
  await pressAndHide('line.modal.continue');
  // Confirming without typing still calls onChange, with the starting text.
  expect(onChange).toHaveBeenLastCalledWith('0601020304');

  // The mock does not update the row, so the second opening starts from the same value as the
  // first.
  await openRow();
  fireEvent.changeText(screen.getByTestId('line.modal.field'), '0700000000');
  await pressAndHide('line.modal.continue');
  expect(onChange).toHaveBeenLastCalledWith('0700000000');
});

test('a choice row hands the whole entry chosen', async () => {
  const { onChange } = await renderRow({
    label: 'Genre',
    type: 'choice',
    value: 'f',
    choiceList: genders,
  });
  await openRow();
  fireEvent.press(screen.getByText('Non précisé'));
  await pressAndHide('line.modal.continue');
  // The parent receives the entry with its label, not the bare value, which here would be null.
  expect(onChange).toHaveBeenCalledWith({ value: null, label: 'Non précisé' });
});

describe('a date row', () => {
  // "as const" keeps the type as the literal "date", which the props require; a plain string would
  // not fit.
  const birth = { label: 'Naissance', type: 'date', value: new Date(1990, 4, 12) } as const;

  // The blur matters: the date field reports its date, or null, when it is left rather than at
  // each key.
  async function emptyTheField() {
    await openRow();
    const field = screen.getByTestId('line.modal.field');
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
  }

  // enableNullValue makes the difference between this test and the next: the same emptied field is
  // handed as null here and blocks the button there.
  test('hands null for an emptied field when empty dates are allowed', async () => {
    const { onChange } = await renderRow({ ...birth, enableNullValue: true });
    await emptyTheField();
    await pressAndHide('line.modal.continue');
    expect(onChange).toHaveBeenCalledWith(null);
  });

  test('cannot be confirmed with an emptied field otherwise', async () => {
    const { onChange } = await renderRow(birth);
    await emptyTheField();
    expect(isDisabled('line.modal.continue')).toBe(true);
    await pressAndHide('line.modal.continue');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('hands the date typed', async () => {
    const { onChange } = await renderRow(birth);
    await openRow();
    const field = screen.getByTestId('line.modal.field');
    fireEvent.changeText(field, '03/02/1985');
    fireEvent(field, 'blur');
    await pressAndHide('line.modal.continue');
    // Typed day first, so 03/02/1985 is 3 February; the month 1 counts from zero.
    expect(onChange).toHaveBeenCalledWith(new Date(1985, 1, 3));
  });
});

describe('a select row', () => {
  const select = { label: 'Objectifs', type: 'select', choiceList: goals } as const;

  test('in multiple mode adds at the end, removes, and may hand an empty list', async () => {
    const { onChange } = await renderRow({ ...select, value: [2], enableMultiSelect: true });
    await openRow();
    // Starting from [2], the presses add 3 and then 1, so the selection is built in another order
    // than the list's.
    fireEvent.press(screen.getByTestId('line.modal.choice.3'));
    fireEvent.press(screen.getByTestId('line.modal.choice.1'));
    // Handed in list order.
    await pressAndHide('line.modal.continue');
    expect(onChange).toHaveBeenLastCalledWith(goals);

    // The parent kept the value: the selection starts again from it.
    await openRow();
    // Pressing 2 removes the sole selected entry. In multiple mode the empty result can still be
    // confirmed.
    fireEvent.press(screen.getByTestId('line.modal.choice.2'));
    await pressAndHide('line.modal.continue');
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  test('each choice is one named check box with its state, its drawn tick hidden', async () => {
    await renderRow({ ...select, value: [2], enableMultiSelect: true });
    await openRow();
    // The comparison fixes the number of boxes too: a drawn tick exposed as a check box of its own
    // would add an entry to the list. Only goal 2 is selected at the start.
    expect(
      screen
        .getAllByRole('checkbox')
        .map((box) => [
          within(box).getByText(/./).props.children,
          box.props.accessibilityState.checked,
        ]),
    ).toEqual(goals.map((goal) => [goal.label, goal.value === 2]));
  });

  test('in single mode keeps one choice and cannot be confirmed with none', async () => {
    const { onChange } = await renderRow({ ...select, value: [] });
    await openRow();
    expect(isDisabled('line.modal.continue')).toBe(true);
    // The second press replaces the first choice instead of joining it, so goal 2 alone is handed,
    // still wrapped in a list.
    fireEvent.press(screen.getByTestId('line.modal.choice.3'));
    fireEvent.press(screen.getByTestId('line.modal.choice.2'));
    await pressAndHide('line.modal.continue');
    expect(onChange).toHaveBeenCalledWith([goals[1]]);
  });
});

test('a "noAction" row is drawn at full opacity, without a chevron, and ignores presses', async () => {
  const { onChange, onPress } = await renderRow({
    label: 'E-mail',
    value: 'a@b.fr',
    type: 'noAction',
  });
  // Ignoring presses must not make the row look faded, as a disabled control often does.
  expect(StyleSheet.flatten(screen.getByTestId('line').props.style).opacity).toBe(1);
  expect(drawnIcons('chevron-right')).toEqual([]);
  fireEvent.press(screen.getByTestId('line'));
  // Gives a sheet the time it would need to appear, so that its absence below means it was never
  // opened.
  await advance(sheetShowDuration);
  expect(onPress).not.toHaveBeenCalled();
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.queryByText('Enregistrer')).toBeNull();
});

test('an "action" row hands its value to onPress and opens nothing', async () => {
  const { onPress } = await renderRow({ label: 'IMC', value: 22.5, type: 'action' });
  expect(drawnIcons('chevron-right')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('line'));
  // onPress gets the number itself, not the text the row displays.
  expect(onPress).toHaveBeenCalledWith(22.5);
  expect(screen.queryByText('Enregistrer')).toBeNull();
});
