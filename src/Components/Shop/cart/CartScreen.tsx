/*
 * Shows the cart as the last finished check found it, not as stored. While the screen has focus, a
 * change of the cart requests the club's products, and checkCart turns the two into lines to show
 * and updates to store. Storing an update changes the cart and so starts another check; the loop
 * ends once a check brings no updates. Edits go through a quantity dialog, with a second dialog
 * before a removal, and reach the screen by the same path: shop context, changed cart, new check.
 */
import {
  type NavigationProp,
  type StackActionHelpers,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { AbortHandle } from '@/api/queryManager';
import { useContextSession } from '@/api/session/SessionProvider';
import { type ShopProduct, shopProductSearchByClub } from '@/api/shopProductApi';
import { CartAnomaly } from '@/Components/Shop/cart/CartAnomaly';
import { CartLine } from '@/Components/Shop/cart/CartLine';
import { CartResume } from '@/Components/Shop/cart/CartResume';
import { CartResumeAction } from '@/Components/Shop/cart/CartResumeAction';
import { checkCart, isAnomaly, type ShownCartLine } from '@/Components/Shop/cart/checkCart';
import type { ShelfNavigatorParamList } from '@/Components/Shop/products/ShelfNavigatorParamList';
import { useContextShop } from '@/Components/Shop/ShopProvider';
import { useLoadState } from '@/core/useLoadState';
import { Label, Screen, Separator } from '@/kit/index';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { ModalConfirm, type ModalConfirmHandle } from '@/kit/ModalConfirm';
import { ModalIntegerInput, type ModalIntegerInputHandle } from '@/kit/ModalIntegerInput';
import { RoundMasked } from '@/kit/RoundMasked';
import { useFocusedEffect } from '@/kit/useFocusedEffect';

export const text = {
  empty: 'Votre panier est vide',
  quantityLabel: 'Modifier la quantité',
  confirm: 'Confirmer',
  cancel: 'Annuler',
  removeTitle: 'Retirer l’article du panier',
  // Kept as the club platform writes it, blank included.
  removeText: 'Voulez-vous retirer du panier l’article ',
};

/** The key of the list's head row, which holds the warnings and the summary. */
export const headRowKey = 'Zarnu’sStyle';

/**
 * The warnings and summary scroll with the lines, so they are a row of the data, told apart from a
 * line by this key.
 */
type Row = ShownCartLine | typeof headRowKey;

/**
 * NavigationProp alone does not offer push, which the product screen is opened with.
 */
type ShelfNavigation = NavigationProp<ShelfNavigatorParamList> &
  StackActionHelpers<ShelfNavigatorParamList>;

/** The cart checked against the club's products of now, with its anomalies, total and order. */
export function CartScreen() {
  const navigation = useNavigation<ShelfNavigation>();
  const { mainClubId } = useContextSession();
  const { cartList, updateArticle, changeQuantity, removeArticle } = useContextShop();
  const { state, track } = useLoadState();
  // Replaced when a check is done. A failed or overtaken check leaves the former lines on screen.
  const [shownLines, setShownLines] = useState<ShownCartLine[]>([]);
  // Grows over the screen's life: the check after an update finds the product current and would no
  // longer name it.
  const [updatedArticles, setUpdatedArticles] = useState<ShopProduct[]>([]);
  // One quantity dialog and one removal dialog serve all lines; editLine gives them the line's
  // values when it opens them.
  const quantityDialog = useRef<ModalIntegerInputHandle>(null);
  const removeDialog = useRef<ModalConfirmHandle>(null);

  // Its identity changes with the club or the cart, and that is what makes the focus effect below
  // run again. The pull to refresh ignores the returned handle, so a late answer to it is dropped
  // by its status instead.
  const check = useCallback(
    (refresh: boolean): AbortHandle | null => {
      // Without a club or a loaded cart there is nothing to compare, so no request is sent and
      // there is no handle to abort.
      if (mainClubId === null || cartList === null) return null;
      const [request, handle] = shopProductSearchByClub(mainClubId);
      void track(request, { refresh }).then((outcome) => {
        // A check overtaken by a newer one is dropped whole, its updates too.
        if (outcome.status !== 'done') return;
        const { lines, updates } = checkCart(cartList, outcome.value);
        setShownLines(lines);
        if (updates.length === 0) return;
        // Set.add returns the set, which is truthy, so the filter keeps a product and records it
        // in one go. If lines s1 and s2 both update to s3, s3 is named once. Returning the same
        // array when nothing is new avoids a needless render.
        setUpdatedArticles((current) => {
          const named = new Set(current.map((product) => product.id));
          const added = updates
            .map(({ product }) => product)
            .filter((product) => !named.has(product.id) && named.add(product.id));
          return added.length > 0 ? [...current, ...added] : current;
        });
        // Each update changes the cart, which brings a new check that finds it current.
        for (const { line, product } of updates) updateArticle(line, product);
      });
      return handle;
    },
    [mainClubId, cartList, track, updateArticle],
  );

  // Runs at each focus and at each change of the cart while the screen has focus.
  useFocusedEffect(
    useCallback(() => {
      const handle = check(false);
      // Aborts the check this effect started, if it started one.
      return () => handle?.abort();
    }, [check]),
  );

  // Confirming a number stores it; confirming 0 asks again before removing. A dialog that rejects
  // ends in the empty catch, with the cart untouched.
  const editLine = (line: ShownCartLine) => {
    quantityDialog.current
      ?.displayConfirm({
        title: line.name,
        label: text.quantityLabel,
        value: line.number,
        continueLabel: text.confirm,
        cancelLabel: text.cancel,
      })
      .then((number) => {
        if (number !== 0) {
          changeQuantity(line, number);
          return;
        }
        // Returned so that a rejection of this second dialog also reaches the catch below.
        return removeDialog.current
          ?.displayConfirm({
            title: text.removeTitle,
            text: text.removeText,
            continueLabel: text.confirm,
            cancelLabel: text.cancel,
          })
          .then(() => removeArticle(line));
      })
      .catch(() => {});
  };

  const checking = state.loading || state.refreshing;
  const rows: Row[] = shownLines.length > 0 ? [headRowKey, ...shownLines] : [];
  // Holds the empty text back during a check, when a filled cart may have no lines to show yet.
  const emptyShown = !checking && (cartList?.length === 0 || state.loaded);

  // Sticky index 0 is the list's header component, RoundMasked, not the head row, which scrolls
  // away. The footer below the list therefore repeats the count and order button within reach.
  return (
    <Screen testID="shop.cart">
      <LoaderWrapper isLoading={checking}>
        <FlatList<Row>
          testID="shop.cart.list"
          data={rows}
          keyExtractor={(row) => (row === headRowKey ? headRowKey : row.id)}
          ListHeaderComponent={RoundMasked}
          stickyHeaderIndices={[0]}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={checking} onRefresh={() => check(true)} />}
          ListEmptyComponent={emptyShown ? <Label style={styles.empty}>{text.empty}</Label> : null}
          renderItem={({ item, index }) =>
            item === headRowKey ? (
              <View>
                <CartAnomaly articleCartList={shownLines} updatedArticles={updatedArticles} />
                <CartResume articleCartList={shownLines} />
              </View>
            ) : (
              <CartLine
                item={item}
                disabled={isAnomaly(item)}
                isFirst={index === 1}
                isLast={index === rows.length - 1}
                onPress={() => navigation.push('ShopProductScreen', { shopProductId: item.id })}
                onEditPress={editLine}
              />
            )
          }
        />
        {shownLines.length > 0 && (
          <View>
            <Separator />
            <CartResumeAction articleCartList={shownLines} style={styles.footer} />
          </View>
        )}
      </LoaderWrapper>
      <ModalIntegerInput ref={quantityDialog} testID="shop.cart.quantity" />
      <ModalConfirm ref={removeDialog} testID="shop.cart.remove" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { marginTop: 24, opacity: 0.6 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
});
