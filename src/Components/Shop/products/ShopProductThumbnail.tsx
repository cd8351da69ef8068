import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getURLPicturePath } from '@/core/mediaUtil';

export type ShopProductThumbnailProps = {
  /** Picture addresses or names; the first is shown, none leaves the place empty. */
  pictures: readonly string[] | null | undefined;
  /** The place's size and corners. */
  style?: StyleProp<ViewStyle>;
};

/** The first picture's address, or none. */
export function firstPicture(pictures: readonly string[] | null | undefined): string | undefined {
  const first = Array.isArray(pictures) ? pictures[0] : undefined;
  return typeof first === 'string' && first !== '' ? getURLPicturePath(first) : undefined;
}

/** A product's first picture, filling the place given to it. */
export function ShopProductThumbnail({ pictures, style }: ShopProductThumbnailProps) {
  const picture = firstPicture(pictures);
  return (
    <View style={[styles.place, style]}>
      {picture && <Image source={{ uri: picture }} style={styles.image} />}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
