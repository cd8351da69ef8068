/** @jest-environment node */
import dayjs from 'dayjs';

import type { Booking } from '../../src/api/bookingApi';
import type { Seance } from '../../src/api/planningApi';
import { demoIds } from '../data/demoIds';
import { cancellationClosesBefore, type DemoSeance } from '../data/planning';
import { statusAndBody, tokenOf, useDemoServer } from './useDemoServer';

/**
 * Exercises the planning from search to booking and cancellation, against a demo whose class times
 * are set around the moment it starts. Tests therefore pick a seance by its properties, with
 * seanceWhere and the small predicates below it, rather than by a fixed date. What they pick comes
 * from the server's own state, while the answers come through the API, so a test can prepare a
 * case in the one and watch its effect in the other. The fixed ids, such as bk-1 or the live1
 * seance, stand for cases the demo data sets up on purpose.
 */
const { lyon, villeurbanne, grenoble } = demoIds.clubs;
const { call: demoCall, current } = useDemoServer();

/**
 * Keeps only status and body, so one toEqual can check a whole answer; the outside page is fetched
 * with demoCall instead.
 */
const call = (...args: Parameters<typeof demoCall>) => demoCall(...args).then(statusAndBody);

/** Local time as the app writes it in a query. */
const local = (date: dayjs.Dayjs) => encodeURIComponent(date.format('YYYY-MM-DDTHH:mm:ss'));

/**
 * Returns the first match as the state's own object, not a copy, so a change made to it reaches
 * the server. Throwing when nothing matches makes a gap in the demo data show up as such, instead
 * of as an odd refusal later on.
 */
function seanceWhere(test: (seance: DemoSeance) => boolean): DemoSeance {
  const found = current().state.planning.seances.find(test);
  if (!found) throw new Error('no such seance in the demo planning');
  return found;
}

// Far enough ahead that a booking made here can still be cancelled, whatever the hour of the run.
const future = (seance: DemoSeance) =>
  Date.parse(seance.starts) > Date.now() + cancellationClosesBefore + 60 * 60 * 1000;
/** Booking has opened and the class is booked in the app, so only its own state can refuse. */
const open = (seance: DemoSeance) =>
  !seance.bookedOutside &&
  !(seance.bookable?.notBefore && Date.parse(seance.bookable.notBefore) > Date.now());
/**
 * Live classes are left out, so the tests that use this pick an ordinary class of the club.
 */
const ofLyon = (seance: DemoSeance) => seance.kvClub?.id === lyon && !seance.isLive;

test('a week of seances across the clubs, open, full and waiting-list, each start twice', async () => {
  const today = dayjs().startOf('day');
  const week = await call(
    'GET',
    `seance?clubs=${lyon},${villeurbanne}&date_min=${local(today)}&date_max=${local(today.add(7, 'day'))}`,
  );
  const seances = week.body as Seance[];
  expect(week.status).toBe(200);
  // Comparing sets ignores order and repeats, yet still fails if a club is missing or a third one
  // slips in.
  expect(new Set(seances.map((seance) => seance.kvClub?.id))).toEqual(
    new Set([lyon, villeurbanne]),
  );
  // The range runs from midnight today to midnight seven days later, so seven different dates mean
  // that no day is without a class.
  expect(new Set(seances.map((seance) => dayjs(seance.starts).format('YYYY-MM-DD'))).size).toBe(7);
  // The start is sent twice, at the top level and under dates, and both must hold the same text.
  seances.forEach((seance) => expect(seance.dates.starts).toBe(seance.starts));
  expect(seances.some((seance) => seance.bookable?.block?.reason === 'FULL')).toBe(true);
  expect(seances.some((seance) => seance.bookable?.type === 'waitingList')).toBe(true);
  // An open class has no type; without that check a waiting-list class that is enabled would pass
  // for one.
  expect(seances.some((seance) => seance.bookable?.enabled && !seance.bookable.type)).toBe(true);

  // Without an end, the search covers the day it starts.
  const day = await call('GET', `seance?clubs=${grenoble}&date_min=${local(today.add(1, 'day'))}`);
  const starts = (day.body as Seance[]).map((seance) => dayjs(seance.starts));
  // Needed because the loop below would pass without checking anything on an empty list.
  expect(starts.length).toBeGreaterThan(0);
  starts.forEach((start) => expect(start.isSame(today.add(1, 'day'), 'day')).toBe(true));
});

// The paths are built while the file loads, so the live search begins at about that moment. The
// class it must find has already started, which means the search has to match classes that overlap
// the range, not just those that start inside it.
test.each<[string, string, number, unknown]>([
  [
    'the live search of the next hour finds the class under way',
    `live?clubs=${lyon}&date_min=${local(dayjs())}&date_max=${local(dayjs().add(1, 'hour'))}`,
    200,
    expect.arrayContaining([expect.objectContaining({ id: `sea-${lyon}-live1`, isLive: true })]),
  ],
  [
    'a seance asked with its club',
    `seance/sea-${lyon}-live1?clubId=${lyon}`,
    200,
    expect.objectContaining({ id: `sea-${lyon}-live1`, kvClub: { id: lyon } }),
  ],
  [
    'a seance asked with another club',
    `seance/sea-${lyon}-live1?clubId=${grenoble}`,
    404,
    expect.objectContaining({ statusCode: 404 }),
  ],
  [
    'the main club’s live link',
    `liveLink/${lyon}`,
    200,
    { liveServerSecureLink: expect.stringMatching(/\/api\/mobile\/videoStream\/live-lyon\.mp4$/) },
  ],
  ['a club without live stream', `liveLink/${grenoble}`, 200, { liveServerSecureLink: null }],
  [
    'the member’s planned workouts',
    'calendarEvent',
    200,
    expect.arrayContaining([
      { workout: { id: 'wkt-101-4', name: 'Haut du corps' }, date: expect.any(String) },
    ]),
  ],
])('%s', async (_, path, status, body) => {
  expect(await call('GET', path)).toEqual({ status, body });
});

test('without a token the planning answers 401', async () => {
  const answer = await call('GET', 'booking', { token: null });
  expect(answer).toMatchObject({ status: 401, body: { statusCode: 401 } });
});

test('booking and cancelling change the member’s bookings and the places left', async () => {
  const before = (await call('GET', 'booking')).body as Booking[];
  // Each condition rules out one reason for refusal: too late, closed, waiting list, not open yet,
  // quota used, or already booked by the member. The booking below can then be expected to
  // succeed, and its cancellation too.
  const seance = seanceWhere(
    (item) =>
      ofLyon(item) &&
      future(item) &&
      item.bookable?.enabled === true &&
      !item.bookable.type &&
      open(item) &&
      !item.refusal &&
      !before.some((booking) => booking.seance.id === item.id),
  );
  // The full starting list, in order; the end of the test compares against it to show that
  // cancelling restores it.
  expect(before.map((booking) => booking.id)).toEqual([
    'bk-1',
    'bk-2',
    'bk-3',
    'bk-4',
    'bk-5',
    'bk-6',
    'bk-7',
    'bk-8',
    'bk-9',
  ]);
  expect(before.find((booking) => booking.canceled)).toBeDefined();
  expect(before.find((booking) => booking.waiting)).toBeDefined();
  before.forEach((booking) => expect(booking.seance.dates.starts).toBe(booking.seance.starts));
  // Taken as a number before the booking, because seance is the state's own object and its count
  // may move. With 7 bookings at first, the test expects 8 after booking and 7 again after
  // cancelling.
  const places = seance.bookable?.bookingsCount ?? 0;

  const body = {
    seance: { id: seance.id, provider: 'korvane', club: lyon, kvClubId: lyon },
    waiting: false,
  };
  // The answer has no body, so the new booking's id has to be read from the list afterwards.
  expect(await call('POST', 'booking', { body })).toEqual({ status: 201, body: undefined });
  const booked = (await call('GET', 'booking')).body as Booking[];
  const made = booked.find((booking) => booking.seance.id === seance.id);
  expect(made).toMatchObject({ waiting: false, canceled: false, kvClub: { id: lyon } });
  const seen = (await call('GET', `seance/${seance.id}?clubId=${lyon}`)).body as Seance;
  expect(seen.bookable?.bookingsCount).toBe(places + 1);
  // The other member's bookings stay theirs.
  const other = await call('GET', 'booking', { token: tokenOf(demoIds.otherMember.athleteId) });
  expect((other.body as Booking[]).some((booking) => booking.seance.id === seance.id)).toBe(false);

  // The same request again must be refused by the member's own booking, not by the number of
  // places.
  expect(await call('POST', 'booking', { body })).toMatchObject({
    status: 409,
    body: { reason: 'ALREADY_BOOKED' },
  });
  const cancelled = await call('DELETE', `booking/${made?.id}`, { body: { seanceBooking: made } });
  expect(cancelled).toEqual({ status: 204, body: undefined });
  // The cancelled booking leaves the list altogether; it does not stay there marked as cancelled,
  // the way bk-9 does.
  expect(((await call('GET', 'booking')).body as Booking[]).map((booking) => booking.id)).toEqual(
    before.map((booking) => booking.id),
  );
  const after = (await call('GET', `seance/${seance.id}?clubId=${lyon}`)).body as Seance;
  // Back to the first count, which also shows that the refused second booking took no place.
  expect(after.bookable?.bookingsCount).toBe(places);
});

// Each request is a function because the table is built while the file loads, whereas seanceWhere
// needs the state of a running demo. The selectors add future and open where another rule could
// refuse first, so that the reason in the answer is the one under test.
test.each<[string, () => { method: string; path: string; body?: unknown }, number, string]>([
  [
    'a class that is over',
    () => ({
      method: 'POST',
      path: 'booking',
      body: {
        seance: {
          id: seanceWhere((item) => ofLyon(item) && Date.parse(item.ends) < Date.now()).id,
        },
      },
    }),
    409,
    'PAST_CLASS',
  ],
  [
    'a full class',
    () => ({
      method: 'POST',
      path: 'booking',
      body: {
        seance: {
          id: seanceWhere(
            (item) => future(item) && open(item) && item.bookable?.block?.reason === 'FULL',
          ).id,
        },
      },
    }),
    409,
    'FULL_BEFORE',
  ],
  [
    'a class whose booking is not open yet',
    () => ({
      method: 'POST',
      path: 'booking',
      body: {
        seance: {
          id: seanceWhere((item) => Date.parse(item.bookable?.notBefore ?? '') > Date.now()).id,
        },
      },
    }),
    409,
    'TOO_EARLY_TO_BOOK',
  ],
  [
    'a full waiting list',
    () => {
      const seance = seanceWhere(
        (item) => future(item) && open(item) && item.bookable?.type === 'waitingList',
      );
      // Fills the waiting list directly in the server's state, so the request meets a full list
      // whatever count the demo data began with.
      seance.waitingListCount = seance.waitingListLimit;
      return {
        method: 'POST',
        path: 'booking',
        body: { seance: { id: seance.id }, waiting: true },
      };
    },
    409,
    'FULL_WAITING_LIST',
  ],
  [
    'the cancellation of a class that is over',
    () => ({ method: 'DELETE', path: 'booking/bk-7' }),
    409,
    'TOO_LATE_TO_CANCEL',
  ],
  [
    'the cancellation of a class that starts within two hours',
    () => ({ method: 'DELETE', path: 'booking/bk-1' }),
    409,
    'TOO_LATE_TO_CANCEL',
  ],
  [
    'a class whose weekly quota the member has used',
    () => ({
      method: 'POST',
      path: 'booking',
      body: { seance: { id: seanceWhere((item) => item.refusal === 'WEEK_LIMIT_REACHED').id } },
    }),
    409,
    'WEEK_LIMIT_REACHED',
  ],
  [
    'a class booked on the club’s own page',
    () => ({
      method: 'POST',
      path: 'booking',
      body: { seance: { id: seanceWhere((item) => future(item) && !!item.bookedOutside).id } },
    }),
    409,
    'NO_BOOKING',
  ],
  [
    'the cancellation of an unknown booking',
    () => ({ method: 'DELETE', path: 'booking/bk-99' }),
    404,
    'NO_BOOKING',
  ],
])('refuses %s with its reason and no message of its own', async (_, request, status, reason) => {
  // Builds the request only now, inside the test, when the demo's state can be searched and
  // changed.
  const { method, path, body } = request();
  const answer = await call(method, path, { body });
  // An exact comparison: a message field with any text in it would fail, as would a missing
  // restCode.
  expect(answer).toEqual({
    status,
    body: { statusCode: status, restCode: expect.any(String), reason },
  });
});

test('the planning around now: two weeks ahead and one back, classes about to start, one booked outside', async () => {
  const today = dayjs().startOf('day');
  const span = await call(
    'GET',
    `seance?clubs=${lyon},${villeurbanne}&date_min=${local(today.subtract(7, 'day'))}&date_max=${local(today.add(15, 'day'))}`,
  );
  const seances = span.body as Seance[];
  const days = new Set(seances.map((seance) => dayjs(seance.starts).format('YYYY-MM-DD')));
  // Seven days back, today and fourteen days ahead make 22 dates, each with at least one class.
  expect(days.size).toBe(22);
  // Courses come in any case; the app re-cases them.
  expect(seances.some((seance) => seance.name === seance.name.toUpperCase())).toBe(true);
  // A name equals its lower-case form only if it has no capitals, so this finds a course written
  // wholly in small letters.
  expect(seances.some((seance) => seance.name === seance.name.toLowerCase())).toBe(true);

  // Whole minutes from now to the start, negative once the class has begun. The id must be in the
  // answer above, or the lookup throws.
  const minutesToStart = (id: string) =>
    Math.round(
      (Date.parse(seances.find((seance) => seance.id === id)!.starts) - Date.now()) / 60000,
    );
  // Rounded up to the next whole minute when the demo started.
  expect(minutesToStart(`sea-${lyon}-soon5`)).toBeGreaterThanOrEqual(4);
  // The margin on both sides absorbs the rounding and the time the test takes: a start 5 minutes
  // 40 seconds away counts as 6, and one 4 minutes 20 seconds away as 4.
  expect(minutesToStart(`sea-${lyon}-soon5`)).toBeLessThanOrEqual(6);
  expect(minutesToStart(`sea-${lyon}-soon30`)).toBeGreaterThanOrEqual(29);
  expect(minutesToStart(`sea-${lyon}-soon30`)).toBeLessThanOrEqual(31);
  expect(minutesToStart(`sea-${lyon}-live1`)).toBeLessThan(0);
  // Nearly three hours ahead, so this live class has not begun, unlike live1.
  expect(minutesToStart(`sea-${lyon}-live2`)).toBeGreaterThanOrEqual(178);

  const outside = seances.find((seance) => seance.bookable?.externalLink);
  expect(outside?.kvClub?.id).toBe(villeurbanne);
  // The link is absolute; the part after /api/mobile/ is the relative path that the call helper
  // takes.
  const page = await demoCall('GET', outside!.bookable!.externalLink!.split('/api/mobile/')[1]);
  expect(page.status).toBe(200);
  expect(String(page.body)).toContain('Réservation du club');
});

test('the member’s bookings: the next, one whose class is gone, two on one day, waiting, past and cancelled', async () => {
  const bookings = (await call('GET', 'booking')).body as Booking[];
  const byId = Object.fromEntries(bookings.map((booking) => [booking.id, booking]));
  // The refusal table leans on this: bk-1 is for the class about 30 minutes away, hence inside the
  // two hours in which cancelling is refused.
  expect(byId['bk-1'].seance.id).toBe(`sea-${lyon}-soon30`);
  const gone = byId['bk-2'];
  // The booking carries its own copy of the class times, so it can still be dated and sorted first
  // although the planning answers 404 for its seance.
  expect(Date.parse(gone.seance.dates.starts)).toBeLessThan(Date.parse(byId['bk-1'].seance.starts));
  expect((await call('GET', `seance/${gone.seance.id}?clubId=${lyon}`)).status).toBe(404);
  const day = (id: string) => dayjs(byId[id].seance.starts).format('YYYY-MM-DD');
  expect(day('bk-3')).toBe(day('bk-4'));
  expect(byId['bk-5']).toMatchObject({ waiting: true, canceled: false });
  expect(Date.parse(byId['bk-8'].seance.starts)).toBeLessThan(Date.now());
  expect(byId['bk-9']).toMatchObject({ canceled: true });
});

test.each([
  ['grenoble', grenoble, 'vurudovev2'],
  ['annecy', demoIds.clubs.annecy, 'vurudovev1'],
  ['chambery', demoIds.clubs.chambery, 'vurudovev2'],
])('%s names its booking system', async (_, clubId, provider) => {
  // The club route answers a list even for a single id, so the first element is taken.
  const [club] = (await call('GET', `club/${clubId}`)).body as { provider?: string }[];
  expect(club.provider).toBe(provider);
});
