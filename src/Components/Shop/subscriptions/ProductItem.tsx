/*
 * Draws one subscription as a pressable row. It holds no state: the dates arrive already formatted
 * in the ProductRow, and a press hands that same row back through onPress, so the parent decides
 * what opens. The isExpired flag drives both the transparent surface and the grey picture.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ProductRow } from '@/Components/Shop/subscriptions/productRows';
import { Icon, Label, TouchableSurface } from '@/kit/index';
import { KVGrayscale } from '@/kit/KVGrayscale';

export const text = {
  credits: 'crédits',
};

/**
 * Shared by the picture's box, the club image and the fallback icon, so the texts start at the
 * same place whichever is shown.
 */
export const component = {
  pictureSize: 48,
};

export type ProductItemProps = {
  product: ProductRow;
  style?: StyleProp<ViewStyle>;
  onPress: (product: ProductRow) => void;
};

/** A subscription's row; an expired one loses its surface and its picture's colours. */
export function ProductItem({ product, style, onPress }: ProductItemProps) {
  const { club, credits } = product;
  // Absent credits and an initial of 0 both give false and leave the line out; 3 remaining of 10
  // reads "3/10 crédits". The Boolean() matters: a bare 0 before && would be rendered as a child
  // of the View.
  const hasCredits = Boolean(credits?.initial);
  // An undefined isExpired keeps the surface and the colours, as for a running subscription. The
  // caller's style comes last, so it wins over the expired one.
  return (
    <TouchableSurface
      testID={`subscriptions.product.${product.id}`}
      style={[styles.row, product.isExpired ? styles.expired : undefined, style]}
      onPress={() => onPress(product)}
    >
      <View style={styles.picture}>
        <KVGrayscale hide={!product.isExpired}>
          {club?.appIcon ? (
            <Image
              testID={`subscriptions.product.${product.id}.icon`}
              source={{ uri: club.appIcon }}
              style={styles.icon}
            />
          ) : (
            <Icon name="account-circle" size={component.pictureSize} themeShadeAlt="c4" />
          )}
        </KVGrayscale>
      </View>
      <View style={styles.texts}>
        <Label themeShade="surface" numberOfLines={1} style={[styles.line, styles.dates]}>
          {product.purchaseDate}
        </Label>
        <Label themeShade="surface" numberOfLines={1} style={[styles.line, styles.name]}>
          {product.name}
        </Label>
        {hasCredits && (
          <Label themeShade="surface" numberOfLines={1} style={styles.line}>
            {`${credits?.remaining}/${credits?.initial} ${text.credits}`}
          </Label>
        )}
        <Label themeShade="surface" numberOfLines={1} style={[styles.line, styles.clubs]}>
          {club?.name ? product.clubsName : '\u00A0'}
        </Label>
      </View>
    </TouchableSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  expired: { backgroundColor: 'transparent' },
  picture: { width: component.pictureSize, height: component.pictureSize },
  icon: { width: component.pictureSize, height: component.pictureSize, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  line: { fontSize: 14, textAlign: 'left' },
  dates: { fontSize: 12, opacity: 0.5 },
  name: { fontWeight: 'bold' },
  clubs: { fontSize: 12, fontStyle: 'italic' },
});
