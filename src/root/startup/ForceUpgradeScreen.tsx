/*
 * Shows a full-screen notice with an icon, two texts, an update button and the running version.
 * Nothing here navigates away or closes the screen: the one action is the button, which hands over
 * to openStoreLink, and that picks the address from the system the app runs on. The title's colour
 * comes from the theme, while the version comes from the configuration at render time.
 */
import { StyleSheet, View } from 'react-native';

import { getConfig } from '@/core/config';
import { fillString } from '@/core/textUtil';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { Button, Icon, Label, Screen } from '@/kit/index';
import { shadeColor } from '@/kit/shadeColor';
import { openStoreLink } from '@/root/startup/openStoreLink';

/**
 * The "§" marks where fillString puts the app version, so version 1.2.3 shows as "v1.2.3".
 */
export const text = {
  title: 'Une mise à jour est disponible !',
  text: 'Pour continuer à utiliser votre application dans les meilleures conditions possibles, mettez-la à jour !',
  button: 'Mise à jour',
  version: 'v§',
};

export const component = {
  iconSize: 80,
  versionOpacity: 0.8,
};

/** Replaces the app once the server refuses its version; there is no way out. */
export function ForceUpgradeScreen() {
  const { palette } = useContextTheme();
  return (
    <Screen testID="forceUpgrade.screen" style={styles.content}>
      <View style={styles.spacer} />
      <Icon name="update" size={component.iconSize} />
      <Label style={[styles.title, { color: shadeColor(palette, 'c1', 'raw') }]}>
        {text.title}
      </Label>
      <Label style={styles.text}>{text.text}</Label>
      <View style={styles.bottom}>
        <Button
          testID="forceUpgrade.update"
          title={text.button}
          onPress={() => void openStoreLink()}
        />
        <Label style={styles.version}>{fillString(text.version, getConfig().appVersion)}</Label>
      </View>
    </Screen>
  );
}

/**
 * spacer and bottom both take flex 1, so they share the free height equally and keep the icon and
 * texts between them near the middle.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  spacer: { flex: 1 },
  title: { fontSize: 22, fontWeight: 'bold', marginTop: 16 },
  text: { marginTop: 12 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  version: { fontSize: 12, opacity: component.versionOpacity, marginTop: 8 },
});
