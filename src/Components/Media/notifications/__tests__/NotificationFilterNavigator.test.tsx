/*
 * Opens the notification filter inside the rendered news screens and checks it from two sides:
 * what the rows, the badge and the list show, and what the filter context holds. The fake server
 * answers two notices that differ in day and club, so the ids left in the list tell which filters
 * took effect. The “today” and kind choices reach the context's final values through “Appliquer”
 * on the filter screen. The clock and the server answers are set before the render, because the
 * screens load and compare dates from then on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  type NotificationFilterValue,
  useContextNotificationFilter,
} from '@/Components/Media/notifications/NotificationFilterProvider';

import { useFakeServer } from '../../../../../test/fakeServer';
import { readInto } from '../../../../../test/renderSignedIn';
import {
  answerStores,
  currentRoute,
  member,
  navigationRef,
  notice,
  renderNews,
  settle,
  spyToasts,
} from '../../__tests__/renderNews';

const server = useFakeServer();

/**
 * Shared by all tests of the file: it keeps the value of an earlier test until openFilter renders
 * the reader again, so read it after that call.
 */
const filter: { current?: NotificationFilterValue } = {};
const Filter = readInto(useContextNotificationFilter, filter);

beforeEach(() => {
  // nextTick stays real, so work queued through it still runs while the timers are under the
  // test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(new Date('2027-03-12T10:00:00+01:00'));
  answerStores(server);
  server.on('GET blogArticle', { json: [] });
  // At 10:00 on 12 March, “today” is two hours old and “before” two days old. “before” also
  // belongs to another club than the main one, so it fails both quick filters used below.
  server.on('GET notification', {
    json: [
      notice('today', { date: '2027-03-12T08:00:00+01:00', type: 'cancellation' }),
      notice('before', {
        date: '2027-03-10T08:00:00+01:00',
        club: { id: '102', name: 'Korvane Villeurbanne' },
      }),
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

async function openFilter(athlete: object = member) {
  // Replaces the member answered in beforeEach; it has to come before the render, which starts the
  // loading.
  answerStores(server, athlete);
  await renderNews({ beside: <Filter /> });
  await act(async () =>
    navigationRef.navigate('CoreTabNavigator', { screen: 'notificationScreen' }),
  );
  await settle();
  fireEvent.press(screen.getByTestId('notifications.filter'));
  await settle();
}

const quick = (name: string) => screen.getByTestId(`notifications.filter.quick.${name}`);
const isOn = (row: ReturnType<typeof quick>) => row.props.accessibilityState.checked;
/**
 * The id is the third part of the test id: “notifications.line.today” gives “today”. A notice id
 * that holds a dot would be cut short.
 */
const shownLines = () =>
  screen
    .queryAllByTestId(/^notifications\.line\./)
    .map((line) => String(line.props.testID).split('.')[2]);

test('“Club principal uniquement” and “Reçu aujourd’hui” applied: the main club’s notices of today', async () => {
  await openFilter();
  expect(screen.getByText('Filtres rapides')).toBeOnTheScreen();
  expect(screen.getByText('Tous vos clubs')).toBeOnTheScreen();

  fireEvent.press(quick('Club principal uniquement'));
  fireEvent.press(quick('Reçu aujourd’hui'));
  // The club summary already names the main club here, before anything is applied.
  expect(screen.getByText('Korvane Lyon')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Appliquer'));
  await settle();

  expect(currentRoute()).toBe('NotificationScreen');
  expect(shownLines()).toEqual(['today']);
  // Two filters are counted: one for today and one for a selection narrower than all the member's
  // clubs. The main-club choice adds nothing beyond that narrowing.
  expect(filter.current).toMatchObject({ onlyMainClub: true, onlyToday: true, numberOfFilters: 2 });
  expect(screen.getByTestId('notifications.filter.badge')).toHaveTextContent('2');

  // The next opening shows what is applied.
  fireEvent.press(screen.getByTestId('notifications.filter'));
  await settle();
  expect(isOn(quick('Club principal uniquement'))).toBe(true);
  expect(isOn(quick('Reçu aujourd’hui'))).toBe(true);
});

test('the quick cancellation row and the kind screen change the same kinds', async () => {
  await openFilter();
  fireEvent.press(quick('Annulation de cours'));
  fireEvent.press(screen.getByTestId('notifications.filter.types'));
  await settle();
  expect(screen.getByText('Filtrer par type')).toBeOnTheScreen();
  const kind = (name: string) => screen.getByTestId(`notifications.filterTypes.list.${name}`);
  expect(isOn(kind('Annulation de cours'))).toBe(true);
  // The kind screen opens with the cancellation already on, so this press takes it off; the next
  // two leave announcements and workouts.
  fireEvent.press(kind('Annulation de cours'));
  fireEvent.press(kind('Annonces'));
  fireEvent.press(kind('Exercices'));
  // This “Appliquer” belongs to the kind screen and leads back to the filter screen, where a
  // second one is needed before the list changes.
  fireEvent.press(screen.getByText('Appliquer'));
  await settle();

  expect(isOn(quick('Annulation de cours'))).toBe(false);
  fireEvent.press(screen.getByText('Appliquer'));
  await settle();
  expect(filter.current?.onlyType).toEqual(['announcement', 'newWorkout']);
  // “today” is a cancellation and drops out, although it is the newer notice.
  expect(shownLines()).toEqual(['before']);
});

test('a kind screen left with “Annuler” changes nothing', async () => {
  await openFilter();
  fireEvent.press(screen.getByTestId('notifications.filter.types'));
  await settle();
  fireEvent.press(screen.getByTestId('notifications.filterTypes.list.Annonces'));
  fireEvent.press(screen.getByText('Annuler'));
  await settle();
  // tempOnlyType is the draft of the chosen kinds; the press on “Annonces” must not survive in it.
  expect(filter.current?.tempOnlyType).toEqual([]);
});

test('no club chosen: the toast, “Appliquer” off; two clubs applied turn “Club principal uniquement” off', async () => {
  const toasts = spyToasts();
  await openFilter();
  // Applying the main club first leaves 101 as the sole selected club, so one press on it later
  // empties the selection.
  fireEvent.press(quick('Club principal uniquement'));
  fireEvent.press(screen.getByText('Appliquer'));
  await settle();
  fireEvent.press(screen.getByTestId('notifications.filter'));
  await settle();

  fireEvent.press(screen.getByTestId('notifications.filter.clubs'));
  await settle();
  expect(screen.getByText('Tous vos clubs')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('notifications.filterClubs.list.101'));
  await settle();
  expect(toasts).toHaveBeenCalledWith(
    'Vous devez sélectionner au moins un club',
    expect.anything(),
  );
  expect(screen.getByTestId('filterApplyReset.apply')).toBeDisabled();

  // Pressing 101 again selects it back, and 104 joins it: two of the three clubs.
  fireEvent.press(screen.getByTestId('notifications.filterClubs.list.101'));
  fireEvent.press(screen.getByTestId('notifications.filterClubs.list.104'));
  fireEvent.press(screen.getByTestId('filterApplyReset.apply'));
  await settle();
  // The names come in alphabetical order, not in the order of the presses (101 is Lyon, 104 is
  // Annecy).
  expect(screen.getByText('Korvane Annecy, Korvane Lyon')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Appliquer'));
  await settle();
  expect(filter.current).toMatchObject({ onlyMainClub: false, numberOfFilters: 1 });
});

test('“Réinitialiser” gives back every club at once and keeps the other filters until applied', async () => {
  await openFilter();
  fireEvent.press(quick('Club principal uniquement'));
  fireEvent.press(quick('Reçu aujourd’hui'));
  fireEvent.press(screen.getByText('Appliquer'));
  await settle();
  fireEvent.press(screen.getByTestId('notifications.filter'));
  await settle();

  fireEvent.press(screen.getByText('Réinitialiser'));
  // The reset acts on two levels: the clubs in the context are back at once, while onlyToday there
  // stays true and just its row shows off. The second “Appliquer” brings the two together.
  expect(filter.current?.selectedClubs).toHaveLength(3);
  expect(filter.current?.onlyToday).toBe(true);
  expect([quick('Club principal uniquement'), quick('Reçu aujourd’hui')].map(isOn)).toEqual([
    false,
    false,
  ]);
  fireEvent.press(screen.getByText('Appliquer'));
  await settle();
  expect(filter.current).toMatchObject({ onlyToday: false, numberOfFilters: 0 });
});

test('the main club missing from the member’s clubs: “Club principal uniquement” does nothing', async () => {
  // The main club, 101, is left out of the member's clubs, so there is nothing the quick row could
  // select.
  await openFilter({ ...member, clubs: [{ id: '102' }, { id: '104' }] });
  fireEvent.press(quick('Club principal uniquement'));
  expect(isOn(quick('Club principal uniquement'))).toBe(false);
  expect(screen.getByText('Tous vos clubs')).toBeOnTheScreen();
});
