import type { Booking } from '../../src/api/bookingApi';
import type { CalendarEvent, Seance } from '../../src/api/planningApi';
import { createClubsData, type DemoPlanningItem } from './clubs';
import { demoIds } from './demoIds';
import { parisDayStart, parisIso, parisParts, parisTime } from './parisTime';

const { clubs } = demoIds;
const member = demoIds.member.athleteId;
const otherMember = demoIds.otherMember.athleteId;

const minute = 60 * 1000;
const day = 24 * 60 * minute;

/** Booking opens this long before a class: the classes further ahead answer "too early". */
export const bookingOpensBefore = 5 * day;

/** A booking can no longer be cancelled this close to its class. */
export const cancellationClosesBefore = 2 * 60 * minute;

/** A seance as the demo keeps it: the record plus its waiting list and the club's rules. */
export type DemoSeance = Seance & {
  waitingListCount: number;
  waitingListLimit: number;
  /** The reason the platform refuses every booking of it with, when it does. */
  refusal?: string;
  /** Booked on the club's own page, which the demo serves. */
  bookedOutside?: boolean;
};

/** A booking as the demo keeps it: the record without its seance, plus its member. */
export type DemoBooking = Omit<Booking, 'seance'> & {
  athleteId: string;
  seanceId: string;
  /** What the booking still tells of a seance the club has removed since. */
  goneSeance?: Pick<Seance, 'name' | 'starts' | 'ends'>;
};

export type PlanningData = {
  seances: DemoSeance[];
  bookings: DemoBooking[];
  /** The workouts each member planned, by member id. */
  calendarEvents: Record<string, CalendarEvent[]>;
  /** Feeds the ids of new bookings. */
  nextBookingNumber: number;
};

/** What a class is like, by the name key of the course as the clubs list it. */
type CourseSheet = {
  minutes: number;
  color: string;
  limit: number;
  intensity: string;
  calories: number;
  detail: string | null;
  /** A word of the room it takes place in, when the club has such a room. */
  roomWord?: string;
  /** Some clubs type this course in capitals, others in lower case; the app re-cases names. */
  capitals?: boolean;
  lowerCase?: boolean;
  /** Drawn with the icon rather than a picture. */
  noPicture?: boolean;
};

const sheets: Record<string, CourseSheet> = {
  'renforcement musculaire': {
    minutes: 45,
    color: 'E53935',
    limit: 20,
    intensity: 'Intense',
    calories: 450,
    detail: 'Renforcement de tout le corps en musique, avec barres, disques et poids du corps.',
    capitals: true,
  },
  pilates: {
    minutes: 45,
    color: '26A69A',
    limit: 12,
    intensity: 'Modérée',
    calories: 220,
    detail: 'Travail profond des muscles posturaux, du centre du corps et de la respiration.',
  },
  'velo indoor': {
    minutes: 45,
    color: 'FB8C00',
    limit: 25,
    intensity: 'Intense',
    calories: 600,
    detail: 'Un cours de vélo en salle rythmé, inspiré des sorties sur route.',
    roomWord: 'velo',
    lowerCase: true,
  },
  'cardio boxe': {
    minutes: 60,
    color: '546E7A',
    limit: 16,
    intensity: 'Très intense',
    calories: 700,
    detail: 'Enchaînements de boxe pieds-poings en musique, sans contact.',
    capitals: true,
  },
  stretching: {
    minutes: 30,
    color: '66BB6A',
    limit: 15,
    intensity: 'Douce',
    calories: 100,
    // No details page for this one.
    detail: null,
    lowerCase: true,
    noPicture: true,
  },
  yoga: {
    minutes: 60,
    color: '7E57C2',
    limit: 15,
    intensity: 'Douce',
    calories: 250,
    detail:
      'Un enchaînement fluide de postures synchronisées avec la respiration pour gagner en souplesse et en sérénité.',
  },
  'cross training': {
    minutes: 60,
    color: '5D4037',
    limit: 16,
    intensity: 'Très intense',
    calories: 700,
    detail: 'Circuits fonctionnels à haute intensité : force, cardio et gainage.',
    capitals: true,
  },
  aquagym: {
    minutes: 45,
    color: '039BE5',
    limit: 20,
    intensity: 'Modérée',
    calories: 300,
    detail: 'Renforcement et cardio dans l’eau, doux pour les articulations.',
    roomWord: 'bassin',
  },
};

const defaultSheet: CourseSheet = {
  minutes: 45,
  color: '8D6E63',
  limit: 15,
  intensity: 'Modérée',
  calories: 300,
  detail: 'Un cours collectif encadré par un coach du club.',
};

/** The lower-case, accent-free form the app compares names by. */
function nameKey(name: string): string {
  return name
    .toLowerCase()
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** The course template id of a club's course. */
export function templateCourseId(clubId: string, courseName: string): string {
  return `tpl-${clubId}-${nameKey(courseName).replace(/[^a-z0-9]+/g, '-')}`;
}

type Course = CourseSheet & {
  key: string;
  name: string;
  coach: string;
  room: string;
  picture: string | null;
};

function slugOf(name: string): string {
  return nameKey(name).replace(/[^a-z0-9]+/g, '-');
}

/** A club's planning lists: the courses, coaches and rooms its filter offers. */
type ClubPlanning = { name: string; courses: string[]; coaches: string[]; rooms: string[] };

function clubPlannings(): Record<string, ClubPlanning> {
  const data = createClubsData();
  const of = (items: DemoPlanningItem[], clubId: string) =>
    items.filter((item) => item.club === clubId).map((item) => item.name);
  return Object.fromEntries(
    data.clubs.map((club) => [
      club.id,
      {
        name: club.name,
        courses: of(data.classes, club.id),
        coaches: of(data.coaches, club.id),
        rooms: of(data.rooms, club.id),
      },
    ]),
  );
}

function courseOf(clubId: string, planning: ClubPlanning, turn: number): Course {
  const courseName = planning.courses[turn % planning.courses.length] ?? 'Cours collectif';
  const sheet = sheets[nameKey(courseName)] ?? defaultSheet;
  const rooms = planning.rooms.length > 0 ? planning.rooms : ['(default)'];
  const roomWords = Object.values(sheets).flatMap((item) => item.roomWord ?? []);
  // A course without a room of its own keeps out of the rooms other courses need.
  const common = rooms.filter((name) => !roomWords.some((word) => nameKey(name).includes(word)));
  const room =
    rooms.find((name) => sheet.roomWord && nameKey(name).includes(sheet.roomWord)) ??
    (common.length > 0 ? common : rooms)[turn % (common.length || rooms.length)];
  const coach = planning.coaches[(turn * 5 + 1) % Math.max(planning.coaches.length, 1)] ?? '';
  const typed = sheet.capitals
    ? courseName.toUpperCase()
    : sheet.lowerCase
      ? courseName.toLowerCase()
      : courseName;
  return {
    ...sheet,
    key: templateCourseId(clubId, courseName),
    name: typed,
    coach,
    room,
    picture: sheet.noPicture ? null : `courses/${slugOf(courseName)}.svg`,
  };
}

/** Class times of a day, hours and minutes. */
const slots: [number, number][] = [
  [7, 0],
  [12, 15],
  [18, 0],
  [19, 15],
];

/** A week of past classes, and two weeks of planning from today on. */
const pastDays = 7;
const plannedDays = 15;

/** The coaches whose portrait the planning shows instead of the course's picture. */
const portraitCoaches = new Set(['karim benali', 'thomas girard', 'emma chevalier']);

/** Paris time with its offset, as the server writes dates. */
export const localIso = parisIso;

type SeanceState = 'open' | 'full' | 'waitingList' | 'closed';

function makeSeance(
  id: string,
  clubId: string,
  clubName: string,
  course: Course,
  start: number,
  state: SeanceState,
  now: number,
  extra: Partial<Seance> = {},
): DemoSeance {
  const end = start + course.minutes * minute;
  const starts = localIso(start);
  const ends = localIso(end);
  const taken = state === 'open' ? Math.floor(course.limit / 2) : course.limit;
  const bookable: Seance['bookable'] = {
    enabled: state !== 'closed' && state !== 'full' && start > now,
    bookingLimit: course.limit,
    bookingsCount: taken,
    notBefore: localIso(start - bookingOpensBefore),
  };
  if (state === 'waitingList') bookable.type = 'waitingList';
  if (state === 'full') bookable.block = { reason: 'FULL' };
  return {
    id,
    name: course.name,
    starts,
    ends,
    dates: { starts, ends },
    coach: course.coach,
    coachPicture: portraitCoaches.has(nameKey(course.coach))
      ? `coaches/${slugOf(course.coach)}.svg`
      : null,
    room: { name: course.room },
    club: { id: clubId, name: clubName },
    kvClub: { id: clubId },
    provider: 'korvane',
    templateCourseId: course.key,
    isLive: false,
    display: { picture: course.picture, color: course.color },
    description: {
      detail: course.detail,
      video: null,
      intensity: course.intensity,
      calories: course.calories,
    },
    bookable,
    inviteMessage: '',
    waitingListCount: state === 'waitingList' ? 3 : 0,
    waitingListLimit: 5,
    ...extra,
  };
}

function startOfToday(now: number): number {
  return parisDayStart(now);
}

/** That Paris time of the day `offsetDays` after `dayStart`. */
function at(dayStart: number, offsetDays: number, [hours, minutes]: [number, number]): number {
  const day = parisParts(dayStart);
  return parisTime(day.year, day.month, day.day + offsetDays, hours, minutes);
}

/** Some classes are full, some take only waiting-list entries, the rest are open. */
function stateOf(index: number): SeanceState {
  if (index % 7 === 3) return 'full';
  if (index % 7 === 5) return 'waitingList';
  return 'open';
}

function weekOfSeances(now: number): DemoSeance[] {
  const today = startOfToday(now);
  const plannings = clubPlannings();
  const seances: DemoSeance[] = [];
  Object.values(clubs).forEach((clubId, clubIndex) => {
    const planning = plannings[clubId];
    if (!planning) return;
    for (let offset = -pastDays; offset < plannedDays; offset += 1) {
      slots.forEach((slot, slotIndex) => {
        const index = clubIndex * 3 + (offset + pastDays) * slots.length + slotIndex;
        const course = courseOf(clubId, planning, offset + pastDays + slotIndex);
        const id = `sea-${clubId}-${offset + pastDays}${slotIndex}`;
        const start = at(today, offset, slot);
        seances.push(makeSeance(id, clubId, planning.name, course, start, stateOf(index), now));
      });
    }
  });

  // Live classes: one streaming now and one later today at the main club, one tomorrow.
  const lyon = plannings[clubs.lyon];
  const villeurbanne = plannings[clubs.villeurbanne];
  const liveNow = Math.floor((now - 15 * minute) / minute) * minute;
  const liveLater = Math.ceil((now + 3 * 60 * minute) / (15 * minute)) * 15 * minute;
  const live = (clubId: string, planning: ClubPlanning, name: string, turn: number): Course => ({
    ...courseOf(clubId, planning, turn),
    key: templateCourseId(clubId, name),
    name,
    room: 'Studio Live',
  });
  const isLive = { isLive: true };
  if (lyon) {
    seances.push(
      makeSeance(
        `sea-${clubs.lyon}-live1`,
        clubs.lyon,
        lyon.name,
        live(clubs.lyon, lyon, 'LIVE HIIT', 0),
        liveNow,
        'closed',
        now,
        isLive,
      ),
      makeSeance(
        `sea-${clubs.lyon}-live2`,
        clubs.lyon,
        lyon.name,
        live(clubs.lyon, lyon, 'live yoga', 1),
        liveLater,
        'closed',
        now,
        isLive,
      ),
    );
  }
  if (villeurbanne) {
    const start = at(today, 1, [12, 30]);
    const course = live(clubs.villeurbanne, villeurbanne, 'Live Pilates', 0);
    seances.push(
      makeSeance(
        `sea-${clubs.villeurbanne}-live3`,
        clubs.villeurbanne,
        villeurbanne.name,
        course,
        start,
        'closed',
        now,
        isLive,
      ),
    );
  }

  // Classes about to start at the main club: in 5 and in 30 minutes.
  if (lyon) {
    for (const [minutes, turn] of [
      [5, 1],
      [30, 0],
    ]) {
      const start = Math.ceil((now + minutes * minute) / minute) * minute;
      const course = courseOf(clubs.lyon, lyon, turn);
      seances.push(
        makeSeance(
          `sea-${clubs.lyon}-soon${minutes}`,
          clubs.lyon,
          lyon.name,
          course,
          start,
          'open',
          now,
        ),
      );
    }
  }

  // Villeurbanne books its boxing classes on its own page.
  for (const seance of seances) {
    if (seance.kvClub?.id === clubs.villeurbanne && nameKey(seance.name) === 'cardio boxe') {
      seance.bookedOutside = true;
    }
  }
  return seances.sort((a, b) => Date.parse(a.starts) - Date.parse(b.starts));
}

function firstSeance(seances: DemoSeance[], test: (seance: DemoSeance) => boolean) {
  const found = seances.find(test);
  if (!found) throw new Error('The demo planning lacks a seance the bookings need');
  return found;
}

function bookingOf(
  number: number,
  athleteId: string,
  seance: DemoSeance,
  changes: Partial<DemoBooking> = {},
): DemoBooking {
  return {
    id: `bk-${number}`,
    athleteId,
    seanceId: seance.id,
    kvClub: { id: seance.kvClub?.id ?? '' },
    waiting: false,
    canceled: false,
    costSignIn: 1,
    ...changes,
  };
}

export function createPlanningData(now = Date.now()): PlanningData {
  const seances = weekOfSeances(now);
  const today = startOfToday(now);
  const inDays = (seance: DemoSeance, from: number, to: number) => {
    const start = Date.parse(seance.starts);
    return start >= parisDayStart(today, from) && start < parisDayStart(today, to);
  };
  const ofClub = (clubId: string) => (seance: DemoSeance) =>
    seance.kvClub?.id === clubId && !seance.isLive && !seance.id.includes('soon');
  const open = (seance: DemoSeance) =>
    seance.bookable?.enabled === true && !seance.bookable.type && !seance.bookedOutside;
  const taken = new Set<string>();
  const pick = (test: (seance: DemoSeance) => boolean) => {
    const found = firstSeance(seances, (seance) => !taken.has(seance.id) && test(seance));
    taken.add(found.id);
    return found;
  };

  const soon = firstSeance(seances, (seance) => seance.id === `sea-${clubs.lyon}-soon30`);
  const tomorrow = pick(
    (seance) => ofClub(clubs.lyon)(seance) && inDays(seance, 1, 2) && open(seance),
  );
  const sameDay = pick(
    (seance) => ofClub(clubs.villeurbanne)(seance) && inDays(seance, 1, 2) && open(seance),
  );
  const waiting = pick(
    (seance) =>
      ofClub(clubs.villeurbanne)(seance) &&
      inDays(seance, 1, 5) &&
      seance.bookable?.type === 'waitingList',
  );
  const later = pick(
    (seance) => ofClub(clubs.villeurbanne)(seance) && inDays(seance, 3, 5) && open(seance),
  );
  const yesterday = pick((seance) => ofClub(clubs.lyon)(seance) && inDays(seance, -1, 0));
  const lastWeek = pick((seance) => ofClub(clubs.lyon)(seance) && inDays(seance, -5, -4));
  const cancelledBefore = pick(
    (seance) => ofClub(clubs.villeurbanne)(seance) && inDays(seance, -2, -1),
  );
  const otherMembers = pick(
    (seance) => ofClub(clubs.lyon)(seance) && inDays(seance, 2, 3) && open(seance),
  );
  // The member has used up the weekly quota of this class.
  pick((seance) => ofClub(clubs.lyon)(seance) && inDays(seance, 1, 2) && open(seance)).refusal =
    'WEEK_LIMIT_REACHED';
  const goneStart = Math.ceil((now + 20 * minute) / minute) * minute;

  const bookings = [
    bookingOf(1, member, soon),
    // The club removed this class after it was booked.
    bookingOf(
      2,
      member,
      { ...soon, id: `sea-${clubs.lyon}-removed` },
      {
        goneSeance: {
          name: 'Body balance',
          starts: localIso(goneStart),
          ends: localIso(goneStart + 45 * minute),
        },
      },
    ),
    bookingOf(3, member, tomorrow),
    bookingOf(4, member, sameDay, { costSignIn: 2.5 }),
    bookingOf(5, member, waiting, { waiting: true, costSignIn: 0 }),
    bookingOf(6, member, later, { costSignIn: 2 }),
    bookingOf(7, member, yesterday),
    bookingOf(8, member, lastWeek),
    bookingOf(9, member, cancelledBefore, { canceled: true, costSignIn: 0 }),
    bookingOf(10, otherMember, otherMembers),
  ];
  waiting.waitingListCount += 1;
  for (const booked of [soon, tomorrow, sameDay, later]) {
    const bookable = booked.bookable ?? {};
    booked.bookable = { ...bookable, bookingsCount: (bookable.bookingsCount ?? 0) + 1 };
  }

  const event = (workoutId: string, name: string, offsetDays: number, hours: number) => ({
    workout: { id: workoutId, name },
    date: localIso(at(today, offsetDays, [hours, 0])),
  });

  return {
    seances,
    bookings,
    calendarEvents: {
      [member]: [
        event('wkt-101-1', 'Full body express', -2, 7),
        event('wkt-own-1', 'Ma séance du lundi', 0, 19),
        event('wkt-101-4', 'Haut du corps', 2, 12),
        event('wkt-101-2', 'Gainage et mobilité', 2, 18),
      ],
    },
    nextBookingNumber: bookings.length + 1,
  };
}
