/*
 * Declares the three bookings routes as data and hands them to `addRoutes` together with the
 * parent's stack. A parent calls `BookingStack(Stack)` among the children of its navigator. Both
 * web routes carry the same title.
 */
import { BookingScreen } from '@/Components/Planning/bookings/BookingScreen';
import {
  addRoutes,
  type GroupRoute,
  type StackWith,
} from '@/Components/Planning/classes/addRoutes';
import type { BookingStackParamList } from '@/Components/Planning/classes/planningRoutes';
import { BookingWebGate } from '@/Components/Planning/web/BookingWebGate';
import { BookingWebViewScreen } from '@/Components/Planning/web/BookingWebViewScreen';

export const text = {
  bookingScreenTitle: 'Mes réservations',
  bookingWebTitle: 'Réservation',
};

/** Any stack navigator whose param list holds the bookings routes. */
export type StackWithBooking = StackWith<keyof BookingStackParamList>;

/**
 * The names are checked against `BookingStackParamList`, so a misspelt route fails to compile. A
 * route missing from this list does not, so add new ones in both places.
 */
const routes: GroupRoute<keyof BookingStackParamList>[] = [
  { name: 'BookingScreen', component: BookingScreen, options: { title: text.bookingScreenTitle } },
  { name: 'BookingWebGate', component: BookingWebGate, options: { title: text.bookingWebTitle } },
  {
    name: 'BookingWebViewScreen',
    component: BookingWebViewScreen,
    options: { title: text.bookingWebTitle },
  },
];

/** Adds the bookings routes to the parent stack. */
export function BookingStack(Stack: StackWithBooking) {
  return addRoutes(Stack, routes);
}
