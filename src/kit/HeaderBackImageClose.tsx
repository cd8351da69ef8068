import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet } from 'react-native';

import type { HeaderBackImageProps } from '@/kit/HeaderBackImageChevron';
import { NKVIcon } from '@/kit/NKVIcon';

export const text = {
  close: 'Fermer',
};

export const component = {
  size: 24,
  paddingLeft: Platform.OS === 'ios' ? 24 : 4,
};

/** The back image of the first screen of a modal stack: a cross in the header's tint colour. */
export function HeaderBackImageClose({ tintColor }: HeaderBackImageProps) {
  return (
    <NKVIcon
      testID="header.close"
      name="close"
      size={component.size}
      color={tintColor}
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: { paddingLeft: component.paddingLeft },
});

/** Header options of the first screen of a modal stack: the cross, named for screen readers. */
export const closeHeaderOptions = {
  headerBackImage: HeaderBackImageClose,
  headerBackAccessibilityLabel: text.close,
} satisfies StackNavigationOptions;
