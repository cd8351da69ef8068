import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useContextKeyboard } from '@/core/providers/KeyboardProvider';

export type KeyboardSpacerProps = {
  children?: ReactNode;
};

/**
 * Keeps its content above the keyboard on iOS (Android resizes the window itself). A screen
 * that handles the keyboard itself switches it off through `avoidKeyboardSpacing`.
 */
export function KeyboardSpacer({ children }: KeyboardSpacerProps) {
  const { avoidKeyboardSpacing } = useContextKeyboard();
  // Undefined outside a navigator's screen: no header to offset.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  if (Platform.OS !== 'ios') return <>{children}</>;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
      enabled={!avoidKeyboardSpacing}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
