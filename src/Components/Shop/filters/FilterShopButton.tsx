import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { useContextShopFilterSetting } from '@/Components/Shop/filters/ShopFilterSettingProvider';
import type { ShopRootParamList } from '@/Components/Shop/products/ShelfNavigatorParamList';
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
