import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ShadowInside, ViewRatio } from '@/kit/index';

export const component = {
  /** Width over height when none is given. */
  aspectRatio: 2.3,
};

export type ImageRatioProps = {
  /** A full picture address, used as given. */
  imageUrl?: string;
  aspectRatio?: number;
  hideShadow?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A picture of a layout in a box of a fixed ratio, under an inner shadow. */
export function ImageRatio({
  imageUrl,
  aspectRatio = component.aspectRatio,
  hideShadow = false,
  style,
}: ImageRatioProps) {
  return (
    <View testID="layout.image" style={style}>
      <ViewRatio aspectRatio={aspectRatio}>
        <ShadowInside hide={hideShadow}>
          <Image
            source={typeof imageUrl === 'string' ? { uri: imageUrl } : {}}
            resizeMode="cover"
            style={styles.picture}
          />
        </ShadowInside>
      </ViewRatio>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%', borderRadius: 8 },
});
