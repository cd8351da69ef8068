import { createStackNavigator } from '@react-navigation/stack';

import { CommandValidatedScreen } from '@/Components/Shop/CommandValidatedScreen';
import { PaymentScreen } from '@/Components/Shop/PaymentScreen';
import { useContextShop } from '@/Components/Shop/ShopProvider';
import { useHeaderOptions } from '@/kit/headerOptions';

export const text = {
  payment: 'Paiement',
  confirmation: 'Commande',
};

/** The routes of the payment flow: one at a time, the page and then the confirmation. */
export type PaymentNavigatorParamList = {
  PaymentScreen: undefined;
  CommandValidatedScreen: undefined;
};

const Stack = createStackNavigator<PaymentNavigatorParamList>();

const noHeaderLeft = () => null;

/** The order's payment page until it has ended, then the confirmation in its place. */
export function PaymentNavigator() {
  const screenOptions = useHeaderOptions();
  const { shopCommand } = useContextShop();
  const isPaid = shopCommand !== false && shopCommand !== null && shopCommand.isPaid === true;
  return (
    <Stack.Navigator screenOptions={screenOptions}>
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
