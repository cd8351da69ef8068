/*
 * Draws a fixed-size round picture, then wraps it in a plain view or, when a badge icon is named,
 * in the badge wrapper. The caller's `style` goes to that outer element either way, so it does not
 * resize the picture itself.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { NKVBadgerWrapper } from '@/kit/NKVBadgerWrapper';
import type { IconName } from '@/kit/NKVIcon';

export const component = {
  size: 48,
};

export type NKVRoundedImageProps = {
  /** The picture's address. */
  imageUri?: string | null;
  style?: StyleProp<ViewStyle>;
  /** A small round badge with this icon on the picture's corner. */
  badgeIconName?: IconName;
  badgeIconSize?: number;
  badgeStyle?: StyleProp<ViewStyle>;
};

/** A round picture of 48, with an optional icon badge. */
export function NKVRoundedImage({
  imageUri,
  style,
  badgeIconName,
  badgeIconSize,
  badgeStyle,
}: NKVRoundedImageProps) {
  // A null, missing or empty address gives a blank view of the same size, so the layout does not
  // shift.
  const picture =
    typeof imageUri === 'string' && imageUri !== '' ? (
      <Image source={{ uri: imageUri }} resizeMode="contain" style={styles.picture} />
    ) : (
      <View style={styles.picture} />
    );
  // Without an icon name, `badgeIconSize` and `badgeStyle` have no effect.
  if (!badgeIconName) return <View style={style}>{picture}</View>;
  return (
    <NKVBadgerWrapper
      style={style}
      iconsProps={{ name: badgeIconName, size: badgeIconSize }}
      iconStyle={badgeStyle}
    >
      {picture}
    </NKVBadgerWrapper>
  );
}

/**
 * Half the side as radius makes the square a circle: 48 / 2 = 24.
 */
const styles = StyleSheet.create({
  picture: {
    width: component.size,
    height: component.size,
    borderRadius: component.size / 2,
    alignSelf: 'center',
  },
});
