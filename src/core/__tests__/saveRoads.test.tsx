/*
 * Plays whole journeys through the training, health and shop screens against a fake server. Each
 * journey scripts the server's answers as held, failed or accepted, acts on the screen as a member
 * would, often leaves and reopens it, then compares the server's state with what is displayed.
 * Small server models keep a record and change it when a request is answered, so a save built on
 * old data shows up as lost data. The journeys sit in one table that a single test runs, and
 * retries are triggered by moving the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CustomFormAnswer } from '@/api/customFormApi';
import type { Workout } from '@/api/trainingApi';
import {
  type ShopContextValue,
  ShopProvider,
  useContextShop,
} from '@/Components/Shop/ShopProvider';
import { retryFirstWaitMs } from '@/core/saveQueue';
import { initStorageManager } from '@/core/storage/StorageManager';
import { keyValueStore } from '@/platform/keyValueStore';

import { readInto, renderSignedIn, switchMainClub } from '../../../test/renderSignedIn';
import { advance, dialogGone, dialogShown, settle, spyToasts } from '../../../test/screenTimers';
import * as health from '../../Components/Health/__tests__/renderHealth';
import { member, renderHealth } from '../../Components/Health/__tests__/renderHealth';
import {
  navigationRef,
  open,
  renderTraining,
  useTrainingServer,
} from '../../Components/Training/__tests__/renderTraining';

// Roads of a member along which a typed value used to be lost: a held, failing or reordered
// answer, often with the screen left and opened again. Each asserts what the server ends
// with and what the screen says.

jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useTrainingServer();

// The save queue outlives the screens: each road saves records of its own.
let counter = 0;
let id = '';
// A new id for each test keeps unsaved values and pending retries of one road from reaching the
// next.
beforeEach(() => {
  counter += 1;
  id = `r${counter}`;
});

const saved = 'Toutes vos modifications sont enregistrées';
const saving = 'Modification en cours de sauvegarde';
const refusedState = 'Modification refusée : elle n’est pas enregistrée';
/**
 * The two kinds of failure part ways in the queue: a 503 is sent again after a wait, while a 422
 * is kept but not repeated unchanged.
 */
const unavailable = { status: 503, json: { statusCode: 503 } };
const refused = { status: 422, json: { statusCode: 422, restCode: 'invalid' } };

/**
 * The training and health screens have separate navigators, so a health road must pass its own
 * ref; the default would act on the wrong one.
 */
async function goBack(ref: { goBack(): void } = navigationRef) {
  await act(async () => ref.goBack());
  await settle();
}

// ——— Exercise progress ———

const day = (date: string) => new Date(`${date}T12:00:00`).getTime();

/** One series (5 repetitions) on the server, the PATCH applied when it is answered. */
function progressServer(exerciseNumber: number) {
  const state = { data: [{ date: day('2027-01-02'), value: 40 }] as unknown[] };
  const seriesId = `s-${id}`;
  server.on(`GET exerciseProgress?clubId=101&exerciseID=${exerciseNumber}`, () => ({
    json: [{ id: seriesId, repetitionNumber: 5, data: state.data }],
  }));
  const patch = `PATCH exerciseProgress/${seriesId}`;
  const values = () => (state.data as { value: number }[]).map((point) => point.value);
  // The body holds the entire series and replaces the stored one; nothing is appended. A client
  // that starts from an old list therefore erases the points it does not know.
  const apply = (request: { body: unknown }) => {
    state.data = (request.body as { data: unknown[] }).data;
  };
  return { patch, values, apply, seriesId };
}

async function openProgress(exerciseNumber: number) {
  // Today is fixed after the stored point of 2 January, so the result does not depend on the day
  // of the run.
  jest.setSystemTime(new Date('2027-01-10T09:00:00'));
  await open('ExerciseProgressScreen', {
    exerciseId: `ex-${id}`,
    exerciseNumberID: exerciseNumber,
  });
}

async function addMeasure(value: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter une mesure' }));
  await settle();
  fireEvent.changeText(screen.getByTestId('training.progress.measure.value.field'), value);
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
  await settle();
}

// ——— Workout editor ———

const squat = { id: 'ex-squat', name: 'Squat', videoLink: 'https://youtu.be/squat' };
/**
 * A function, because id changes before each test and because each road needs a fresh record.
 */
const workout = (): Workout => ({
  id,
  name: 'Ma séance du lundi',
  duration: 600,
  calories: 250,
  gender: 'female',
  info: '',
  athleteId: 'a1',
  formats: [
    { id: 'ex-squat', exercise: squat, repetition: 10, videoLink: squat.videoLink },
    { id: 'ex-pompes', exercise: { id: 'ex-pompes', name: 'Pompes' }, repetition: 15 },
  ],
});

/** The workout on the server: GET answers it, each PATCH answered is merged into it. */
function workoutServer() {
  const state: { record: Workout } = { record: workout() };
  // Lines are sent with an exerciseId but read with an id and a nested exercise, so each is
  // rebuilt from the fixture. A body without formats spreads nothing there: after { name } alone,
  // the stored lines stay as they were.
  const merge = (request: { body: unknown }) => {
    const body = request.body as Record<string, unknown>;
    const formats = body.formats as { exerciseId: string }[] | undefined;
    state.record = {
      ...state.record,
      ...body,
      ...(formats && {
        formats: formats.map((line) => ({
          ...line,
          id: line.exerciseId,
          exercise: workout().formats?.find((known) => known.id === line.exerciseId)?.exercise,
        })),
      }),
    } as Workout;
  };
  server.on(`GET workout/${id}`, () => ({ json: state.record }));
  const patch = `PATCH workout/${id}`;
  // The answer is an empty object, so the screen cannot learn the saved values from it, only from
  // a later GET.
  const ok = (request: { body: unknown }) => {
    merge(request);
    return { json: {} };
  };
  const patches = () => server.requestsTo(patch).map((request) => request.body);
  return { state, patch, ok, merge, patches };
}

/**
 * The state is read from the accessibility label, the same words a screen reader would announce.
 */
const saveState = () => screen.getByTestId('training.editor.saveState').props.accessibilityLabel;
const openEditor = () => open('WorkoutEditorScreen', { workoutId: id });

/**
 * The field exists only while the dialog is open. Waiting for it to close as well keeps the next
 * press from landing on a dialog that is still leaving.
 */
async function editRow(row: string, value: string) {
  fireEvent.press(screen.getByTestId(`training.editor.info.${row}`));
  await dialogShown();
  fireEvent.changeText(screen.getByTestId(`training.editor.info.${row}.modal.field`), value);
  fireEvent.press(screen.getByTestId(`training.editor.info.${row}.modal.continue`));
  await dialogGone();
}

async function exercisesTab() {
  fireEvent.press(screen.getByRole('tab', { name: 'Exercices' }));
  await settle();
}

const row = (name: string) => screen.getByTestId(`training.editor.info.${name}`);

// ——— Questionnaire ———

const form = (answerId: string, answers: unknown[] = []): CustomFormAnswer => ({
  id: answerId,
  name: 'Questionnaire de santé',
  status: 'draft',
  content: [
    { type: 'questionFreeText', label: 'Votre profession ?' },
    { type: 'questionFreeText', label: 'Votre sport ?' },
  ],
  answers: answers as CustomFormAnswer['answers'],
});

async function typeAnswer(index: number, typed: string) {
  fireEvent.press(screen.getByTestId(`customFormAnswer.line.${index}`));
  await dialogShown();
  fireEvent.changeText(screen.getByTestId(`customFormAnswer.line.${index}.modal.field`), typed);
  fireEvent.press(screen.getByTestId(`customFormAnswer.line.${index}.modal.continue`));
  await dialogGone();
}

const answerState = () => screen.getByTestId('customFormAnswer.saveState').props.accessibilityLabel;

type Road = () => Promise<void>;

/**
 * Titles are built when the module loads, but each road is a function that runs inside its test,
 * after id has been set. Reading id while building the table would give the initial text.
 */
const roads: [string, Road][] = [
  [
    '1. progress opened again while a measure is held: the second measure goes after, both kept',
    async () => {
      const series = progressServer(2001);
      const held = server.hold();
      // Answers are used in order: the first PATCH stays open until released, and the next is
      // applied to the series as soon as it arrives.
      server.on(series.patch, held, (request) => {
        series.apply(request);
        return { json: {} };
      });
      await renderTraining();
      await openProgress(2001);
      await addMeasure('61');
      await goBack();
      await openProgress(2001);
      // The held save lands on the server, then the series is read.
      series.apply(server.requestsTo(series.patch)[0]);
      // The request was applied to the model just before this, so a read that follows the release
      // finds 61 on the server.
      await act(async () => held.release({ json: {} }));
      await settle();
      // The second measure must be added to [40, 61]. Built on the list as first read, it would
      // send [40, 62], and 61 would be gone.
      await addMeasure('62');
      expect(series.values()).toEqual([40, 61, 62]);
    },
  ],
  [
    '2. progress, a failed measure: marked and told, shown again after reopening, resent alone',
    async () => {
      const toasts = spyToasts();
      const series = progressServer(2002);
      // The first PATCH fails without touching the series; the second, sent by the queue, is
      // applied.
      server.on(series.patch, unavailable, (request) => {
        series.apply(request);
        return { json: {} };
      });
      await renderTraining();
      await openProgress(2002);
      await addMeasure('61');
      expect(toasts).toHaveBeenCalledWith(
        expect.stringMatching(/non enregistrée/),
        expect.anything(),
      );
      await goBack();
      await openProgress(2002);
      // The server still has only 40 at this point, so the marked measure comes from what the
      // queue kept, not from the GET.
      expect(screen.getByText(/Non enregistré/)).toBeOnTheScreen();
      // Nothing is pressed from here on; only the clock moves, so the second PATCH is the queue's
      // own retry.
      await advance(retryFirstWaitMs);
      await settle();
      expect(series.values()).toEqual([40, 61]);
      expect(screen.queryByText(/Non enregistré/)).toBeNull();
    },
  ],
  [
    '3. editor opened again while a change of lines is held: it opens on the new lines',
    async () => {
      const remote = workoutServer();
      const held = server.hold();
      // The first change of lines is held, and the second one is merged normally.
      server.on(remote.patch, held, remote.ok);
      await renderTraining();
      await openEditor();
      await exercisesTab();
      fireEvent.press(screen.getByRole('button', { name: 'Retirer Squat' }));
      await settle();
      // Back from the exercises tab shows the first tab; back again leaves the editor.
      await goBack();
      await goBack();
      await openEditor();
      remote.merge(server.requestsTo(remote.patch)[0]);
      await act(async () => held.release({ json: {} }));
      await settle();
      await exercisesTab();
      expect(screen.getByRole('button', { name: 'Retirer Pompes' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Retirer Squat' })).toBeNull();
      // Removing the last line must leave an empty list. An editor that had reopened on the old
      // lines would send Squat back to the server.
      fireEvent.press(screen.getByRole('button', { name: 'Retirer Pompes' }));
      await settle();
      expect(remote.state.record.formats).toEqual([]);
    },
  ],
  ...([408, 429] as const).map((status): [string, Road] => [
    `4. editor, a change answered ${status} is sent again on its own, then said saved`,
    async () => {
      const remote = workoutServer();
      server.on(remote.patch, { status, json: { statusCode: status } }, remote.ok);
      await renderTraining();
      await openEditor();
      await editRow('name', 'Séance A');
      // The member is told the change is still being saved, not refused, although the server has
      // answered with a 4xx status.
      expect(saveState()).toBe(saving);
      await advance(retryFirstWaitMs);
      await settle();
      // The body appears twice, once for the first attempt and once for the retry, with nothing
      // added or lost.
      expect(remote.patches()).toEqual([{ name: 'Séance A' }, { name: 'Séance A' }]);
      expect(remote.state.record.name).toBe('Séance A');
      expect(saveState()).toBe(saved);
    },
  ]),
  [
    '5. editor, a field failed in transport then carried by a refused change is still sent',
    async () => {
      const remote = workoutServer();
      // The name fails in transport. The change of info then carries both fields and is refused,
      // after which the name goes alone and is accepted.
      server.on(remote.patch, server.networkFailure(), refused, remote.ok);
      await renderTraining();
      await openEditor();
      await editRow('name', 'Séance A');
      await editRow('info', 'Refusé');
      // Two failures in a row make the wait twice the first one, so four times is long enough for
      // the name, and would also reveal a repeated info.
      await advance(retryFirstWaitMs * 4);
      await settle();
      expect(remote.state.record.name).toBe('Séance A');
      expect(remote.state.record.info).toBe('');
      // The refused field stays unsaved, and is not sent again unchanged.
      expect(saveState()).toBe(refusedState);
      expect(remote.patches().filter((body) => 'info' in (body as object))).toHaveLength(1);
    },
  ],
  ...(
    [
      ['name', 'Séance A', { name: 'Séance A' }, 'Séance A'],
      ['duration', '25', { duration: 1500 }, '25 min'],
      ['calories', '480', { calories: 480 }, '480 kcal'],
    ] as const
  ).map(([field, typed, body, shown]): [string, Road] => [
    `editor, the ${field} failed in transport: reopened, it is shown unsaved, then sent again`,
    async () => {
      // The table gives what is typed, what is sent and what is shown. For the duration these
      // differ: 25 minutes are sent as 25 × 60 = 1500 seconds and shown as 25 min.
      const remote = workoutServer();
      server.on(remote.patch, server.networkFailure(), remote.ok);
      await renderTraining();
      await openEditor();
      await editRow(field, typed);
      await goBack();
      await openEditor();
      // The row holds more than the value, hence the loose match. The server still has the old
      // value here, so the new one can only be the unsaved one.
      expect(row(field)).toHaveTextContent(shown, { exact: false });
      expect(saveState()).toBe(saving);
      await advance(retryFirstWaitMs);
      await settle();
      expect(remote.patches()).toEqual([body, body]);
      expect(saveState()).toBe(saved);
    },
  ]),
  [
    '6. questionnaire, a failed answer survives a reopening and travels with the next one',
    async () => {
      const answerId = `cfa-${id}`;
      const state = { record: form(answerId) };
      server.on('GET athlete/me', { json: member });
      server.on(`GET customFormAnswer/${answerId}`, () => ({ json: state.record }));
      const patch = `PATCH customFormAnswer/${answerId}`;
      // The first answer is refused and leaves the record unchanged; a later PATCH is merged into
      // it.
      server.on(patch, refused, (request) => {
        state.record = { ...state.record, ...(request.body as object) };
        return { json: {} };
      });
      await renderHealth('CustomFormAnswerScreen', { customFormAnswerId: answerId });
      await typeAnswer(0, 'Infirmière');
      await goBack(health.navigationRef);
      await act(async () =>
        health.navigationRef.navigate('CustomFormAnswerScreen', { customFormAnswerId: answerId }),
      );
      await settle();
      // The refusal outlives the screen: after reopening, the state is still refused and the typed
      // text is still there, though the GET returned no answers.
      expect(answerState()).toBe(refusedState);
      expect(screen.getByText('Infirmière')).toBeOnTheScreen();
      await typeAnswer(1, 'Natation');
      // A refused answer is not retried alone, but the next change sends the list with both. Had
      // the screen restarted from the server's empty list, the first answer would be missing.
      expect(state.record.answers).toEqual([{ value: 'Infirmière' }, { value: 'Natation' }]);
      expect(answerState()).toBe(saved);
    },
  ],
  [
    '7. the point editor left open across a change of main club writes nothing into the other club',
    async () => {
      jest.setSystemTime(new Date('2027-01-01T12:00:00.000Z'));
      // Clears the stored zoom so that the chart does not open on a range left by an earlier test.
      await initStorageManager().setTimeBezierLineChartLastZoomDays(null);
      server.on('GET athlete/me', { json: member });
      server.on('GET biometric?clubId=101&type=TYPE_WEIGHT', { json: [] });
      // The clubs hold different data: none in 101, one point in 102. The editor is opened under
      // 101, before the switch.
      server.on('GET biometric?clubId=102&type=TYPE_WEIGHT', {
        json: [{ id: 'p102', date: '2026-12-31T08:00:00.000Z', value: 80 }],
      });
      await renderHealth('BiometricChartScreen', { type: 'TYPE_WEIGHT' });
      fireEvent.press(screen.getByTestId('biometric.addEdit'));
      await settle();
      await switchMainClub('102');
      await settle();
      const save = screen.queryByTestId('biometric.editor.save');
      // If the switch has already closed the editor there is nothing to press. If it is still
      // there, its save is pressed to prove that nothing gets written.
      if (save) {
        fireEvent.press(save);
        await settle();
      }
      // Any method but GET counts as a write, whichever club or address it aims at.
      const writes = server.requests.filter((request) => request.method !== 'GET');
      expect(writes.map((request) => `${request.method} ${request.path}`)).toEqual([]);
      expect(screen.queryByTestId('biometric.editor.save')).toBeNull();
    },
  ],
  [
    '8. the cart refuses at adding a line that reading would drop, and says so',
    async () => {
      const toasts = spyToasts();
      await keyValueStore.setItem('kv-prodcart101', JSON.stringify([]));
      // Reader stores the current context value here on render, which lets the test call the cart
      // from outside the component tree.
      const latest: { current?: ShopContextValue } = {};
      const Reader = readInto(useContextShop, latest);
      await renderSignedIn(
        <ShopProvider>
          <Reader />
        </ShopProvider>,
      );
      // Lets the provider finish reading the stored cart before anything is added.
      await act(async () => {});
      // Each product breaks one rule of a stored line: the first has a price that is not a whole
      // number, the second has no ancestor. The cast is needed to get the second past the type
      // checker.
      const offers = [
        { id: 'x1', ancestor: 'x', name: 'Barre', price: 1990.5 },
        { id: 'x2', name: 'Gourde', price: 1990 } as unknown as {
          id: string;
          ancestor: string;
          name: string;
          price: number;
        },
      ];
      for (const product of offers) {
        // Each addition has its own act, so latest.current is read again after the render the
        // previous one may have caused.
        act(() => latest.current!.addArticle(product));
      }
      await act(async () => {});
      // The list in memory, the messages and the stored cart are all checked, because a line shown
      // now but dropped at the next reading would vanish without a word.
      expect(latest.current!.cartList).toEqual([]);
      expect(toasts).not.toHaveBeenCalledWith('Ajouté au panier', expect.anything());
      expect(toasts).toHaveBeenCalledWith('Une erreur est survenue', expect.anything());
      const read = await initStorageManager().getCart<unknown>('101');
      expect(read).toEqual([]);
    },
  ],
];

// The name fills the title and is otherwise unused; a road fails by throwing from its own
// expectations.
test.each(roads)('%s', async (_name, road) => {
  await road();
});
