/*
 * Runs the biometric chart screen against a fake server and checks what is drawn, what is sent and
 * what stays on screen after a refusal. Each test starts from the same clock, member and three
 * points, and may replace a server answer before the call it concerns. The helpers press or type
 * and then wait for the screen to settle, so assertions read the state after pending work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LineChart } from 'react-native-chart-kit';

import { initStorageManager } from '@/core/storage/StorageManager';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  isVeiled,
  member,
  navigationRef,
  renderHealth,
  settle,
} from '../../__tests__/renderHealth';

const server = useFakeServer();

/**
 * The key includes the query, so the search is answered only for this club and this type.
 */
const search = 'GET biometric?clubId=101&type=TYPE_WEIGHT';
// Three points of the last week, oldest first.
const points = [
  { id: 'w1', date: '2026-12-27T08:00:00.000Z', value: 75.1 },
  { id: 'w2', date: '2026-12-29T08:00:00.000Z', value: 74.6 },
  { id: 'w3', date: '2026-12-31T08:00:00.000Z', value: 72.5 },
];

beforeEach(async () => {
  // Dates and timers are faked while process.nextTick stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Fixes "today" at 01/01/2027, which the editor takes as its starting date and which keeps the
  // three points within the last week.
  jest.setSystemTime(new Date('2027-01-01T12:00:00.000Z'));
  // Cleared so that no test starts from a zoom period stored by an earlier one.
  await initStorageManager().setTimeBezierLineChartLastZoomDays(null);
  server.on('GET athlete/me', { json: member });
  server.on(search, { json: points });
});

afterEach(() => {
  jest.useRealTimers();
});

const openChart = () => renderHealth('BiometricChartScreen', { type: 'TYPE_WEIGHT' });

/** The chart's values and their days, as drawn. */
function drawn() {
  // Reads the props given to the chart library, pairing each label with the value at the same
  // index, as in "27/12 75.1".
  const { labels, datasets } = screen.UNSAFE_getByType(LineChart).props.data;
  return (labels as string[]).map((label, index) => `${label} ${datasets[0].data[index]}`);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function pressDot(index: number) {
  fireEvent(screen.getByTestId(`biometric.chart.chart.dot.${index}`), 'pressIn');
  await settle();
}

const valueField = () => screen.getByTestId('biometric.editor.value.field');
const dateField = () => screen.getByTestId('biometric.editor.date');
const saveButton = () => screen.getByTestId('biometric.editor.save');
/**
 * The query returns null when no point is selected, so this gives undefined instead of throwing.
 */
const selectedValue = () => screen.queryByTestId('biometric.selected.value')?.props.children;

/**
 * The blur is part of typing a date here: the tests look at the result only after the field has
 * lost focus.
 */
async function typeDate(typed: string) {
  fireEvent.changeText(dateField(), typed);
  fireEvent(dateField(), 'blur');
  await settle();
}

test('a type without points: the empty texts, and "plus" opens the editor at 5 and today', async () => {
  server.on(search, { json: [] });
  await openChart();
  expect(screen.getByText('Aucune donnée visible pour la période choisie.')).toBeOnTheScreen();
  expect(screen.getByTestId('biometric.delete').props.accessibilityState.disabled).toBe(true);
  await press('biometric.addEdit');
  expect(screen.getByText('Ajout d’une mesure')).toBeOnTheScreen();
  expect(valueField().props.value).toBe('5');
  // The value and its steppers are named, the unit with the value.
  expect(screen.getByLabelText('Valeur (kg)')).toBe(valueField());
  expect(screen.getByRole('button', { name: 'Augmenter : Valeur (kg)' })).toBeOnTheScreen();
  expect(dateField().props.value).toBe('01/01/2027');
  expect(screen.getByText('Ajouter')).toBeOnTheScreen();
});

test('a point added takes the server’s id and its place by date; the editor then closes', async () => {
  await openChart();
  expect(drawn()).toEqual(['27/12 75.1', '29/12 74.6', '31/12 72.5']);
  await press('biometric.addEdit');
  // The last value, with the phone's separator.
  expect(valueField().props.value).toBe('72,5');
  fireEvent.changeText(valueField(), '74,9');
  await typeDate('30/12/2026');
  // The controller uses only the id of this answer; the date and value drawn are those typed.
  server.on('POST biometric', { status: 201, json: { id: 'w9', date: '', value: 74.9 } });
  await press('biometric.editor.save');

  // The expected date is built from local parts, with month 11 for December, so it is midnight of
  // the chosen day in whatever time zone the test runs.
  expect(server.requestsTo('POST biometric')[0].body).toEqual({
    clubId: '101',
    type: 'TYPE_WEIGHT',
    date: new Date(2026, 11, 30).toISOString(),
    value: 74.9,
  });
  expect(drawn()).toEqual(['27/12 75.1', '29/12 74.6', '30/12 74.9', '31/12 72.5']);
  expect(screen.queryByTestId('biometric.editor.save')).toBeNull();
  // The new point sits between 29/12 and 31/12, hence index 2.
  await pressDot(2);
  expect(selectedValue()).toBe('74,9kg');
});

test.each<[string, () => Promise<void>]>([
  ['the value is emptied', async () => fireEvent.changeText(valueField(), '')],
  ['the date is emptied', () => typeDate('')],
  ['the date is no date', () => typeDate('31/02/2026')],
])('"Ajouter" cannot be pressed while %s', async (_, spoil) => {
  await openChart();
  await press('biometric.addEdit');
  expect(saveButton().props.accessibilityState.disabled).toBe(false);
  await spoil();
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  // Pressed in spite of being disabled, to prove that no request leaves.
  fireEvent.press(saveButton());
  await settle();
  expect(server.requestsTo('POST biometric')).toEqual([]);
});

// The rejection passes through addPoint to the editor, which only ends its own saving state. The
// list still has three points because an addition is not shown ahead of the answer.
test('a refused addition keeps the editor open with what was typed', async () => {
  server.on('POST biometric', { status: 422, json: { restCode: 'valueInvalid' } });
  await openChart();
  await press('biometric.addEdit');
  fireEvent.changeText(valueField(), '80');
  await press('biometric.editor.save');
  expect(valueField().props.value).toBe('80');
  expect(saveButton().props.accessibilityState.disabled).toBe(false);
  expect(drawn()).toHaveLength(3);
  expect(isVeiled()).toBe(false);
});

describe('a selected point', () => {
  test('shows its day and value; "pencil" opens it with "Modifier", a value of 0 at 5', async () => {
    // A fourth point with the value 0 is needed because the editor treats 0 like a missing value
    // and starts at its default of 5.
    server.on(search, {
      json: [...points, { id: 'w4', date: '2027-01-01T07:00:00.000Z', value: 0 }],
    });
    await openChart();
    await pressDot(2);
    expect(screen.getByTestId('biometric.selected.date').props.children).toBe('31 décembre 2026');
    expect(selectedValue()).toBe('72,5kg');
    await press('biometric.addEdit');
    expect(valueField().props.value).toBe('72,5');
    expect(dateField().props.value).toBe('31/12/2026');
    expect(screen.getByText('Modifier')).toBeOnTheScreen();
    await press('biometric.editor.close');
    await pressDot(3);
    await press('biometric.addEdit');
    expect(valueField().props.value).toBe('5');
  });

  test('a change shows at once in its new place; refused, the former point comes back', async () => {
    // Holding the answer back leaves time to see the change on the chart before the refusal is
    // released.
    const held = server.hold();
    server.on('PATCH biometric/w1', held);
    await openChart();
    await pressDot(0);
    await press('biometric.addEdit');
    fireEvent.changeText(valueField(), '73');
    await typeDate('01/01/2027');
    await press('biometric.editor.save');

    expect(server.requestsTo('PATCH biometric/w1')[0].body).toEqual({
      date: new Date(2027, 0, 1).toISOString(),
      value: 73,
    });
    // The changed point has moved from first to last, since its new date is the latest of the
    // three.
    expect(drawn()).toEqual(['29/12 74.6', '31/12 72.5', '01/01 73']);
    held.release({ status: 500, json: { statusCode: 500 } });
    await settle();
    expect(drawn()).toEqual(['27/12 75.1', '29/12 74.6', '31/12 72.5']);
    expect(selectedValue()).toBeUndefined();
    expect(screen.queryByTestId('biometric.editor.save')).toBeNull();
  });

  test('deleting asks nothing and removes it; a refused deletion keeps it selected', async () => {
    // Two answers in order: the first deletion is refused, the second accepted.
    server.on('DELETE biometric/w2', { status: 500, json: { statusCode: 500 } }, { status: 204 });
    await openChart();
    await pressDot(1);
    await press('biometric.delete');
    expect(drawn()).toHaveLength(3);
    expect(selectedValue()).toBe('74,6kg');
    // No new selection is needed before this second press, as the refusal left the point selected.
    await press('biometric.delete');
    expect(drawn()).toEqual(['27/12 75.1', '31/12 72.5']);
    expect(selectedValue()).toBeUndefined();
  });

  // Opening the editor locks the selection, so the press on dot 2 must not replace dot 1, whose
  // 74.6 is shown again after closing.
  test('while the editor is open, dots and zoom choices leave the selection alone', async () => {
    await openChart();
    await pressDot(1);
    await press('biometric.addEdit');
    await pressDot(2);
    await press('biometric.chart.zoom.30');
    await press('biometric.editor.close');
    expect(selectedValue()).toBe('74,6kg');
  });
});

test('leaving before the answer aborts the search, and nothing follows', async () => {
  const held = server.hold();
  server.on(search, held);
  await openChart();
  // Going back unmounts the screen, and the cleanup of the search effect aborts the request.
  await act(async () => navigationRef.goBack());
  await settle();
  expect(server.requestsTo(search)[0].signal?.aborted).toBe(true);
  // Answers after the abort, to check that a late result does not bring the screen back.
  held.release({ json: points });
  await settle();
  expect(screen.queryByTestId('biometric.screen')).toBeNull();
});
