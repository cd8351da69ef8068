import { Screen } from '@/kit/index';

/** The shop category filter, single screen of its modal. */
export function ShopFilterScreen() {
  return <Screen testID="shop.filter" />;
}
