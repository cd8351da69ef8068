import { WebPageScreen } from '@/Components/Planning/web/WebPageScreen';

/** The provider's bookings page or a seance's outside booking page, opened with its `url`. */
export function BookingWebViewScreen() {
  return <WebPageScreen handleDownloads testID="booking.webview" />;
}
