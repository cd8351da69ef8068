/*
 * Lets a member pick one more club and makes it the main club. While the screen has focus, the
 * stored athlete and clubs are read together, narrowed to the clubs not yet joined, and given to
 * the search state that the list draws from. A press then runs four steps in order: the join
 * request, a new read of the athlete, a new fetch of the club list, and the switch of main club.
 * One ref holds the stop function of the current step, so that leaving the screen can end it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { type Athlete, postPureClient } from '@/api/accountApi';
import type { Club, ServerId } from '@/api/clubApi';
import { updateMainClub } from '@/api/session/sessionOperations';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import { useStoreClub } from '@/api/store/ClubStore';
import { ClubSearchList } from '@/Components/Account/ClubSearchList';
import { useClubSearch } from '@/Components/Account/useClubSearch';
import { useContextPlanningFilterSetting } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { compareOrder } from '@/core/textUtil';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { showToast } from '@/core/toast';
import { Screen } from '@/kit';

export const text = {
  clubLimitReached: 'Vous avez atteint la limite du nombre de club',
};

/** A club of the store, its `themeColor` beginning with "#". */
export type AccountAddClubItem = Club & { geoDistance?: number };

/**
 * The clubs the member may join: every club whose id is none of the member's club ids, less
 * the main club, by name key (clubs without a name last).
 */
export function offeredClubs(
  clubs: readonly Club[] | unknown,
  athlete: Pick<Athlete, 'clubs'> | null | undefined,
  mainClubId: ServerId | null,
): AccountAddClubItem[] {
  // Ids are compared as strings, so 12 and "12" are the same club. Without an athlete, or with
  // clubs that are no array, the set is empty and only the main club is held back.
  const memberIds = new Set(
    (Array.isArray(athlete?.clubs) ? athlete.clubs : []).map((club) => String(club?.id)),
  );
  const list: Club[] = Array.isArray(clubs) ? clubs : [];
  // The sort works on a new array of copied clubs, so the caller's list keeps its order and its
  // colours. A `themeColor` of "ff8800" becomes "#ff8800"; a missing one stays missing.
  return list
    .filter((club) => !memberIds.has(String(club.id)))
    .map((club) => ({
      ...club,
      themeColor: typeof club.themeColor === 'string' ? `#${club.themeColor}` : club.themeColor,
    }))
    .filter((club) => mainClubId === null || String(club.id) !== String(mainClubId))
    .sort((a, b) => compareOrder(a.name, b.name));
}

const alwaysArmed = () => true;

/**
 * Rejecting with this skips the steps that remain; the catch then finds the screen unmounted and
 * shows no toast.
 */
const notMounted = new Error('The screen is gone');

/** Joins one more club, which becomes the main club, then goes back. */
export function AccountAddClubScreen() {
  const navigation = useNavigation();
  const { mainClubId, setMainClubId } = useContextSession();
  const { setThemeColor } = useContextTheme();
  const { getStoreAthlete } = useStoreAthlete();
  const { getStoreClubAll } = useStoreClub();
  const { fetchClubList } = useContextPlanningFilterSetting();
  const search = useClubSearch<AccountAddClubItem>(alwaysArmed);
  const { setIsLoading, setFullList, applyListRule } = search;
  const mounted = useRef(true);
  // Stops the step of a join under way.
  const stopJoin = useRef<(() => void) | null>(null);

  useEffect(() => {
    // Set again here and not only by `useRef`, because React's Strict Mode runs the cleanup and
    // then the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopJoin.current?.();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Each run of the effect has its own flag, so an answer that arrives after a blur or a
      // change of main club cannot overwrite the newer list.
      let active = true;
      setIsLoading(true);
      const [athlete, athleteHandle] = getStoreAthlete();
      const [clubs, clubsHandle] = getStoreClubAll();
      Promise.all([athlete, clubs]).then(
        ([record, list]) => {
          if (!active) return;
          setFullList(offeredClubs(list, record, mainClubId));
          applyListRule();
        },
        () => {
          // A failed reload leaves the clubs shown before, without the veil.
          if (active) applyListRule();
        },
      );
      return () => {
        active = false;
        athleteHandle.cancel();
        clubsHandle.cancel();
      };
    }, [mainClubId, getStoreAthlete, getStoreClubAll, setFullList, applyListRule, setIsLoading]),
  );

  const handleClubPress = (item: AccountAddClubItem) => {
    setIsLoading(true);
    // Starts one call and keeps its stop function for the unmount cleanup. The mounted check comes
    // first because the promise chain outlives the screen: without it, a join that ended just
    // after leaving would still start the next request.
    const step = <T,>(start: () => [Promise<T>, () => void]): Promise<T> => {
      if (!mounted.current) return Promise.reject(notMounted);
      const [promise, stop] = start();
      stopJoin.current = stop;
      return promise;
    };
    step(() => {
      const [joined, handle] = postPureClient(item.id);
      return [joined, () => handle.abort()];
    })
      .then(() =>
        step(() => {
          const [athlete, handle] = getStoreAthlete(true);
          return [athlete, () => handle.cancel()];
        }),
      )
      .then(() =>
        step(() => {
          const { query, abort } = fetchClubList();
          return [query, abort];
        }),
      )
      .then(() => step(() => [updateMainClub(item, setMainClubId, setThemeColor), () => {}]))
      .catch(() => {
        if (mounted.current) void showToast(text.clubLimitReached);
      })
      .finally(() => {
        // Runs after success and failure alike, and the screen goes back in both cases, which is
        // why the loading state set at the press is not cleared here.
        stopJoin.current = null;
        if (mounted.current) navigation.goBack();
      });
  };

  return (
    <Screen testID="accountAddClub" style={styles.screen}>
      <ClubSearchList search={search} onClubPress={handleClubPress} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', paddingTop: 8 },
});
