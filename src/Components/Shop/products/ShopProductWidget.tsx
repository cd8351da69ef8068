/*
 * Shows a selection of products on the shop home and opens the shop from it, either at one product
 * or at the full list. The focus effect asks the store for the products and keeps only what
 * getPinnedShopProduct returns. Until a first selection exists a progress indicator stands in for
 * the grid, while the link below is available throughout.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShopProduct } from '@/api/shopProductApi';
import { useStoreShop } from '@/api/store/ShopStore';
import { useContextShopFilterSetting } from '@/Components/Shop/filters/ShopFilterSettingProvider';
import { openShop } from '@/Components/Shop/openShop';
import { getPinnedShopProduct } from '@/Components/Shop/products/getPinnedShopProduct';
import type { ShopRootParamList } from '@/Components/Shop/products/ShelfNavigatorParamList';
import { ShopMoreLink } from '@/Components/Shop/products/ShopMoreLink';
import { ShopProductBlock } from '@/Components/Shop/products/ShopProductBlock';
import { Label, ViewSurface } from '@/kit/index';
import { LittleProgress } from '@/kit/LittleProgress';
import { useFocusedEffect } from '@/kit/useFocusedEffect';

export const text = {
  title: 'Produits en vedette',
  showAll: 'Voir tous les produits',
};

/** The shop home's featured products in a grid of two columns, and the way to every product. */
export function ShopProductWidget() {
  const navigation = useNavigation<NavigationProp<ShopRootParamList>>();
  const { getStoreShopProducts } = useStoreShop();
  const { resetShopFilterSetting } = useContextShopFilterSetting();
  // Null means that no selection has arrived yet and shows the progress indicator. An empty array
  // is a result and draws an empty grid.
  const [selection, setSelection] = useState<ShopProduct[] | null>(null);

  useFocusedEffect(
    useCallback(() => {
      // The selection is not cleared before the request, so when the effect runs again the earlier
      // products stay visible until the new ones replace them. A failed request leaves them in
      // place too.
      const [request, handle] = getStoreShopProducts();
      request.then((products) => setSelection(getPinnedShopProduct(products))).catch(() => {});
      return () => handle.cancel();
    }, [getStoreShopProducts]),
  );

  const showAll = () => {
    // The list screen narrows its products by the shared filter, which a category block may have
    // set earlier. Without this reset, the link could open a list still limited to that category.
    resetShopFilterSetting();
    openShop(navigation, 'ShopProductListScreen');
  };

  return (
    <ViewSurface testID="shop.featured" style={styles.surface}>
      <Label themeShade="surface" style={styles.title}>
        {text.title}
      </Label>
      {selection === null ? (
        <LittleProgress style={styles.progress} />
      ) : (
        <View style={styles.grid}>
          {selection.map((product) => (
            <View key={product.id} style={styles.cell}>
              <ShopProductBlock
                testID={`shop.featured.${product.id}`}
                shopProduct={product}
                onPress={() =>
                  openShop(navigation, 'ShopProductScreen', { shopProductId: product.id })
                }
              />
            </View>
          ))}
        </View>
      )}
      <ShopMoreLink testID="shop.featured.showAll" title={text.showAll} onPress={showAll} />
    </ViewSurface>
  );
}

/**
 * Two cells of 50% fill a row and the third wraps. The spacing is padding, which counts inside the
 * width; a margin would push the second cell onto its own row. With an odd number of products, the
 * last one sits centred.
 */
const styles = StyleSheet.create({
  surface: { margin: 16, marginBottom: 8, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: '700', textTransform: 'uppercase' },
  progress: { marginVertical: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  cell: { width: '50%', padding: 4 },
});
