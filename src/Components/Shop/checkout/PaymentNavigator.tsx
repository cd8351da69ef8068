import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { CommandValidatedScreen } from '@/Components/Shop/checkout/CommandValidatedScreen';
import { PaymentScreen } from '@/Components/Shop/checkout/PaymentScreen';
import { useContextShop } from '@/Components/Shop/ShopProvider';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  payment: 'Paiement',
  confirmation: 'Commande',
};

/** The routes of the payment flow: one at a time, the page and then the confirmation. */
export type PaymentNavigatorParamList = {
  PaymentScreen: undefined;
  CommandValidatedScreen: undefined;
};

// In the browser a card that fills the page grows with its content for the page to scroll,
// which this page never does: the shop's lists scroll inside a card of the page's height.
const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

const Stack = createStackNavigator<PaymentNavigatorParamList>();

const noHeaderLeft = () => null;

/** The order's payment page until it has ended, then the confirmation in its place. */
export function PaymentNavigator() {
  const screenOptions = useHeaderOptions(boundedCard);
  const { shopCommand } = useContextShop();
  const isPaid = shopCommand !== false && shopCommand !== null && shopCommand.isPaid === true;
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
      {isPaid ? (
        <Stack.Screen
          name="CommandValidatedScreen"
          component={CommandValidatedScreen}
          options={{ title: text.confirmation, headerLeft: noHeaderLeft }}
        />
      ) : (
        <Stack.Screen
          name="PaymentScreen"
          component={PaymentScreen}
          options={{ title: text.payment }}
        />
      )}
    </Stack.Navigator>
  );
}
