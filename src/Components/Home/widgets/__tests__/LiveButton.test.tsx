/*
 * Tests LiveButton against a fake server and a faked clock. Before each test the time is fixed and
 * the sign-in and live link answers are set; the test then gives its own answers for GET live,
 * renders the button and moves the clock by a check period. The checks cover what is drawn, the
 * navigation action and the number of requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LiveButton } from '@/Components/Home/widgets/LiveButton';
import { liveCheckPeriodInMs } from '@/Components/Media/live/LiveStreamProvider';

import { useFakeServer } from '../../../../../test/fakeServer';
import { answerSignedIn, inTab, lastAction, renderHomePart } from '../../__tests__/homeHarness';

const server = useFakeServer();

const now = new Date('2027-03-10T10:00:00Z').getTime();
/**
 * Minutes from the fixed now, as an ISO text: at(-15) is 09:45 UTC and at(30) is 10:30 UTC, so the
 * class below is running at 10:00.
 */
const at = (minutes: number) => new Date(now + minutes * 60000).toISOString();

const running = {
  id: 'sea-live1',
  name: 'LIVE HIIT',
  starts: at(-15),
  ends: at(30),
  dates: { starts: at(-15), ends: at(30) },
  kvClub: { id: '101' },
};

beforeEach(() => {
  // nextTick stays real, so that work waiting on it can finish without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(now);
  answerSignedIn(server);
  server.on('GET liveLink/101', { json: { liveServerSecureLink: null } });
});
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the request set off by the timer, and the state it changes, settle before the
 * test goes on.
 */
const tick = () =>
  act(async () => {
    jest.advanceTimersByTime(liveCheckPeriodInMs);
  });

test('shows the running live class, opens its details, and goes once none runs', async () => {
  // Answers are used in order: the first request finds the class, the one after the tick finds
  // none.
  server.on('GET live', { json: [running] }, { json: [] });
  const { navigation } = await renderHomePart(<LiveButton />);

  expect(await screen.findByText('Live Hiit')).toBeOnTheScreen();
  expect(screen.getByTestId('home.liveBadge')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('home.live'));
  expect(lastAction(navigation)).toEqual(
    inTab('homeScreen', 'CourseDetailsScreen', { seanceId: 'sea-live1', kvClubId: '101' }),
  );

  await tick();
  expect(screen.queryByTestId('home.live')).toBeNull();
});

test('shows nothing without a running class, and checks only while its screen has focus', async () => {
  server.on('GET live', { json: [] });
  const { navigation } = await renderHomePart(<LiveButton />);
  expect(server.requestsTo('GET live')).toHaveLength(1);
  expect(screen.queryByTestId('home.live')).toBeNull();

  // Two periods without focus add no request; regaining it asks at once, with no tick.
  await navigation.setFocused(false);
  await tick();
  await tick();
  expect(server.requestsTo('GET live')).toHaveLength(1);

  await navigation.setFocused(true);
  expect(server.requestsTo('GET live')).toHaveLength(2);
});
