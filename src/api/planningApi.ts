import { apiPath, type CallPair, initQueryManager, queryString } from '@/api/queryManager';
import { type DateInput, dateUtil } from '@/core/dateUtil';
import { capitalizeAllWords } from '@/core/textUtil';

/** A server id: opaque text, though some callers hold club ids as numbers. */
type Id = string | number;

export type SeanceDates = {
  starts: string;
  ends: string;
};

/** The booking state of a seance. */
export type SeanceBookable = {
  /** Booking is open. */
  enabled?: boolean;
  /** "waitingList" while only the waiting list takes entries. */
  type?: string;
  /** An outside booking page; when set the class is booked there. */
  externalLink?: string | null;
  /** Places. */
  bookingLimit?: number | null;
  /** Places taken. */
  bookingsCount?: number | null;
  /** `reason` "FULL" when the class is full. */
  block?: { reason?: string } | null;
  /** The moment booking opens, ISO 8601 text. */
  notBefore?: string | null;
};

export type SeanceDisplay = {
  picture?: string | null;
  /** Hexadecimal digits without "#". */
  color?: string;
};

export type SeanceDescription = {
  /** Null when the class has no details page. */
  detail?: string | null;
  /** A YouTube or Vimeo link. */
  video?: string | null;
  intensity?: string | number | null;
  calories?: string | number | null;
};

/** A scheduled class. Its start is read from `starts` and from `dates.starts` alike. */
export type Seance = {
  id: string;
  name: string;
  starts: string;
  ends: string;
  dates: SeanceDates;
  coach?: string;
  coachPicture?: string | null;
  /** "(default)" stands for no particular room. */
  room?: { name: string };
  club?: { id: string; name?: string };
  /** The app platform's club of the seance: the club id with which it is asked again. */
  kvClub?: { id: string };
  /** The booking system of the seance, sent back when booking. */
  provider?: string;
  templateCourseId?: string;
  isLive?: boolean;
  display?: SeanceDisplay;
  description?: SeanceDescription;
  bookable?: SeanceBookable;
  /** The SMS text inviting a friend to this class; blank means the club's own. */
  inviteMessage?: string;
};

/** The club's live stream playlist, null when the club has none. */
export type LiveLink = {
  liveServerSecureLink: string | null;
};

/** A workout the member planned in the training calendar. */
export type CalendarEvent = {
  workout: { id: string; name: string };
  date: string;
};

/** One club id or several. */
export type SeanceClubs = Id | readonly Id[];

/** The window of a seance search; without `dateMin` it starts at the start of today. */
export type SeanceSearchRange = {
  dateMin?: DateInput;
  dateMax?: DateInput;
};

const component = {
  queryDatePattern: 'YYYY-MM-DDTHH:mm:ss',
  // Formatted in French so the digits are 0 to 9 whatever the phone's language.
  queryDateLocale: 'fr',
};

/** Local time as the server reads it; nothing for a missing or invalid date. */
function queryDate(value: DateInput | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  const date = dateUtil.date(value);
  if (!date.isValid()) return undefined;
  return date.locale(component.queryDateLocale).format(component.queryDatePattern);
}

function searchQuery(clubs: SeanceClubs, { dateMin, dateMax }: SeanceSearchRange): string {
  return queryString({
    clubs,
    date_min: queryDate(dateMin) ?? queryDate(dateUtil.date().startOf('day')),
    date_max: queryDate(dateMax),
  });
}

/** The server writes class names in any case; the app shows each word capitalized. */
function recased(seance: Seance): Seance {
  return { ...seance, name: capitalizeAllWords(seance?.name) };
}

export function getSeance(seanceId: Id, clubId: Id | null | undefined): CallPair<Seance> {
  const query = queryString({ clubId: clubId ?? undefined });
  const path = apiPath`seance/${seanceId}` + (query ? `?${query}` : '');
  const [promise, handle] = initQueryManager().queryJSON<Seance>(path, { method: 'GET' });
  return [promise.then(recased), handle];
}

/** The seances of the clubs from `dateMin`; the server picks the end when `dateMax` is missing. */
export function seanceSearch(
  clubs: SeanceClubs,
  range: SeanceSearchRange = {},
): CallPair<Seance[]> {
  return initQueryManager().queryJSONList<Seance>(
    `seance?${searchQuery(clubs, range)}`,
    { method: 'GET' },
    {},
    recased,
  );
}

/** The live classes of the clubs, searched like `seanceSearch`. */
export function seanceLiveSearch(
  clubs: SeanceClubs,
  range: SeanceSearchRange = {},
): CallPair<Seance[]> {
  return initQueryManager().queryJSONList<Seance>(
    `live?${searchQuery(clubs, range)}`,
    { method: 'GET' },
    {},
    recased,
  );
}

export function getLiveLink(clubId: Id): CallPair<LiveLink> {
  return initQueryManager().queryJSON<LiveLink>(apiPath`liveLink/${clubId}`, { method: 'GET' });
}

/** The member's planned workouts. */
export function calendarEventSearch(): CallPair<CalendarEvent[]> {
  return initQueryManager().queryJSONList<CalendarEvent>('calendarEvent', { method: 'GET' });
}
