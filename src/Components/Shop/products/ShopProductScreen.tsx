/*
 * Loads the product named by the route and shows its details, with a bar below for the stock state
 * and the cart button. Both the loaded record and a failure are remembered together with the
 * product id they belong to, and each render compares that id with the route's. The screen thus
 * shows the spinner, a bare screen after a failure, or the product. The club's custom view can
 * turn the shop into a catalogue, which removes the bar.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import { type ShopProduct, shopProductGet } from '@/api/shopProductApi';
import { PriceDisplay } from '@/Components/Shop/products/PriceDisplay';
import type { ShelfNavigatorParamList } from '@/Components/Shop/products/ShelfNavigatorParamList';
import { categoryName } from '@/Components/Shop/products/shopCategory';
import { ShopProductPictures } from '@/Components/Shop/products/ShopProductPictures';
import { ShopProductQuantityState } from '@/Components/Shop/products/ShopProductQuantityState';
import { useContextShop } from '@/Components/Shop/ShopProvider';
import { Button, Label, Screen, Separator, ViewSurface } from '@/kit/index';
import { MediumProgress } from '@/kit/MediumProgress';
import { RoundMasked } from '@/kit/RoundMasked';

export const text = {
  description: 'Description',
  addToCart: 'Ajouter au panier',
};

/** Out of stock: the stock is followed and nothing is left. */
export function isOutOfStock(product: Pick<ShopProduct, 'quantity' | 'quantityThreshold'>) {
  // Both conditions matter. A threshold of 10 with 0 left is out of stock, but a threshold of 0
  // with 0 left is not, since stock is not followed there and the product can still be ordered.
  return product.quantityThreshold > 0 && product.quantity <= 0;
}

/** One product: pictures, category, name, price and description, and the way into the cart. */
export function ShopProductScreen() {
  const { params } = useRoute<RouteProp<ShelfNavigatorParamList, 'ShopProductScreen'>>();
  const { shopProductId } = params;
  const { customViewMap } = useContextCustomView();
  const { addArticle } = useContextShop();
  // The id asked for is kept beside the record, so a record from an earlier route parameter is not
  // taken for the current product.
  const [product, setProduct] = useState<{ id: string; record: ShopProduct } | null>(null);
  // Holds the id that failed, not a flag, so one product's failure does not stop the spinner of
  // another.
  const [failed, setFailed] = useState<string | null>(null);

  useEffect(() => {
    const [request, handle] = shopProductGet(shopProductId);
    request
      .then((record) => setProduct({ id: shopProductId, record }))
      .catch(() => {
        // The cleanup below aborts the request when the id changes or the screen unmounts. A
        // rejection after that abort is not a load failure and must not be recorded as one.
        if (!handle.signal.aborted) setFailed(shopProductId);
      });
    return () => handle.abort();
  }, [shopProductId]);

  // When the id changes, the first render already yields null here, before the effect has run. The
  // old product therefore never appears under the new id.
  const shown = product?.id === shopProductId ? product.record : null;
  if (!shown) {
    // Loading and failure share this screen and its test id; only the spinner tells them apart.
    return (
      <Screen testID="shop.product.loading">
        {/* A failed load stops the spinner; the header still leads back. */}
        {failed !== shopProductId && (
          <View testID="shop.product.spinner" style={styles.spinner}>
            <MediumProgress />
          </View>
        )}
      </Screen>
    );
  }

  // The whole bar depends on this, so a catalogue shows neither the stock state nor the button,
  // while price and description stay.
  const catalogOnly = customViewMap.homeScreen0DisplayShopAsCatalog;
  return (
    <Screen testID="shop.product">
      <ScrollView stickyHeaderIndices={[0]} contentContainerStyle={styles.content}>
        <RoundMasked />
        <ShopProductPictures pictures={shown.pictures} style={styles.pictures} />
        <ViewSurface style={styles.information}>
          <Label themeShadeAlt="c2" style={styles.category}>
            {categoryName(shown.category)}
          </Label>
          <Label themeShade="surface" style={styles.name}>
            {shown.name}
          </Label>
          <PriceDisplay value={shown.price} labelStyle={styles.price} />
        </ViewSurface>
        <Label style={styles.header}>{text.description}</Label>
        <Label style={styles.description}>{shown.description}</Label>
      </ScrollView>
      {!catalogOnly && (
        <View>
          <Separator />
          <View style={styles.bar}>
            <ShopProductQuantityState
              quantity={shown.quantity}
              quantityThreshold={shown.quantityThreshold}
            />
            <Button
              testID="shop.product.add"
              title={text.addToCart}
              isDisabled={isOutOfStock(shown)}
              onPress={() => addArticle(shown)}
            />
          </View>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
  content: { paddingBottom: 24 },
  pictures: { marginBottom: 16 },
  information: { marginHorizontal: 16, padding: 16, alignItems: 'flex-start', gap: 4 },
  category: { fontSize: 12, textTransform: 'uppercase', textAlign: 'left' },
  name: { fontSize: 18, fontWeight: '700', textAlign: 'left' },
  price: { fontWeight: '800' },
  header: {
    marginTop: 24,
    marginHorizontal: 16,
    fontSize: 14,
    fontWeight: '700',
    textTransform: 'uppercase',
    textAlign: 'left',
  },
  description: { marginTop: 8, marginHorizontal: 16, textAlign: 'left', opacity: 0.7 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 16,
  },
});
