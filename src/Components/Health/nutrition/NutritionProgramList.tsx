/*
 * Lists the beta's programmes from the bundled data as cards, and passes each card the caller's
 * start callback.
 */
import { FlatList, StyleSheet } from 'react-native';

import {
  nutritionBetaData,
  type NutritionProgram,
} from '@/Components/Health/nutrition/nutritionBetaData';
import { NutritionProgramItem } from '@/Components/Health/nutrition/NutritionProgramItem';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { RoundMasked } from '@/kit/RoundMasked';

export type NutritionProgramListProps = {
  /**
   * Receives the whole programme, straight from the pressed card.
   */
  onProgramStart: (item: NutritionProgram) => void;
};

/** Every programme of the beta, each with its button "Commencer". */
export function NutritionProgramList({ onProgramStart }: NutritionProgramListProps) {
  // Sticky index 0 is the header, because FlatList puts ListHeaderComponent ahead of the rows;
  // without a header the first programme would stick instead. Programme ids serve as keys, so they
  // must be unique.
  return (
    <FlatList
      testID="nutrition.programs"
      data={nutritionBetaData.programs}
      keyExtractor={(program) => program.id}
      ListHeaderComponent={RoundMasked}
      stickyHeaderIndices={[0]}
      contentContainerStyle={styles.content}
      renderItem={boundedRenderItem('nutrition.program', ({ item }) => (
        <NutritionProgramItem item={item} onProgramStart={onProgramStart} style={styles.item} />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  item: { marginBottom: 12 },
});
