import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/kit/index';
import type { IconName } from '@/kit/NKVIcon';

export const component = {
  sideInset: 24,
};

export type HeaderIconButtonProps = {
  icon: IconName;
  /** What a screen reader says of the button. */
  label: string;
  /** The header's tint, as the navigator hands it. */
  tintColor?: string;
  onPress: () => void;
  testID?: string;
};

/** A header's right-hand button: an icon in the header's tint, 24 from the sides. */
export function HeaderIconButton({
  icon,
  label,
  tintColor,
  onPress,
  testID,
}: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name={icon} color={tintColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: component.sideInset },
});
