/*
 * Turns one day's meals into titled cards, or into a message when the day has none. It keeps no
 * state: the parent passes other meals when another day is chosen, and the cards follow.
 */
import { StyleSheet, View } from 'react-native';

import type { NutritionMeal } from '@/Components/Health/nutrition/nutritionBetaData';
import { CheckBox, Label, ViewSurface } from '@/kit/index';

export const text = {
  emptyMenus: 'Aucun menu disponible pour ce jour.',
};

/**
 * Optional because the parent reads the meals through an index that may match no day.
 */
export type NutritionProgramMenusMealsProps = {
  /** The meals of one day, in the order of the day. */
  meals?: readonly NutritionMeal[];
};

/** One day's meals, each a card of its items; the ticks only mark the meals out. */
export function NutritionProgramMenusMeals({ meals }: NutritionProgramMenusMealsProps) {
  // Missing meals and an empty list end in the same message, so the code below can rely on at
  // least one meal.
  if (!meals || meals.length === 0) {
    return <Label style={styles.empty}>{text.emptyMenus}</Label>;
  }
  // Meals are keyed by name, so two meals of one day must not share a name; items are keyed by
  // position and may repeat. The gap is set above each item except the first: three items get two
  // gaps of 10 and the card's padding stays even. An item without an indication renders no label
  // for it, so no blank line is left.
  return (
    <View testID="nutrition.menus.meals">
      {meals.map((meal) => (
        <View key={meal.name} style={styles.meal}>
          <Label themeShadeAlt="c2" style={styles.mealName}>
            {meal.name}
          </Label>
          <ViewSurface style={styles.card}>
            <View style={styles.items}>
              {meal.content.map((item, index) => (
                <View key={index} style={index > 0 ? styles.nextItem : undefined}>
                  {item.indication ? (
                    <Label themeShade="surface" style={[styles.item, styles.indication]}>
                      {item.indication}
                    </Label>
                  ) : null}
                  <Label themeShade="surface" style={styles.item}>
                    {item.content}
                  </Label>
                </View>
              ))}
            </View>
            <CheckBox value style={styles.tick} />
          </ViewSurface>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, marginVertical: 24 },
  meal: { marginTop: 16 },
  mealName: {
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'left',
    textTransform: 'uppercase',
    marginBottom: 6,
  },
  card: { flexDirection: 'row', padding: 12 },
  items: { flex: 1 },
  nextItem: { marginTop: 10 },
  item: { fontSize: 14, textAlign: 'left' },
  indication: { opacity: 0.6 },
  tick: { marginLeft: 12, alignSelf: 'center' },
});
