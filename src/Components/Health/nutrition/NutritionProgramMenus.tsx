/*
 * Holds the chosen day and shares it between the day strip, which changes it, and the meals below,
 * which follow it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NutritionProgram } from '@/Components/Health/nutrition/nutritionBetaData';
import { NutritionProgramMenusDaySelector } from '@/Components/Health/nutrition/NutritionProgramMenusDaySelector';
import { NutritionProgramMenusMeals } from '@/Components/Health/nutrition/NutritionProgramMenusMeals';
import { Label } from '@/kit/index';

export const text = {
  emptyMenus: 'Aucune menu disponible pour ce programme.',
};

export type NutritionProgramMenusProps = { item: NutritionProgram };

/** The programme's menus day by day: a day chosen on the strip, then that day's meals. */
export function NutritionProgramMenus({ item }: NutritionProgramMenusProps) {
  // Counted from 0, so the first day is open at the start. The hook stands before the early return
  // because React needs the same hooks at each render.
  const [dayIndex, setDayIndex] = useState(0);
  const menus = item.menus;
  if (!menus || menus.length === 0) {
    return <Label style={styles.empty}>{text.emptyMenus}</Label>;
  }
  // An index past the last menu, such as 7 in a list of 7, yields undefined meals, and the meals
  // component then shows its own empty message.
  return (
    <View style={styles.tab}>
      <NutritionProgramMenusDaySelector data={menus} value={dayIndex} onChange={setDayIndex} />
      <NutritionProgramMenusMeals meals={menus[dayIndex]?.meals} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingTop: 16 },
  empty: { fontSize: 14, marginVertical: 24 },
});
