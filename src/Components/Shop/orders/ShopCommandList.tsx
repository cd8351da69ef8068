import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { AbortHandle } from '@/api/queryManager';
import { useContextSession } from '@/api/session/SessionProvider';
import { type ShopCommand, shopCommandSearch, type ShopCommandState } from '@/api/shopCommandApi';
import { ShopCommandLine } from '@/Components/Shop/orders/ShopCommandLine';
import { recordKey } from '@/core/recordList';
import { useLoadState } from '@/core/useLoadState';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { Label } from '@/kit/index';
import { RoundMasked } from '@/kit/RoundMasked';

export const text = {
  empty: 'Aucune commande dans votre historique',
  /** The list's name, for the keyboard stop that lets it scroll. */
  list: 'Commandes',
};

export type ShopCommandListProps = {
  /** Only this order. */
  shopCommandId?: string;
  /** Only orders in this state, or in one of these states. */
  state?: ShopCommandState | readonly ShopCommandState[];
  style?: StyleProp<ViewStyle>;
};

/** Newest first, by purchase date. */
export function sortNewestFirst(orders: readonly ShopCommand[]): ShopCommand[] {
  const time = (order: ShopCommand) => {
    const value = Date.parse(order.purchaseDate);
    return Number.isNaN(value) ? -Infinity : value;
  };
  return [...orders].sort((a, b) => time(b) - time(a));
}

/** The member's orders in the main club's shop, as cards, newest first. */
export function ShopCommandList({ shopCommandId, state, style }: ShopCommandListProps) {
  const { mainClubId } = useContextSession();
  const { state: loadState, track } = useLoadState();
  const [orders, setOrders] = useState<ShopCommand[]>([]);
  const pending = useRef(new Set<AbortHandle>());
  // A list of states is compared by its content, not by its identity.
  const stateKey = typeof state === 'string' ? state : (state ?? []).join(',');

  const load = useCallback(
    (refresh: boolean) => {
      if (mainClubId === null) return;
      const states = stateKey === '' ? undefined : (stateKey.split(',') as ShopCommandState[]);
      const [request, handle] = shopCommandSearch({
        mainClubId,
        shopCommandId,
        state: states,
        includeShopPurchase: true,
      });
      pending.current.add(handle);
      void track(request, { refresh }).then((outcome) => {
        pending.current.delete(handle);
        if (outcome.status === 'done') {
          setOrders(sortNewestFirst(Array.isArray(outcome.value) ? outcome.value : []));
        }
      });
    },
    [mainClubId, shopCommandId, stateKey, track],
  );

  useEffect(() => {
    load(false);
  }, [load]);

  useEffect(() => {
    const running = pending.current;
    return () => running.forEach((handle) => handle.abort());
  }, []);

  return (
    <FlatList
      testID="shop.orders"
      // Its rows hold nothing to focus: the list itself is a stop, so the keyboard scrolls it.
      focusable
      accessibilityLabel={text.list}
      style={style}
      data={orders}
      keyExtractor={recordKey}
      ListHeaderComponent={RoundMasked}
      stickyHeaderIndices={[0]}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={loadState.loading || loadState.refreshing}
          onRefresh={() => load(true)}
        />
      }
      ListEmptyComponent={
        loadState.loaded && !loadState.loading && !loadState.refreshing ? (
          <Label style={styles.empty}>{text.empty}</Label>
        ) : null
      }
      renderItem={boundedRenderItem('shop.command', ({ item }) => (
        <ShopCommandLine item={item} style={styles.card} />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { marginBottom: 12 },
  empty: { marginTop: 24, opacity: 0.6 },
});
