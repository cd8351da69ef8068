/*
 * Edits the notification filter as a draft kept in two places: the clubs and kinds in the
 * provider's temp values, which other screens of the filter can also read and write, and the two
 * plain switches in local state. Mounting copies the applied clubs and kinds into the temp values.
 * Apply then writes the draft to the applied filter and pops back to the tabs.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useContextSession } from '@/api/session/SessionProvider';
import type { NotificationFilterNavigatorParamList } from '@/Components/Media/notifications/NotificationFilterNavigatorParamList';
import { useContextNotificationFilter } from '@/Components/Media/notifications/NotificationFilterProvider';
import { FastFilterList } from '@/kit/FastFilterList';
import { FilterApplyResetView } from '@/kit/FilterApplyResetView';
import { Label, Screen } from '@/kit/index';
import { NKVButtonLabel } from '@/kit/NKVButtonLabel';
import { ViewKeyboardHider } from '@/kit/ViewKeyboardHider';

export const text = {
  quickFilters: 'Filtres rapides',
  mainClubOnly: 'Club principal uniquement',
  today: 'Reçu aujourd’hui',
  cancellation: 'Annulation de cours',
  clubs: 'Clubs',
  allClubs: 'Tous vos clubs',
  types: 'Types',
  clubSeparator: ', ',
};

/**
 * Compared as an exact string with the entries of `tempOnlyType`, so it must stay equal to the
 * `cancellation` type in `kindRows` and to the type that notices carry.
 */
export const component = {
  cancellationType: 'cancellation',
};

/** The kinds with `type` added at the end, or without it when it was there. */
export function toggledType(types: string[], type: string): string[] {
  // Both branches build a new array, so React sees a changed state and the caller's list stays as
  // it was. For example ['cancellation', 'announcement'] with 'cancellation' gives
  // ['announcement'], and a second call gives ['announcement', 'cancellation'].
  return types.includes(type) ? types.filter((item) => item !== type) : [...types, type];
}

type FilterNavigation = StackNavigationProp<
  NotificationFilterNavigatorParamList,
  'NotificationFilterScreen'
>;

/**
 * The notification filter: quick switches, then the clubs and the kinds on their own screens.
 * Everything is a copy of the applied filter until "Appliquer".
 */
export function NotificationFilterScreen() {
  const navigation = useNavigation<FilterNavigation>();
  const { mainClubId } = useContextSession();
  const {
    allAthleteClubs,
    selectedClubs,
    setSelectedClubs,
    tempSelectedClubs,
    setTempSelectedClubs,
    onlyMainClub,
    onlyToday,
    setOnlyToday,
    onlyType,
    setOnlyType,
    tempOnlyType,
    setTempOnlyType,
  } = useContextNotificationFilter();
  // These two switches have no temp value in the provider. They are read from the applied filter
  // at mount only, and are dropped if the screen closes without applying.
  const [mainClubSwitch, setMainClubSwitch] = useState(onlyMainClub);
  const [todaySwitch, setTodaySwitch] = useState(onlyToday);

  // The working values start from the applied ones each time the modal opens.
  const applied = useRef({ selectedClubs, onlyType });
  // The ref keeps the values of the first render, so the effect has no need to list them as
  // dependencies. If it did, each write to the applied filter would run it again and overwrite the
  // draft.
  useEffect(() => {
    setTempSelectedClubs(applied.current.selectedClubs);
    setTempOnlyType(applied.current.onlyType);
  }, [setTempSelectedClubs, setTempOnlyType]);

  // A list of one club or none, ready to be used as a selection as it is.
  const mainClub = allAthleteClubs.filter((club) => club.id === mainClubId);
  const pressMainClub = () => {
    // Switching off selects all the clubs; a narrower choice made before the switch went on is not
    // brought back.
    if (mainClubSwitch) setTempSelectedClubs(allAthleteClubs);
    // Without the main club among the member's clubs there is nothing to narrow to.
    else if (mainClub.length === 0) return;
    else setTempSelectedClubs(mainClub);
    // Reached only when the selection was changed: the early return above leaves the switch off
    // when the main club is not found.
    setMainClubSwitch(!mainClubSwitch);
  };

  // Compares lengths only, which relies on the selection being a subset of the member's clubs
  // without duplicates. With three clubs, selecting two shows their names as "A, B", and selecting
  // three shows the general label.
  const clubsSubtitle =
    tempSelectedClubs.length === allAthleteClubs.length
      ? text.allClubs
      : tempSelectedClubs.map((club) => club.name).join(text.clubSeparator);

  // The main club switch is not written here by itself: it reaches the applied filter through
  // `tempSelectedClubs`.
  const apply = () => {
    setSelectedClubs(tempSelectedClubs);
    setOnlyToday(todaySwitch);
    setOnlyType(tempOnlyType);
    // Back to the notifications list the filter was opened from, which then loads again.
    navigation.dispatch(StackActions.popTo('CoreTabNavigator'));
  };

  const reset = () => {
    setSelectedClubs(allAthleteClubs);
    setTempSelectedClubs(allAthleteClubs);
    setMainClubSwitch(false);
    setTodaySwitch(false);
    // An empty list means no narrowing by kind, since `notificationSections` then lets each type
    // through.
    setTempOnlyType([]);
  };

  return (
    <Screen testID="notifications.filter" disableSafeViewArea>
      <ScrollView contentContainerStyle={styles.content}>
        <Label style={styles.heading}>{text.quickFilters}</Label>
        <FastFilterList
          testID="notifications.filter.quick"
          data={[
            { name: text.mainClubOnly, value: mainClubSwitch, onPress: pressMainClub },
            { name: text.today, value: todaySwitch, onPress: () => setTodaySwitch(!todaySwitch) },
            {
              name: text.cancellation,
              value: tempOnlyType.includes(component.cancellationType),
              onPress: () =>
                setTempOnlyType((types) => toggledType(types, component.cancellationType)),
            },
          ]}
        />
        <NKVButtonLabel
          testID="notifications.filter.clubs"
          title={text.clubs}
          subTitle={clubsSubtitle}
          onPress={() => navigation.navigate('NotificationClubSelectionScreen')}
          style={styles.button}
        />
        <NKVButtonLabel
          testID="notifications.filter.types"
          title={text.types}
          onPress={() => navigation.navigate('NotificationFilterSelectionScreen')}
          style={styles.button}
        />
      </ScrollView>
      <ViewKeyboardHider>
        <FilterApplyResetView onResetPress={reset} onApplyPress={apply} />
      </ViewKeyboardHider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontSize: 14, fontWeight: '700', textAlign: 'left', marginBottom: 8 },
  button: { marginTop: 16 },
});
