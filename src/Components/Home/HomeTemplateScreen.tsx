import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  availableItems,
  type ConditionalItem,
  entryCondition,
  type EntryContext,
} from '@/Components/Home/availableItems';
import { BookingButton } from '@/Components/Home/BookingButton';
import { ClubBannerButton } from '@/Components/Home/ClubBannerButton';
import { HeaderHome } from '@/Components/Home/HeaderHome';
import { homeButtons } from '@/Components/Home/homeButtons';
import { LiveButton } from '@/Components/Home/LiveButton';
import { PlanningButton } from '@/Components/Home/PlanningButton';
import { useAvailableEntries } from '@/Components/Home/useAvailableEntries';
import { Screen } from '@/kit/index';
import { StatusBarBackground } from '@/kit/StatusBarBackground';
import { WidgetLine } from '@/kit/WidgetLine';

type LineItem = ComponentType;

/** The optional tiles of the two lines, in order, each with the condition that keeps it. */
const optionalsLineWidget: ConditionalItem<LineItem>[] = [
  { item: homeButtons.AccessCardButton, when: entryCondition.accessCard },
  { item: homeButtons.InvitationButton, when: entryCondition.always },
  { item: homeButtons.ShopButton, when: entryCondition.shop },
  { item: homeButtons.VodButton, when: entryCondition.videos },
];

export const component = {
  padding: 24,
  optionalsLineWidget,
  /** Evens out a line left with one tile. */
  filler: homeButtons.TrainingButton as LineItem,
};

/** The optional tiles the club offers, made even with the training tile. */
export function getAvailableLineWidget(context: EntryContext): LineItem[] {
  const kept = availableItems(component.optionalsLineWidget, context);
  return kept.length % 2 === 1 ? [...kept, component.filler] : kept;
}

/** Line `index` of the optional tiles: items 2k and 2k+1, or nothing when there are fewer. */
export function WidgetLineCustom({ items, index }: { items: LineItem[]; index: number }) {
  if (items.length < 2 * index + 2) return null;
  const [First, Second] = [items[2 * index], items[2 * index + 1]];
  return (
    <WidgetLine testID={`home.line.${index}`}>
      <First />
      <Second />
    </WidgetLine>
  );
}

/** The built-in home: greeting, planning and bookings, the club, the live class and the tiles. */
export function HomeTemplateScreen() {
  const insets = useSafeAreaInsets();
  const items = useAvailableEntries(getAvailableLineWidget);

  return (
    <Screen testID="home.screen" disableSafeViewArea>
      <ScrollView
        testID="home.template"
        contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
      >
        <HeaderHome />
        <WidgetLine>
          <PlanningButton />
          <BookingButton />
        </WidgetLine>
        <ClubBannerButton />
        <LiveButton />
        <WidgetLineCustom items={items} index={0} />
        <WidgetLineCustom items={items} index={1} />
      </ScrollView>
      <StatusBarBackground />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: component.padding },
});
