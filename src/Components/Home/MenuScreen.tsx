/*
 * Filters a fixed, ordered table of menu entries by what the club offers and cuts the kept ones
 * into two columns. The screen passes getAvailableColumnWidget to useAvailableEntries and draws
 * the returned columns side by side under the account row. Table order is therefore reading order
 * down the first column and then down the second, not across the rows.
 */
import type { ComponentType } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AccountMenuRow } from '@/Components/Account/AccountMenuRow';
import {
  availableItems,
  type ConditionalItem,
  entryCondition,
  type EntryContext,
} from '@/Components/Home/availableItems';
import { BlogButton } from '@/Components/Home/BlogButton';
import { BookingButton } from '@/Components/Home/BookingButton';
import { ClubButton } from '@/Components/Home/ClubButton';
import { homeButtons } from '@/Components/Home/homeButtons';
import { PlanningButton } from '@/Components/Home/PlanningButton';
import { TimerButton } from '@/Components/Home/TimerButton';
import { useAvailableEntries } from '@/Components/Home/useAvailableEntries';
import { WidgetColumn } from '@/Components/Home/WidgetColumn';
import { Screen } from '@/kit/index';

/**
 * The style prop has to stay optional, because MenuScreen renders each entry with nothing but a
 * key.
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

/**
 * The two sizes are read once, when the stylesheet below is created, while columnWidget is read
 * again at each call of getAvailableColumnWidget.
 */
export const component = {
  sidePadding: 24,
  columnGap: 12,
  columnWidget,
};

/** The two columns of the grid; the second takes the extra entry of an odd count. */
export function getAvailableColumnWidget(context: EntryContext): GridEntry[][] {
  const entries = availableItems(component.columnWidget, context);
  // Rounding down leaves the odd entry to the second column: 13 entries give a half of 6, so 6 and
  // 7; 15 give 7 and 8. One more entry can move another across: going from 13 to 14 raises the
  // half to 7.
  const half = Math.floor(entries.length / 2);
  // Both slices share the same bound, so no entry is lost or repeated. An empty list still gives
  // two columns, both empty.
  return [entries.slice(0, half), entries.slice(half)];
}

/** The menu tab's first screen: the profile row and the grid of entries. */
export function MenuScreen() {
  const columns = useAvailableEntries(getAvailableColumnWidget);

  return (
    <Screen testID="menu.screen">
      <ScrollView>
        <AccountMenuRow />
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
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', paddingHorizontal: component.sidePadding },
  firstColumn: { marginRight: component.columnGap },
});
