/*
 * Shows the order's payment link in a web view and watches each navigation it reports. When the
 * address is recognised as the payment's return, the cart is cleared and the order is marked paid
 * in the shop context, which makes `PaymentNavigator` swap this page for the confirmation.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isPaymentReturnAddress } from '@/Components/Shop/checkout/isPaymentReturnAddress';
import { useContextShop } from '@/Components/Shop/ShopProvider';
import { getConfig } from '@/core/config';
import { useContextKeyboard } from '@/core/providers/KeyboardProvider';
import { Screen } from '@/kit/index';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { NKVWebView } from '@/kit/NKVWebView';
import { webView } from '@/platform/webView';
import type { WebNavigation } from '@/platform/webView/types';

export const text = {
  pageTitle: 'Page de paiement',
};

/** The same address, however it is written. */
function sameAddress(a: string, b: string): boolean {
  // Parsing evens out differences such as capitals in the host or a missing slash after it. An
  // address that cannot be parsed is compared as plain text.
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}

/** The order's payment page; its return address ends the payment and brings the confirmation. */
export function PaymentScreen() {
  const { shopCommand, setShopCommand, clearCart } = useContextShop();
  const { setAvoidKeyboardSpacing } = useContextKeyboard();
  const [isLoading, setIsLoading] = useState(false);
  // Several navigation events can report the return before the next render; the ref lets only the
  // first one end the payment.
  const ended = useRef(false);
  const order = shopCommand || null;
  const payLink = order?.adyenPayLinkUrl ?? null;

  useEffect(() => {
    // Held while this screen is mounted and given back by the cleanup.
    setAvoidKeyboardSpacing(true);
    return () => setAvoidKeyboardSpacing(false);
  }, [setAvoidKeyboardSpacing]);

  const onNavigationStateChange = ({ url, loading }: WebNavigation) => {
    // Set before the early returns, so the loader also follows pages that do not end the payment.
    setIsLoading(loading);
    if (!order || ended.current) return;
    // The page itself is never its own return: in the demo build both lie on the app's origin.
    if (payLink !== null && sameAddress(url, payLink)) return;
    if (!isPaymentReturnAddress(url, getConfig().paymentReturnHost, webView.selfOrigin())) return;
    ended.current = true;
    // The return page may have been reported as still loading just above, which would leave the
    // loader on.
    setIsLoading(false);
    clearCart();
    setShopCommand({ ...order, isPaid: true });
  };

  return (
    <Screen testID="shop.payment">
      <LoaderWrapper isLoading={isLoading}>
        <NKVWebView
          testID="shop.payment.page"
          uri={payLink}
          title={text.pageTitle}
          onNavigationStateChange={onNavigationStateChange}
          style={styles.page}
        />
      </LoaderWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
