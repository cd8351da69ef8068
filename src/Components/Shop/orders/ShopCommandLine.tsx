import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShopCommand, ShopCommandState } from '@/api/shopCommandApi';
import { PriceDisplay } from '@/Components/Shop/products/PriceDisplay';
import { ShopProductLine } from '@/Components/Shop/products/ShopProductLine';
import { dateUtil } from '@/core/dateUtil';
import { recordKey } from '@/core/recordList';
import { Label, ViewSurface } from '@/kit/index';

export const text = {
  title: 'Commande #',
  total: 'Total',
  stateLabels: {
    Paid: 'Commande payée',
    Delivered: 'Commande remise',
  } as Partial<Record<ShopCommandState, string>>,
};

export const component = {
  dateFormat: 'LLL',
};

export type ShopCommandLineProps = {
  item: ShopCommand;
  style?: StyleProp<ViewStyle>;
};

/** An order's card: number, date, state and total, then its lines. */
export function ShopCommandLine({ item, style }: ShopCommandLineProps) {
  const stateLabel = text.stateLabels[item.state];
  return (
    <ViewSurface testID={`shop.order.${item.id}`} style={[styles.card, style]}>
      <Label themeShade="surface" style={styles.title}>
        {text.title + item.id}
      </Label>
      <View style={styles.summary}>
        <View style={styles.left}>
          <Label themeShade="surface" style={styles.date}>
            {dateUtil.format(item.purchaseDate, component.dateFormat)}
          </Label>
          {stateLabel && (
            <Label themeShade="surface" themeShadeAlt="c2" style={styles.state}>
              {stateLabel}
            </Label>
          )}
        </View>
        <View style={styles.right}>
          <Label themeShade="surface" style={styles.totalLabel}>
            {text.total}
          </Label>
          <PriceDisplay value={item.totalPrice} />
        </View>
      </View>
      {(item.shopPurchases ?? []).map((purchase, index) => (
        <ShopProductLine
          key={recordKey(purchase, index)}
          testID={`shop.order.${item.id}.${purchase.id}`}
          item={purchase}
          hideQuantityState
        />
      ))}
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, gap: 8 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'left' },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  left: { flex: 1, alignItems: 'flex-start' },
  date: { fontSize: 13, textAlign: 'left' },
  state: { fontSize: 13, fontWeight: '600', textAlign: 'left' },
  right: { alignItems: 'flex-end' },
  totalLabel: { fontSize: 12, opacity: 0.7 },
});
