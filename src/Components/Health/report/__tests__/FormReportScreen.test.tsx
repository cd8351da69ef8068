/*
 * Drives the fitness report through the real navigation against a fake server, checking what the
 * rows show and which requests leave. Common answers are registered before each test, and a test
 * registers a route again to change its answer. Where this happens matters: before rendering it
 * affects the first load, after rendering only later requests. The clock is fixed because the
 * figures depend on the member's age.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { links } from '@/platform/links';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  closeDialog,
  currentRoute,
  isVeiled,
  member,
  navigationRef,
  openDialog,
  renderHealth,
  settle,
} from '../../__tests__/renderHealth';

// The JavaScript driver lets the dialogs' animations run on the fake clock.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useFakeServer();

/**
 * The expected figures below derive from these values: changing the height, the activity or the
 * last weight changes the calories or the I.M.C. too.
 */
const report = { height: 176, activity: 1, notes: 'Objectif : courir un 10 km.' };
const weights = [
  { id: 'w1', date: '2026-12-04T08:00:00.000Z', value: 75.1 },
  { id: 'w2', date: '2026-12-18T08:00:00.000Z', value: 74.2 },
];

beforeEach(() => {
  // `process.nextTick` stays real, so work queued through it runs without advancing the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // At this date a member born on 12 April 1991 is 35, the age behind the expected calories and
  // heart rate.
  jest.setSystemTime(new Date('2027-01-01T12:00:00.000Z'));
  server.on('GET athlete/me', { json: member });
  server.on('GET formReport/101', { json: report });
  server.on('GET biometric?clubId=101&type=TYPE_WEIGHT', { json: weights });
  // Empty lists keep the documents and booking buttons away unless a test provides some.
  server.on('GET report?clubId=101', { json: [] });
  server.on('GET bookingBilanLink?clubId=101', { json: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Going back changes navigation state, so it runs inside `act`; `settle` then lets what follows
 * finish before the test reads the screen.
 */
async function goBack() {
  await act(async () => navigationRef.goBack());
  await settle();
}

const row = (name: string) => screen.getByTestId(`formReport.${name}`);
/** The row's title and what it shows under it. */
const rowText = (name: string) =>
  within(row(name))
    .getAllByText(/./)
    .slice(0, 2)
    .map((node) => node.props.children);

// The I.M.C. is 74.2 / 1.76² = 23.95, so the newer of the two weights is the one used; 75.1 would
// give 24.25.
test('the report puts the member, the last weight and the club’s report together, and works the figures out', async () => {
  await renderHealth('FormReportScreen');
  expect(rowText('gender')).toEqual(['Sexe', 'Femme']);
  expect(rowText('birthdate')).toEqual(['Date d’anniversaire', '12 avril 1991']);
  // The stored number, in the phone's notation.
  expect(rowText('weight')).toEqual(['Poids', '74,2 kg']);
  expect(rowText('height')).toEqual(['Taille', '176 cm']);
  expect(rowText('activity')).toEqual(['Activité Physique', 'Actif']);
  expect(rowText('calories')).toEqual(['Calories brûlées au repos', '2327,93 kcal/jour']);
  expect(rowText('imc')).toEqual(['I.M.C.', '23,95']);
  expect(rowText('fcm')).toEqual(['F.C.M.', '191 pulsations/min']);
  expect(rowText('notes')).toEqual(['Notes', 'Objectif : courir un 10 km.']);
  expect(isVeiled()).toBe(false);
});

// One failure out of three is enough: the weight request is answered, yet its row reads as
// missing, because the record is filled from all three answers or not at all.
test('a load that fails leaves every row on its placeholder, without a veil', async () => {
  server.on('GET formReport/101', { status: 500, json: { statusCode: 500 } });
  await renderHealth('FormReportScreen');
  expect(rowText('height')).toEqual(['Taille', 'Taille manquante']);
  expect(rowText('weight')).toEqual(['Poids', 'Poids manquant']);
  expect(rowText('calories')[1]).toBe('Date d’anniversaire manquante');
  expect(rowText('imc')[1]).toBe('Information manquante');
  expect(isVeiled()).toBe(false);
});

describe('report fields', () => {
  // Lists the bodies of all patches sent so far, so comparing the whole list also proves that no
  // extra request went out.
  const patches = () => server.requestsTo('PATCH formReport/101').map((request) => request.body);

  async function typeHeight(height: string) {
    await openDialog(() => fireEvent.press(row('height')));
    fireEvent.changeText(screen.getByTestId('formReport.height.modal.field'), height);
    await closeDialog(() =>
      fireEvent.press(screen.getByTestId('formReport.height.modal.continue')),
    );
  }

  // Covers two entries in a row on the same screen. At 180 cm the I.M.C. is 74.2 / 1.8² = 22.90,
  // shown as 22,9 without the trailing zero.
  test('a new height is sent alone and the figures follow it; an empty entry sends nothing', async () => {
    server.on('PATCH formReport/101', { json: { ...report, height: 180 } });
    await renderHealth('FormReportScreen');
    await typeHeight('180');
    expect(patches()).toEqual([{ height: 180 }]);
    expect(rowText('height')[1]).toBe('180 cm');
    expect(rowText('imc')[1]).toBe('22,9');
    expect(rowText('calories')[1]).toBe('2353,18 kcal/jour');

    // The count stays at one, the patch from the first entry, and the accepted 180 is still shown
    // rather than a blank.
    await typeHeight('');
    expect(patches()).toHaveLength(1);
    expect(rowText('height')[1]).toBe('180 cm');
  });

  // The value is sent as typed and the refusal comes from the server; the veil must lift on this
  // path as well.
  test('a height the server refuses keeps the former one', async () => {
    server.on('PATCH formReport/101', { status: 422, json: { restCode: 'heightOutOfRange' } });
    await renderHealth('FormReportScreen');
    await typeHeight('20');
    expect(patches()).toEqual([{ height: 20 }]);
    expect(rowText('height')[1]).toBe('176 cm');
    expect(isVeiled()).toBe(false);
  });

  // The server answers with an empty object, so the new level on screen can only come from the
  // value that was sent. Height, weight and age are unchanged, so the ratio 2703.41 / 2327.93,
  // about 1.16, is due to the activity alone.
  test('a new activity level changes the resting calories by its factor', async () => {
    server.on('PATCH formReport/101', { json: {} });
    await renderHealth('FormReportScreen');
    await openDialog(() => fireEvent.press(row('activity')));
    fireEvent.press(screen.getByTestId('formReport.activity.modal.choice.2'));
    await closeDialog(() =>
      fireEvent.press(screen.getByTestId('formReport.activity.modal.continue')),
    );
    expect(patches()).toEqual([{ activity: 2 }]);
    expect(rowText('activity')[1]).toBe('Très actif');
    expect(rowText('calories')[1]).toBe('2703,41 kcal/jour');
  });
});

describe('member fields', () => {
  const patches = () => server.requestsTo('PATCH athlete/me').map((request) => request.body);

  // Ends with the spread question open and no patch sent yet: each test answers the question
  // itself. The last `settle` gives that second dialog time to appear after the first closes.
  async function chooseMale() {
    await openDialog(() => fireEvent.press(row('gender')));
    fireEvent.press(screen.getByTestId('formReport.gender.modal.choice.1'));
    await closeDialog(() =>
      fireEvent.press(screen.getByTestId('formReport.gender.modal.continue')),
    );
    await settle();
  }

  // Both answers lead to a patch; they differ in the `spreadEdition` flag alone.
  test.each([
    ['confirmed', 'formReport.spread.continue', true],
    ['declined', 'formReport.spread.cancel', false],
  ])('the spread question %s: the change is sent with that answer', async (_, button, spread) => {
    server.on('PATCH athlete/me', { json: {} });
    await renderHealth('FormReportScreen');
    // Registered after the first load, so the screen starts on the female member and only the
    // refetch returns the new gender.
    server.on('GET athlete/me', { json: { ...member, gender: 'male' } });
    await chooseMale();
    expect(screen.getByText('Diffuser cette information au club')).toBeOnTheScreen();
    // The veil covers the rows while the question waits for its answer, before any request is
    // sent.
    expect(isVeiled()).toBe(true);
    await closeDialog(() => fireEvent.press(screen.getByTestId(button)));
    expect(patches()).toEqual([{ gender: 'male', spreadEdition: spread }]);
    // Refetched for the other screens.
    expect(server.requestsTo('GET athlete/me')).toHaveLength(2);
    expect(rowText('gender')[1]).toBe('Homme');
    // The age is 35 in both cases, so the move from 191 to 185 comes from the gender.
    expect(rowText('fcm')[1]).toBe('185 pulsations/min');
    expect(isVeiled()).toBe(false);
  });

  // With the refetch failing, the new gender and the calories worked out from it can only come
  // from the edit merged into the local record.
  test('a change the server took stays shown even when the refetch fails', async () => {
    server.on('PATCH athlete/me', { json: {} });
    await renderHealth('FormReportScreen');
    server.on('GET athlete/me', { status: 500, json: { statusCode: 500 } });
    await chooseMale();
    await closeDialog(() => fireEvent.press(screen.getByTestId('formReport.spread.continue')));
    expect(rowText('gender')[1]).toBe('Homme');
    expect(rowText('calories')[1]).toBe('2621,46 kcal/jour');
  });

  // Declining the spread question still sends the patch, so it is the server's refusal, not the
  // dialog, that keeps the former gender.
  test('a refused change keeps the former value', async () => {
    server.on('PATCH athlete/me', { status: 422, json: { restCode: 'genderInvalid' } });
    await renderHealth('FormReportScreen');
    await chooseMale();
    await closeDialog(() => fireEvent.press(screen.getByTestId('formReport.spread.cancel')));
    expect(rowText('gender')[1]).toBe('Femme');
    expect(isVeiled()).toBe(false);
  });
});

test('the weight, fat, muscle and water rows open their charts, the measure row the body measures', async () => {
  await renderHealth('FormReportScreen');
  for (const [name, type] of [
    ['weight', 'TYPE_WEIGHT'],
    ['fat', 'TYPE_FAT'],
    ['muscle', 'TYPE_MUSCLE'],
    ['water', 'TYPE_WATER'],
  ]) {
    // For the weight this replaces the list set in `beforeEach`, so the report's own reload after
    // going back finds no weight either.
    server.on(`GET biometric?clubId=101&type=${type}`, { json: [] });
    fireEvent.press(row(name));
    await settle();
    // The type travels as a route parameter; this also pins the positions the screen reads in the
    // biometric table.
    expect(currentRoute()).toMatchObject({ name: 'BiometricChartScreen', params: { type } });
    await settle();
    await goBack();
  }
  fireEvent.press(row('measure'));
  await settle();
  expect(currentRoute()?.name).toBe('MeasureListScreen');
});

describe('documents and assessment booking', () => {
  // Replaces the platform call, so no address is really opened, and returns the spy for the tests
  // to inspect.
  const open = () => jest.spyOn(links, 'openURL').mockResolvedValue(undefined);

  test('a club without either shows neither once loaded', async () => {
    await renderHealth('FormReportScreen');
    expect(screen.queryByText('Pièces Jointes')).toBeNull();
    expect(screen.queryByText('Réserver votre bilan forme')).toBeNull();
  });

  // The entry without an address is picked first, since the check that nothing opened would fail
  // once the other document has been opened.
  test('a document picked in the dialog opens outside the app; one without an address opens nothing', async () => {
    const opened = open();
    server.on('GET report?clubId=101', {
      json: [
        { id: 'd1', name: 'Bilan de rentrée', url: 'https://club.example/d1.pdf' },
        { id: 'd2', name: 'Sans fichier', url: '' },
      ],
    });
    await renderHealth('FormReportScreen');
    await openDialog(() => fireEvent.press(screen.getByTestId('formReport.documents')));
    await closeDialog(() =>
      fireEvent.press(screen.getByTestId('formReport.documents.choice.choice.d2')),
    );
    expect(opened).not.toHaveBeenCalled();
    await openDialog(() => fireEvent.press(screen.getByTestId('formReport.documents')));
    await closeDialog(() =>
      fireEvent.press(screen.getByTestId('formReport.documents.choice.choice.d1')),
    );
    expect(opened).toHaveBeenCalledWith('https://club.example/d1.pdf');
  });

  // The spy sits on the platform call itself, so this passes only if the address is stopped before
  // reaching it.
  test('a document link of a refused scheme never opens', async () => {
    const opened = open();
    server.on('GET report?clubId=101', {
      json: [{ id: 'd1', name: 'Piège', url: 'javascript:alert(1)' }],
    });
    await renderHealth('FormReportScreen');
    await openDialog(() => fireEvent.press(screen.getByTestId('formReport.documents')));
    await closeDialog(() =>
      fireEvent.press(screen.getByTestId('formReport.documents.choice.choice.d1')),
    );
    expect(opened).not.toHaveBeenCalled();
  });

  test('one booking link opens at once', async () => {
    const opened = open();
    server.on('GET bookingBilanLink?clubId=101', {
      json: [{ id: 'b1', title: 'Bilan', link: 'https://book.example/b1' }],
    });
    await renderHealth('FormReportScreen');
    // No choice dialog is handled here: the press alone must open the address.
    fireEvent.press(screen.getByText('Réserver votre bilan forme'));
    await settle();
    expect(opened).toHaveBeenCalledWith('https://book.example/b1');
  });

  test('several booking links are offered by their titles', async () => {
    const opened = open();
    server.on('GET bookingBilanLink?clubId=101', {
      json: [
        { id: 'b1', title: 'Avec un coach', link: 'https://book.example/b1' },
        { id: 'b2', title: 'En visio', link: 'https://book.example/b2' },
      ],
    });
    await renderHealth('FormReportScreen');
    await openDialog(() => fireEvent.press(screen.getByText('Réserver votre bilan forme')));
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByText('Avec un coach')).toBeOnTheScreen();
    // Picks the second entry, so opening whichever link comes first would fail the test.
    await closeDialog(() => fireEvent.press(screen.getByText('En visio')));
    expect(opened).toHaveBeenCalledWith('https://book.example/b2');
  });

  test('the documents row stays, disabled, while its list loads and after a failed load', async () => {
    // A held answer keeps the request pending until `release`, which lets the loading state be
    // checked before the failed one.
    const held = server.hold();
    server.on('GET report?clubId=101', held);
    await renderHealth('FormReportScreen');
    expect(row('documents').props.accessibilityState).toMatchObject({ disabled: true });
    held.release({ status: 500, json: { statusCode: 500 } });
    await settle();
    expect(row('documents').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

// The held report keeps the load unfinished when the screen is left. The weight request is aborted
// with it, as the cleanup stops all the handles together.
test('leaving before the answers aborts the three requests, and nothing follows', async () => {
  const held = server.hold();
  server.on('GET formReport/101', held);
  await renderHealth('FormReportScreen');
  await goBack();
  expect(server.requestsTo('GET formReport/101')[0].signal?.aborted).toBe(true);
  expect(server.requestsTo('GET biometric')[0].signal?.aborted).toBe(true);
  expect(currentRoute()?.name).toBe('MenuScreen');
  // The late answer arrives after the screen is gone and must not bring anything back.
  held.release({ json: report });
  await settle();
  expect(screen.queryByTestId('formReport.screen')).toBeNull();
});
