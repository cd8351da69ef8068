import { StyleSheet } from 'react-native';

import { Label } from '@/kit/index';

export const text = {
  working: 'À venir',
};

/** A tab of the nutrition beta still to come: the recipes, the articles. */
export function NutritionComingSoon() {
  return <Label style={styles.working}>{text.working}</Label>;
}

const styles = StyleSheet.create({
  working: { marginTop: 32 },
});
