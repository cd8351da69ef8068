/*
 * Lays out one product as a horizontal row, with the thumbnail at the left and a flexible text
 * column beside it. It accepts anything shaped like a product line, so the same row serves
 * catalogue products and ordered ones, with flags choosing the optional parts. The content is
 * built once and then placed in either a touchable or a plain surface, depending on whether a
 * press handler was given.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PriceDisplay } from '@/Components/Shop/products/PriceDisplay';
import { QuantityDisplay } from '@/Components/Shop/products/QuantityDisplay';
import { categoryName } from '@/Components/Shop/products/shopCategory';
import { ShopProductQuantityState } from '@/Components/Shop/products/ShopProductQuantityState';
import { ShopProductThumbnail } from '@/Components/Shop/products/ShopProductThumbnail';
import { Label, TouchableSurface, ViewSurface } from '@/kit/index';

export const component = {
  pictureSize: 80,
  pictureRadius: 8,
  priceSize: 18,
};

/** What a product row draws: a product, an ordered line or a cart line. */
export type ShopProductLineItem = {
  name?: string;
  category?: string | null;
  pictures?: readonly string[] | null;
  price?: number;
  quantity?: number;
  /**
   * Missing or not above 0, it means that stock is not followed and the row reads "En stock".
   * Otherwise quantity is divided by it: 1 of 10 gives 0.1, "Dernières pcs", and 3 of 10 gives
   * 0.3, which is past every bound and reads "En stock".
   */
  quantityThreshold?: number;
  /** Units ordered, on order and cart lines. */
  number?: number;
};

/**
 * The type parameter keeps the caller's own item type, so onPress receives the full item and not
 * just the fields drawn here.
 */
export type ShopProductLineProps<Item extends ShopProductLineItem> = {
  item: Item;
  style?: StyleProp<ViewStyle>;
  /** Without it the row is drawn but takes no press. */
  onPress?: (item: Item) => void;
  /**
   * The category is left out unless asked for, whereas the stock state and the number are drawn
   * unless hidden.
   */
  displayCategory?: boolean;
  hideQuantityState?: boolean;
  hideNumber?: boolean;
  testID?: string;
};

/** A product row: its picture, then category, name, price, stock state and quantity. */
export function ShopProductLine<Item extends ShopProductLineItem>({
  item,
  style,
  onPress,
  displayCategory = false,
  hideQuantityState = false,
  hideNumber = false,
  testID,
}: ShopProductLineProps<Item>) {
  const content = (
    <>
      <ShopProductThumbnail pictures={item.pictures} style={styles.picture} />
      <View style={styles.column}>
        {displayCategory && (
          <Label numberOfLines={1} themeShadeAlt="c2" style={styles.category}>
            {categoryName(item.category)}
          </Label>
        )}
        <Label numberOfLines={2} style={styles.name}>
          {item.name}
        </Label>
        <View style={styles.bottom}>
          <PriceDisplay value={item.price} labelStyle={styles.price} />
          {!hideQuantityState && (
            <ShopProductQuantityState
              quantity={item.quantity}
              quantityThreshold={item.quantityThreshold}
            />
          )}
          {!hideNumber && <QuantityDisplay value={item.number} />}
        </View>
      </View>
    </>
  );
  // Both branches carry the same testID and styles, so a row looks up and lays out alike with or
  // without a press.
  if (!onPress) {
    return (
      <ViewSurface testID={testID} style={[styles.row, style]}>
        {content}
      </ViewSurface>
    );
  }
  return (
    <TouchableSurface testID={testID} style={[styles.row, style]} onPress={() => onPress(item)}>
      {content}
    </TouchableSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, gap: 12 },
  picture: {
    width: component.pictureSize,
    height: component.pictureSize,
    borderRadius: component.pictureRadius,
  },
  column: { flex: 1, justifyContent: 'center', gap: 2 },
  category: { fontSize: 12, textAlign: 'left', textTransform: 'uppercase' },
  name: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
  bottom: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  price: { fontSize: component.priceSize },
});
