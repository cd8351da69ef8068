/*
 * Drives the exercise progress screen inside the rendered training navigator against a scripted
 * server. Each test registers its replies first, then renders, opens the screen and acts as the
 * member would, checking both what is shown and which writing requests went out. The clock is
 * pinned before each test, so "today" and the dates shown are fixed. The animation driver mock and
 * the server are shared by the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogGone, dialogShown, settle, spyToasts } from '../../../../../test/screenTimers';
import {
  navigationRef,
  open,
  renderTraining,
  useTrainingServer,
} from '../../__tests__/renderTraining';

// Babel's Jest plugin hoists this call above the imports, so the modules they load already see the
// mocked driver.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useTrainingServer();

/**
 * The exerciseID here must equal the exerciseNumberID given in openProgress; otherwise the
 * screen's search would not match the reply registered under this key.
 */
const search = 'GET exerciseProgress?clubId=101&exerciseID=1001';
/**
 * Without a zone suffix the text is read as local time, and noon keeps the timestamp well inside
 * the named day.
 */
const day = (date: string) => new Date(`${date}T12:00:00`).getTime();

// The expected '10/01/2027' for a new measure comes from this date, so the two must change
// together.
beforeEach(() => {
  jest.setSystemTime(new Date('2027-01-10T09:00:00'));
});

const openProgress = () =>
  open('ExerciseProgressScreen', { exerciseId: 'ex-squat', exerciseNumberID: 1001 });

/**
 * The reply is registered before rendering so that the search finds it. Repetition 10 comes first
 * in the list but repetition 5 holds the newest measure (5 January against 20 December), so
 * picking the first series would not pass the test of the current number.
 */
async function withSeries() {
  server.on(search, {
    json: [
      { id: 's10', repetitionNumber: 10, data: [{ date: day('2026-12-20'), value: 30 }] },
      {
        id: 's5',
        repetitionNumber: 5,
        data: [
          { date: day('2027-01-02'), value: 40 },
          { date: day('2027-01-05'), value: 42.5 },
        ],
      },
    ],
  });
  await renderTraining();
  await openProgress();
}

/**
 * Loads are GET requests and are left out, so an empty array means that nothing was written to the
 * server.
 */
const sent = () =>
  server.requests
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);

test('a null measure and a null series cost only themselves', async () => {
  // One null stands in the list of series and another in the data of the valid series; the 30 kg
  // measure beside them must still be shown.
  server.on(search, {
    json: [
      null,
      { id: 's10', repetitionNumber: 10, data: [null, { date: day('2026-12-20'), value: 30 }] },
    ],
  });
  await renderTraining();
  await openProgress();
  expect(screen.getAllByText('Répétition 10').length).toBeGreaterThan(0);
  expect(screen.getByText('20/12/2026')).toBeOnTheScreen();
});

test('the number with the latest measure is current; a number already listed cannot be added twice', async () => {
  const toasts = spyToasts();
  await withSeries();
  expect(screen.getAllByText('Répétition 5').length).toBeGreaterThan(0);
  // The day of the latest measure, as the phone writes a date.
  expect(screen.getByText('05/01/2027')).toBeOnTheScreen();
  expect(screen.getByTestId('training.progress.repetition.5')).toHaveProp('accessibilityState', {
    selected: true,
  });

  // The 10 typed below is already among the loaded series, which is what provokes the refusal.
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter une répétition' }));
  await settle();
  fireEvent.changeText(screen.getByLabelText('Nombre de répétitions'), '10');
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
  await settle();
  expect(toasts).toHaveBeenCalledWith('Cette valeur existe déjà', expect.anything());
  // The field's label still being there shows that the panel stays open after the refusal, so the
  // number can be corrected.
  expect(screen.getByText('Nombre de répétitions')).toBeOnTheScreen();
  expect(sent()).toEqual([]);
});

test('a measure starts at the last value and today; without a value "Ajouter" sends nothing', async () => {
  server.on('PATCH exerciseProgress/s5', { json: {} });
  await withSeries();
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter une mesure' }));
  await settle();
  expect(screen.getByText('Ajout d’une mesure')).toBeOnTheScreen();
  const field = screen.getByLabelText('Charge (kg)');
  // The newest value of the current series, 42.5, is prefilled with a decimal comma.
  expect(field).toHaveDisplayValue('42,5');
  expect(screen.getByTestId('training.progress.measure.date')).toHaveDisplayValue('10/01/2027');

  // Emptying the field first proves that the button sends nothing; the same panel is then reused
  // with 45 to prove that it does send.
  fireEvent.changeText(field, '');
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
  await settle();
  expect(sent()).toEqual([]);

  fireEvent.changeText(field, '45');
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
  await settle();
  expect(sent()).toEqual(['PATCH exerciseProgress/s5']);
  // The PATCH carries the whole series, the two old measures followed by the new one, not the
  // added measure alone.
  expect((server.requests.at(-1)?.body as { data: unknown[] }).data).toEqual([
    { date: day('2027-01-02'), value: 40 },
    { date: day('2027-01-05'), value: 42.5 },
    // Now, when the panel opened.
    { date: expect.any(Number), value: 45 },
  ]);
  // The date shown moves from 05/01/2027 to the pinned today, since the new measure is now the
  // latest.
  expect(screen.getByText('10/01/2027')).toBeOnTheScreen();
});

test('a number is deleted after confirmation; the current one leaves the chart empty', async () => {
  server.on('DELETE exerciseProgress/s5', { status: 204 });
  await withSeries();
  fireEvent.press(screen.getByRole('button', { name: 'Supprimer la répétition 5' }));
  await dialogShown();
  expect(
    screen.getByText(
      'Attention toutes les données liées à la répétition 5 seront supprimées. Voulez vous continuer ?',
    ),
  ).toBeOnTheScreen();
  // The request goes out only after this press; the test then waits for the dialog to leave before
  // reading the screen.
  fireEvent.press(screen.getByTestId('training.progress.deleteConfirm.continue'));
  await dialogGone();
  expect(sent()).toEqual(['DELETE exerciseProgress/s5']);
  // Repetition 10 still exists on the server's side, yet it does not become current by itself:
  // with no number selected, adding a measure is disabled and the chart shows its empty text.
  expect(screen.queryByTestId('training.progress.repetition.5')).toBeNull();
  expect(screen.getByRole('button', { name: 'Ajouter une mesure' })).toBeDisabled();
  expect(screen.getByText('Aucune donnée visible pour la période choisie.')).toBeOnTheScreen();
});

test('leaving before the series arrive aborts their search', async () => {
  // The held reply keeps the search pending, so that going back happens while it is still under
  // way.
  server.on(search, server.hold());
  await renderTraining();
  await openProgress();
  await act(async () => navigationRef.goBack());
  expect(server.requestsTo(search)[0].signal?.aborted).toBe(true);
});
