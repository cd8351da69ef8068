/*
 * Follows the order held by the shop context until its state is final, then shows either the
 * cancellation or the validated order with its list. Requests are chained: the next timer starts
 * only after the previous answer or failure, so requests for one order never overlap. The final
 * state is kept with its order id, which stops it from being shown for another order.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { shopCommandGet, type ShopCommandState } from '@/api/shopCommandApi';
import { ShopCommandList } from '@/Components/Shop/orders/ShopCommandList';
import { useContextShop } from '@/Components/Shop/ShopProvider';
import { Button, Label, Screen, Separator } from '@/kit/index';
import { MediumProgress } from '@/kit/MediumProgress';

/** Time between two checks of the order's state, in milliseconds. */
export const refreshTime = 1000;

export const text = {
  waiting: 'Votre commande est en cours de validation',
  canceled: 'Votre commande est annulée',
  validated: 'Votre commande est validée. Vous pouvez la récupérer auprès de votre club.',
  leave: 'Quitter',
};

/**
 * The states that end the polling. Any other state, or an answer without one, leads to another
 * check.
 */
const finalStates: readonly ShopCommandState[] = ['Paid', 'Delivered', 'Canceled'];

type Result = { orderId: string; state: ShopCommandState };

/**
 * The order's state, asked every second until it is final; a failed check is tried again
 * after the same period. "Quitter" closes the shop at any moment.
 */
export function CommandValidatedScreen() {
  const navigation = useNavigation();
  const { shopCommand } = useContextShop();
  // The context holds false or null when there is no order; both become null here, and nothing is
  // then asked.
  const orderId = shopCommand ? shopCommand.id : null;
  const [result, setResult] = useState<Result | null>(null);

  useEffect(() => {
    if (orderId === null) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let abort: (() => void) | null = null;
    // One check. The period counts from the answer, not from the request: when an answer takes 300
    // ms, the next request leaves about 1300 ms after the previous one.
    const ask = () => {
      timer = null;
      const [request, handle] = shopCommandGet(orderId);
      abort = () => handle.abort();
      request
        .then((order) => {
          // An answer may already be on its way when the effect is cleaned up; without this test
          // it would start a timer that nothing clears.
          if (stopped) return;
          if (finalStates.includes(order?.state)) setResult({ orderId, state: order.state });
          else timer = setTimeout(ask, refreshTime);
        })
        .catch(() => {
          if (!stopped && !handle.signal.aborted) timer = setTimeout(ask, refreshTime);
        });
    };
    ask();
    // Covers both moments of the cycle: a request in progress is aborted and a waiting timer is
    // cleared. `stopped` is set first, so that neither handler can schedule a new check.
    return () => {
      stopped = true;
      abort?.();
      if (timer !== null) clearTimeout(timer);
    };
  }, [orderId]);

  // Null means still waiting, which includes a result left from a previous order.
  const state = result?.orderId === orderId ? result.state : null;
  return (
    <Screen testID="shop.confirmation">
      <View style={styles.body}>
        {state === null && (
          <>
            <Label style={styles.text}>{text.waiting}</Label>
            <MediumProgress />
          </>
        )}
        {state === 'Canceled' && <Label style={styles.text}>{text.canceled}</Label>}
        {(state === 'Paid' || state === 'Delivered') && orderId !== null && (
          <>
            <Label style={styles.text}>{text.validated}</Label>
            <ShopCommandList shopCommandId={orderId} style={styles.order} />
          </>
        )}
      </View>
      <Separator />
      <View style={styles.footer}>
        <Button
          testID="shop.confirmation.leave"
          title={text.leave}
          iconProps={{ name: 'check' }}
          onPress={() => navigation.goBack()}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 24 },
  text: { marginHorizontal: 24, marginBottom: 16, fontSize: 16 },
  order: { flex: 1 },
  footer: { padding: 16 },
});
