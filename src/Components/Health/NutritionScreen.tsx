import { StyleSheet } from 'react-native';

import { Label, Screen } from '@/kit/index';

export const text = {
  title: 'Nutrition',
};

/** The nutrition home; its route hides the header, so the title stands on the screen. */
export function NutritionScreen() {
  return (
    <Screen testID="home.nutrition" style={styles.content}>
      <Label style={styles.title}>{text.title}</Label>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', padding: 24 },
  title: { fontSize: 20, fontWeight: '800', textTransform: 'uppercase' },
});
