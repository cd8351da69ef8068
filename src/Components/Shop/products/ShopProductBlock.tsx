/*
 * Draws one product as a pressable tile, with the picture on top and category, name and price
 * stacked below. The tile keeps no state: everything shown comes from the product passed in, and a
 * press hands that same object back to the caller. The caller's style is merged after the tile's
 * own, so it wins on conflicts.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { ShopProduct } from '@/api/shopProductApi';
import { PriceDisplay } from '@/Components/Shop/products/PriceDisplay';
import { categoryName } from '@/Components/Shop/products/shopCategory';
import { ShopProductThumbnail } from '@/Components/Shop/products/ShopProductThumbnail';
import { Label, TouchableSurface } from '@/kit/index';

/**
 * The stylesheet below copies these values once, when the module loads, so changing a field at run
 * time does not alter tiles.
 */
export const component = {
  pictureHeight: 120,
  pictureRadius: 4,
  priceSize: 16,
  priceOpacity: 0.6,
};

export type ShopProductBlockProps = {
  shopProduct: ShopProduct;
  onPress?: (shopProduct: ShopProduct) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Default press handler, which lets the tile call onPress without a check. The tile stays a touch
 * surface even when the caller passes none.
 */
const doNothing = () => {};

/** A product tile of the featured grid: picture, category, name and price. */
export function ShopProductBlock({
  shopProduct,
  onPress = doNothing,
  style,
  testID,
}: ShopProductBlockProps) {
  return (
    <TouchableSurface
      testID={testID}
      style={[styles.tile, style]}
      onPress={() => onPress(shopProduct)}
    >
      <ShopProductThumbnail pictures={shopProduct.pictures} style={styles.picture} />
      <Label numberOfLines={1} themeShadeAlt="c2" style={styles.category}>
        {categoryName(shopProduct.category)}
      </Label>
      <Label numberOfLines={2} style={styles.name}>
        {shopProduct.name}
      </Label>
      <PriceDisplay value={shopProduct.price} style={styles.price} labelStyle={styles.priceLabel} />
    </TouchableSurface>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 8, gap: 4 },
  picture: {
    height: component.pictureHeight,
    borderRadius: component.pictureRadius,
  },
  category: { fontSize: 12, textAlign: 'left', textTransform: 'uppercase' },
  name: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
  price: { opacity: component.priceOpacity },
  priceLabel: { fontSize: component.priceSize },
});
