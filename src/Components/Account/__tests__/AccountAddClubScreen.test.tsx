/*
 * Exercises the pure club filter directly, then the whole screen inside a navigation stack against
 * a fake server. Each test starts from the answers set in `beforeEach`, may replace some of them,
 * opens the screen through `openScreen`, and then checks the rows, the route, the toasts or the
 * recorded requests. Session and planning state are read through refs that components in the
 * rendered tree fill in. Timers are faked, so waits advance only when a helper runs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Club } from '@/api/clubApi';
import { AccountAddClubScreen, offeredClubs } from '@/Components/Account/AccountAddClubScreen';
import { reactiveWaitTime } from '@/Components/Account/filterClubList';
import {
  type PlanningFilterSettingValue,
  useContextPlanningFilterSetting,
} from '@/Components/Planning/filters/PlanningFilterSettingProvider';

import { useFakeServer } from '../../../../test/fakeServer';
import {
  PlanningStores,
  readInto,
  renderSignedIn,
  sessionRef,
} from '../../../../test/renderSignedIn';
import {
  clubs,
  inStack,
  isVeiled,
  navigationRef,
  rowIds,
  settleVeil,
  spyToasts,
  toastTexts,
  waitReactive,
} from './clubChoice';

const server = useFakeServer();

/**
 * Holds the planning filter's context value for assertions; `PlanningReader` has to be rendered
 * inside `PlanningStores` for it to be filled.
 */
const planningRef: { current?: PlanningFilterSettingValue } = {};
const PlanningReader = readInto(useContextPlanningFilterSetting, planningRef);

const member = (...ids: string[]) => ({
  json: { id: '5001', email: 'demo@korvane.fr', clubs: ids.map((id) => ({ id })) },
});

beforeEach(() => {
  // `process.nextTick` stays real, so work queued through it runs without the test moving the
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  server.on('GET club', { json: clubs });
  // With 101 and 102 joined, the rows left to offer are 104, 105, 103 and 106.
  server.on('GET athlete/me', member('101', '102'));
  server.on('GET coach', { json: [] });
  server.on('GET class', { json: [] });
  server.on('GET room', { json: [] });
  server.on('POST installation', { json: { installationId: 'inst-1' } });
});

afterEach(() => {
  jest.useRealTimers();
});

async function openScreen() {
  const result = await renderSignedIn(
    <PlanningStores>
      <PlanningReader />
      {inStack('AccountAddClubScreen', AccountAddClubScreen, 'OtherScreen')}
    </PlanningStores>,
    { athleteId: '5001' },
  );
  // The stack rests on `OtherScreen`, so going back from the opened screen has somewhere to land,
  // and the tests recognise a return by that route name.
  await act(async () => navigationRef.navigate('AccountAddClubScreen'));
  // An empty async `act` flushes promises and the state updates they cause before the veil is
  // settled.
  await act(async () => {});
  await settleVeil();
  return result;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

test.each([
  ['two clubs of the member: every other club', ['101', '102'], ['104', '105', '103', '106']],
  ['only the main club: every other club', ['101'], ['104', '105', '103', '102', '106']],
  ['no club at all: every club but the main one', [], ['104', '105', '103', '102', '106']],
])('offered, with %s, by name and nameless last', (_, memberIds, offered) => {
  // The main club is left out even when the member's list lacks it: with no ids at all and main
  // club 101, the result still omits 101 but offers 102.
  const list = offeredClubs(clubs as Club[], { clubs: memberIds.map((id) => ({ id })) }, '101');
  expect(list.map((club) => club.id)).toEqual(offered);
  expect(list.find((club) => club.id === '104')).toMatchObject({
    themeColor: '#6A1B9A',
    coordinates: [45.8992, 6.1294],
  });
});

test('lists the clubs the member has not joined, without a section of their own clubs', async () => {
  await openScreen();
  expect(screen.getByText('Clubs disponibles')).toBeOnTheScreen();
  expect(screen.queryByText('Vos clubs récents')).toBeNull();
  expect(screen.queryByText('Sélection du club')).toBeNull();
  expect(rowIds()).toEqual(['104', '105', '103', '106']);
});

test('with the member unknown, the veil lifts once the wait has run and the end text shows', async () => {
  // Set before opening, because the member is read while the screen opens.
  server.on('GET athlete/me', server.networkFailure());
  await openScreen();
  await waitReactive(reactiveWaitTime);
  await settleVeil();
  expect(isVeiled()).toBe(false);
  expect(rowIds()).toEqual([]);
  expect(screen.getByText(/^Pour afficher les clubs disponibles/)).toBeOnTheScreen();
});

test('joining refreshes the member, then the planning’s clubs, makes the club the main one and goes back', async () => {
  server.on('POST client', { status: 201, json: { clientId: 'CL-000104', clubId: '104' } });
  await openScreen();
  // Counted after opening, so the later check isolates the single read that the join causes.
  const athleteReads = server.requestsTo('GET athlete/me').length;
  // Changed only once the screen is open: had the first read already held 104, its row would not
  // be offered and could not be pressed.
  server.on('GET athlete/me', member('101', '102', '104'));

  fireEvent.press(screen.getByTestId('club.104'));
  await waitFor(() => expect(currentRoute()).toBe('OtherScreen'));
  expect(server.requestsTo('POST client')[0].body).toEqual({ clubId: '104' });
  expect(server.requestsTo('GET athlete/me')).toHaveLength(athleteReads + 1);
  // Three clubs here show that the planning received the refreshed member and not just the new
  // main club.
  expect(planningRef.current?.dataLists[0].map((club) => club.id)).toEqual(['104', '101', '102']);
  expect(sessionRef.current?.mainClubId).toBe('104');
});

test('a refused join shows the toast and goes back', async () => {
  const toast = spyToasts();
  server.on('POST client', { status: 409, json: { statusCode: 409, restCode: 'already exist' } });
  await openScreen();
  fireEvent.press(screen.getByTestId('club.103'));
  await waitFor(() => expect(currentRoute()).toBe('OtherScreen'));
  expect(toastTexts(toast)).toEqual(['Vous avez atteint la limite du nombre de club']);
  // The refusal leaves the main club as it was, although the screen closes just as after a
  // success.
  expect(sessionRef.current?.mainClubId).toBe('101');
});

test('leaving while the join waits for the server aborts it, and nothing follows', async () => {
  const toast = spyToasts();
  // A held answer keeps the request pending until `release`, which leaves time to go back in
  // between.
  const joinAnswer = server.hold();
  server.on('POST client', joinAnswer);
  await openScreen();
  fireEvent.press(screen.getByTestId('club.103'));
  await act(async () => navigationRef.goBack());
  const [join] = server.requestsTo('POST client');
  expect(join.signal?.aborted).toBe(true);
  // The late answer is a success on purpose: in the joining test that answer switches the main
  // club, so 101 staying in place shows it was ignored.
  joinAnswer.release({ status: 201, json: {} });
  await act(async () => {});
  expect(toast).not.toHaveBeenCalled();
  expect(sessionRef.current?.mainClubId).toBe('101');
  // Zero in total, so opening the screen must not register the device either.
  expect(server.requestsTo('POST installation')).toHaveLength(0);
});
