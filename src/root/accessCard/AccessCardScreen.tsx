import { StyleSheet } from 'react-native';

import { Screen } from '@/kit/index';
import { AccessCardQrcode } from '@/root/accessCard/AccessCardQrcode';

/** The access card, opened from the home tab. */
export function AccessCardScreen() {
  return (
    <Screen testID="accessCard.screen" style={styles.content}>
      <AccessCardQrcode />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
});
