/*
 * Shows the menu tab's first screen from two independent reads, both run through `useFocusStore`.
 * The club's offer goes through `useAvailableEntries`, which filters the entry table and splits it
 * into two columns. The member's record fills the profile row and supplies the account id that the
 * about section needs for its mail. Neither read waits for the other, so the screen is drawn at
 * once with a placeholder name and no columns.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback, useState } from 'react';
import { Image, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Athlete } from '@/api/accountApi';
import type { ServerId } from '@/api/clubApi';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import {
  availableItems,
  type ConditionalItem,
  entryCondition,
  type EntryContext,
} from '@/Components/Home/home/availableItems';
import { homeButtons } from '@/Components/Home/home/homeButtons';
import { useAvailableEntries } from '@/Components/Home/home/useAvailableEntries';
import { WidgetColumn } from '@/Components/Home/home/WidgetColumn';
import { MenuAbout } from '@/Components/Home/menu/MenuAbout';
import { BlogButton } from '@/Components/Home/widgets/BlogButton';
import { BookingButton } from '@/Components/Home/widgets/BookingButton';
import { ClubButton } from '@/Components/Home/widgets/ClubButton';
import { PlanningButton } from '@/Components/Home/widgets/PlanningButton';
import { TimerButton } from '@/Components/Home/widgets/TimerButton';
import { openTarget } from '@/core/openTarget';
import { useFocusStore } from '@/core/useFocusStore';
import { Icon, Label, Screen, Separator, TouchableSurface } from '@/kit/index';

/**
 * A grid entry is rendered with no props, so any component whose props are all optional fits.
 */
type GridEntry = ComponentType<{ style?: StyleProp<ViewStyle> }>;

/** The grid's entries, in order, each with the condition under which the club offers it. */
const columnWidget: ConditionalItem<GridEntry>[] = [
  { item: ClubButton, when: entryCondition.always },
  { item: PlanningButton, when: entryCondition.always },
  { item: BookingButton, when: entryCondition.always },
  { item: homeButtons.TrainingButton, when: entryCondition.always },
  { item: homeButtons.ExerciceButton, when: entryCondition.always },
  { item: homeButtons.WorkoutButton, when: entryCondition.always },
  { item: homeButtons.WorkoutPackButton, when: entryCondition.always },
  { item: homeButtons.CustomFormButton, when: entryCondition.always },
  { item: TimerButton, when: entryCondition.always },
  { item: homeButtons.ProductButton, when: entryCondition.always },
  { item: BlogButton, when: entryCondition.always },
  { item: homeButtons.AccessCardButton, when: entryCondition.accessCard },
  { item: homeButtons.ShopButton, when: entryCondition.shop },
  { item: homeButtons.VodButton, when: entryCondition.videos },
  { item: homeButtons.FormReportButton, when: entryCondition.always },
];

export const text = {
  /** Shown until the member is read. */
  pendingName: '‧',
  seeProfile: 'Voir mon profil',
};

/**
 * The table is read through this object at each call, and `placeholderIconSize` at each render.
 * The other sizes are copied into the styles when the module loads, so this must stay above them.
 */
export const component = {
  avatarSize: 48,
  placeholderIconSize: 50,
  sidePadding: 24,
  columnGap: 12,
  columnWidget,
};

/** The two columns of the grid; the second takes the extra entry of an odd count. */
export function getAvailableColumnWidget(context: EntryContext): GridEntry[][] {
  // Filtering comes before splitting, so a missing entry closes up and the columns stay balanced.
  const entries = availableItems(component.columnWidget, context);
  // With all 15 entries the half is 7, giving columns of 7 and 8. A club with none of the three
  // conditional entries has 12, giving 6 and 6. The first column holds the start of the table: the
  // order runs down one column and then the other, not across.
  const half = Math.floor(entries.length / 2);
  return [entries.slice(0, half), entries.slice(half)];
}

/** The member as the menu shows them. */
type MenuMember = { name: string; avatar?: string | null; accountId?: ServerId };

/** The menu tab's first screen: the profile, the grid of entries and the about section. */
export function MenuScreen() {
  const navigation = useNavigation();
  // A module function is passed because the hook's callback depends on its identity; an inline one
  // would change at each render. The result is empty until the club is read, so the grid first has
  // no columns at all.
  const columns = useAvailableEntries(getAvailableColumnWidget);
  const { getStoreAthlete } = useStoreAthlete();
  // There is no account id at first, so a suggestion sent before the member is read goes without
  // one.
  const [member, setMember] = useState<MenuMember>({ name: text.pendingName });

  const read = useCallback(() => getStoreAthlete(), [getStoreAthlete]);
  // A missing first or last name counts as empty text, so the row does not read "null" or
  // "undefined". The whole member is replaced, so an avatar since removed does not linger.
  const onAthlete = useCallback(
    (athlete: Athlete) =>
      setMember({
        name: `${athlete.firstname ?? ''} ${athlete.lastname ?? ''}`,
        avatar: athlete.avatarURL,
        accountId: athlete.id,
      }),
    [],
  );
  // Run by focus, so a name or picture changed on the account screen can show on the way back.
  useFocusStore(read, onAthlete);

  // Only a non-empty string is used as the avatar's address; null, undefined and an empty string
  // all give the icon. Columns and entries are keyed by position, and when the offer shifts a
  // different component into a position, React mounts it afresh.
  return (
    <Screen testID="menu.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableSurface
          testID="menu.profile"
          themeShade="background"
          onPress={() => openTarget(navigation, { route: 'AccountScreen' })}
          style={styles.profile}
        >
          {typeof member.avatar === 'string' && member.avatar !== '' ? (
            <Image source={{ uri: member.avatar }} style={styles.avatar} />
          ) : (
            <Icon name="account-circle" size={component.placeholderIconSize} />
          )}
          <View style={styles.names}>
            <Label numberOfLines={1} style={styles.name}>
              {member.name}
            </Label>
            <Label style={styles.seeProfile}>{text.seeProfile}</Label>
          </View>
        </TouchableSurface>
        <View style={styles.grid}>
          {columns.map((entries, column) => (
            <WidgetColumn
              key={column}
              testID={`menu.column.${column}`}
              style={column === 0 ? styles.firstColumn : undefined}
            >
              {entries.map((Entry, index) => (
                <Entry key={index} />
              ))}
            </WidgetColumn>
          ))}
        </View>
        <Separator style={styles.separator} />
        <MenuAbout accountId={member.accountId} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The avatar's radius is half its side, 24 for 48, which makes it a circle. The separator's top
 * margin is 30 less the column's `lineBottom`, so the two add up to 30 whatever that value is.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 24 },
  avatar: {
    width: component.avatarSize,
    height: component.avatarSize,
    borderRadius: component.avatarSize / 2,
  },
  names: { flex: 1 },
  name: { fontSize: 24, fontWeight: '700', textAlign: 'left' },
  seeProfile: { fontSize: 10, opacity: 0.5, textAlign: 'left' },
  grid: { flexDirection: 'row', paddingHorizontal: component.sidePadding },
  firstColumn: { marginRight: component.columnGap },
  separator: { marginTop: 30 - WidgetColumn.lineBottom, marginBottom: 24 },
});
