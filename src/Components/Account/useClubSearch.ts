import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type ClubListItem,
  filterClubList,
  reactiveWaitTime,
  sortByGeoDistance,
  sortByName,
  withGeoDistances,
  withoutGeoDistances,
} from '@/Components/Account/filterClubList';
import { showToast } from '@/core/toast';
import { deviceInfo } from '@/platform/deviceInfo';
import { geolocation } from '@/platform/geolocation';
import { geolocationErrorCode, type GeoPosition } from '@/platform/geolocation/types';

export const text = {
  permissionDenied: 'Permission refusée pour la géolocalisation',
};

/** What a club list offers its screen: scrolling back to its first row. */
export type ClubSearchListHandle = { scrollToTop(): void };

function failureCode(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { code?: unknown }).code
    : undefined;
}

/**
 * The search, the around-me mode and the shown list of a club choice. `isDebounceArmed` tells,
 * at each change, whether the list follows 500 ms later or is left to a load under way.
 */
export function useClubSearch<T extends ClubListItem>(isDebounceArmed: () => boolean) {
  // The screen's own copy of the clubs: distances are written into it and it is re-sorted.
  const fullList = useRef<T[]>([]);
  const [shownList, setShownList] = useState<T[]>([]);
  const [searchText, setSearchText] = useState('');
  const [aroundMe, setAroundMe] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  // Read by the list rule, which a load may run between two drawings.
  const current = useRef({ searchText: '', aroundMe: false, position: null as GeoPosition | null });
  const listRef = useRef<ClubSearchListHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applyListRule = useCallback(() => {
    setShownList(
      filterClubList(fullList.current, {
        searchText: current.current.searchText,
        aroundMe: current.current.aroundMe,
        isSpecificBundle: deviceInfo.isSpecificBundle(),
      }),
    );
    setIsLoading(false);
  }, []);

  /** Takes a freshly loaded list; in around-me mode it gets the distances from the last position. */
  const setFullList = useCallback((list: T[]) => {
    const { aroundMe: isAround, position } = current.current;
    fullList.current =
      isAround && position ? sortByGeoDistance(withGeoDistances(list, position)) : list;
  }, []);

  useEffect(() => {
    if (!isDebounceArmed()) return;
    const timer = setTimeout(applyListRule, reactiveWaitTime);
    return () => clearTimeout(timer);
  }, [searchText, aroundMe, isDebounceArmed, applyListRule]);

  const handleSearchChange = useCallback((value: string) => {
    setIsLoading(true);
    current.current.searchText = value;
    setSearchText(value);
  }, []);

  const handleGeolocation = useCallback(() => {
    setIsLoading(true);
    if (current.current.aroundMe) {
      fullList.current = sortByName(withoutGeoDistances(fullList.current));
      current.current.aroundMe = false;
      setAroundMe(false);
      listRef.current?.scrollToTop();
      return;
    }
    const asked = geolocation.getCurrentPosition();
    listRef.current?.scrollToTop();
    asked.then(
      (position) => {
        if (!mounted.current) return;
        current.current.position = position;
        fullList.current = sortByGeoDistance(withGeoDistances(fullList.current, position));
        current.current.aroundMe = true;
        setAroundMe(true);
      },
      (failure: unknown) => {
        if (!mounted.current) return;
        setIsLoading(false);
        if (failureCode(failure) === geolocationErrorCode.permissionDenied) {
          void showToast(text.permissionDenied);
        }
      },
    );
  }, []);

  return {
    shownList,
    searchText,
    aroundMe,
    isLoading,
    setIsLoading,
    listRef,
    setFullList,
    applyListRule,
    handleSearchChange,
    handleGeolocation,
  };
}

/** The state of a club choice, which its list draws. */
export type ClubSearch<T extends ClubListItem> = ReturnType<typeof useClubSearch<T>>;
