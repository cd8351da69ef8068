/*
 * Declares the bookings routes once, so that a parent stack can take them in as its own screens.
 * The caller passes its navigator and places the returned elements among that navigator's
 * children.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { BookingScreen } from '@/Components/Planning/BookingScreen';
import { BookingWebGate } from '@/Components/Planning/BookingWebGate';
import { BookingWebViewScreen } from '@/Components/Planning/BookingWebViewScreen';
import type { BookingStackParamList } from '@/Components/Planning/planningRoutes';

export const text = {
  bookingScreenTitle: 'Mes réservations',
  bookingWebTitle: 'Réservation',
};

/** Any stack navigator whose param list holds the bookings routes. */
export type StackWithBooking = {
  /**
   * Asks only for a `Screen` that accepts these route names, so parents with further routes of
   * their own fit too.
   */
  Screen: (config: {
    name: keyof BookingStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** Adds the bookings routes to the parent stack. */
export function BookingStack(Stack: StackWithBooking) {
  // An array needs a key on each element. Call this as a function: a navigator accepts only
  // screens, groups and fragments as children, not a `<BookingStack />` component.
  return [
    <Stack.Screen
      key="BookingScreen"
      name="BookingScreen"
      component={BookingScreen}
      options={{ title: text.bookingScreenTitle }}
    />,
    <Stack.Screen
      key="BookingWebGate"
      name="BookingWebGate"
      component={BookingWebGate}
      options={{ title: text.bookingWebTitle }}
    />,
    <Stack.Screen
      key="BookingWebViewScreen"
      name="BookingWebViewScreen"
      component={BookingWebViewScreen}
      options={{ title: text.bookingWebTitle }}
    />,
  ];
}
