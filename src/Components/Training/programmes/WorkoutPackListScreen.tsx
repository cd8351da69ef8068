/*
 * Asks the server for the main club's programmes, then filters and sorts the answer before storing
 * it, so the state holds just what is displayed. The load function depends on the club and the
 * chosen filter: a change of either makes a new function, which reruns the effect, aborts the
 * pending loads and asks again. Pulling the list calls the same function with a flag that may
 * bypass the caches.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet } from 'react-native';

import type { AbortHandle } from '@/api/queryManager';
import { useContextSession } from '@/api/session/SessionProvider';
import { getWorkoutPackSearch, type WorkoutPack } from '@/api/trainingApi';
import { FilterWorkoutButton } from '@/Components/Training/filters/FilterWorkoutButton';
import {
  useContextWorkoutPackFilter,
  type WorkoutPackFilterSetting,
} from '@/Components/Training/filters/WorkoutPackFilterProvider';
import { WorkoutPackLine } from '@/Components/Training/programmes/WorkoutPackLine';
import type { TrainingNavigatorParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { compareOrder } from '@/core/textUtil';
import { useLoadState } from '@/core/useLoadState';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { Label, Screen } from '@/kit/index';
import { LittleProgress } from '@/kit/LittleProgress';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

/** A pull asks past the caches at most this often, in milliseconds. */
export const cacheBypassInterval = 60000;

export const text = {
  title: 'Programmes disponibles',
  empty: 'Rapprochez vous de vos coachs afin de démarrer un programme',
};

export const component = {
  sideInset: 24,
  lineGap: 18,
  emptyRoom: 20,
  bottomRoom: 60,
};

/** The programmes by name, those of a chosen gender when genders are chosen. */
export function shownWorkoutPacks(
  packs: unknown,
  { workoutPackGenderList: genders = [] }: Partial<WorkoutPackFilterSetting>,
): WorkoutPack[] {
  // Anything but an array counts as an empty list, and entries that are not objects are dropped,
  // so that reading a name or gender below cannot throw.
  const list = (Array.isArray(packs) ? packs : []).filter(
    (item): item is WorkoutPack => typeof item === 'object' && item !== null,
  );
  // Sorts in place, but on the array filter has just made, so the caller's answer keeps its order.
  list.sort((a, b) => compareOrder(a.name, b.name));
  // Widened to unknown because a programme's gender may be undefined, which includes would refuse
  // on the narrower type.
  const chosen: unknown[] = genders;
  // The match is exact: with ['female'] chosen, a 'mixed' programme is left out, and so is one
  // without a gender.
  return chosen.length === 0 ? list : list.filter((pack) => chosen.includes(pack.gender));
}

/** The main club's programmes, filtered by gender. */
export function WorkoutPackListScreen() {
  const navigation = useNavigation<NavigationProp<TrainingNavigatorParamList>>();
  const { mainClubId } = useContextSession();
  const { filterWorkoutPackSetting } = useContextWorkoutPackFilter();
  const { state, track } = useLoadState();
  const [packs, setPacks] = useState<WorkoutPack[]>([]);
  // Since this screen opened: its first pull always asks past the caches.
  const lastBypass = useRef(0);
  // Holds several handles, since a pull does not abort a load still running.
  const pending = useRef(new Set<AbortHandle>());

  const load = useCallback(
    (forced: boolean) => {
      // Without a main club there is nothing to ask for, and the list stays as it is.
      if (mainClubId === null) return;
      const now = Date.now();
      // The first pull passes, as the stored time is 0. A pull 20 seconds later gives 20000 <
      // 60000 and asks the ordinary way; one after 60 seconds bypasses again. Only a bypass
      // records its time, so the pulls in between do not postpone the next.
      const bypass = forced && now - lastBypass.current >= cacheBypassInterval;
      if (bypass) lastBypass.current = now;
      const [promise, handle] = getWorkoutPackSearch(mainClubId, bypass);
      pending.current.add(handle);
      void track(promise, { refresh: forced }).then((outcome) => {
        // A settled load leaves the set, so that the cleanup aborts only those still running.
        pending.current.delete(handle);
        if (outcome.status === 'done') {
          // The filter is applied as the answer arrives, with the setting this load was created
          // with; that is why a new choice needs a new load.
          setPacks(shownWorkoutPacks(outcome.value, filterWorkoutPackSetting));
        }
      });
    },
    [mainClubId, filterWorkoutPackSetting, track],
  );

  // Not on focus: at opening, and at each change of club or filter, the older load aborted.
  useEffect(() => {
    load(false);
    // The set itself is never replaced, so the cleanup also sees the handles that later pulls add
    // to it.
    const loads = pending.current;
    return () => {
      loads.forEach((handle) => handle.abort());
      loads.clear();
    };
  }, [load]);

  const busy = state.loading || state.refreshing;

  return (
    <Screen>
      <SectionList
        testID="training.workoutPacks"
        sections={[{ title: text.title, data: packs }]}
        stickySectionHeadersEnabled
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => (
          <SectionListHeaderBottomMasked title={section.title} />
        )}
        renderSectionFooter={({ section }) => {
          // The footer fills the place of an empty list: progress while a load runs, nothing as
          // long as state.loaded is false, and only then the text. That text also appears when the
          // chosen genders match no programme.
          if (section.data.length > 0) return null;
          if (busy) return <LittleProgress style={styles.empty} />;
          if (!state.loaded) return null;
          return (
            <Label testID="training.workoutPacks.empty" style={[styles.empty, styles.emptyText]}>
              {text.empty}
            </Label>
          );
        }}
        renderItem={boundedRenderItem('training.workoutPack', ({ item }) => (
          <WorkoutPackLine
            testID={`training.workoutPack.${item.id}`}
            item={item}
            style={styles.line}
            onPress={(pack) =>
              navigation.navigate('WorkoutPackDetailScreen', { workoutPackId: pack.id })
            }
          />
        ))}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={() => load(true)} />
        }
      />
      <FilterWorkoutButton />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: component.sideInset, paddingBottom: component.bottomRoom },
  line: { marginBottom: component.lineGap },
  empty: { margin: component.emptyRoom },
  emptyText: { fontSize: 14 },
});
