/*
 * Places the subscription list in a Screen, with no state of its own.
 */
import { ProductList } from '@/Components/Shop/subscriptions/ProductList';
import { Screen } from '@/kit/index';

/** The member's subscriptions and credits. */
export function ProductScreen() {
  return (
    <Screen testID="menu.products">
      <ProductList />
    </Screen>
  );
}
