/*
 * Runs the class details screen inside the planning navigation against a fake server and a mocked
 * calendar. Each test starts signed in, with a fixed clock and one pilates class as the answer,
 * and overrides a route where it needs another outcome. Requests, toasts and the veil are checked
 * along with the texts on screen. Answers that must come late are held and released by the test,
 * so the state in between can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Seance } from '@/api/planningApi';
import { calendar } from '@/platform/calendar';
import { calendarError } from '@/platform/calendar/calendarError';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  answerSignedIn,
  at,
  dialogGone,
  dialogShown,
  isVeiled,
  renderPlanning,
  seance,
  settle,
  spyToasts,
  testNow,
  toastTexts,
} from '../../__tests__/renderPlanning';

// Babel's Jest plugin lifts this call above the imports, so the screen's modules already see the
// value false when they load.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useFakeServer();

/**
 * The full class that most cases start from: each optional part is filled, so each chip appears.
 */
const pilates = seance('s1', {
  starts: at('18:30'),
  ends: at('19:15'),
  description: {
    detail: 'Travail profond des muscles posturaux.',
    calories: 220,
    intensity: 'Modérée',
  },
});

beforeEach(() => {
  // process.nextTick stays real, so work queued on it goes on without the test advancing the fake
  // timers.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Fixing the clock keeps anything that depends on the current time the same on every run.
  jest.setSystemTime(testNow);
  answerSignedIn(server);
  server.on('GET seance/s1', { json: pilates });
});

// Real timers are restored so that the fake clock does not leak into what runs next.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default parameters name the club too; a test that passes its own object replaces them whole,
 * they are not merged.
 */
const openDetails = (params: object = { seanceId: 's1', kvClubId: '101' }) =>
  renderPlanning({ initialRouteName: 'CourseDetailsScreen', initialParams: params });

// An empty object leaves seanceId undefined, so load returns early and the card is never drawn.
test('without a seance the screen waits and asks nothing', async () => {
  await openDetails({});
  expect(server.requestsTo('GET seance/s1')).toHaveLength(0);
  expect(screen.queryByTestId('courseDetails.information')).toBeNull();
});

test('the class in full: date, times, chips, description and booking button', async () => {
  await openDetails();
  // The club id from the route travels as a query parameter, not as part of the path.
  expect(server.requestsTo('GET seance/s1')[0].path).toBe('seance/s1?clubId=101');
  expect(screen.getByText('Pilates')).toBeOnTheScreen();
  expect(screen.getByText('Jeudi 17 Décembre')).toBeOnTheScreen();
  expect(screen.getByText('18:30 à 19:15')).toBeOnTheScreen();
  for (const chip of [
    'Korvane Lyon',
    'Studio 1',
    'Julie Moreau',
    '220 Calories',
    'Modérée Intensité',
  ]) {
    expect(screen.getByText(chip)).toBeOnTheScreen();
  }
  expect(screen.getByText('Travail profond des muscles posturaux.')).toBeOnTheScreen();
  expect(screen.getByText('Réserver')).toBeOnTheScreen();
});

// The changes are spread over pilates one level deep, so the second case replaces the whole
// description and thereby removes calories and intensity. Its detail of two spaces also checks
// that a blank text brings no description block.
test.each<[string, Partial<Seance>, string[]]>([
  [
    'no coach, an empty room',
    { coach: undefined, room: { name: '' } },
    ['club', 'calories', 'intensity'],
  ],
  ['no calories nor intensity', { description: { detail: '  ' } }, ['club', 'room', 'coach']],
])('chips only for what the class has: %s', async (_, changes, chips) => {
  // Takes the place of the answer set in beforeEach, and must come before the screen opens and
  // asks.
  server.on('GET seance/s1', { json: { ...pilates, ...changes } });
  await openDetails();
  // The third part of the testID is the chip's key: 'courseDetails.chip.room' gives 'room'.
  const shown = screen
    .queryAllByTestId(/^courseDetails\.chip\./)
    .map((chip) => String(chip.props.testID).split('.')[2]);
  // toEqual on the array checks the order of the chips as well as their presence.
  expect(shown).toEqual(chips);
  if (changes.description) expect(screen.queryByText('Description')).toBeNull();
});

test('with disableBooking the footer has no button', async () => {
  await openDetails({ seanceId: 's1', kvClubId: '101', disableBooking: true });
  expect(screen.getByText('Pilates')).toBeOnTheScreen();
  expect(screen.queryByText('Réserver')).toBeNull();
});

// The failing answer is set only after the first load, so the class is on screen when the reload
// is refused.
test('after a booking the class is loaded again; a failed reload lifts the veil and keeps the class', async () => {
  await openDetails();
  server.on('POST booking', { status: 201 });
  server.on('GET seance/s1', { status: 500, json: { statusCode: 500 } });
  fireEvent.press(screen.getByText('Réserver'));
  await settle();
  await dialogShown();
  fireEvent.press(screen.getByTestId('courseDetails.information.continue'));
  await dialogGone();
  // One request from opening the screen and one from the booking's reload.
  expect(server.requestsTo('GET seance/s1')).toHaveLength(2);
  expect(isVeiled()).toBe(false);
  expect(screen.getByText('Pilates')).toBeOnTheScreen();
});

test('the heart: the toast at once, and a refused change puts the heart back', async () => {
  const toasts = spyToasts();
  server.on('GET favorite/course', { json: [{ courseTemplateId: 'tpl-pilates' }] });
  await openDetails();
  expect(screen.getByLabelText('Retirer des favoris')).toBeOnTheScreen();
  // Holding the deletion open lets the test look at the heart between the press and the server's
  // answer.
  const held = server.hold();
  server.on('DELETE favorite/course', held);

  fireEvent.press(screen.getByLabelText('Retirer des favoris'));
  // An empty async act lets pending promises and state updates finish without releasing the held
  // answer.
  await act(async () => {});
  // Only the first toast is there and the label has already flipped, although the server has not
  // answered.
  expect(toastTexts(toasts)).toEqual(['Cours retiré des favoris']);
  expect(screen.getByLabelText('Ajouter aux favoris')).toBeOnTheScreen();

  // The refusal adds the error toast, and the re-read that follows still lists tpl-pilates, which
  // fills the heart again.
  await act(async () => held.release({ status: 500, json: { statusCode: 500 } }));
  await settle();
  expect(toastTexts(toasts)).toEqual([
    'Cours retiré des favoris',
    'Erreur durant l’édition des favoris',
  ]);
  expect(screen.getByLabelText('Retirer des favoris')).toBeOnTheScreen();
  expect(server.requestsTo('DELETE favorite/course')[0].path).toBe(
    'favorite/course?courseTemplateId=tpl-pilates',
  );
});

test('"Ajouter" hands the class to the calendar', async () => {
  await openDetails();
  fireEvent.press(screen.getByText('Ajouter'));
  await settle();
  // The times are in UTC: 18:30 and 19:15 on screen become 17:30 and 18:15, one hour earlier in
  // December.
  expect(calendar.createEvent).toHaveBeenCalledWith({
    title: 'Pilates',
    startDate: '2026-12-17T17:30:00.000Z',
    endDate: '2026-12-17T18:15:00.000Z',
    location: 'Studio 1',
    allDay: false,
    notes: 'Travail profond des muscles posturaux.',
  });
  expect(isVeiled()).toBe(false);
});

// A closed calendar dialog brings no toast, while a downloaded file brings one that tells the
// member to open it.
test.each([
  ['the phone’s calendar dialog', 'dialogClosed', []],
  [
    'the browser’s file download',
    'fileDownloaded',
    ['Fichier de l’évènement téléchargé : ouvrez-le pour l’ajouter à votre agenda.'],
  ],
] as const)('"Ajouter" through %s tells what happened', async (_, outcome, toasts) => {
  // Applies to the next call only, so the other tests keep the mock's usual behaviour.
  jest.mocked(calendar.createEvent).mockResolvedValueOnce(outcome);
  const shown = spyToasts();
  await openDetails();
  fireEvent.press(screen.getByText('Ajouter'));
  await settle();
  expect(toastTexts(shown)).toEqual(toasts);
  expect(isVeiled()).toBe(false);
});

// Both codes share the title 'Erreur' and differ in the message; the veil must be gone once the
// dialog is closed.
test.each([
  [
    'permissionNotGranted',
    'Impossible d’ajouter l’évènement. L’application ne possède pas la permission.',
  ],
  ['failed', 'Une mysterieuse erreur s’est produite.'],
] as const)('a calendar refusal (%s) is told in a dialog', async (code, message) => {
  jest.mocked(calendar.createEvent).mockRejectedValueOnce(calendarError(code));
  await openDetails();
  fireEvent.press(screen.getByText('Ajouter'));
  await settle();
  await dialogShown();
  expect(screen.getByText('Erreur')).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('courseDetails.information.dialog.continue'));
  await dialogGone();
  expect(isVeiled()).toBe(false);
});

// The held answer keeps the request in flight, so the unmount meets it before it can finish.
test('leaving before the answer aborts the seance request, and nothing follows', async () => {
  const held = server.hold();
  server.on('GET seance/s1', held);
  const { unmount } = await openDetails();
  const [request] = server.requestsTo('GET seance/s1');
  unmount();
  expect(request.signal?.aborted).toBe(true);
  // Releasing after the unmount plays the late answer through, so an error it caused would surface
  // inside the test.
  await act(async () => held.release({ json: pilates }));
});
