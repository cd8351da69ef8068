import type { Booking } from '../../src/api/bookingApi';
import type { Seance } from '../../src/api/planningApi';
import type { DemoBooking, DemoSeance, PlanningData } from '../data/planning';
import {
  type DemoRequest,
  type DemoResponse,
  errorResponse,
  json,
  requireAthlete,
  type Router,
} from '../router';
import { streamAddress } from './videos';

/** The clubs with a live stream, and its name on this server. */
const liveStreams: Record<string, string> = {
  '101': 'live-lyon.mp4',
};

function publicSeance(seance: DemoSeance): Seance {
  const { waitingListCount: _count, waitingListLimit: _limit, ...record } = seance;
  return record;
}

function publicBooking(booking: DemoBooking, planning: PlanningData): Booking {
  const { athleteId: _athlete, seanceId, ...record } = booking;
  const seance = planning.seances.find((item) => item.id === seanceId);
  return {
    ...record,
    seance: seance
      ? {
          id: seance.id,
          name: seance.name,
          starts: seance.starts,
          ends: seance.ends,
          dates: { ...seance.dates },
          kvClub: seance.kvClub,
        }
      : { id: seanceId, starts: '', dates: { starts: '', ends: '' } },
  };
}

/** A booking refusal as the platform words it: a code and a reason, no message of its own. */
function refusal(reason: string, restCode = 'bookingRefused', status = 409): DemoResponse {
  return json({ statusCode: status, restCode, reason }, status);
}

function startOfDay(time: number): number {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/**
 * The window of a search: from `date_min` (the start of today without one) to `date_max`
 * (the end of `date_min`'s day without one). Classes that overlap it are listed, so a
 * class under way counts for a window that starts now.
 */
function searchWindow(query: URLSearchParams): { from: number; to: number } | null {
  const min = query.get('date_min');
  const max = query.get('date_max');
  const from = min ? new Date(min).getTime() : startOfDay(Date.now());
  const to = max ? new Date(max).getTime() : startOfDay(from) + 24 * 60 * 60 * 1000;
  if (Number.isNaN(from) || Number.isNaN(to)) return null;
  return { from, to };
}

function searchSeances(request: DemoRequest, liveOnly: boolean): DemoResponse {
  const athleteId = requireAthlete(request);
  if (typeof athleteId !== 'string') return athleteId;
  const clubIds = (request.query.get('clubs') ?? '').split(',').filter(Boolean);
  const window = searchWindow(request.query);
  if (!window) {
    return errorResponse(422, 'invalidParameter', 'Les dates de recherche sont invalides.');
  }
  const found = request.state.planning.seances.filter(
    (seance) =>
      clubIds.includes(seance.kvClub?.id ?? '') &&
      (!liveOnly || seance.isLive === true) &&
      Date.parse(seance.ends) > window.from &&
      Date.parse(seance.starts) < window.to,
  );
  return json(found.map(publicSeance));
}

function isActive(booking: DemoBooking) {
  return !booking.canceled;
}

export function registerPlanningRoutes(router: Router) {
  router.get('seance', (request) => searchSeances(request, false));
  router.get('live', (request) => searchSeances(request, true));

  router.get('seance/:id', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const seance = request.state.planning.seances.find((item) => item.id === request.params.id);
    const clubId = request.query.get('clubId');
    if (!seance || (clubId && seance.kvClub?.id !== clubId)) {
      return errorResponse(404, 'notFound', 'Ce cours n’existe plus.', 'resourceNotFound');
    }
    return json(publicSeance(seance));
  });

  router.get('liveLink/:clubId', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const stream = liveStreams[request.params.clubId];
    return json({ liveServerSecureLink: stream ? streamAddress(request, stream) : null });
  });

  router.get('calendarEvent', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    return json(request.state.planning.calendarEvents[athleteId] ?? []);
  });

  router.get('booking', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const { planning } = request.state;
    return json(
      planning.bookings
        .filter((booking) => booking.athleteId === athleteId)
        .map((booking) => publicBooking(booking, planning)),
    );
  });

  router.post('booking', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const { planning } = request.state;
    const body = (request.body ?? {}) as { seance?: { id?: unknown }; waiting?: unknown };
    const seance = planning.seances.find((item) => item.id === body.seance?.id);
    if (!seance) {
      return errorResponse(404, 'notFound', 'Ce cours n’existe plus.', 'resourceNotFound');
    }
    const bookable = seance.bookable ?? {};
    const now = Date.now();
    if (Date.parse(seance.starts) <= now) return refusal('PAST_CLASS');
    const booked = planning.bookings.some(
      (booking) =>
        booking.athleteId === athleteId && booking.seanceId === seance.id && isActive(booking),
    );
    if (booked) return refusal('ALREADY_BOOKED');
    if (bookable.notBefore && Date.parse(bookable.notBefore) > now) {
      return refusal('TOO_EARLY_TO_BOOK');
    }
    const waitingList = bookable.type === 'waitingList';
    if (waitingList) {
      if (seance.waitingListCount >= seance.waitingListLimit) return refusal('FULL_WAITING_LIST');
    } else {
      const limit = bookable.bookingLimit ?? 0;
      const count = bookable.bookingsCount ?? 0;
      if (bookable.block?.reason === 'FULL' || count >= limit) return refusal('FULL_BEFORE');
      if (bookable.enabled !== true) return refusal('NO_BOOKING');
    }

    planning.bookings.push({
      id: `bk-${planning.nextBookingNumber}`,
      athleteId,
      seanceId: seance.id,
      kvClub: { id: seance.kvClub?.id ?? '' },
      waiting: waitingList,
      canceled: false,
      costSignIn: waitingList ? 0 : 1,
    });
    planning.nextBookingNumber += 1;
    if (waitingList) {
      seance.waitingListCount += 1;
    } else {
      const count = (bookable.bookingsCount ?? 0) + 1;
      const full = count >= (bookable.bookingLimit ?? 0);
      seance.bookable = {
        ...bookable,
        bookingsCount: count,
        enabled: !full,
        ...(full ? { block: { reason: 'FULL' } } : {}),
      };
    }
    return { status: 201 };
  });

  router.delete('booking/:id', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const { planning } = request.state;
    const index = planning.bookings.findIndex(
      (booking) =>
        booking.id === request.params.id && booking.athleteId === athleteId && isActive(booking),
    );
    if (index < 0) return refusal('NO_BOOKING', 'notFound', 404);
    const booking = planning.bookings[index];
    const seance = planning.seances.find((item) => item.id === booking.seanceId);
    if (seance && Date.parse(seance.starts) <= Date.now()) return refusal('TOO_LATE_TO_CANCEL');

    // A cancelled booking leaves the list, so the class can be booked again.
    planning.bookings.splice(index, 1);
    if (seance && booking.waiting) {
      seance.waitingListCount = Math.max(0, seance.waitingListCount - 1);
    } else if (seance) {
      const bookable = seance.bookable ?? {};
      const { block: _block, ...rest } = bookable;
      seance.bookable = {
        ...rest,
        bookingsCount: Math.max(0, (bookable.bookingsCount ?? 1) - 1),
        enabled: true,
      };
    }
    return { status: 204 };
  });
}
