/*
 * Covers the notification list from its pure functions up to the rendered screen. The first part
 * calls the filtering, grouping and link choice directly with fixed data; the rest opens the tab
 * against the fake server and checks lines, presses, refreshes and failures. The expected sections
 * and ages depend on the clock set in beforeEach, 10:00 on 12 March 2027 at +01:00. Server answers
 * are registered before the tab opens, because opening it sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { notificationTarget } from '@/Components/Media/notifications/NotificationLine';
import {
  keptNotifications,
  type NotificationSectionFilter,
  notificationSections,
} from '@/Components/Media/notifications/NotificationsScreen';
import { links } from '@/platform/links';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  answerStores,
  navigationRef,
  notice,
  renderNews,
  settle,
} from '../../__tests__/renderNews';

const server = useFakeServer();

const lyon = { id: '101', name: 'Korvane Lyon' };
const villeurbanne = { id: '102', name: 'Korvane Villeurbanne' };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(new Date('2027-03-12T10:00:00+01:00'));
  answerStores(server);
  server.on('GET blogArticle', { json: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sections', () => {
  // The first two notices are two minutes apart across midnight, so they tell a calendar-day rule
  // from a “last 24 hours” one. “sponsorship” is a kind the filter does not know.
  const notices = [
    notice('yesterday-late', {
      date: '2027-03-11T23:59:00+01:00',
      club: lyon,
      type: 'blogArticle',
    }),
    notice('today-early', {
      date: '2027-03-12T00:01:00+01:00',
      club: villeurbanne,
      type: 'newWorkout',
    }),
    notice('odd-kind', { date: '2027-03-12T08:00:00+01:00', club: lyon, type: 'sponsorship' }),
    notice('cancelled', { date: '2027-03-01T08:00:00+01:00', club: lyon, type: 'cancellation' }),
  ];
  // Passed in as an argument, so the grouping can be checked for a given moment.
  const now = Date.parse('2027-03-12T10:00:00+01:00');
  // The widest filter: both clubs and no kind chosen. An empty onlyType lets every kind through,
  // while an empty selectedClubs lets nothing through.
  const every: NotificationSectionFilter = {
    selectedClubs: [lyon, villeurbanne],
    onlyToday: false,
    onlyType: [],
  };
  // Lays a case's fields over the widest filter and reduces the result to titles and ids, so a
  // case names just what it changes.
  const shape = (filter: Partial<NotificationSectionFilter>) =>
    notificationSections(notices, { ...every, ...filter }, now).map(({ title, data }) => [
      title,
      data.map((item) => item.id),
    ]);

  test.each([
    {
      filter: {},
      sections: [
        ['Plus tôt', ['yesterday-late', 'cancelled']],
        ['Aujourd’hui', ['today-early', 'odd-kind']],
      ],
    },
    { filter: { onlyToday: true }, sections: [['Aujourd’hui', ['today-early', 'odd-kind']]] },
    { filter: { selectedClubs: [villeurbanne] }, sections: [['Aujourd’hui', ['today-early']]] },
    // A kind outside the table shows only while no kind is chosen.
    {
      filter: { onlyType: ['announcement', 'cancellation'] },
      sections: [['Plus tôt', ['cancelled']]],
    },
    { filter: { onlyType: ['cancellation'], onlyToday: true }, sections: [] },
    { filter: { selectedClubs: [] }, sections: [] },
  ])('filtered by $filter', ({ filter, sections }) => {
    // A section with no notices is left out altogether: asking for cancellations of today gives no
    // sections, as the one cancellation dates from 1 March. Inside a section the given order is
    // kept; “today-early” (00:01) stays ahead of “odd-kind” (08:00).
    expect(shape(filter)).toEqual(sections);
  });

  test('a notice of a club missing from the club list is never kept; the others take its picture', () => {
    const kept = keptNotifications(
      [notice('lost', { club: { id: '999', name: 'Ailleurs' } }), notice('kept', { club: lyon })],
      [{ id: '101', name: 'Korvane Lyon', appIcon: 'club-101.png' }],
    );
    // The one-element array shows that “lost” is gone: club 999 has no entry to take a picture
    // from. The kept notice's club gains the appIcon of the entry with the same id.
    expect(kept).toEqual([
      expect.objectContaining({ id: 'kept', club: { ...lyon, appIcon: 'club-101.png' } }),
    ]);
  });
});

test.each([
  {
    links: { deepLink: 'com.korvane://workout?workoutId=w1', URI: 'https://club.fr' },
    opens: 'com.korvane://workout?workoutId=w1',
  },
  {
    links: { deepLink: 'com.korvane://notification', URI: 'https://club.fr/a' },
    opens: 'https://club.fr/a',
  },
  { links: { deepLink: 'com.korvane://notification' }, opens: null },
  { links: { URI: 'http://club.fr' }, opens: 'http://club.fr' },
  { links: { URI: 'httpx://club.fr' }, opens: null },
  { links: { URI: 'javascript:alert(1)' }, opens: null },
  { links: { deepLink: 'autre://workout' }, opens: null },
  { links: {}, opens: null },
])('a notice with $links opens $opens', ({ links: noticeLinks, opens }) => {
  expect(notificationTarget(noticeLinks)).toBe(opens);
});

const list = () => screen.getByTestId('notifications.list');

async function openNotifications() {
  const view = await renderNews();
  await act(async () =>
    navigationRef.navigate('CoreTabNavigator', { screen: 'notificationScreen' }),
  );
  await settle();
  return view;
}

test('shows each notice with its club, kind, age and text; a workout notice opens the workout', async () => {
  // Both link calls are replaced, so that no press leaves the test and the address asked for can
  // be read from the spy.
  const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
  // “w” has a deep link and a web link, “h” a deep link that leads nowhere new and no web link.
  // Their texts also contain an address, which must open separately from the line.
  server.on('GET notification', {
    json: [
      notice('w', {
        date: '2027-03-12T08:00:00+01:00',
        alert: 'Nouvelle séance pour vous, voir https://club.fr/seance',
        type: 'newWorkout',
        deepLink: 'com.korvane://workout?workoutId=w1',
        URI: 'https://club.fr',
      }),
      notice('h', {
        date: '2027-03-05T08:00:00+01:00',
        alert: 'Fermé le 1er mai, voir https://club.fr/horaires',
        club: villeurbanne,
        deepLink: 'com.korvane://notification',
      }),
    ],
  });
  await openNotifications();

  expect(screen.getByText('Aujourd’hui')).toBeOnTheScreen();
  expect(screen.getByText('Plus tôt')).toBeOnTheScreen();
  const workout = within(screen.getByTestId('notifications.line.w'));
  expect(workout.getByText('Korvane Lyon')).toBeOnTheScreen();
  // From 08:00 to the set clock at 10:00 is two hours.
  expect(workout.getByText('Entraînement • il y a 2 heures')).toBeOnTheScreen();
  // The picture is found by its resizeMode for want of a test id; the first match belongs to the
  // first line drawn. Its file comes from the club list, not from the notice.
  const picture = screen.UNSAFE_getAllByProps({ resizeMode: 'contain' })[0];
  expect(picture.props.source.uri).toMatch(/club-101\.png$/);

  await act(async () => fireEvent.press(screen.getByTestId('notifications.line.w')));
  expect(open).toHaveBeenCalledWith('com.korvane://workout?workoutId=w1');
  // The link in its text is a control beside the notice's own press, not inside it.
  expect(workout.queryByText('https://club.fr/seance')).toBeNull();
  // The row holds both the pressable line and its text, so the link is looked for here; inside the
  // line itself it was not found.
  const row = within(screen.getByTestId('notifications.line.w.row'));
  await act(async () => fireEvent.press(row.getByText('https://club.fr/seance')));
  expect(open).toHaveBeenLastCalledWith('https://club.fr/seance');

  // Not pressable as a whole, but the link in its text is.
  const announcement = screen.getByTestId('notifications.line.h');
  // The target of “h” is null, so the line must carry no press handler under either name.
  expect(announcement.props.onClick ?? announcement.props.onPress).toBeUndefined();
  // 5 March at 08:00 is seven days and two hours before the clock, shown as whole days.
  expect(within(announcement).getByText('Annonce • il y a 7 jours')).toBeOnTheScreen();
  await act(async () =>
    fireEvent.press(within(announcement).getByText('https://club.fr/horaires')),
  );
  expect(open).toHaveBeenLastCalledWith('https://club.fr/horaires');
});

test('the empty text waits for a load that succeeded; a failure stops the spinner, says so, and keeps the list', async () => {
  // Used in turn by the opening and the two refreshes: failure, success, failure.
  server.on(
    'GET notification',
    { status: 500, json: { statusCode: 500 } },
    { json: [notice('n-1')] },
    { status: 500, json: { statusCode: 500 } },
  );
  await openNotifications();
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  // An empty list after a failure says nothing about whether notices exist, so the “none
  // available” text must not appear.
  expect(screen.queryByText('Aucune notification disponible')).toBeNull();
  expect(screen.getByText('Les notifications n’ont pas pu être chargées.')).toBeOnTheScreen();

  // Calls the handler of the pull gesture directly, as the gesture itself cannot be made in the
  // test.
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.getByText('Message n-1')).toBeOnTheScreen();

  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.getByText('Message n-1')).toBeOnTheScreen();
  // With notices already loaded, a later failure leaves them in place and does not show the
  // failure text over them.
  expect(screen.queryByText('Les notifications n’ont pas pu être chargées.')).toBeNull();
  expect(list().props.refreshControl.props.refreshing).toBe(false);
});

test('a null and a number among the notices cost only themselves', async () => {
  // Neither null nor 7 has the fields of a notice; they are dropped one by one, and n-1 still
  // shows.
  server.on('GET notification', { json: [null, 7, notice('n-1')] });
  await openNotifications();
  expect(screen.getByText('Message n-1')).toBeOnTheScreen();
  expect(screen.queryByText('Aucune notification disponible')).toBeNull();
});

// A 204 carries no body and a record is valid JSON but no array. Both answers succeed as HTTP, so
// the check has to be on the shape of what came back.
test.each([
  ['204', { status: 204 }],
  ['a record', { json: { id: 'n-1' } }],
])('an answer that holds no list (%s) is a failed load, never an empty one', async (_, answer) => {
  server.on('GET notification', answer);
  await openNotifications();
  expect(screen.getByText('Les notifications n’ont pas pu être chargées.')).toBeOnTheScreen();
  expect(screen.queryByText('Aucune notification disponible')).toBeNull();
});

test('while the member’s clubs are unknown no notice shows', async () => {
  // Without the member no club is selected, so the loaded notice is filtered out. The notices' own
  // request succeeded, which is why the empty text shows and not the failure text.
  server.on('GET athlete/me', { status: 500, json: { statusCode: 500 } });
  server.on('GET notification', { json: [notice('n-1')] });
  await openNotifications();
  expect(screen.getByText('Aucune notification disponible')).toBeOnTheScreen();
});

test('leaving before the answer aborts the request, and nothing follows', async () => {
  const answer = server.hold();
  server.on('GET notification', answer);
  await openNotifications();
  // Leaving for another tab is enough to cancel the load; the answer released afterwards comes too
  // late to matter.
  await act(async () => navigationRef.navigate('CoreTabNavigator', { screen: 'blogTab' }));
  await settle();
  await act(async () => answer.release({ json: [notice('n-1')] }));
  expect(server.requestsTo('GET notification')[0].signal?.aborted).toBe(true);
});
