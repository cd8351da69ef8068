import { ProviderWebGate } from '@/Components/Planning/web/ProviderWebGate';

/** The built-in bookings, or the booking provider's page of the member's bookings. */
export function BookingWebGate() {
  return (
    <ProviderWebGate page="bookings" webRoute="BookingWebViewScreen" builtInRoute="BookingScreen" />
  );
}
