import type { ComponentType } from 'react';

import { ClubBannerButton } from '@/Components/Home/club/ClubBannerButton';
import {
  availableItems,
  type ConditionalItem,
  entryCondition,
  type EntryContext,
} from '@/Components/Home/home/availableItems';
import { homeButtons } from '@/Components/Home/home/homeButtons';
import { HomeScreenFrame } from '@/Components/Home/home/HomeScreenFrame';
import { useAvailableEntries } from '@/Components/Home/home/useAvailableEntries';
import { BlogWidget } from '@/Components/Home/widgets/BlogWidget';
import { BookingButton } from '@/Components/Home/widgets/BookingButton';
import { ExerciseWidget } from '@/Components/Home/widgets/ExerciseWidget';
import { LiveButton } from '@/Components/Home/widgets/LiveButton';
import { PlanningButton } from '@/Components/Home/widgets/PlanningButton';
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

/** The built-in home: greeting, planning and bookings, the club, the live class, tiles, news. */
export function HomeTemplateScreen() {
  const items = useAvailableEntries(getAvailableLineWidget);

  return (
    <HomeScreenFrame testID="home.template">
      <WidgetLine>
        <PlanningButton />
        <BookingButton />
      </WidgetLine>
      <ClubBannerButton />
      <LiveButton />
      <WidgetLineCustom items={items} index={0} />
      <ExerciseWidget />
      <WidgetLineCustom items={items} index={1} />
      <BlogWidget />
    </HomeScreenFrame>
  );
}
