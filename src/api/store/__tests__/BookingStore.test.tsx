/*
 * Checks the booking index, then the whole course of booking and cancelling against a fake server.
 * A change goes through three phases: the request, the outcome shown through onResult, and the
 * refresh of the list, which settles the caller's promise. The tests hold or fail each phase in
 * turn and count requests to see what was sent and whether the store accepts the next change.
 * Mounting already costs one list request, so the counts of GET booking start from one.
 */
import { waitFor } from '@testing-library/react-native';

import type { Booking, BookingResult } from '@/api/bookingApi';
import type { Seance } from '@/api/planningApi';
import { BookingStore, indexBookings, useStoreBooking } from '@/api/store/BookingStore';

import { type FakeAnswer, useFakeServer } from '../../../../test/fakeServer';
import { readInto, renderSignedIn } from '../../../../test/renderSignedIn';

const server = useFakeServer();

const starts = '2027-03-12T18:00:00+01:00';
const dates = { starts, ends: '2027-03-12T19:00:00+01:00' };
const seance: Seance = {
  id: 's1',
  name: 'Yoga',
  starts,
  ends: dates.ends,
  dates,
  provider: 'korvane',
  club: { id: '101' },
  kvClub: { id: '101' },
  bookable: { enabled: true },
};

/**
 * Builds an active, confirmed booking; changes are spread last and can replace any field, the
 * seance included.
 */
function booking(id: string, seanceId: string, changes: Partial<Booking> = {}): Booking {
  return {
    id,
    waiting: false,
    canceled: false,
    seance: { id: seanceId, starts, dates },
    ...changes,
  };
}

const active = booking('b1', 's1');
const booked =
  'Nous avons bien pris en compte votre réservation. Nous vous attendons en pleine forme !';

/**
 * Returns a function rather than the value, so each call reads what the hook gave at the latest
 * render.
 */
async function mountBookingStore() {
  const latest: { current?: ReturnType<typeof useStoreBooking> } = {};
  const Reader = readInto(useStoreBooking, latest);
  await renderSignedIn(
    <BookingStore>
      <Reader />
    </BookingStore>,
  );
  // The list is requested on mounting, without a read from the test. Waiting for it here keeps
  // that first request apart from later refreshes and makes sure it takes the first registered
  // answer.
  await waitFor(() => expect(server.requestsTo('GET booking')).toHaveLength(1));
  return () => latest.current!;
}

describe('index of bookings by seance', () => {
  const cancelledA = booking('bA', 's1', { canceled: true });
  const cancelledB = booking('bB', 's1', { canceled: true });
  const activeA = booking('bC', 's1');
  const activeB = booking('bD', 's1');

  // An active booking wins over a cancelled one whichever comes first; between two in the same
  // state the later in the list wins.
  test.each([
    ['a cancelled one, then an active one', [cancelledA, activeA], activeA],
    ['an active one, then a cancelled one', [activeA, cancelledA], activeA],
    ['two cancelled ones', [cancelledA, cancelledB], cancelledB],
    ['two active ones', [activeA, activeB], activeB],
  ])('of %s, one stands', (_, list, standing) => {
    expect(indexBookings(list).index.get('s1')).toBe(standing);
  });

  // The cast gets an undefined seance past the type. Only activeB reaches the index, though both
  // bookings stay in the list.
  test('a booking without a seance is kept in the list but not indexed', () => {
    const orphan = { ...activeA, id: 'bX', seance: undefined } as unknown as typeof activeA;
    const data = indexBookings([orphan, activeB]);
    expect(data.bookings).toHaveLength(2);
    expect([...data.index.keys()]).toEqual(['s1']);
  });

  test('getStoreBookingSeance gives null for a seance without booking', async () => {
    server.on('GET booking', { json: [active] });
    const store = await mountBookingStore();
    await expect(store().getStoreBookingSeance('s1')[0]).resolves.toEqual(active);
    await expect(store().getStoreBookingSeance('s2')[0]).resolves.toBeNull();
    // Both lookups, the hit and the miss, are answered from the single request made on mounting.
    expect(server.requestsTo('GET booking')).toHaveLength(1);
  });
});

describe('booking and cancelling', () => {
  test('the outcome is shown, then the list is refreshed once the dialog is closed; meanwhile others are refused', async () => {
    server.on('GET booking', { json: [] }, { json: [active] });
    server.on('POST booking', { status: 201 });
    const store = await mountBookingStore();
    let closeDialog = () => {};
    // The returned promise stands for the open dialog: it stays pending until closeDialog is
    // called, which holds the change between its outcome and the refresh.
    const onResult = jest.fn(
      (_: BookingResult) =>
        new Promise<void>((resolve) => {
          closeDialog = resolve;
        }),
    );
    const [promise] = store().createBooking(seance, false, onResult);
    await waitFor(() => expect(onResult).toHaveBeenCalledWith({ text: booked }));

    // While the dialog is open a second booking and a cancellation are both rejected with
    // undefined, and neither sends a request. The list count still at one shows that the refresh
    // waits for the dialog.
    const [refused] = store().createBooking(seance, false, onResult);
    await expect(refused).rejects.toBeUndefined();
    const [refusedCancel] = store().deleteBooking(active, onResult);
    await expect(refusedCancel).rejects.toBeUndefined();
    expect(server.requestsTo('POST booking')).toHaveLength(1);
    expect(server.requestsTo('DELETE booking/b1')).toHaveLength(0);
    expect(server.requestsTo('GET booking')).toHaveLength(1);

    closeDialog();
    await expect(promise).resolves.toEqual([active]);
    await expect(store().getStoreBookingSeance('s1')[0]).resolves.toEqual(active);
  });

  test.each(['request', 'dialog', 'refresh'] as const)(
    'a cancel while the %s is under way rejects with "Cancelled", frees the store and still refreshes it',
    async (phase) => {
      // One held answer serves two phases: it blocks the first POST in the request phase and the
      // second GET in the refresh phase. The answers after it are for the follow-up booking.
      const held = server.hold();
      if (phase === 'request') server.on('POST booking', held, { status: 201 });
      else server.on('POST booking', { status: 201 });
      if (phase === 'refresh') server.on('GET booking', { json: [] }, held, { json: [active] });
      else server.on('GET booking', { json: [] }, { json: [active] });
      const store = await mountBookingStore();
      // A dialog that never closes, as when its screen goes away.
      const onResult = jest.fn(() =>
        phase === 'dialog' ? new Promise<void>(() => {}) : Promise.resolve(),
      );

      const [promise, handle] = store().createBooking(seance, false, onResult);
      // The expectation is attached before cancel is called, so the rejection already has a
      // handler when it happens.
      const cancelled = expect(promise).rejects.toThrow('Cancelled');
      // Cancels only once the phase has been reached: the dialog has been opened, or the held
      // request is waiting at the server.
      await waitFor(() =>
        phase === 'dialog' ? expect(onResult).toHaveBeenCalled() : expect(held.waiting).toBe(1),
      );
      handle.cancel();
      await cancelled;

      if (phase === 'request') {
        expect(server.requestsTo('POST booking')[0].signal?.aborted).toBe(true);
        expect(onResult).not.toHaveBeenCalled();
      }
      // In the request and dialog phases this second list request follows the cancel; in the
      // refresh phase it is the held one itself.
      await waitFor(() => expect(server.requestsTo('GET booking')).toHaveLength(2));
      held.release({ json: [active] });
      // A new booking that goes through shows the cancelled one no longer blocks the store. The
      // POST count of two includes the cancelled booking's own request.
      const [next] = store().createBooking(seance, false);
      await expect(next).resolves.toEqual([active]);
      expect(server.requestsTo('POST booking')).toHaveLength(2);
    },
  );

  test('a seance without club or platform club is booked without them', async () => {
    server.on('GET booking', { json: [] });
    server.on('POST booking', { status: 201 });
    const store = await mountBookingStore();
    const onResult = jest.fn(async () => {});
    const bare = { id: 's3', provider: 'korvane', club: null, kvClub: undefined } as const;
    await store().createBooking(bare, true, onResult)[0];
    // toStrictEqual also fails on keys set to undefined, so club and kvClub must be absent from
    // the body, whether they were null or undefined.
    expect(server.requestsTo('POST booking')[0].body).toStrictEqual({
      seance: { id: 's3', provider: 'korvane' },
      waiting: true,
    });
    expect(onResult).toHaveBeenCalledWith({ text: booked });
  });

  // A null seance fails before any POST is made. The failure goes through onResult like any other
  // outcome, and the promise still resolves with the refreshed list; the one registered answer
  // serves both list requests.
  test('a booking that cannot even be sent shows the failure outcome and refreshes', async () => {
    server.on('GET booking', { json: [active] });
    const store = await mountBookingStore();
    const onResult = jest.fn(async () => {});
    const missing = null as unknown as Seance;
    await expect(store().createBooking(missing, false, onResult)[0]).resolves.toEqual([active]);
    expect(onResult).toHaveBeenCalledWith({ title: 'Erreur', text: 'Une erreur est survenue' });
    expect(server.requestsTo('POST booking')).toHaveLength(0);
    expect(server.requestsTo('GET booking')).toHaveLength(2);
  });

  type Settled = (promise: Promise<Booking[]>) => Promise<void>;
  const resolvesWith =
    (list: Booking[]): Settled =>
    (promise) =>
      expect(promise).resolves.toEqual(list);
  const rejectsWith =
    (failure: unknown): Settled =>
    (promise) =>
      expect(promise).rejects.toEqual(failure);

  // Each row gives the POST answer, the refresh answer, how the caller's promise settles and the
  // total of list requests. A refusal leaves the total at one, as no refresh follows; a successful
  // booking makes it two, even when the refresh fails and its error reaches the caller.
  test.each<[string, FakeAnswer, FakeAnswer, Settled, number]>([
    ['booked', { status: 201 }, { json: [active] }, resolvesWith([active]), 2],
    [
      'answered 200 with a refusal',
      { json: { reason: 'FULL_AFTER' } },
      {},
      rejectsWith(undefined),
      1,
    ],
    [
      'refused with an error answer',
      { status: 409, json: { statusCode: 409, reason: 'BOOKING_FULL' } },
      {},
      rejectsWith(expect.objectContaining({ reason: 'BOOKING_FULL' })),
      1,
    ],
    [
      'booked but not refreshed',
      { status: 201 },
      { status: 500, json: { statusCode: 500 } },
      rejectsWith(expect.objectContaining({ statusCode: 500 })),
      2,
    ],
  ])(
    'without an outcome function, a seance %s settles the caller and frees the store',
    async (_, postAnswer, refreshAnswer, settled, listRequests) => {
      server.on('GET booking', { json: [] }, refreshAnswer);
      server.on('POST booking', postAnswer);
      const store = await mountBookingStore();
      await settled(store().createBooking(seance, false)[0]);
      expect(server.requestsTo('GET booking')).toHaveLength(listRequests);
      // Only the sending of a second POST matters here. The rejection is swallowed because in the
      // refused rows this call may fail as well.
      store()
        .createBooking(seance, false)[0]
        .catch(() => {});
      await waitFor(() => expect(server.requestsTo('POST booking')).toHaveLength(2));
    },
  );

  test('cancelling a waiting-list entry tells the member, then refreshes', async () => {
    // The slash in the id has to be encoded as b%2F2, or it would split the path and miss the
    // registered route.
    const waiting = booking('b/2', 's1', { waiting: true });
    server.on('GET booking', { json: [waiting] }, { json: [] });
    server.on('DELETE booking/b%2F2', { status: 204 });
    const store = await mountBookingStore();
    const onResult = jest.fn(async () => {});
    await expect(store().deleteBooking(waiting, onResult)[0]).resolves.toEqual([]);
    expect(onResult).toHaveBeenCalledWith({
      title: 'Annulation',
      text: 'Vous avez quitté la liste d’attente',
    });
    // The refreshed list is empty, so the index must have dropped s1 too.
    await expect(store().getStoreBookingSeance('s1')[0]).resolves.toBeNull();
  });
});
