/*
 * Builds the shop home as one FlatList whose rows are two fixed placeholders followed by the
 * categories from the shop store. When the focus effect runs, the list drops back to the
 * placeholders, requests the categories and appends them once they arrive. Row keys, sticky
 * positions and the row renderer all rely on the placeholders staying first and in order.
 */
import { type ComponentType, useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { type ShopProductCategory, useStoreShop } from '@/api/store/ShopStore';
import { categoryKey } from '@/Components/Shop/products/shopCategory';
import { ShopProductCategoryWidget } from '@/Components/Shop/products/ShopProductCategoryWidget';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { RoundMasked } from '@/kit/RoundMasked';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';
import { useFocusedEffect } from '@/kit/useFocusedEffect';

export const text = {
  sectionTitle: 'Par catégories',
};

export type ShopProductCategoryListProps = {
  /** The element shown first, above the section title; read once. */
  HeaderComponent?: ComponentType;
};

// The first two items stand for the header element and the section title.
type Item = ShopProductCategory | null;
/**
 * The list header is child 0 of the FlatList, so these rows are children 1 and 2. That is why the
 * sticky index 2 below is the section title.
 */
const placeHolders: Item[] = [null, null];

const Nothing = () => null;

/** The shop home's body: its header, the sticky "Par catégories", one block per category. */
export function ShopProductCategoryList({
  HeaderComponent = Nothing,
}: ShopProductCategoryListProps) {
  // The component is wrapped in a function because useState would otherwise call it as an
  // initializer. Keeping the first one gives a stable element type, so a new function from the
  // parent does not remount the header.
  const [Header] = useState<ComponentType>(() => HeaderComponent);
  const { getStoreShopProductCategories } = useStoreShop();
  const [items, setItems] = useState<Item[]>(placeHolders);

  useFocusedEffect(
    useCallback(() => {
      setItems(placeHolders);
      const [request, handle] = getStoreShopProductCategories();
      // On failure the placeholders remain, so the header and the title are still drawn.
      request.then((categories) => setItems([...placeHolders, ...categories])).catch(() => {});
      return () => handle.cancel();
    }, [getStoreShopProductCategories]),
  );

  return (
    <FlatList
      testID="shop.categories"
      data={items}
      keyExtractor={(item, index) =>
        item ? `category.${categoryKey(item.label)}` : `head.${index}`
      }
      ListHeaderComponent={RoundMasked}
      // The mask, then the section title (header element at 1, title at 2).
      stickyHeaderIndices={[0, 2]}
      contentContainerStyle={styles.content}
      renderItem={boundedRenderItem('shop.category', ({ item, index }) => {
        // Only the placeholders are null; index 0 is the header element and index 1 the title.
        if (item)
          return (
            <ShopProductCategoryWidget categoryLabel={item.label} categoryItems={item.items} />
          );
        return index === 0 ? (
          <Header />
        ) : (
          <SectionListHeaderBottomMasked
            title={text.sectionTitle}
            style={styles.section}
            styleLabel={styles.sectionLabel}
          />
        );
      })}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  sectionLabel: { fontWeight: '700', textTransform: 'uppercase' },
});
