import type { NavigationProp } from '@react-navigation/native';

import type {
  ShelfNavigatorParamList,
  ShopRootParamList,
} from '@/Components/Shop/products/ShelfNavigatorParamList';

type ShelfRoute = keyof ShelfNavigatorParamList;

/**
 * Opens the shop, on one of its catalogue screens when given, with the shop home beneath it.
 * An open shop is gone back to rather than opened a second time with its own copy of the cart.
 */
export function openShop<Name extends ShelfRoute>(
  navigation: NavigationProp<ShopRootParamList>,
  ...target: [] | [screen: Name, params?: ShelfNavigatorParamList[Name]]
) {
  const [screen, params] = target;
  navigation.navigate(
    'ShopGate',
    screen === undefined
      ? undefined
      : ({ screen, params, initial: false } as ShopRootParamList['ShopGate']),
    { pop: true },
  );
}
