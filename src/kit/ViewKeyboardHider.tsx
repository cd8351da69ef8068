import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useContextKeyboard } from '@/core/providers/KeyboardProvider';

export type ViewKeyboardHiderProps = {
  children?: ReactNode;
  /** Laid under the height limit. */
  style?: StyleProp<ViewStyle>;
  /** Stays open while the keyboard is shown; read at the next keyboard event. */
  forceVisible?: boolean;
  testID?: string;
};

/** Collapses its content while the keyboard is shown, so that the fields being edited stay in view. */
export function ViewKeyboardHider({
  children,
  style,
  forceVisible = false,
  testID,
}: ViewKeyboardHiderProps) {
  const { isKeyboardShown, addKeyboardListener } = useContextKeyboard();
  const [collapsed, setCollapsed] = useState(isKeyboardShown);

  useEffect(() => {
    const registration = addKeyboardListener((shown) => setCollapsed(shown && !forceVisible));
    return () => registration.remove();
  }, [addKeyboardListener, forceVisible]);

  return (
    <View testID={testID} style={[styles.clip, style, collapsed ? styles.collapsed : styles.open]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  open: { maxHeight: '100%' },
  collapsed: { maxHeight: 0 },
});
