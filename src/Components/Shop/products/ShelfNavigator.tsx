import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { CartNavigationButton } from '@/Components/Shop/cart/CartNavigationButton';
import { CartScreen } from '@/Components/Shop/cart/CartScreen';
import { CGVScreen } from '@/Components/Shop/checkout/CGVScreen';
import { CheckoutScreen } from '@/Components/Shop/checkout/CheckoutScreen';
import { CommandHistoryScreen } from '@/Components/Shop/orders/CommandHistoryScreen';
import type { ShelfNavigatorParamList } from '@/Components/Shop/products/ShelfNavigatorParamList';
import { ShopHomeScreen } from '@/Components/Shop/products/ShopHomeScreen';
import { ShopProductListScreen } from '@/Components/Shop/products/ShopProductListScreen';
import { ShopProductScreen } from '@/Components/Shop/products/ShopProductScreen';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  home: 'Boutique du club',
  products: 'Produits',
  product: 'Produit',
  cart: 'Panier',
  checkout: 'Commande',
  history: 'Vos commandes',
  cgv: 'Boutique',
};

// In the browser a card that fills the page grows with its content for the page to scroll,
// which this page never does: the shop's lists scroll inside a card of the page's height.
const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

const Stack = createStackNavigator<ShelfNavigatorParamList>();

// The cart button takes the room it needs rather than the header's fixed side width.
const withCart: StackNavigationOptions = {
  headerRight: ({ tintColor }) => <CartNavigationButton tintColor={tintColor} />,
  headerRightContainerStyle: { flexBasis: 'auto' },
};

/** The shop's catalogue: home, products, cart, checkout, orders and terms of sale. */
export function ShelfNavigator() {
  const screenOptions = useHeaderOptions(boundedCard);
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="ShopScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="ShopScreen"
        component={ShopHomeScreen}
        options={{ title: text.home, ...withCart }}
      />
      <Stack.Screen
        name="ShopProductListScreen"
        component={ShopProductListScreen}
        options={{ title: text.products, ...withCart }}
      />
      <Stack.Screen
        name="ShopProductScreen"
        component={ShopProductScreen}
        options={{ title: text.product, ...withCart }}
      />
      <Stack.Screen name="CartScreen" component={CartScreen} options={{ title: text.cart }} />
      <Stack.Screen
        name="CheckoutScreen"
        component={CheckoutScreen}
        options={{ title: text.checkout }}
      />
      <Stack.Screen
        name="CommandHistoryScreen"
        component={CommandHistoryScreen}
        options={{ title: text.history }}
      />
      <Stack.Screen name="CGVScreen" component={CGVScreen} options={{ title: text.cgv }} />
    </Stack.Navigator>
  );
}
