import type { ShopCommandState } from '@/api/shopCommandApi';
import { ShopCommandList } from '@/Components/Shop/orders/ShopCommandList';
import { Screen } from '@/kit/index';

// "Paid" first: the request names the states in this order.
const historyStates: readonly ShopCommandState[] = ['Paid', 'Delivered'];

/** The member's paid and delivered orders. */
export function CommandHistoryScreen() {
  return (
    <Screen testID="shop.history">
      <ShopCommandList state={historyStates} />
    </Screen>
  );
}
