import { Platform, StyleSheet } from 'react-native';

import { NKVIcon } from '@/kit/NKVIcon';

export const component = {
  size: 28,
  paddingLeft: Platform.OS === 'ios' ? 24 : 4,
};

export type HeaderBackImageProps = {
  /** The header's tint colour, handed over by the navigator. */
  tintColor?: string;
};

/** The back image of ordinary stacks: a chevron in the header's tint colour. */
export function HeaderBackImageChevron({ tintColor }: HeaderBackImageProps) {
  return (
    <NKVIcon
      testID="header.back"
      name="chevron-left"
      size={component.size}
      color={tintColor}
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: { paddingLeft: component.paddingLeft },
});
