/*
 * Draws the cart's warning block from two independent lists. Cart lines are narrowed here with
 * isAnomaly and worded as either gone or short of stock, then followed by a request to change the
 * cart. Updated products get their own heading and are information alone: they do not close the
 * order button. With neither kind present, nothing is drawn.
 */
import { StyleSheet } from 'react-native';

import type { ShopProduct } from '@/api/shopProductApi';
import { isAnomaly, type ShownCartLine } from '@/Components/Shop/cart/checkCart';
import { fillString } from '@/core/textUtil';
import { Label, ViewSurface } from '@/kit/index';

/**
 * fillString puts values in place of the § marks, in order: name first, then the stock left.
 * Serviette microfibre with 1 left reads « Serviette microfibre » … (disponible : 1).
 */
export const text = {
  modified:
    'Votre panier comporte des produits qui ont été modififés depuis que vous les y avez ajoutés :',
  deleted: '   - « § » n’existe plus (à supprimer)',
  notEnough: '   - « § » n’est plus disponible dans la quantité souhaité (disponible : §)',
  modifyCart: 'Veuillez modifier votre panier en conséquence.',
  updated: 'Les articles suivants ont été mis à jour :',
  updatedLine: '   - « § »',
};

export type CartAnomalyProps = {
  /**
   * The whole cart may be passed, sound lines included.
   */
  articleCartList: readonly ShownCartLine[];
  updatedArticles: readonly ShopProduct[];
};

/** What changed in the cart since the lines were added: products gone, short or updated. */
export function CartAnomaly({ articleCartList, updatedArticles }: CartAnomalyProps) {
  const anomalies = articleCartList.filter(isAnomaly);
  // Returning null spares the list an empty padded box.
  if (anomalies.length === 0 && updatedArticles.length === 0) return null;
  return (
    <ViewSurface testID="shop.cart.anomaly" themeShade="c5" style={styles.block}>
      {anomalies.length > 0 && (
        <>
          <Label themeShade="c5" style={styles.text}>
            {text.modified}
          </Label>
          {anomalies.map((line) => (
            <Label key={line.id} themeShade="c5" style={styles.text}>
              {line.isDeleted
                ? fillString(text.deleted, line.name)
                : fillString(text.notEnough, [line.name, line.quantity])}
            </Label>
          ))}
          <Label themeShade="c5" style={styles.text}>
            {text.modifyCart}
          </Label>
        </>
      )}
      {updatedArticles.length > 0 && (
        <>
          <Label themeShade="c5" style={styles.text}>
            {text.updated}
          </Label>
          {updatedArticles.map((product) => (
            <Label key={product.id} themeShade="c5" style={styles.text}>
              {fillString(text.updatedLine, product.name)}
            </Label>
          ))}
        </>
      )}
    </ViewSurface>
  );
}

/**
 * The fragments add no view, so gap spaces the labels of both groups alike.
 */
const styles = StyleSheet.create({
  block: { padding: 12, marginBottom: 12, gap: 4 },
  // The three blanks before each product must stay.
  text: { fontSize: 13, textAlign: 'left' },
});
