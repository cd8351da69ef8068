import type { Booking } from '@/api/bookingApi';
import type { Seance, SeanceBookable } from '@/api/planningApi';
import { type CountableText, fillPluralRules, toFixedLocal } from '@/core/localeUtil';
import { fillString } from '@/core/textUtil';
import type { ThemeShade } from '@/core/theme/palette';

export const text = {
  book: 'Réserver',
  leave: 'Quitter',
  cancel: 'Annuler',
  join: 'Rejoindre',
  full: 'Complet',
  watchLive: 'Voir le live',
  setReminder: 'Définir un rappel',
  inQueue: 'Dans la file',
  waitingList: 'File d’attente',
  registered: { one: '§ inscrit', other: '§ inscrits' } satisfies CountableText,
  available: '§/§ disponibles',
  cost: { one: '§ unité débitée - ', other: '§ unités débitées - ' } satisfies CountableText,
};

const component = {
  waitingListType: 'waitingList',
  fullReason: 'FULL',
  costDigits: 2,
};

/**
 * The member's booking of a seance: undefined until it has been read, null when there is
 * none.
 */
export type SeanceBooking = Booking | null | undefined;

/** What a press of the booking button does. */
export type BookingAction =
  | 'external'
  | 'leaveWaitingList'
  | 'cancelBooking'
  | 'joinWaitingList'
  | 'book'
  | 'none'
  | 'watchLive'
  | 'setReminder';

export type BookingButtonState = {
  title: string;
  /** The small text beside the button, or null. */
  indication: string | null;
  action: BookingAction;
  shade: ThemeShade;
};

/** The seance fields the button reads. */
export type ButtonSeance = Pick<Seance, 'starts' | 'ends'> &
  Partial<Pick<Seance, 'isLive'>> & { bookable?: SeanceBookable | null };

/** Places left, when the seance gives both its limit and its count as whole numbers. */
export function remainingPlaces(bookable: SeanceBookable | null | undefined): number | null {
  const limit = bookable?.bookingLimit;
  const count = bookable?.bookingsCount;
  if (!Number.isInteger(limit) || !Number.isInteger(count)) return null;
  return (limit as number) - (count as number);
}

/** A booking that stands: cancelled records count as no booking at all. */
export function activeBooking(seanceBooking: SeanceBooking): Booking | null | undefined {
  if (seanceBooking === undefined || seanceBooking === null) return seanceBooking;
  return seanceBooking.canceled === true ? null : seanceBooking;
}

/** "1 unité débitée - " before the indication when the booking cost something. */
export function costText(seanceBooking: SeanceBooking): string {
  const cost = activeBooking(seanceBooking)?.costSignIn;
  if (typeof cost !== 'number' || !Number.isFinite(cost) || cost === 0) return '';
  return fillPluralRules(text.cost, cost, (value) => toFixedLocal(value, component.costDigits));
}

/**
 * The one action that fits the seance and the member's booking, first matching row wins;
 * null when no button fits. `seanceBooking` must already be known.
 */
export function bookingButtonState(
  seance: ButtonSeance,
  seanceBooking: Booking | null,
  { now, hideIndication }: { now: number; hideIndication: boolean },
): BookingButtonState | null {
  const bookable = seance.bookable ?? {};
  const booking = activeBooking(seanceBooking);
  const remaining = remainingPlaces(bookable);
  const shown = remaining !== null && !hideIndication;

  if (typeof bookable.externalLink === 'string' && bookable.externalLink !== '') {
    return { title: text.book, indication: null, action: 'external', shade: 'selectableSurface' };
  }
  if (booking && booking.id !== undefined && booking.id !== null) {
    if (booking.waiting === true) {
      return {
        title: text.leave,
        indication: text.inQueue,
        action: 'leaveWaitingList',
        shade: 'validatedSurface',
      };
    }
    return {
      title: text.cancel,
      indication: shown ? fillPluralRules(text.registered, bookable.bookingsCount as number) : null,
      action: 'cancelBooking',
      shade: 'validatedSurface',
    };
  }
  if (booking === null && bookable.enabled === true) {
    if (bookable.type === component.waitingListType) {
      return {
        title: text.join,
        indication: remaining !== null ? text.waitingList : null,
        action: 'joinWaitingList',
        shade: 'selectableSurface',
      };
    }
    return {
      title: text.book,
      indication: shown ? fillString(text.available, [remaining, bookable.bookingLimit]) : null,
      action: 'book',
      shade: 'selectableSurface',
    };
  }
  if (bookable.block?.reason === component.fullReason) {
    return { title: text.full, indication: null, action: 'none', shade: 'neutral' };
  }
  if (seance.isLive === true) {
    const starts = Date.parse(seance.starts);
    const ends = Date.parse(seance.ends);
    if (now > starts && now < ends) {
      return { title: text.watchLive, indication: null, action: 'watchLive', shade: 'courseLive' };
    }
    if (now < starts) {
      return {
        title: text.setReminder,
        indication: null,
        action: 'setReminder',
        shade: 'selectableSurface',
      };
    }
  }
  return null;
}
