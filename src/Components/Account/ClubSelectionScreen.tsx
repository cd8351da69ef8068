/*
 * Loads the full club list and the member's own clubs together, then lets the member pick one
 * through `ClubSearchList`. The pick is posted, and `updateMainClub` then sets the main club and
 * theme. `loadState` steers the loading: it tells the search hook whether a load is running, and
 * lets a focus or a search edit retry a failed one. Request handles gather in `pending` and are
 * aborted on unmount, while `mounted` keeps late answers from touching the state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getAthleteClubs, postPureClient } from '@/api/accountApi';
import { type Club, getAllClubs, type ServerId } from '@/api/clubApi';
import type { AbortHandle } from '@/api/queryManager';
import { updateMainClub } from '@/api/session/sessionOperations';
import { useContextSession } from '@/api/session/SessionProvider';
import { ClubSearchList } from '@/Components/Account/ClubSearchList';
import { sortByName } from '@/Components/Account/filterClubList';
import { useClubSearch } from '@/Components/Account/useClubSearch';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { showToast } from '@/core/toast';
import { Label, Screen } from '@/kit';

export const text = {
  title: 'Sélection du club',
  clubLimitReached: 'Vous avez atteint la limite du nombre de club',
};

/** A club as the first club choice keeps it; `themeColor` begins with "#". */
export type ClubSelectionItem = {
  id: ServerId;
  name: string;
  /** Absent for a club without a colour, which then takes the edition's. */
  themeColor?: string;
  appIcon?: string;
  /** Latitude, then longitude. */
  coordinates?: unknown;
  geoDistance?: number;
};

/** The clubs of the platform as the first choice lists them: named ones only, by name. */
export function shapeSelectionClubs(clubs: unknown): ClubSelectionItem[] {
  // Anything but an array counts as an empty list, and entries that are null, unnamed or without
  // an id are dropped. A `themeColor` of "ff0000" becomes "#ff0000"; an empty one becomes
  // undefined, not a lone "#".
  const list = Array.isArray(clubs) ? (clubs as Partial<Club>[]) : [];
  const items = list
    .filter((club) => typeof club?.name === 'string' && club.id !== undefined)
    .map((club) => ({
      id: club.id as ServerId,
      name: club.name as string,
      themeColor: club.themeColor ? `#${club.themeColor}` : undefined,
      appIcon: club.appIcon,
      coordinates: club.coordinates,
    }));
  return sortByName(items);
}

type LoadState = 'running' | 'done' | 'failed';

/**
 * Thrown to leave the club press chain early; its `catch` sees that the screen is unmounted and
 * stays silent.
 */
const notMounted = new Error('The screen is gone');

/** The first club choice, shown while the member has no main club. */
export function ClubSelectionScreen() {
  const { setMainClubId } = useContextSession();
  const { setThemeColor } = useContextTheme();
  const [recentClubs, setRecentClubs] = useState<ClubSelectionItem[]>([]);
  // A ref, so that callbacks created earlier read the current state and a change causes no render.
  // It starts as "running" because the mount effect loads at once.
  const loadState = useRef<LoadState>('running');
  const pending = useRef<AbortHandle[]>([]);
  const mounted = useRef(true);

  // While the clubs are loading, a change only sets loading: the load applies the list itself.
  const isDebounceArmed = useCallback(() => loadState.current !== 'running', []);
  const search = useClubSearch<ClubSelectionItem>(isDebounceArmed);
  const { setIsLoading, setFullList, applyListRule } = search;

  const load = useCallback(() => {
    loadState.current = 'running';
    const [clubs, clubsHandle] = getAllClubs();
    const [athleteClubs, athleteHandle] = getAthleteClubs();
    pending.current.push(clubsHandle, athleteHandle);
    // Both requests must succeed: if either fails, neither result is used.
    Promise.all([clubs, athleteClubs]).then(
      ([clubList, memberships]) => {
        if (!mounted.current) return;
        loadState.current = 'done';
        const items = shapeSelectionClubs(clubList);
        // Ids are compared as strings, so 12 and "12" match.
        const memberIds = new Set(memberships.map((membership) => String(membership.id)));
        setFullList(items);
        // Filtering `items` keeps the recent clubs in name order and leaves out memberships whose
        // club is not in the list.
        setRecentClubs(items.filter((item) => memberIds.has(String(item.id))));
        applyListRule();
      },
      () => {
        if (!mounted.current) return;
        // The veil goes; the next search edit or focus tries again.
        loadState.current = 'failed';
        setIsLoading(false);
      },
    );
  }, [setFullList, applyListRule, setIsLoading]);

  // `mounted` is set again because the effect can run anew after a cleanup. `requests` is the same
  // array that `load` and `handleClubPress` push into, so the cleanup also reaches handles added
  // later.
  useEffect(() => {
    mounted.current = true;
    load();
    const requests = pending.current;
    return () => {
      mounted.current = false;
      requests.splice(0).forEach((handle) => handle.abort());
    };
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      // On first focus the state is "running", so the mount effect's load is not doubled.
      if (loadState.current !== 'failed') return;
      setIsLoading(true);
      load();
    }, [load, setIsLoading]),
  );

  const handleSearchChange = (value: string) => {
    search.handleSearchChange(value);
    if (loadState.current === 'failed') load();
  };

  // After a success the veil is left up, since setting the main club replaces this screen; only a
  // failure lowers it.
  const handleClubPress = (item: ClubSelectionItem) => {
    setIsLoading(true);
    const [joined, handle] = postPureClient(item.id);
    pending.current.push(handle);
    joined
      .then(() => {
        if (!mounted.current) throw notMounted;
        // The root switch shows the signed-in app once the main club is set.
        return updateMainClub(item, setMainClubId, setThemeColor);
      })
      .catch(() => {
        if (!mounted.current) return;
        void showToast(text.clubLimitReached);
        setIsLoading(false);
      });
  };

  return (
    <Screen testID="clubSelection" style={styles.screen}>
      <Label style={styles.title}>{text.title}</Label>
      <ClubSearchList
        search={search}
        onSearchChange={handleSearchChange}
        recentClubs={recentClubs}
        onClubPress={handleClubPress}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  title: {
    fontSize: 24,
    fontWeight: '700',
    textTransform: 'uppercase',
    textAlign: 'left',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
