import { type ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContextTheme } from '@/core/theme/ThemeProvider';
import { KeyboardSpacer } from '@/kit/KeyboardSpacer';
import { OrientationLock } from '@/kit/OrientationLock';
import { shadeColor } from '@/kit/shadeColor';

export type NKVScreenProps = {
  children?: ReactNode;
  /** Style of the content view. */
  style?: StyleProp<ViewStyle>;
  /** Style of the safe-area view (iOS only). */
  safeAreaStyle?: StyleProp<ViewStyle>;
  /** No safe-area view, also on iOS. */
  disableSafeViewArea?: boolean;
  /** Lets the phone turn: for the players, which follow the orientation themselves. */
  followOrientation?: boolean;
  testID?: string;
};

/**
 * A screen's outer element: the palette's background, portrait lock (again at each focus,
 * after a player let the phone turn), the safe area on iOS and room for the keyboard. Its
 * children are spread over the whole height.
 */
export function NKVScreen({
  children,
  style,
  safeAreaStyle,
  disableSafeViewArea,
  followOrientation = false,
  testID,
}: NKVScreenProps) {
  const { palette } = useContextTheme();
  const background = { backgroundColor: shadeColor(palette, 'background', 'raw') };
  const content = (
    <View testID={testID} style={[styles.content, background, style]}>
      {!followOrientation && <OrientationLock orientation="portrait" />}
      {children}
    </View>
  );
  return (
    <KeyboardSpacer>
      {Platform.OS === 'ios' && !disableSafeViewArea ? (
        <SafeAreaView style={[styles.fill, background, safeAreaStyle]}>{content}</SafeAreaView>
      ) : (
        content
      )}
    </KeyboardSpacer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, flexDirection: 'column', justifyContent: 'space-between' },
});
