import { StyleSheet } from 'react-native';

import { Label, Screen } from '@/kit/index';

export const text = {
  title: 'Boutique du club',
};

/** The shop's entry, pushed over the tabs without a header: the title stands on the screen. */
export function ShopGate() {
  return (
    <Screen testID="shop.gate" style={styles.content}>
      <Label style={styles.title}>{text.title}</Label>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', padding: 24 },
  title: { fontSize: 20, fontWeight: '800', textTransform: 'uppercase' },
});
