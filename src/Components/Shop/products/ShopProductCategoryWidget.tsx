/*
 * Shows a short preview of one category and links to the rest. Pressing a product opens its own
 * screen, while the link below the carousel first stores the category as the product filter and
 * then opens the list screen, which reads that filter. The category key ties these together,
 * serving as both the filter value and the stem of the test ids.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShopProduct } from '@/api/shopProductApi';
import { useContextShopFilterSetting } from '@/Components/Shop/filters/ShopFilterSettingProvider';
import type { ShelfNavigatorParamList } from '@/Components/Shop/products/ShelfNavigatorParamList';
import { categoryKey, categoryName } from '@/Components/Shop/products/shopCategory';
import { ShopMoreLink } from '@/Components/Shop/products/ShopMoreLink';
import { ShopProductLine } from '@/Components/Shop/products/ShopProductLine';
import { Label, ViewSurface } from '@/kit/index';
import { NKVCarousel } from '@/kit/NKVCarousel';

export const text = {
  showCategory: 'Voir la catégorie',
};

/**
 * Read on each slice below, unlike sizes that are baked into a stylesheet.
 */
export const component = {
  /** The most products a category block shows. */
  numberOfArticle: 3,
};

export type ShopProductCategoryWidgetProps = {
  /** The category's label; products without one share the label "". */
  categoryLabel: string | undefined;
  /**
   * Shown in the order given; nothing is sorted here.
   */
  categoryItems: readonly ShopProduct[];
};

/** A category's first products in a carousel, and the way to the whole category. */
export function ShopProductCategoryWidget({
  categoryLabel,
  categoryItems,
}: ShopProductCategoryWidgetProps) {
  const navigation = useNavigation<NavigationProp<ShelfNavigatorParamList>>();
  const { setShopFilterSettingValue } = useContextShopFilterSetting();
  // With five products, the first three are shown and the other two are reached through the link.
  // A shorter category is shown whole.
  const shown = useMemo(() => categoryItems.slice(0, component.numberOfArticle), [categoryItems]);
  // An empty category draws nothing at all, not even its title or link. The return stands after
  // the hooks, so their order is the same on every render.
  if (shown.length === 0) return null;
  const key = categoryKey(categoryLabel);

  const showCategory = () => {
    // The filter takes an array of keys, here holding just this one. It is set before navigating
    // so that the list screen finds the category already chosen.
    setShopFilterSettingValue('shopProductCategory', [key]);
    navigation.navigate('ShopProductListScreen');
  };

  return (
    <View style={styles.block} testID={`shop.category.${key}`}>
      <Label themeShadeAlt="c2" style={styles.title}>
        {categoryName(categoryLabel)}
      </Label>
      <ViewSurface style={styles.surface}>
        <NKVCarousel testID={`shop.category.${key}.carousel`}>
          {shown.map((product) => (
            <ShopProductLine
              key={product.id}
              testID={`shop.category.${key}.${product.id}`}
              item={product}
              style={styles.line}
              onPress={() =>
                navigation.navigate('ShopProductScreen', { shopProductId: product.id })
              }
            />
          ))}
        </NKVCarousel>
        <ShopMoreLink
          testID={`shop.category.${key}.showAll`}
          title={text.showCategory}
          accessibilityLabel={`${text.showCategory} ${categoryName(categoryLabel)}`}
          onPress={showCategory}
        />
      </ViewSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 24 },
  title: { fontSize: 16, fontWeight: '700', textTransform: 'uppercase', textAlign: 'left' },
  surface: { marginTop: 8, paddingVertical: 8 },
  line: { marginHorizontal: 8 },
});
