/*
 * Checks the home's choice between the built-in template and the club's layout, then the greeting
 * and the attendance box in its header. The fake server supplies the answers, and a held answer
 * freezes a call midway so that the state before it can be read. The attendance tests also replace
 * the clock, because the box asks again on a timer that depends on focus, on the main club and on
 * the component staying mounted.
 */
import { act, screen } from '@testing-library/react-native';

import { initQueryManager } from '@/api/queryManager';
import { HeaderHome } from '@/Components/Home/home/HeaderHome';
import { HomeScreen } from '@/Components/Home/home/HomeScreen';
import { timeToReload } from '@/Components/Home/widgets/AttendanceInformation4';

import { useFakeServer } from '../../../../../test/fakeServer';
import { switchMainClub } from '../../../../../test/renderSignedIn';
import { answerSignedIn, member, renderHomePart } from '../../__tests__/homeHarness';

const server = useFakeServer();

/**
 * The default empty list leads to the template, since the screen looks at the list's length.
 */
function answerHome(homeComponents: unknown[] = []) {
  answerSignedIn(server);
  server.on('GET club/customView/101', {
    json: [{ customViewMap: {}, customHomeTemplate: { components: homeComponents } }],
  });
  server.on('GET attendance/101', { json: { current: 37, max: 120 } });
  server.on('GET live', { json: [] });
  server.on('GET liveLink/101', { json: { liveServerSecureLink: null } });
}

describe('the home layout', () => {
  test('without a layout of the club, the built-in template', async () => {
    answerHome();
    await renderHomePart(<HomeScreen />, { withCustomView: true });
    expect(screen.getByTestId('home.template')).toBeOnTheScreen();
    expect(screen.getByText('Camille !')).toBeOnTheScreen();
    expect(screen.getByTestId('home.tile.PlanningButton')).toBeOnTheScreen();
    expect(screen.getByText('Exercices')).toBeOnTheScreen();
    expect(screen.getByText('Voir les actualités')).toBeOnTheScreen();
  });

  // One element is the smallest list that switches layouts: nothing of the template is kept to
  // fill up the page.
  test('a layout of one element replaces every tile of the template under the greeting', async () => {
    answerHome(['txt Bienvenue à Lyon']);
    await renderHomePart(<HomeScreen />, { withCustomView: true });
    expect(screen.getByTestId('home.custom')).toBeOnTheScreen();
    expect(screen.getByText('Bonjour')).toBeOnTheScreen();
    expect(screen.getByText('Bienvenue à Lyon')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.tile.PlanningButton')).toBeNull();
    expect(screen.queryByTestId('home.clubBanner')).toBeNull();
  });
});

describe('the greeting', () => {
  beforeEach(() => {
    answerSignedIn(server);
    // Without figures the attendance box stays out of the greeting's tests.
    server.on('GET attendance/101', { json: {} });
  });

  test('reads "…" until the member is read, and " !" for a member without first name', async () => {
    const athlete = server.hold();
    server.on('GET athlete/me', athlete);
    await renderHomePart(<HeaderHome />);
    expect(screen.getByText('… !')).toBeOnTheScreen();
    // A member read without a first name must replace the ellipsis with nothing, so that it no
    // longer looks like loading.
    await act(async () => athlete.release({ json: { ...member, firstname: undefined } }));
    expect(screen.getByText(' !')).toBeOnTheScreen();
  });
});

describe('the attendance', () => {
  beforeEach(() => {
    // nextTick stays real, so work queued on it still runs while the clock moves only by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    answerSignedIn(server);
  });
  afterEach(() => jest.useRealTimers());

  // Moves the clock by exactly one reload period, inside act so that the resulting updates are
  // applied before the next check.
  const tick = () =>
    act(async () => {
      jest.advanceTimersByTime(timeToReload);
    });

  // The last column is null when the box must be absent: both figures have to be there and be
  // whole numbers.
  test.each<[string, object, string | null]>([
    ['whole figures', { current: 12, max: 80 }, '12 / 80'],
    ['no capacity', { current: 12 }, null],
    ['a figure that is not whole', { current: 12.5, max: 80 }, null],
  ])('%s', async (_, answer, shown) => {
    server.on('GET attendance/101', { json: answer });
    await renderHomePart(<HeaderHome />);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('Fréquentation')).toBeNull();
  });

  test('is asked again every five minutes while focused, and at once on return', async () => {
    // Two different answers, so the text tells which call is on screen.
    server.on(
      'GET attendance/101',
      { json: { current: 12, max: 80 } },
      { json: { current: 13, max: 80 } },
    );
    const { navigation } = await renderHomePart(<HeaderHome />);
    expect(server.requestsTo('GET attendance/101')).toHaveLength(1);
    await tick();
    expect(server.requestsTo('GET attendance/101')).toHaveLength(2);
    expect(screen.getByText('13 / 80')).toBeOnTheScreen();

    // A full period without focus adds no call, so the count stays at 2.
    await navigation.setFocused(false);
    await tick();
    expect(server.requestsTo('GET attendance/101')).toHaveLength(2);
    // What was shown stays until the new answer.
    expect(screen.getByText('13 / 80')).toBeOnTheScreen();
    // The clock does not move here, so the third call comes from the focus itself and not from a
    // tick.
    await navigation.setFocused(true);
    expect(server.requestsTo('GET attendance/101')).toHaveLength(3);
  });

  test('a tick aborts the call before it, and a failure hides the box', async () => {
    // A call still waiting at the tick: the query layer's own timeout must not end it first.
    const queryManager = initQueryManager() as unknown as { timeoutMs: number };
    // Kept to be put back in the finally block even when a check fails, so that later tests run
    // with the usual limit.
    const timeoutMs = queryManager.timeoutMs;
    queryManager.timeoutMs = timeToReload * 2;
    try {
      const slow = server.hold();
      // The first call never gets its answer; the second, made by the tick, fails.
      server.on('GET attendance/101', slow, { status: 500, json: { statusCode: 500 } });
      await renderHomePart(<HeaderHome />);
      await act(async () => {
        // One millisecond short of the period the call must still be alive. The single millisecond
        // that follows ties the abort to the tick and not to some earlier limit.
        jest.advanceTimersByTime(timeToReload - 1);
      });
      const [first] = server.requestsTo('GET attendance/101');
      expect(first.signal?.aborted).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(first.signal?.aborted).toBe(true);
      expect(server.requestsTo('GET attendance/101')).toHaveLength(2);
      expect(screen.queryByText('Fréquentation')).toBeNull();
    } finally {
      queryManager.timeoutMs = timeoutMs;
    }
  });

  test('after a change of main club the former club’s figures never show', async () => {
    server.on('GET attendance/101', { json: { current: 37, max: 120 } });
    // Held so that the time between the switch and the new club's answer can be looked at: the old
    // figures must already be gone then.
    const villeurbanne = server.hold();
    server.on('GET attendance/102', villeurbanne);
    await renderHomePart(<HeaderHome />);
    expect(screen.getByText('37 / 120')).toBeOnTheScreen();

    await switchMainClub('102');
    expect(screen.queryByText('37 / 120')).toBeNull();
    await act(async () => villeurbanne.release({ json: { current: 12, max: 80 } }));
    expect(screen.getByText('12 / 80')).toBeOnTheScreen();
  });

  test('closing the home before the answer aborts the call', async () => {
    const answer = server.hold();
    server.on('GET attendance/101', answer);
    const view = await renderHomePart(<HeaderHome />);
    view.unmount();
    expect(server.requestsTo('GET attendance/101')[0].signal?.aborted).toBe(true);
    // A period after closing adds no call, so the timer ended together with the component.
    await tick();
    expect(server.requestsTo('GET attendance/101')).toHaveLength(1);
  });
});
