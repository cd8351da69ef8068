import type { PlanningFilterSectionType } from '@/Components/Planning/classes/planningRoutes';
import type { GenderForm } from '@/core/localeUtil';

/** How each filter section is named, and the grammatical gender of its name. */
export const planningFilterSections: Record<
  PlanningFilterSectionType,
  { title: string; name: string; gender: GenderForm; index: 0 | 1 | 2 | 3 }
> = {
  Club: { title: 'Clubs', name: 'clubs', gender: 'm', index: 0 },
  Coach: { title: 'Coachs', name: 'coachs', gender: 'm', index: 1 },
  Course: { title: 'Cours', name: 'cours', gender: 'm', index: 2 },
  Room: { title: 'Salles', name: 'salles', gender: 'f', index: 3 },
};

/** The section of a route's `dataType`; "Club" for anything else. */
export function sectionTypeOf(dataType: unknown): PlanningFilterSectionType {
  return typeof dataType === 'string' && dataType in planningFilterSections
    ? (dataType as PlanningFilterSectionType)
    : 'Club';
}

const clubLimit = { smallest: 1, largest: 30, fallback: 3 };

/** How many clubs may be chosen at once: the club's setting from 1 to 30, else 3. */
export function clubSelectionLimit(value: unknown): number {
  return Number.isInteger(value) &&
    (value as number) >= clubLimit.smallest &&
    (value as number) <= clubLimit.largest
    ? (value as number)
    : clubLimit.fallback;
}
