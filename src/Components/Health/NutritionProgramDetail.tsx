/*
 * Lays out one nutrition programme as three tabs and hands them to NutritionTabs, which controls
 * when each tab's content is drawn.
 */
import type { NutritionProgram } from '@/Components/Health/nutritionBetaData';
import { NutritionProgramDetailTips } from '@/Components/Health/NutritionProgramDetailTips';
import { NutritionProgramIntroduction } from '@/Components/Health/NutritionProgramIntroduction';
import { NutritionProgramMenus } from '@/Components/Health/NutritionProgramMenus';
import { type NutritionTab, NutritionTabs } from '@/Components/Health/NutritionTabs';

export const text = {
  tabTitleDescription: 'Le programme',
  tabTitleMenus: 'Menus',
  tabTitleTips: 'Astuces',
};

export type NutritionProgramDetailProps = { item: NutritionProgram };

/** The programme's description, menus and tips, in tabs. */
export function NutritionProgramDetail({ item }: NutritionProgramDetailProps) {
  // Array built at each render because the render functions close over item; a new programme
  // therefore reaches all three tabs. The keys stay fixed whatever the programme.
  const tabs: NutritionTab[] = [
    {
      key: 'description',
      title: text.tabTitleDescription,
      // A function rather than an element, so the introduction is created only when render is
      // called.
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
