/*
 * Lists the shop's products, keeping those that match the categories chosen in the shared filter
 * setting. Loading goes through the store and a load tracker: the tracker's state drives the
 * refresh indicator, and the filtered result is kept locally. A focus effect starts the ordinary
 * load, while pulling the list down forces a new one. Pressing a row pushes that product's screen.
 */
import {
  type NavigationProp,
  type StackActionHelpers,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { ShopProduct } from '@/api/shopProductApi';
import { useStoreShop } from '@/api/store/ShopStore';
import { FilterShopButton } from '@/Components/Shop/filters/FilterShopButton';
import { useContextShopFilterSetting } from '@/Components/Shop/filters/ShopFilterSettingProvider';
import type { ShelfNavigatorParamList } from '@/Components/Shop/products/ShelfNavigatorParamList';
import { filterByCategory } from '@/Components/Shop/products/shopCategory';
import { ShopProductLine } from '@/Components/Shop/products/ShopProductLine';
import { useLoadState } from '@/core/useLoadState';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { Label, Screen } from '@/kit/index';
import { RoundMasked } from '@/kit/RoundMasked';
import { useFocusedEffect } from '@/kit/useFocusedEffect';

export const text = {
  empty: 'Aucun produit',
};

/**
 * NavigationProp alone does not declare push, so the stack helpers are added to the type.
 */
type ShelfNavigation = NavigationProp<ShelfNavigatorParamList> &
  StackActionHelpers<ShelfNavigatorParamList>;

/** The main club's products, narrowed to the chosen categories. */
export function ShopProductListScreen() {
  const navigation = useNavigation<ShelfNavigation>();
  const { getStoreShopProducts } = useStoreShop();
  const { filterShopSetting } = useContextShopFilterSetting();
  // This value is a dependency of load, so a changed filter yields a new load and, through it, a
  // new focus callback.
  const chosen = filterShopSetting.shopProductCategory;
  const { state, track } = useLoadState();
  // Undefined means that no result is held yet, while an empty array means that a load finished
  // and nothing matched.
  const [data, setData] = useState<ShopProduct[] | undefined>(undefined);

  const load = useCallback(
    (force: boolean) => {
      // The flag is passed on to the store and also tells the tracker that this is a refresh and
      // not a first load.
      const [request, handle] = getStoreShopProducts(force);
      void track(request, { refresh: force }).then((outcome) => {
        // Other outcomes leave the data untouched. The filter runs on the result, not in the
        // request, so the store is asked for the products without regard to category.
        if (outcome.status === 'done') setData(filterByCategory(outcome.value, chosen));
      });
      return handle;
    },
    [getStoreShopProducts, chosen, track],
  );

  useFocusedEffect(
    useCallback(() => {
      // Clearing first keeps rows filtered by an earlier choice off the screen. It also holds back
      // the empty text, which needs defined data as well as a finished load.
      setData(undefined);
      const handle = load(false);
      return () => handle.cancel();
    }, [load]),
  );

  // The list gets an array even before the first result; the empty text tests data itself, since
  // this fallback hides the difference.
  const products = data ?? [];
  return (
    <Screen testID="shop.productList">
      <FlatList
        testID="shop.productList.list"
        data={products}
        keyExtractor={(product) => product.id}
        ListHeaderComponent={RoundMasked}
        stickyHeaderIndices={[0]}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={state.loading || state.refreshing}
            onRefresh={() => load(true)}
          />
        }
        ListEmptyComponent={
          state.loaded && data !== undefined ? (
            <Label style={styles.empty}>{text.empty}</Label>
          ) : null
        }
        renderItem={boundedRenderItem('shop.product', ({ item }) => (
          <ShopProductLine
            testID={`shop.productList.${item.id}`}
            item={item}
            displayCategory
            style={styles.line}
            onPress={() => navigation.push('ShopProductScreen', { shopProductId: item.id })}
          />
        ))}
      />
      <FilterShopButton />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Room below the last product for the floating filter button.
  content: { paddingHorizontal: 16, paddingBottom: 96 },
  line: { marginBottom: 8 },
  empty: { marginTop: 24, opacity: 0.6 },
});
