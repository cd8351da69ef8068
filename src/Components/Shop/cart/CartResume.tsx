/*
 * Adds up the cart lines and shows the sum next to the count and order button. CartResumeAction
 * receives the same list, so the total and the count describe the same check.
 */
import { StyleSheet, View } from 'react-native';

import { CartResumeAction } from '@/Components/Shop/cart/CartResumeAction';
import type { ShownCartLine } from '@/Components/Shop/cart/checkCart';
import { PriceDisplay } from '@/Components/Shop/products/PriceDisplay';
import { Label, ViewSurface } from '@/kit/index';

export const text = {
  total: 'Total',
};

export type CartResumeProps = {
  articleCartList: readonly ShownCartLine[];
};

/** The cart's total, as sold now, beside the number of articles and the way to order. */
export function CartResume({ articleCartList }: CartResumeProps) {
  // Prices are whole cents: 2 × 1490 + 1 × 1500 gives 4480, shown as 44,80 €. An empty list gives
  // 0, the starting value of the sum.
  const total = articleCartList.reduce((sum, line) => sum + line.price * line.number, 0);
  return (
    <ViewSurface style={styles.block}>
      <View>
        <Label themeShadeAlt="c2" style={styles.label}>
          {text.total}
        </Label>
        <PriceDisplay testID="shop.cart.total" value={total} />
      </View>
      <CartResumeAction articleCartList={articleCartList} testID="shop.cart.resume" />
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
  },
  label: { fontSize: 14, fontWeight: '600', textAlign: 'left' },
});
