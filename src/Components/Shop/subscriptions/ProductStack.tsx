import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { ProductScreen } from '@/Components/Shop/subscriptions/ProductScreen';

export const text = {
  productScreenTitle: 'Abonnements',
};

/** The routes this group adds to a parent stack. */
export type ProductStackParamList = { ProductScreen: undefined };

/** Any stack navigator whose param list holds the subscriptions route. */
export type StackWithProduct = {
  Screen: (config: {
    name: keyof ProductStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** Adds the subscriptions route to the parent stack. */
export function ProductStack(Stack: StackWithProduct) {
  return (
    <Stack.Screen
      key="ProductScreen"
      name="ProductScreen"
      component={ProductScreen}
      options={{ title: text.productScreenTitle }}
    />
  );
}
