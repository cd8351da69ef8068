import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContextGeometry } from '@/core/providers/GeometryProvider';

/**
 * A bar behind the status bar, for screens whose content scrolls under it; iOS only, as
 * Android draws the status bar on its own background. Place it as the screen's last child.
 */
export function StatusBarBackground() {
  const { top } = useSafeAreaInsets();
  const { colorStatusBar } = useContextGeometry();
  if (Platform.OS !== 'ios') return null;
  return (
    <View
      testID="statusBarBackground"
      style={[styles.bar, { height: top, backgroundColor: colorStatusBar ?? undefined }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
