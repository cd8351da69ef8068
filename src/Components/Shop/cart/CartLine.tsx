/*
 * Draws one cart line as a product row above a second row with the anomaly mark, the quantity and
 * the edit button. It keeps no state: a press hands the line to the caller, which decides where to
 * go or which dialog to open.
 */
import { StyleSheet, View } from 'react-native';

import type { ShownCartLine } from '@/Components/Shop/cart/checkCart';
import { QuantityDisplay } from '@/Components/Shop/products/QuantityDisplay';
import { ShopProductLine } from '@/Components/Shop/products/ShopProductLine';
import { Button, Icon, ViewSurface } from '@/kit/index';

export const text = {
  edit: 'Modifier',
  anomaly: 'Article à vérifier',
};

export const component = {
  radius: 8,
};

export type CartLineProps = {
  /**
   * item.number is the quantity in the cart, and it is what this line shows; item.quantity is the
   * stock.
   */
  item: ShownCartLine;
  onPress: (item: ShownCartLine) => void;
  onEditPress: (item: ShownCartLine) => void;
  /** The line is in anomaly: marked, still pressable and editable. */
  disabled?: boolean;
  /**
   * First and last round the outer corners, so stacked lines look like one card. A lone line needs
   * both flags.
   */
  isFirst?: boolean;
  isLast?: boolean;
};

/** A line of the cart: the product's row, then its quantity and the way to change it. */
export function CartLine({ item, onPress, onEditPress, disabled, isFirst, isLast }: CartLineProps) {
  return (
    <ViewSurface
      testID={`shop.cart.line.${item.id}`}
      style={[styles.line, isFirst && styles.first, isLast && styles.last]}
    >
      <ShopProductLine
        testID={`shop.cart.line.${item.id}.product`}
        item={item}
        hideQuantityState
        hideNumber
        onPress={onPress}
      />
      <View style={styles.edit}>
        {disabled && (
          <Icon
            testID={`shop.cart.line.${item.id}.anomaly`}
            name="alert-circle"
            themeShadeAlt="c5"
            accessibilityLabel={text.anomaly}
          />
        )}
        <QuantityDisplay testID={`shop.cart.line.${item.id}.number`} value={item.number} />
        <Button
          testID={`shop.cart.line.${item.id}.edit`}
          unfilledStyle
          title={text.edit}
          onPress={() => onEditPress(item)}
        />
      </View>
    </ViewSurface>
  );
}

/**
 * The later styles in the array win, so first and last override the square corners of line. The
 * hairline margin lets the background show as a divider between neighbours.
 */
const styles = StyleSheet.create({
  line: { borderRadius: 0, marginBottom: StyleSheet.hairlineWidth },
  first: { borderTopLeftRadius: component.radius, borderTopRightRadius: component.radius },
  last: { borderBottomLeftRadius: component.radius, borderBottomRightRadius: component.radius },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 12,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
});
