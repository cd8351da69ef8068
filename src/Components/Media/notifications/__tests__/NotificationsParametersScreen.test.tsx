/*
 * Checks the screen where a member allows or refuses notifications club by club. It is reached
 * through the notifications tab, as a user would, and its switches are compared with the requests
 * the fake server receives. A flip shows at once, is sent for one club and this installation, and
 * is then confirmed by reading the member again or undone on failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initStorageManager } from '@/core/storage/StorageManager';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  answerStores,
  currentRoute,
  member,
  navigationRef,
  renderNews,
  settle,
} from '../../__tests__/renderNews';

const server = useFakeServer();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Club 999 is added to the member's clubs without being in the club list, so it should produce
  // no row.
  answerStores(server, { ...member, clubs: [...member.clubs, { id: '999' }] });
  server.on('GET blogArticle', { json: [] });
  server.on('GET notification', { json: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

async function openParameters() {
  const view = await renderNews();
  await act(async () =>
    navigationRef.navigate('CoreTabNavigator', { screen: 'notificationScreen' }),
  );
  await settle();
  fireEvent.press(screen.getByLabelText('Paramètres des notifications'));
  await settle();
  // Guards the tests below: closing with goBack relies on this screen being the one on top.
  expect(currentRoute()).toBe('NotificationsParametersScreen');
  return view;
}

const row = (id: string) => screen.getByTestId(`notifications.parameters.club.${id}`);
/** A press on the club's line, which flips its switch too. */
const pressLine = (id: string) => fireEvent.press(within(row(id)).getByRole('button'));
/**
 * True means the club may send notifications, the opposite of the notificationDisabled field sent
 * to the server.
 */
const allowed = (id: string) =>
  screen.getByTestId(`notifications.parameters.club.${id}.switch`).props.value;
/**
 * The end of the pattern keeps out the switches, whose ids go on with “.switch”. The fourth part
 * of “notifications.parameters.club.104” is the club id.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^notifications\.parameters\.club\.\d+$/)
    .map((item) => String(item.props.testID).split('.')[3]);

test('one switch per club of the member, by name; a club missing from the list has none', async () => {
  await openParameters();
  expect(screen.getByText('Club autorisé à vous envoyer des notifications')).toBeOnTheScreen();
  // Ordered by name: Annecy (104), Lyon (101), Villeurbanne (102).
  expect(rows()).toEqual(['104', '101', '102']);
  expect(['104', '101', '102'].map(allowed)).toEqual([true, true, false]);
  // Each switch is named by its club, and no row wraps its controls in a switch of its own.
  expect(
    screen.getAllByRole('switch').map((item) => [item.props.accessibilityLabel, item.props.value]),
  ).toEqual([
    ['Korvane Annecy', true],
    ['Korvane Lyon', true],
    ['Korvane Villeurbanne', false],
  ]);
});

test('a flip tells the server for that club and this phone, then reads the member again', async () => {
  // Stored before the screen opens, so that the requests can carry it; it is how the server tells
  // this phone from the member's others.
  await initStorageManager().setInstallationId('inst-7');
  server.on('PATCH client', { status: 204 });
  await openParameters();
  // Counted after opening, which itself reads the member, so the later check sees just the reads
  // caused by the flips.
  const athleteReads = server.requestsTo('GET athlete/me').length;

  pressLine('101');
  // Checked before settle: the switch moves without waiting for the server.
  expect(allowed('101')).toBe(false);
  await settle();
  // Fires the switch's own event, where the first flip went through the line; both ways must send
  // the same kind of request.
  fireEvent(screen.getByTestId('notifications.parameters.club.102.switch'), 'valueChange', true);
  await settle();

  // The field is the reverse of the switch: 101 goes from on to off and sends true, 102 goes from
  // off to on and sends false.
  expect(server.requestsTo('PATCH client').map((request) => [request.path, request.body])).toEqual([
    ['client?clubId=101', { installationId: 'inst-7', notificationDisabled: true }],
    ['client?clubId=102', { installationId: 'inst-7', notificationDisabled: false }],
  ]);
  // One more read for each of the two accepted changes.
  expect(server.requestsTo('GET athlete/me')).toHaveLength(athleteReads + 2);
  expect(allowed('102')).toBe(true);
});

test('a refused change puts the switch back', async () => {
  server.on('PATCH client', { status: 500, json: { statusCode: 500 } });
  await openParameters();
  pressLine('104');
  expect(allowed('104')).toBe(false);
  await settle();
  // The switch had moved ahead of the answer, so the 500 has to bring back its earlier value.
  expect(allowed('104')).toBe(true);
  // The loading veil must go after a failure too, or it would stay over the screen.
  expect(screen.queryByTestId('loaderWrapper.veil')).toBeNull();
});

test('closing while a change is sent aborts it, and nothing follows', async () => {
  // The held answer keeps the request open until release, which gives the test time to leave in
  // between.
  const answer = server.hold();
  server.on('PATCH client', answer);
  await openParameters();
  pressLine('104');
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
  // Answers after the screen has closed, to show that a late success neither navigates nor reopens
  // anything.
  await act(async () => answer.release({ status: 204 }));
  expect(server.requestsTo('PATCH client')[0].signal?.aborted).toBe(true);
  expect(currentRoute()).toBe('NotificationScreen');
});
