import { StyleSheet } from 'react-native';

import { Label } from '@/kit/index';

export const text = {
  working: 'À venir',
};

/** The nutrition articles of the beta, still to come. */
export function NutritionDossierList() {
  return <Label style={styles.working}>{text.working}</Label>;
}

const styles = StyleSheet.create({
  working: { marginTop: 32 },
});
