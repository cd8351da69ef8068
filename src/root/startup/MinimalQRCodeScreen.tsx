import { StyleSheet } from 'react-native';

import { Button, Label, Screen } from '@/kit/index';
import { AccessCardQrcode } from '@/root/accessCard/AccessCardQrcode';

export const text = {
  title: 'Carte d’accès',
  skip: 'Accéder à l’application',
  connecting: 'Tentative de connexion',
};

export type MinimalQRCodeScreenProps = {
  /** Called when the member presses the button, once start-up has ended. */
  onSkip: () => void;
  /** Start-up has ended: the button can be pressed. */
  isReady: boolean;
};

/** The access card alone, offered while a slow start-up is still running. */
export function MinimalQRCodeScreen({ onSkip, isReady }: MinimalQRCodeScreenProps) {
  return (
    <Screen testID="minimalQRCode.screen" style={styles.content}>
      <Label style={styles.title}>{text.title}</Label>
      <AccessCardQrcode />
      <Button
        testID="minimalQRCode.skip"
        title={isReady ? text.skip : text.connecting}
        isLoading={!isReady}
        onPress={onSkip}
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // White whatever the theme, like the code itself.
  content: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    color: '#000000',
    marginTop: 24,
  },
  button: { marginBottom: 24 },
});
