import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useRef, useState } from 'react';

import { useContextSession } from '@/api/session/SessionProvider';
import { type ShopCommand, shopCommandSearch } from '@/api/shopCommandApi';
import { PaymentNavigator } from '@/Components/Shop/checkout/PaymentNavigator';
import { ShelfNavigator } from '@/Components/Shop/products/ShelfNavigator';
import { useContextShop } from '@/Components/Shop/ShopProvider';
import type { ModalChoiceHandle } from '@/kit/ModalChoice';
import { ScreenLoading } from '@/kit/ScreenLoading';

export const text = {
  title: 'Commande en cours',
  question: 'Vous avez une commande en attente de payment, voulez-vous la payer ?',
  pay: 'Payer la commande',
  abandon: 'Abandonner la commande',
};

const choice = { pay: 0, abandon: 1 } as const;

export type ShopGateSwitchProps = {
  /** The dialog that asks about an order still waiting for payment. */
  choiceDialog: RefObject<ModalChoiceHandle | null>;
};

/** Asks once whether an order waits for payment, then shows the catalogue or the payment. */
export function ShopGateSwitch({ choiceDialog }: ShopGateSwitchProps) {
  const navigation = useNavigation();
  const { mainClubId } = useContextSession();
  // Asked once per opening of the shop, for the club it was opened in.
  const [openedClubId] = useState(mainClubId);
  const { cartList, shopCommand, setShopCommand, deleteCommand } = useContextShop();
  const actions = useRef({ navigation, setShopCommand, deleteCommand });
  useEffect(() => {
    actions.current = { navigation, setShopCommand, deleteCommand };
  });

  useEffect(() => {
    const { navigation: gate, setShopCommand: take, deleteCommand: abandon } = actions.current;
    if (openedClubId === null) return;
    const [request, handle] = shopCommandSearch({ mainClubId: openedClubId, state: 'Paying' });
    const offer = (order: ShopCommand) =>
      choiceDialog.current
        ?.displayConfirm({
          title: text.title,
          text: text.question,
          buttons: [
            { id: choice.pay, title: text.pay },
            { id: choice.abandon, title: text.abandon, unfilledStyle: true },
          ],
        })
        .then(
          (chosen) => {
            if (chosen === choice.pay) take(order);
            else void abandon(order.id);
          },
          () => gate.goBack(),
        );
    request
      .then((orders) => {
        const first = Array.isArray(orders) ? orders[0] : undefined;
        if (first) void offer(first);
        else take(null);
      })
      .catch(() => {
        // Without the answer, a second order could be made over the waiting one: the shop
        // closes, and opening it again asks again.
        if (!handle.signal.aborted) gate.goBack();
      });
    return () => handle.abort();
  }, [openedClubId, choiceDialog]);

  if (!Array.isArray(cartList) || shopCommand === false) return <ScreenLoading />;
  if (shopCommand) return <PaymentNavigator />;
  return <ShelfNavigator />;
}
