import { useRef } from 'react';

import { ShopGateSwitch } from '@/Components/Shop/ShopGateSwitch';
import { ShopProvider } from '@/Components/Shop/ShopProvider';
import { ModalChoice, type ModalChoiceHandle } from '@/kit/ModalChoice';

/** The club shop: its cart and order for as long as it is open, the catalogue or the payment. */
export function ShopGate() {
  const choiceDialog = useRef<ModalChoiceHandle>(null);
  return (
    <ShopProvider>
      <ShopGateSwitch choiceDialog={choiceDialog} />
      <ModalChoice ref={choiceDialog} testID="shop.pendingOrder" />
    </ShopProvider>
  );
}
