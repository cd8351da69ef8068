import { StyleSheet } from 'react-native';

import { Label, Screen } from '@/kit';

export const text = {
  title: 'Planning',
};

/**
 * The class planning of the clubs chosen in the planning filter; its parameters are those of
 * `PlanningStackParamList`.
 */
export function PlanningScreen() {
  return (
    <Screen testID="planning" style={styles.screen}>
      <Label style={styles.title}>{text.title}</Label>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  title: { fontSize: 24, fontWeight: '700', textTransform: 'uppercase', padding: 16 },
});
