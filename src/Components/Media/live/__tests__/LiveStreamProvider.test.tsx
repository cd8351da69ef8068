/*
 * Checks how the running class is picked, then how the provider polls for it and for the stream
 * link. The first tests call the pure function with a fixed moment; the others mount the provider
 * under a fake clock, switch it on through its own context value and count the requests that reach
 * the fake server. Held answers let a test switch off or change club while a request is still
 * open, to show that late answers are dropped.
 */
import { act, render } from '@testing-library/react-native';

import type { Seance } from '@/api/planningApi';
import { SessionProvider } from '@/api/session/SessionProvider';
import {
  findRunningSeance,
  liveCheckPeriodInMs,
  LiveStreamProvider,
  type LiveStreamValue,
  useContextLiveStream,
} from '@/Components/Media/live/LiveStreamProvider';

import { useFakeServer } from '../../../../../test/fakeServer';
import { readInto, renderSignedIn } from '../../../../../test/renderSignedIn';

const server = useFakeServer();

function seance(id: string, starts: string, ends: string): Seance {
  return { id, name: id, starts, ends, dates: { starts, ends }, kvClub: { id: '101' } };
}

/**
 * 10:00 UTC, which the request paths show as 11:00 in Paris time.
 */
const now = new Date('2027-03-10T10:00:00Z').getTime();

// Both comparisons are strict, so a class that starts or ends exactly at 10:00 does not count as
// running.
test.each([
  { shown: 'started before and ending after', starts: '09:30', ends: '10:30', running: true },
  { shown: 'starting at that moment', starts: '10:00', ends: '11:00', running: false },
  { shown: 'ending at that moment', starts: '09:00', ends: '10:00', running: false },
])('a class $shown is running: $running', ({ starts, ends, running }) => {
  const found = findRunningSeance(
    [seance('yoga', `2027-03-10T${starts}:00Z`, `2027-03-10T${ends}:00Z`)],
    now,
  );
  expect(found !== undefined).toBe(running);
});

// The second class has been running longer, yet the order of the list decides and not the start
// time.
test('of two running classes, the first in the answer’s order is taken', () => {
  const list = [
    seance('listedFirst', '2027-03-10T09:50:00Z', '2027-03-10T10:50:00Z'),
    seance('startedEarlier', '2027-03-10T09:00:00Z', '2027-03-10T11:00:00Z'),
  ];
  expect(findRunningSeance(list, now)?.id).toBe('listedFirst');
});

describe('the live stream', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.setSystemTime(now);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function renderLive() {
    const latest: { current?: LiveStreamValue } = {};
    // The reader copies each context value it renders with into `latest`.
    const Reader = readInto(useContextLiveStream, latest);
    const view = await renderSignedIn(
      <LiveStreamProvider>
        <Reader />
      </LiveStreamProvider>,
    );
    // `live` is a function so that every call reads the newest value; a value kept from before an
    // act would be out of date.
    return { ...view, live: () => latest.current! };
  }

  const running = seance('cycling', '2027-03-10T09:45:00Z', '2027-03-10T10:30:00Z');
  const checks = () => server.requestsTo('GET live');

  test('idle until asked; then a check at once and every period, and one link request', async () => {
    // Answers are used in order: the first check finds the class, the second finds none.
    server.on('GET live', { json: [running] }, { json: [] });
    server.on('GET liveLink/101', {
      json: { liveServerSecureLink: 'https://live.example/101.m3u8' },
    });
    const { live } = await renderLive();
    // The provider starts inactive, so neither the search nor the link request has left yet.
    expect(server.requests).toHaveLength(0);

    await act(async () => live().setIsActive(true));
    // The window is one hour from now, 11:00 to 12:00 in Paris time.
    expect(checks()[0].path).toBe(
      'live?clubs=101&date_min=2027-03-10T11%3A00%3A00&date_max=2027-03-10T12%3A00%3A00',
    );
    expect(live()).toMatchObject({
      liveOngoing: true,
      liveSeance: { id: 'cycling' },
      liveServerPlaylistUrl: 'https://live.example/101.m3u8',
    });

    // The class has ended by the next check: the flag drops, the class stays.
    await act(async () => jest.advanceTimersByTime(liveCheckPeriodInMs));
    expect(checks()).toHaveLength(2);
    expect(live()).toMatchObject({ liveOngoing: false, liveSeance: { id: 'cycling' } });
    // The link is asked for once per activation, not at each check.
    expect(server.requestsTo('GET liveLink/101')).toHaveLength(1);
  });

  test('switching off stops the checks and aborts the one in flight; on again checks at once', async () => {
    const pending = server.hold();
    // The first check is answered at once, the second is held so that it is in flight at the
    // switch-off, and the third serves the restart.
    server.on('GET live', { json: [] }, pending, { json: [] });
    // A null link is not a string, so the playlist address stays null.
    server.on('GET liveLink/101', { json: { liveServerSecureLink: null } });
    const { live } = await renderLive();
    await act(async () => live().setIsActive(true));
    await act(async () => jest.advanceTimersByTime(liveCheckPeriodInMs));
    expect(checks()).toHaveLength(2);

    await act(async () => live().setIsActive(false));
    expect(checks()[1].signal?.aborted).toBe(true);
    // The late answer carries a running class, but the cleanup has cleared the last check's
    // handle, so it no longer matches and is ignored.
    await act(async () => pending.release({ json: [running] }));
    // Three more periods without a new check show that the interval was cleared.
    await act(async () => jest.advanceTimersByTime(3 * liveCheckPeriodInMs));
    expect(checks()).toHaveLength(2);
    expect(live()).toMatchObject({
      liveOngoing: false,
      liveSeance: null,
      liveServerPlaylistUrl: null,
    });

    await act(async () => live().setIsActive(true));
    expect(checks()).toHaveLength(3);
    // Switching on again runs the whole effect anew, link request included.
    expect(server.requestsTo('GET liveLink/101')).toHaveLength(2);
  });

  test('a change of main club starts over for the new club: the former stream and flag go, the class stays until one is found', async () => {
    // This answer is tied to club 101's exact search; the general one below serves the check for
    // club 102.
    server.on(
      'GET live?clubs=101&date_min=2027-03-10T11%3A00%3A00&date_max=2027-03-10T12%3A00%3A00',
      {
        json: [running],
      },
    );
    server.on('GET live', { json: [] });
    server.on('GET liveLink/101', {
      json: { liveServerSecureLink: 'https://live.example/101.m3u8' },
    });
    server.on('GET liveLink/102', { json: { liveServerSecureLink: null } });
    const { live, change } = await renderLive();
    await act(async () => live().setIsActive(true));
    expect(live().liveOngoing).toBe(true);

    await change((session) => session.setMainClubId('102'));
    expect(checks()[1].path).toMatch(/^live\?clubs=102&/);
    // The new club's empty answer sets the flag only, so the class found earlier remains.
    expect(live()).toMatchObject({
      liveOngoing: false,
      liveSeance: { id: 'cycling' },
      liveServerPlaylistUrl: null,
    });
  });

  // Both requests of club 101 are held over the switch. The check is dropped because a newer
  // handle has replaced its own, the link because the effect's cleanup marked it as no longer
  // wanted.
  test('answers of the former club that come after the switch change nothing', async () => {
    const check = server.hold();
    const link = server.hold();
    server.on('GET live', check, { json: [] });
    server.on('GET liveLink/101', link);
    server.on('GET liveLink/102', { json: { liveServerSecureLink: null } });
    const { live, change } = await renderLive();
    await act(async () => live().setIsActive(true));
    await change((session) => session.setMainClubId('102'));
    await act(async () => {
      check.release({ json: [running] });
      link.release({ json: { liveServerSecureLink: 'https://live.example/101.m3u8' } });
    });
    expect(live()).toMatchObject({ liveOngoing: false, liveServerPlaylistUrl: null });
  });

  test('without a main club nothing is sent', async () => {
    const latest: { current?: LiveStreamValue } = {};
    const Reader = readInto(useContextLiveStream, latest);
    // Rendered under a bare session provider instead of the signed-in helper, so there is no main
    // club.
    render(
      <SessionProvider>
        <LiveStreamProvider>
          <Reader />
        </LiveStreamProvider>
      </SessionProvider>,
    );
    await act(async () => latest.current!.setIsActive(true));
    // A full period passes too, since a timer started without a club would only show then.
    await act(async () => jest.advanceTimersByTime(liveCheckPeriodInMs));
    expect(server.requests).toHaveLength(0);
  });
});
