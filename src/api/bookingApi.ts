import type { Seance, SeanceBookable } from '@/api/planningApi';
import {
  type AbortHandle,
  apiPath,
  type CallPair,
  HttpStatusCode,
  initQueryManager,
  type ServerError,
} from '@/api/queryManager';
import { dateUtil } from '@/core/dateUtil';
import { fillString } from '@/core/textUtil';

/** A server id: opaque text, though some callers hold club ids as numbers. */
type Id = string | number;

/** The booked seance as a booking carries it; its start is both `starts` and `dates.starts`. */
export type BookingSeance = Partial<Seance> & Pick<Seance, 'id' | 'starts' | 'dates'>;

/** A booking of the member; the server's list may hold cancelled ones. */
export type Booking = {
  id: string;
  seance: BookingSeance;
  kvClub?: { id: string };
  /** On the waiting list rather than booked. */
  waiting: boolean;
  canceled: boolean;
  /** Units debited from the member's credits. */
  costSignIn?: number;
};

/** What the member is told after a booking or a cancellation. */
export type BookingResult = {
  title?: string;
  text: string;
};

/** The seance fields a booking reads; any `Seance` will do. */
export type BookableSeance = {
  id: Id;
  provider?: string | null;
  club?: { id?: Id } | null;
  kvClub?: { id?: Id } | null;
  bookable?: SeanceBookable | null;
};

/** The booking fields a cancellation reads; any `Booking` will do. */
export type CancellableBooking = {
  id: Id;
  waiting?: boolean;
  [key: string]: unknown;
};

/**
 * How a booking or cancellation request ended, before any text is chosen: `refused` is an
 * answer in 200 to 299 other than the expected one, whose body (with its `statusCode`) is the
 * failure; `failed` is a rejection (Server error, transport failure, abort, a body that is not
 * JSON).
 */
export type BookingAttempt =
  | { outcome: 'succeeded' }
  | { outcome: 'refused'; failure: ServerError }
  | { outcome: 'failed'; failure: unknown };

/** Shows a result, usually in a dialog, and settles once the member has closed it. */
export type BookingResultHandler<R> = (result: BookingResult) => R | PromiseLike<R>;

const text = {
  error: 'Erreur',
  cancellation: 'Annulation',
  somethingWentWrong: 'Une erreur est survenue',
  joinedWaitingList: 'Vous avez rejoint la liste d’attente.',
  booked: 'Nous avons bien pris en compte votre réservation. Nous vous attendons en pleine forme !',
  leftWaitingList: 'Vous avez quitté la liste d’attente',
  cancelled: 'Votre réservation est annulée. Nous espérons vous voir la prochaine fois !',
  providerAuthFailed:
    'Votre email n’a pas été trouvé dans votre club (Vurudovev), Veuillez vous renseigner auprès de votre club',
  tooEarlyToBook: 'Il est encore trop tôt pour réserver.',
  retryFrom: 'Réessayez à partir du ',
  clubBlockedYou: 'Le club a désactivé votre capacité à réserver jusqu’au ',
  categoryLimitReached:
    'Vous avez atteint la limite de réservation pour cette semaine pour la catégorie de cours « § »',
  tooLateToBook: 'Il est trop tard pour réserver.',
  weekLimitReached:
    'Désolé, mais vous avez atteint votre quota de réservation pour ce cours. Vous pourrez à nouveau réserver ce cours à partir de la semaine prochaine.',
  pastClass: 'Hélas ! Ce cours a déjà eu lieu.',
  monthLimitReached:
    'Désolé, mais vous avez atteint votre quota de réservation pour ce cours. Vous pourrez à nouveau réserver ce cours à partir du mois prochain.',
  bookingLimitReached: 'Désolé, mais vous avez atteint votre quota de réservation.',
  full: 'Désolé, ce cours est déjà complet.',
  alreadyBooked: 'Pas de stress. Votre réservation a bien été prise en compte.',
  missingSubscription:
    'Désolé, mais l’accès à ce cours nécessite un forfait spécifique. Plus d’infos à l’accueil.',
  clubDeletedYou: 'Vous n’avez pas été trouvé(e) dans la liste des clients du club',
  bookingFull: 'Il n’y a plus de place disponible pour cet événement.',
  bookingTimeNotRight: 'La restriction horaire n’est pas respectée.',
  contactDebt: 'Réservation impossible car vous avez une dette à régler.',
  noMandate: 'Réservation impossible car vous n’avez pas de mandat valide.',
  tooLateToCancel: 'Il est trop tard pour annuler.',
  fullWaitingList: 'La file d’attente est pleine.',
  placeDeactivated: 'Cet emplacement est désactivé.',
  cannotDisablePlace: 'Vous ne pouvez pas désactiver un emplacement réservé',
  prohibitedTransition: 'Cette transition n’est pas autorisée',
  clubClosed: 'Ce club est fermé.',
  noBooking: 'Le cours n’accepte pas de réservation.',
};

const component = {
  bookedStatus: HttpStatusCode.created,
  cancelledStatus: HttpStatusCode.noContent,
  waitingListType: 'waitingList',
  /** Weekday, date and time. */
  notBeforePattern: 'LLLL',
  /** Weekday and date. */
  blockedUntilPattern: 'dddd LL',
};

// A Map, so that a reason such as "constructor" finds nothing.
const bookingReasonText = new Map<string, string>([
  ['TOO_LATE_TO_BOOK', text.tooLateToBook],
  ['WEEK_LIMIT_REACHED', text.weekLimitReached],
  ['PAST_CLASS', text.pastClass],
  ['MONTH_LIMIT_REACHED', text.monthLimitReached],
  ['BOOKING_LIMIT_REACHED', text.bookingLimitReached],
  ['FULL_BEFORE', text.full],
  ['FULL_AFTER', text.full],
  ['ALREADY_BOOKED', text.alreadyBooked],
  ['MISSING_SUBSCRIPTION_REQUIREMENT', text.missingSubscription],
  ['CLUB_DELETED_YOU', text.clubDeletedYou],
  ['BOOKING_FULL', text.bookingFull],
  ['BOOKING_TIME_NOT_RIGHT', text.bookingTimeNotRight],
  ['CONTACT_DEBT', text.contactDebt],
  ['NO_MANDATE', text.noMandate],
  ['TOO_LATE_TO_CANCEL', text.tooLateToCancel],
  ['FULL_WAITING_LIST', text.fullWaitingList],
  ['PLACE_DESACTIVATED', text.placeDeactivated],
  ['CANNOT_DISABLED_PLACE', text.cannotDisablePlace],
  ['PROHIBITED_TRANSITION', text.prohibitedTransition],
  ['CLOSE_CLUB', text.clubClosed],
  ['NO_BOOKING', text.noBooking],
]);

const cancellationReasonResult = new Map<string, BookingResult>([
  ['TOO_LATE_TO_DELETE', { title: text.error, text: text.tooLateToCancel }],
  ['TOO_LATE_TO_CANCEL', { text: text.tooLateToCancel }],
  ['PAST_CLASS', { text: text.pastClass }],
  ['BOOKING_FULL', { text: text.bookingFull }],
  ['BOOKING_TIME_NOT_RIGHT', { text: text.bookingTimeNotRight }],
  ['NO_BOOKING', { text: text.noBooking }],
  ['PLACE_DESACTIVATED', { text: text.placeDeactivated }],
  ['CANNOT_DISABLED_PLACE', { text: text.cannotDisablePlace }],
  ['PROHIBITED_TRANSITION', { text: text.prohibitedTransition }],
  ['CLOSE_CLUB', { text: text.clubClosed }],
]);

type FailureFields = {
  restCode?: unknown;
  reason?: unknown;
  userMsg?: unknown;
  detail?: unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function fieldsOf(failure: unknown): FailureFields {
  return isRecord(failure) ? failure : {};
}

function detailOf(failure: FailureFields, key: string): unknown {
  return isRecord(failure.detail) ? failure.detail[key] : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The date written with the pattern; the empty text for a missing or invalid date. */
function formattedDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return '';
  }
  if (value === '') return '';
  const date = dateUtil.date(value);
  return date.isValid() ? dateUtil.format(date, pattern) : '';
}

function bookingFailureResult(failure: unknown, seance: BookableSeance | null | undefined) {
  const fields = fieldsOf(failure);
  if (fields.restCode === 'authFailed') {
    return { title: text.error, text: text.somethingWentWrong };
  }
  const reason = typeof fields.reason === 'string' ? fields.reason : undefined;
  if (reason === 'vurudovevAuthFailed') return { title: text.error, text: text.providerAuthFailed };
  if (reason === 'TOO_EARLY_TO_BOOK') {
    const notBefore = seance?.bookable?.notBefore;
    if (!hasValue(notBefore)) return { text: text.tooEarlyToBook };
    return {
      title: text.error,
      text: text.retryFrom + formattedDate(notBefore, component.notBeforePattern),
    };
  }
  if (reason === 'CLUB_BLOCKED_YOU') {
    const until = detailOf(fields, 'until');
    return { text: text.clubBlockedYou + formattedDate(until, component.blockedUntilPattern) };
  }
  if (reason === 'CATEGORY_LIMIT_REACHED') {
    const category = detailOf(fields, 'coursCategory');
    const shown = typeof category === 'string' || typeof category === 'number' ? category : null;
    return { text: fillString(text.categoryLimitReached, shown) };
  }
  const reasonText = reason === undefined ? undefined : bookingReasonText.get(reason);
  if (reasonText !== undefined) return { text: reasonText };
  return { title: text.error, text: nonEmptyText(fields.userMsg) ?? text.somethingWentWrong };
}

/** The text of a booking's outcome; success speaks of the waiting list for such a seance. */
export function bookingResult(
  attempt: BookingAttempt,
  seance: BookableSeance | null | undefined,
): BookingResult {
  if (attempt.outcome === 'succeeded') {
    return {
      text:
        seance?.bookable?.type === component.waitingListType ? text.joinedWaitingList : text.booked,
    };
  }
  return bookingFailureResult(attempt.failure, seance);
}

/** The text of a cancellation's outcome; the server's own message wins over its reason. */
export function cancellationResult(
  attempt: BookingAttempt,
  booking: CancellableBooking | null | undefined,
): BookingResult {
  if (attempt.outcome === 'succeeded') {
    return {
      title: text.cancellation,
      text: booking?.waiting === true ? text.leftWaitingList : text.cancelled,
    };
  }
  const fields = fieldsOf(attempt.failure);
  const userMsg = nonEmptyText(fields.userMsg);
  if (userMsg !== undefined) return { text: userMsg };
  const found =
    typeof fields.reason === 'string' ? cancellationReasonResult.get(fields.reason) : undefined;
  return found ? { ...found } : { title: text.error, text: text.somethingWentWrong };
}

function inertHandle(): AbortHandle {
  const signal = { aborted: false };
  return {
    signal,
    abort() {
      signal.aborted = true;
    },
  };
}

// A refusing body read as the Server error an error status would have given, so that a
// caller without a result handler gets a failure it can read, never nothing.
function refusal(status: number, body: unknown): ServerError {
  const fields = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  const statusCode = (fields as { statusCode?: unknown }).statusCode;
  return { ...fields, statusCode: typeof statusCode === 'number' ? statusCode : status };
}

/**
 * Sends a request whose success is one status; the promise never rejects, and anything
 * thrown while building the request becomes a failed attempt.
 */
function attempt(send: () => CallPair<Response>, successStatus: number): CallPair<BookingAttempt> {
  let pair: CallPair<Response>;
  try {
    pair = send();
  } catch (failure) {
    return [Promise.resolve({ outcome: 'failed', failure }), inertHandle()];
  }
  const [sent, handle] = pair;
  const promise = sent.then(
    async (response): Promise<BookingAttempt> => {
      if (response.status === successStatus) return { outcome: 'succeeded' };
      try {
        return { outcome: 'refused', failure: refusal(response.status, await response.json()) };
      } catch (failure) {
        return { outcome: 'failed', failure };
      }
    },
    (failure: unknown): BookingAttempt => ({ outcome: 'failed', failure }),
  );
  return [promise, handle];
}

/** A record without its members that have no value. */
function withValues(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  );
}

function bookingBody(seance: BookableSeance, waiting: boolean) {
  return withValues({
    seance: withValues({
      id: seance.id,
      provider: seance.provider,
      club: seance.club?.id,
      kvClubId: seance.kvClub?.id,
    }),
    waiting,
  });
}

/** POST of a booking (201 is success), settled as an attempt: for callers that pick the text. */
export function sendBooking(seance: BookableSeance, waiting: boolean): CallPair<BookingAttempt> {
  return attempt(
    () =>
      initQueryManager().query('booking', { method: 'POST', body: bookingBody(seance, waiting) }),
    component.bookedStatus,
  );
}

/** DELETE of a booking (204 is success), settled as an attempt. */
export function sendBookingCancellation(booking: CancellableBooking): CallPair<BookingAttempt> {
  return attempt(() => {
    if (booking.id === undefined || booking.id === null) {
      throw new TypeError('A booking without id cannot be cancelled');
    }
    return initQueryManager().query(apiPath`booking/${booking.id}`, {
      method: 'DELETE',
      body: { seanceBooking: booking },
    });
  }, component.cancelledStatus);
}

/**
 * With a handler, every outcome goes to it and the promise settles as it does; without
 * one, success resolves and a refusal or a failure rejects with itself.
 */
function settle<R>(
  attempted: BookingAttempt,
  result: () => BookingResult,
  onResult: BookingResultHandler<R> | undefined,
): Promise<R | undefined> {
  if (onResult) return Promise.resolve(onResult(result()));
  if (attempted.outcome === 'succeeded') return Promise.resolve(undefined);
  return Promise.reject(attempted.failure);
}

/** The member's bookings, cancelled ones included. */
export function bookingSearch(): CallPair<Booking[]> {
  return initQueryManager().queryJSONList<Booking>('booking', { method: 'GET' });
}

/** Books the seance, or joins its waiting list, and hands the outcome's text to `onResult`. */
export function bookSeance<R = void>(
  seance: BookableSeance,
  waiting: boolean,
  onResult?: BookingResultHandler<R>,
): CallPair<R | undefined> {
  const [attempted, handle] = sendBooking(seance, waiting);
  const promise = attempted.then((outcome) =>
    settle(outcome, () => bookingResult(outcome, seance), onResult),
  );
  return [promise, handle];
}

/** Cancels the booking, or leaves the waiting list, and hands the outcome's text to `onResult`. */
export function deleteBookingSeance<R = void>(
  booking: CancellableBooking,
  onResult?: BookingResultHandler<R>,
): CallPair<R | undefined> {
  const [attempted, handle] = sendBookingCancellation(booking);
  const promise = attempted.then((outcome) =>
    settle(outcome, () => cancellationResult(outcome, booking), onResult),
  );
  return [promise, handle];
}
