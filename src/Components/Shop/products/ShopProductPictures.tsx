/*
 * Turns a product's picture list into carousel pages, each opening the full-screen viewer with its
 * own address. Entries are cleaned and resolved to addresses first, and the pages are built from
 * what remains. When nothing remains, an empty box of the same proportions holds the place.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShopRootParamList } from '@/Components/Shop/products/ShelfNavigatorParamList';
import { getURLPicturePath } from '@/core/mediaUtil';
import { fillString } from '@/core/textUtil';
import { TouchableSurface, ViewRatio } from '@/kit/index';
import { NKVCarousel } from '@/kit/NKVCarousel';

/**
 * The § is filled with the page number counted from 1, so the second picture is announced as
 * "Agrandir la photo 2".
 */
export const text = {
  enlarge: 'Agrandir la photo §',
};

export const component = {
  aspectRatioW: 16,
  aspectRatioH: 10,
  radius: 8,
};

export type ShopProductPicturesProps = {
  /** Picture addresses, in the order shown. */
  pictures: readonly string[] | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/**
 * 16 / 10 = 1.6, shared by the empty box and the pages so that both have the same shape.
 */
const aspectRatio = component.aspectRatioW / component.aspectRatioH;

/** A product's pictures in a carousel; a press shows the picture full screen. */
export function ShopProductPictures({ pictures, style }: ShopProductPicturesProps) {
  const navigation = useNavigation<NavigationProp<ShopRootParamList>>();
  // Anything but an array counts as no pictures. Empty and non-string entries are dropped before
  // numbering, so ['a', '', 'b'] gives two pages, numbered 1 and 2 without a gap.
  const addresses = (Array.isArray(pictures) ? pictures : [])
    .filter((picture): picture is string => typeof picture === 'string' && picture !== '')
    .map((picture) => getURLPicturePath(picture));

  // No carousel and no press target are drawn here, but the test id stays the same.
  if (addresses.length === 0) {
    return <ViewRatio testID="shop.product.pictures" aspectRatio={aspectRatio} style={style} />;
  }
  return (
    <View style={style}>
      <NKVCarousel testID="shop.product.pictures" disabledRoundMask>
        {addresses.map((uri, index) => (
          <TouchableSurface
            key={`${index}.${uri}`}
            testID={`shop.product.picture.${index}`}
            themeShade="transparent"
            accessibilityLabel={fillString(text.enlarge, index + 1)}
            style={styles.page}
            onPress={() => navigation.navigate('ImageViewerScreen', { imageSource: { uri } })}
          >
            <ViewRatio aspectRatio={aspectRatio} style={styles.box}>
              <Image source={{ uri }} style={styles.picture} />
            </ViewRatio>
          </TouchableSurface>
        ))}
      </NKVCarousel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  box: { borderRadius: component.radius, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
