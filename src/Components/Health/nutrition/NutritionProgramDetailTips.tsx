/*
 * Lists a programme's tips as cards, or a short message when there are none.
 */
import { StyleSheet, View } from 'react-native';

import type { NutritionProgram } from '@/Components/Health/nutrition/nutritionBetaData';
import { NutritionProgramTip } from '@/Components/Health/nutrition/NutritionProgramTip';
import { Label } from '@/kit/index';

export const text = {
  emptyTips: 'Aucune astuce disponible pour ce programme.',
};

export type NutritionProgramDetailTipsProps = { item: NutritionProgram };

/** The programme's tips, each closed at first. */
export function NutritionProgramDetailTips({ item }: NutritionProgramDetailTipsProps) {
  const tips = item.tips;
  // A programme without a tips field and one with an empty list are treated alike.
  if (!tips || tips.length === 0) {
    return <Label style={styles.empty}>{text.emptyTips}</Label>;
  }
  // Keys are positions, so the open state each card holds belongs to its place in the list, not to
  // the tip's text.
  return (
    <View testID="nutrition.tips">
      {tips.map((tip, index) => (
        <NutritionProgramTip key={index} tip={tip} testID={`nutrition.tip.${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, marginVertical: 24 },
});
