/*
 * Describes three tabs for one programme and leaves the switching between them to NutritionTabs.
 * The same item is passed to each tab body, which picks out the part it shows.
 */
import type { NutritionProgram } from '@/Components/Health/nutrition/nutritionBetaData';
import { NutritionProgramDetailTips } from '@/Components/Health/nutrition/NutritionProgramDetailTips';
import { NutritionProgramIntroduction } from '@/Components/Health/nutrition/NutritionProgramIntroduction';
import { NutritionProgramMenus } from '@/Components/Health/nutrition/NutritionProgramMenus';
import { type NutritionTab, NutritionTabs } from '@/Components/Health/nutrition/NutritionTabs';

export const text = {
  tabTitleDescription: 'Le programme',
  tabTitleMenus: 'Menus',
  tabTitleTips: 'Astuces',
};

export type NutritionProgramDetailProps = { item: NutritionProgram };

/** The programme's description, menus and tips, in tabs. */
export function NutritionProgramDetail({ item }: NutritionProgramDetailProps) {
  // Each entry holds a function rather than a ready element, so a body is created when
  // NutritionTabs calls render. The functions close over item, and the array is rebuilt at each
  // render so that they follow a changed programme.
  const tabs: NutritionTab[] = [
    {
      key: 'description',
      title: text.tabTitleDescription,
      render: () => <NutritionProgramIntroduction item={item} />,
    },
    {
      key: 'menus',
      title: text.tabTitleMenus,
      render: () => <NutritionProgramMenus item={item} />,
    },
    {
      key: 'tips',
      title: text.tabTitleTips,
      render: () => <NutritionProgramDetailTips item={item} />,
    },
  ];
  return <NutritionTabs testID="nutrition.program.tabs" tabs={tabs} />;
}
