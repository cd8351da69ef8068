/*
 * Loads three lists of workouts together and shows each as a section, sorted by name and filtered
 * on the device. A load starts on focus, when the club or the filter setting changes under focus,
 * and on a pull; its answers go through workoutSections into state, which the list draws. Rows
 * already shown stay until a load succeeds. Sections and searches are matched by position alone,
 * so their two orders must stay the same.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  SectionList,
  type SectionListData,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import type { CallPair } from '@/api/queryManager';
import { useContextSession } from '@/api/session/SessionProvider';
import { getWorkoutSearch, type Workout } from '@/api/trainingApi';
import { afterWorkoutSaves } from '@/Components/Training/editor/workoutSaves';
import {
  filterWorkouts,
  isWorkoutFilterActive,
  useContextWorkoutFilter,
  type WorkoutFilterSetting,
} from '@/Components/Training/filters/WorkoutFilterProvider';
import type { TrainingNavigatorParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { WorkoutLine } from '@/Components/Training/workouts/WorkoutLine';
import { getBundleConfigValue } from '@/core/bundleConfig';
import { compareOrder } from '@/core/textUtil';
import { useLoadState } from '@/core/useLoadState';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { Label } from '@/kit/index';
import { LittleProgress } from '@/kit/LittleProgress';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

export const text = {
  received: 'Séances reçues',
  own: 'Mes séances',
  club: 'Séances du club',
  emptyReceived: 'Aucune séance reçue de la part d’un coach.',
  emptyReceivedFiltered: 'Aucune séance reçue de la part d’un coach correspondant à votre filtre.',
  emptyOwn:
    'Vous n’avez aucune séance créée. Pour créer une séance, utilisez le bouton à droite du titre.',
  emptyOwnFiltered: 'Vous n’avez aucune séance créée correspondant à votre filtre.',
  emptyClub: 'Aucune séance n’est disponible dans votre club.',
  emptyClubFiltered: 'Aucune séance n’est disponible dans votre club correspondant à votre filtre.',
};

/**
 * The order here is the order on screen and must match the calls in searchWorkouts. The const
 * assertion keeps each key a literal type, from which SectionKey is derived.
 */
export const component = {
  lineGap: 20,
  emptyRoom: 20,
  sections: [
    {
      key: 'received',
      editionTitleKey: 'customTextWorkoutSectionListTitleWorkoutSentList',
      title: text.received,
      empty: text.emptyReceived,
      emptyFiltered: text.emptyReceivedFiltered,
    },
    {
      key: 'own',
      editionTitleKey: 'customTextWorkoutSectionListTitleWorkoutClientList',
      title: text.own,
      empty: text.emptyOwn,
      emptyFiltered: text.emptyOwnFiltered,
    },
    {
      key: 'club',
      editionTitleKey: 'customTextWorkoutSectionListTitleWorkoutClubList',
      title: text.club,
      empty: text.emptyClub,
      emptyFiltered: text.emptyClubFiltered,
    },
  ],
} as const;

type SectionKey = (typeof component.sections)[number]['key'];

type WorkoutSection = { key: SectionKey; title: string; data: Workout[] };

/**
 * The bundle's configuration may replace a title; the built-in one is the fallback. Each call
 * builds new sections with their own empty arrays.
 */
const emptySections = (): WorkoutSection[] =>
  component.sections.map(({ key, editionTitleKey, title }) => ({
    key,
    title: String(getBundleConfigValue(editionTitleKey, title)),
    data: [],
  }));

/** The three searches of the list, received, own and club, each without a limit. */
function searchWorkouts(mainClubId: string | number): CallPair<Workout[]>[] {
  const everything = { limit: false } as const;
  // Received and own differ only in createdByUser. Swapping two calls would put workouts under the
  // wrong title, with no type error to show it.
  return [
    getWorkoutSearch({ client: true, createdByUser: false }, everything),
    getWorkoutSearch({ client: true, createdByUser: true }, everything),
    getWorkoutSearch({ clubs: mainClubId }, everything),
  ];
}

/** Each list by name, then narrowed by the setting. */
export function workoutSections(
  lists: readonly unknown[],
  setting: WorkoutFilterSetting,
): WorkoutSection[] {
  // Starting from the empty sections yields all three even when an answer is absent or is not an
  // array: that section just stays empty.
  return emptySections().map((section, index) => {
    const list = lists[index];
    // Drops null and primitive entries, on which reading a name or an id would fail or give
    // nothing. The filter also makes a new array, so the in-place sort below leaves the received
    // answer in its order.
    const workouts = (Array.isArray(list) ? list : []).filter(
      (item): item is Workout => typeof item === 'object' && item !== null,
    );
    workouts.sort((a, b) => compareOrder(a.name, b.name));
    return { ...section, data: filterWorkouts(workouts, setting) };
  });
}

export type WorkoutSectionListProps = {
  /** Style of the list's content. */
  style?: StyleProp<ViewStyle>;
};

/** Received, own and club workouts in three sections whose headers stay pinned. */
export function WorkoutSectionList({ style }: WorkoutSectionListProps) {
  const navigation = useNavigation<NavigationProp<TrainingNavigatorParamList>>();
  const { mainClubId } = useContextSession();
  const { filterWorkoutSetting } = useContextWorkoutFilter();
  const { state, track } = useLoadState();
  // The function itself is passed, so React calls it for the first render only.
  const [sections, setSections] = useState(emptySections);
  // Pulls are not tied to focus: they are stopped only when the list goes.
  const pulls = useRef(new Set<() => void>());

  useEffect(() => {
    // The set is created once and changed in place, so this reference also holds the pulls added
    // after mounting.
    const pending = pulls.current;
    return () => pending.forEach((stop) => stop());
  }, []);

  // The setting at the start of a load narrows its answers: a newer load (a changed filter
  // starts one) makes the older one's answers stale.
  const load = useCallback(
    (refresh: boolean) => {
      // Without a main club nothing is requested, and the caller still gets a function it can call
      // to stop.
      if (mainClubId === null) return () => {};
      // After the editor's saves, so that an edited workout shows as it was saved.
      const [answers, stop] = afterWorkoutSaves(null, () => {
        const calls = searchWorkouts(mainClubId);
        // The three answers count as one: if one search fails, the whole load fails and no section
        // is updated. Aborting cancels all three requests.
        return [
          Promise.all(calls.map(([promise]) => promise)),
          { abort: () => calls.forEach(([, handle]) => handle.abort()) },
        ] as const;
      });
      // The refresh control ignores the stop function that load returns, so a pull is registered
      // here for the unmount cleanup. A focus load needs no entry, as the focus effect stops it.
      if (refresh) pulls.current.add(stop);
      void track(answers, { refresh }).then((outcome) => {
        if (refresh) pulls.current.delete(stop);
        // Any other outcome leaves the sections as they are, so a failed refresh does not empty
        // the list.
        if (outcome.status === 'done') {
          setSections(workoutSections(outcome.value, filterWorkoutSetting));
        }
      });
      return stop;
    },
    [mainClubId, filterWorkoutSetting, track],
  );

  // The stop function doubles as the effect's cleanup: losing focus ends the load. A new club or
  // setting gives load a new identity, which stops the running load and starts another while the
  // screen has focus.
  useFocusEffect(useCallback(() => load(false), [load]));

  const busy = state.loading || state.refreshing;
  const filtered = isWorkoutFilterActive(filterWorkoutSetting);

  // Used as the section footer, which SectionList draws even for a section without rows. The order
  // of the checks matters: rows first, then a running load, then whether anything was ever loaded,
  // and only then the empty text.
  const renderEmpty = ({ section }: { section: SectionListData<Workout, WorkoutSection> }) => {
    if (section.data.length > 0) return null;
    if (busy) return <LittleProgress style={styles.empty} />;
    // Before a first answer the list cannot tell a section is empty.
    if (!state.loaded) return null;
    // The section in state carries no empty texts, so they are looked up by its key.
    const texts = component.sections.find(({ key }) => key === section.key);
    return (
      <Label testID={`training.workouts.${section.key}.empty`} style={styles.emptyText}>
        {filtered ? texts?.emptyFiltered : texts?.empty}
      </Label>
    );
  };

  return (
    <SectionList
      testID="training.workouts"
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(item) => item.id}
      contentContainerStyle={style}
      renderSectionHeader={({ section }) => <SectionListHeaderBottomMasked title={section.title} />}
      renderSectionFooter={renderEmpty}
      renderItem={boundedRenderItem('training.workout', ({ item }) => (
        <WorkoutLine
          testID={`training.workout.${item.id}`}
          item={item}
          style={styles.line}
          onPress={(workout) =>
            navigation.navigate('WorkoutDetailScreen', { workoutId: workout.id })
          }
        />
      ))}
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={() => load(true)} />}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: component.lineGap },
  empty: { margin: component.emptyRoom },
  emptyText: { fontSize: 14, margin: component.emptyRoom },
});
