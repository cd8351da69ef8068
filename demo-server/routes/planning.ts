/*
 * Serves class search, bookings, live links and calendar events, plus drawn pictures and a
 * stand-alone booking page. Data routes first call `requireAthlete` and return its refusal as it
 * is when it gives no id. Stored classes and bookings pass through `publicSeance` and
 * `publicBooking` before they leave, so server-only fields stay inside. Booking and cancelling
 * change `request.state.planning`, where the list of bookings and the counters on each class have
 * to move together.
 */
import type { Booking } from '../../src/api/bookingApi';
import type { Seance } from '../../src/api/planningApi';
import { parisDayStart, platformTimeZone, readPlatformDate } from '../data/parisTime';
import {
  cancellationClosesBefore,
  type DemoBooking,
  type DemoSeance,
  type PlanningData,
} from '../data/planning';
import {
  type DemoRequest,
  type DemoResponse,
  errorResponse,
  json,
  requireAthlete,
  type Router,
} from '../router';
import { requestOrigin, svgAnswer } from './clubs';
import { streamAddress } from './videos';

/** The clubs with a live stream, and its name on this server. */
const liveStreams: Record<string, string> = {
  '101': 'live-lyon.mp4',
};

/** The club's own booking page of a seance booked outside the app. */
export const externalBookingPath = 'externalBooking';

/**
 * Takes out the fields that only the booking rules use. A class booked elsewhere also gets the
 * address of its page; the link goes into a copy, so the stored class never holds an address tied
 * to one request.
 */
function publicSeance(request: DemoRequest, seance: DemoSeance): Seance {
  const {
    waitingListCount: _count,
    waitingListLimit: _limit,
    refusal: _refusal,
    bookedOutside,
    ...record
  } = seance;
  if (!bookedOutside) return record;
  const link = `${requestOrigin(request)}/api/mobile/${externalBookingPath}/${encodeURIComponent(seance.id)}`;
  return { ...record, bookable: { ...record.bookable, externalLink: link } };
}

/**
 * The class may have left the planning since it was booked. Its name and times then come from
 * `goneSeance`, or stay empty, and its club from the booking.
 */
function publicBooking(booking: DemoBooking, planning: PlanningData): Booking {
  const { athleteId: _athlete, seanceId, goneSeance, ...record } = booking;
  const seance = planning.seances.find((item) => item.id === seanceId);
  const shown = seance ?? {
    id: seanceId,
    name: goneSeance?.name ?? '',
    starts: goneSeance?.starts ?? '',
    ends: goneSeance?.ends ?? '',
    kvClub: booking.kvClub,
  };
  // The times are given twice, at the top level and under `dates`.
  return {
    ...record,
    seance: {
      id: shown.id,
      name: shown.name,
      starts: shown.starts,
      ends: shown.ends,
      dates: { starts: shown.starts, ends: shown.ends },
      kvClub: shown.kvClub,
    },
  };
}

const pictureColours = ['E4572E', '2E86AB', '3BB273', '7768AE', 'F2A541', '546E7A'];

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * At most two initials: `yoga-doux-matin.svg` gives YD. Empty parts from doubled hyphens are
 * skipped.
 */
function initialsOf(slug: string): string {
  return slug
    .replace(/\.svg$/, '')
    .split('-')
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/**
 * The same name gets the same colour at each request. For "ab" the codes 97 and 98 add up to 195,
 * which leaves 3 after division by 6: the fourth colour.
 */
function colourOf(slug: string): string {
  let sum = 0;
  for (const character of slug) sum += character.charCodeAt(0);
  return pictureColours[sum % pictureColours.length];
}

/** A coach's portrait: initials on a disc. */
function portraitOf(slug: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="48" fill="#${colourOf(slug)}"/>` +
    `<text x="48" y="60" font-family="sans-serif" font-size="34" font-weight="bold" ` +
    `text-anchor="middle" fill="#FFFFFF">${escapeXml(initialsOf(slug))}</text></svg>`
  );
}

/** A course's banner: its initials in the middle, so a small square cut still shows them. */
function bannerOf(slug: string): string {
  const colour = colourOf(slug);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#${colour}"/><stop offset="1" stop-color="#1B1B1F"/>` +
    `</linearGradient></defs><rect width="640" height="360" fill="url(#g)"/>` +
    `<circle cx="320" cy="180" r="120" fill="#FFFFFF" opacity="0.12"/>` +
    `<text x="320" y="218" font-family="sans-serif" font-size="110" font-weight="bold" ` +
    `text-anchor="middle" fill="#FFFFFF">${escapeXml(initialsOf(slug))}</text></svg>`
  );
}

/**
 * Without a class it still draws a full page, saying so; the route sets the 404.
 */
function externalBookingPage(seance: DemoSeance | undefined): string {
  const title = seance ? escapeXml(seance.name) : 'Cours introuvable';
  const when = seance
    ? escapeXml(new Date(seance.starts).toLocaleString('fr-FR', { timeZone: platformTimeZone }))
    : '';
  return (
    `<!doctype html><html lang="fr"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>Réservation du club</title></head>` +
    `<body style="font-family:sans-serif;margin:24px;color:#1B1B1F">` +
    `<h1 style="font-size:20px">Réservation du club</h1><p>${title}</p><p>${when}</p>` +
    `<p>Les cours de boxe se réservent sur la page du club.</p></body></html>`
  );
}

/** A booking refusal as the platform words it: a code and a reason, no message of its own. */
function refusal(reason: string, restCode = 'bookingRefused', status = 409): DemoResponse {
  return json({ statusCode: status, restCode, reason }, status);
}

/**
 * The window of a search: from `date_min` (the start of today without one) to `date_max`
 * (the end of `date_min`'s day without one). Classes that overlap it are listed, so a
 * class under way counts for a window that starts now.
 */
function searchWindow(query: URLSearchParams): { from: number; to: number } | null {
  const min = query.get('date_min');
  const max = query.get('date_max');
  const from = min ? readPlatformDate(min) : parisDayStart(Date.now());
  // Counts from `from`, not from today, so a `date_min` of next Monday alone covers that Monday.
  const to = max ? readPlatformDate(max) : parisDayStart(from, 1);
  // An unreadable date has to stop here: comparisons with NaN are false, and the search would pass
  // for one without results.
  if (Number.isNaN(from) || Number.isNaN(to)) return null;
  return { from, to };
}

function searchSeances(request: DemoRequest, liveOnly: boolean): DemoResponse {
  const athleteId = requireAthlete(request);
  if (typeof athleteId !== 'string') return athleteId;
  // Empty parts are dropped, so a missing `clubs` finds nothing, and a class without a club,
  // compared as '', is never listed.
  const clubIds = (request.query.get('clubs') ?? '').split(',').filter(Boolean);
  const window = searchWindow(request.query);
  if (!window) {
    return errorResponse(422, 'invalidParameter', 'Les dates de recherche sont invalides.');
  }
  // The bounds are strict: a class ending at 11:00 is not in a window that starts at 11:00.
  const found = request.state.planning.seances.filter(
    (seance) =>
      clubIds.includes(seance.kvClub?.id ?? '') &&
      (!liveOnly || seance.isLive === true) &&
      Date.parse(seance.ends) > window.from &&
      Date.parse(seance.starts) < window.to,
  );
  return json(found.map((seance) => publicSeance(request, seance)));
}

function isActive(booking: DemoBooking) {
  return !booking.canceled;
}

export function registerPlanningRoutes(router: Router) {
  router.get(`${externalBookingPath}/:seanceId`, (request) => {
    const seance = request.state.planning.seances.find(
      (item) => item.id === request.params.seanceId,
    );
    return { status: seance ? 200 : 404, text: externalBookingPage(seance) };
  });
  router.get('picture/courses/:name', ({ params }) => svgAnswer(bannerOf(params.name)));
  router.get('picture/coaches/:name', ({ params }) => svgAnswer(portraitOf(params.name)));

  router.get('seance', (request) => searchSeances(request, false));
  router.get('live', (request) => searchSeances(request, true));

  router.get('seance/:id', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    const seance = request.state.planning.seances.find((item) => item.id === request.params.id);
    const clubId = request.query.get('clubId');
    // The club is optional, but when given it must match; a mismatch gets the same 404 as an
    // unknown class.
    if (!seance || (clubId && seance.kvClub?.id !== clubId)) {
      return errorResponse(404, 'notFound', 'Ce cours n’existe plus.', 'resourceNotFound');
    }
    return json(publicSeance(request, seance));
  });

  router.get('liveLink/:clubId', (request) => {
    const athleteId = requireAthlete(request);
    if (typeof athleteId !== 'string') return athleteId;
    // A club without a stream gets a null link, not an error.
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
    // The first rule that fails gives the reason, so the order of these checks decides what the
    // athlete reads. A class starting this very moment already counts as past.
    if (Date.parse(seance.starts) <= now) return refusal('PAST_CLASS');
    if (seance.bookedOutside) return refusal('NO_BOOKING');
    // An active waiting-list entry counts as booked too.
    const booked = planning.bookings.some(
      (booking) =>
        booking.athleteId === athleteId && booking.seanceId === seance.id && isActive(booking),
    );
    if (booked) return refusal('ALREADY_BOOKED');
    if (bookable.notBefore && Date.parse(bookable.notBefore) > now) {
      return refusal('TOO_EARLY_TO_BOOK');
    }
    // A reason set on the class itself wins over the count of places.
    if (seance.refusal) return refusal(seance.refusal);
    // The class decides whether this is a waiting-list entry, not the request.
    const waitingList = bookable.type === 'waitingList';
    if (waitingList) {
      if (seance.waitingListCount >= seance.waitingListLimit) return refusal('FULL_WAITING_LIST');
    } else {
      const limit = bookable.bookingLimit ?? 0;
      const count = bookable.bookingsCount ?? 0;
      // Fullness is tested before `enabled`, because taking the last place also turns `enabled`
      // off and the reason should stay FULL_BEFORE. A missing limit counts as 0, hence as full.
      if (bookable.block?.reason === 'FULL' || count >= limit) return refusal('FULL_BEFORE');
      if (bookable.enabled !== true) return refusal('NO_BOOKING');
    }

    // The id comes from a counter, not from the list's length: cancelling shortens the list, and a
    // length would give an id out twice.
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
      // With 11 of 12 places taken, this booking makes 12, so the class closes with a FULL block.
      // At 10 it becomes 11 and stays open.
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
    // The index is kept for the `splice` below. Another athlete's booking is not found, like an
    // unknown id.
    const index = planning.bookings.findIndex(
      (booking) =>
        booking.id === request.params.id && booking.athleteId === athleteId && isActive(booking),
    );
    if (index < 0) return refusal('NO_BOOKING', 'notFound', 404);
    const booking = planning.bookings[index];
    const seance = planning.seances.find((item) => item.id === booking.seanceId);
    // A class already started gives a negative difference and is refused too, given a limit of
    // zero or more. If the class has left the planning, no delay applies.
    if (seance && Date.parse(seance.starts) - Date.now() < cancellationClosesBefore) {
      return refusal('TOO_LATE_TO_CANCEL');
    }

    // A cancelled booking leaves the list, so the class can be booked again.
    planning.bookings.splice(index, 1);
    // Gives back what the booking took: a waiting entry lowers only the waiting count, which stops
    // at 0.
    if (seance && booking.waiting) {
      seance.waitingListCount = Math.max(0, seance.waitingListCount - 1);
    } else if (seance) {
      const bookable = seance.bookable ?? {};
      // Leaves the block out of the new object, so a full class opens again: 12 of 12 becomes 11,
      // with `enabled` true. A missing count is read as 1 and ends at 0.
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
