import type { ServerId } from '@/api/clubApi';
import type { Seance } from '@/api/planningApi';
import type { PlanningFilterSetting } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { normalize } from '@/core/textUtil';

/** The "next hour" quick filter keeps the classes starting within this long, bounds excluded. */
export const NEXT_HOUR_MS = 60 * 60 * 1000;

const component = {
  waitingListType: 'waitingList',
  fullReason: 'FULL',
};

/** The seance fields the filter reads. */
export type FilterableSeance = Pick<Seance, 'starts'> &
  Partial<Pick<Seance, 'coach' | 'name' | 'room' | 'templateCourseId' | 'bookable'>>;

function matches(selection: readonly ServerId[], value: unknown): boolean {
  return selection.length === 0 || selection.includes(normalize(value as string) as ServerId);
}

/**
 * Whether the seance passes every criterion of the filter. `favoriteIds` are the course
 * templates of the member's favourites; null while they are not known, which only the
 * favourite criterion minds.
 */
export function isSeanceShown(
  seance: FilterableSeance,
  [, coaches, courses, rooms, fast]: PlanningFilterSetting,
  favoriteIds: readonly string[] | null,
  now: number,
): boolean {
  if (!matches(coaches, seance.coach)) return false;
  if (!matches(courses, seance.name)) return false;
  if (!matches(rooms, seance.room?.name)) return false;
  if (fast.favoriteClass === true) {
    if (!favoriteIds || !favoriteIds.includes(seance.templateCourseId as string)) return false;
  }
  if (fast.nextHour === true) {
    const starts = Date.parse(seance.starts);
    if (!(starts > now && starts < now + NEXT_HOUR_MS)) return false;
  }
  if (fast.bookingEnable === true) {
    const bookable = seance.bookable ?? {};
    const external = typeof bookable.externalLink === 'string' && bookable.externalLink !== '';
    const open = bookable.enabled === true && bookable.type !== component.waitingListType;
    if (!external && !open) return false;
  }
  return true;
}

/** The seances the filter lets through, in their order. */
export function filterSeances<T extends FilterableSeance>(
  seances: readonly T[],
  filterSetting: PlanningFilterSetting,
  favoriteIds: readonly string[] | null,
  now: number,
): T[] {
  return seances.filter((seance) => isSeanceShown(seance, filterSetting, favoriteIds, now));
}

/** Without full seances when the club hides them. */
export function withoutFull<T extends FilterableSeance>(seances: readonly T[], hideFull: boolean) {
  return hideFull
    ? seances.filter((seance) => seance.bookable?.block?.reason !== component.fullReason)
    : [...seances];
}

/**
 * How many criteria narrow the planning: clubs other than the main club alone, each of the
 * coach, course and room selections, and each quick filter that is on (0 to 7).
 */
export function countActiveCriteria(
  [clubs, coaches, courses, rooms, fast]: PlanningFilterSetting,
  mainClubId: ServerId | null,
): number {
  const mainClubAlone =
    clubs.length === 1 && mainClubId !== null && String(clubs[0]) === String(mainClubId);
  return [
    !mainClubAlone,
    coaches.length > 0,
    courses.length > 0,
    rooms.length > 0,
    fast.favoriteClass === true,
    fast.nextHour === true,
    fast.bookingEnable === true,
  ].filter(Boolean).length;
}
