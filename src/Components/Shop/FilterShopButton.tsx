/*
 * Opens the shop's category filter and shows how many labels are chosen. It must be rendered
 * inside `ShopFilterSettingProvider`; choosing every category brings the badge back to 0, because
 * the provider stores that choice as an empty list.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { ShopRootParamList } from '@/Components/Shop/ShelfNavigatorParamList';
import { useContextShopFilterSetting } from '@/Components/Shop/ShopFilterSettingProvider';
import { FilterButton } from '@/kit/FilterButton';

/** The product list's floating filter button; its badge counts the chosen categories. */
export function FilterShopButton() {
  const navigation = useNavigation<NavigationProp<ShopRootParamList>>();
  const { filterShopSetting } = useContextShopFilterSetting();
  return (
    <FilterButton
      testID="shop.filterButton"
      badgeNumber={filterShopSetting.shopProductCategory.length}
      onPress={() => navigation.navigate('ShopFilterNavigator')}
    />
  );
}
