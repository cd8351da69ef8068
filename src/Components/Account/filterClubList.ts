import type { ServerId } from '@/api/clubApi';
import { getLocaleLanguage } from '@/core/localeUtil';
import { normalize } from '@/core/textUtil';
import { geolocation } from '@/platform/geolocation';
import type { GeoPosition } from '@/platform/geolocation/types';

/** Wait after the last change of the search or of the around-me mode before the list follows, in ms. */
export const reactiveWaitTime = 500;

export const component = {
  reactiveWaitTime,
  /** Farthest club listed in around-me mode, in metres. */
  geoDistanceMax: 100000,
  /** Length of search from which an edition flagged as specific lists its clubs. */
  hideListLengthSearchText: 3,
};

/** A club of the club choice lists; `geoDistance` is set in around-me mode only. */
export type ClubListItem = {
  id: ServerId;
  name?: unknown;
  appIcon?: unknown;
  coordinates?: unknown;
  geoDistance?: number;
};

export type ClubListCriteria = {
  searchText: string;
  aroundMe: boolean;
  isSpecificBundle: boolean;
};

/**
 * The clubs to show, as copies in the list's order: those whose name key holds the search's,
 * within reach in around-me mode. An edition flagged as specific shows none until the search
 * is long enough or the around-me mode is on.
 */
export function filterClubList<T extends ClubListItem>(
  fullList: readonly T[],
  { searchText, aroundMe, isSpecificBundle }: ClubListCriteria,
): T[] {
  if (isSpecificBundle && searchText.length < component.hideListLengthSearchText && !aroundMe) {
    return [];
  }
  let result = fullList.map((item) => ({ ...item }));
  if (searchText !== '') {
    const searchKey = normalize(searchText);
    result = result.filter(
      (item) => typeof item.name === 'string' && normalize(item.name).includes(searchKey),
    );
  }
  if (aroundMe) {
    result = result.filter(
      (item) =>
        typeof item.geoDistance === 'number' && item.geoDistance <= component.geoDistanceMax,
    );
  }
  return result;
}

function isCoordinates(value: unknown): value is [number, number, ...unknown[]] {
  return Array.isArray(value) && Number.isFinite(value[0]) && Number.isFinite(value[1]);
}

/** Copies with the distance in metres from `position`; Infinity for clubs without coordinates. */
export function withGeoDistances<T extends ClubListItem>(
  list: readonly T[],
  position: GeoPosition,
): T[] {
  return list.map((item) => ({
    ...item,
    geoDistance: isCoordinates(item.coordinates)
      ? geolocation.getDistance(position, {
          latitude: item.coordinates[0],
          longitude: item.coordinates[1],
        })
      : Infinity,
  }));
}

/** Copies without the distance. */
export function withoutGeoDistances<T extends ClubListItem>(list: readonly T[]): T[] {
  return list.map((item) => {
    const copy = { ...item };
    delete copy.geoDistance;
    return copy;
  });
}

/** Nearest first; clubs without a distance last, in their former order. */
export function sortByGeoDistance<T extends ClubListItem>(list: readonly T[]): T[] {
  const distance = (item: T) => item.geoDistance ?? Infinity;
  return [...list].sort((a, b) => {
    const [first, second] = [distance(a), distance(b)];
    if (first === second) return 0;
    return first < second ? -1 : 1;
  });
}

function phoneCompare(): (a: string, b: string) => number {
  try {
    return new Intl.Collator(getLocaleLanguage()).compare;
  } catch {
    return new Intl.Collator().compare;
  }
}

/** The list sorted by name with the phone's own comparison; clubs without a text name last. */
export function sortByName<T extends ClubListItem>(list: readonly T[]): T[] {
  const compare = phoneCompare();
  return [...list].sort((a, b) => {
    if (typeof a.name !== 'string') return typeof b.name === 'string' ? 1 : 0;
    if (typeof b.name !== 'string') return -1;
    return compare(a.name, b.name);
  });
}
