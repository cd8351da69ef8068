import { StyleSheet } from 'react-native';

import { Label } from '@/kit/index';

export const text = {
  working: 'À venir',
};

/** The recipes of the nutrition beta, still to come. */
export function NutritionRecipesList() {
  return <Label style={styles.working}>{text.working}</Label>;
}

const styles = StyleSheet.create({
  working: { marginTop: 32 },
});
