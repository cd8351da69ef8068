import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import { computeNumberOfArticles } from '@/Components/Shop/cart/cartLines';
import type { ShelfNavigatorParamList } from '@/Components/Shop/products/ShelfNavigatorParamList';
import { useContextShop } from '@/Components/Shop/ShopProvider';
import { type CountableText, fillPluralRules } from '@/core/localeUtil';
import { Icon, Label, TouchableSurface } from '@/kit/index';

export const text = {
  label: { one: 'Panier, § article', other: 'Panier, § articles' } satisfies CountableText,
};

export const component = {
  /** Above this, the count reads "9+". */
  maxDisplayCount: 9,
};

/** The count as the header shows it. */
export function displayCount(count: number): string {
  return count > component.maxDisplayCount ? `${component.maxDisplayCount}+` : String(count);
}

export type CartNavigationButtonProps = {
  /** The header's tint colour. */
  tintColor?: string;
};

/** The header's cart: how many articles it holds, and the way to it. */
export function CartNavigationButton({ tintColor }: CartNavigationButtonProps) {
  const navigation = useNavigation<NavigationProp<ShelfNavigatorParamList>>();
  const { customViewMap } = useContextCustomView();
  const { cartList } = useContextShop();
  if (customViewMap.homeScreen0DisplayShopAsCatalog) return null;
  const count = computeNumberOfArticles(cartList);
  return (
    <TouchableSurface
      testID="shop.cartButton"
      themeShade="transparent"
      accessibilityLabel={fillPluralRules(text.label, count)}
      style={styles.button}
      // An open cart is gone back to, never opened a second time.
      onPress={() => navigation.navigate('CartScreen', undefined, { pop: true })}
    >
      <Label testID="shop.cartButton.count" style={[styles.count, { color: tintColor }]}>
        {displayCount(count)}
      </Label>
      <Icon name="cart-outline" color={tintColor} />
    </TouchableSurface>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 16 },
  count: { fontSize: 16, fontWeight: '700' },
});
