/*
 * Collects the billing details and the acceptance of the terms, then asks the shop context to
 * create the order. The fields start from the athlete's record and stay editable; the pay button
 * opens once all are filled and the box is ticked. A refused order is explained in a dialog whose
 * closing leads back to the cart, while an accepted one leaves this screen loading until the shop
 * replaces it.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BillingInformations } from '@/api/shopCommandApi';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import { CheckoutCgvLabel, text as cgvText } from '@/Components/Shop/checkout/CheckoutCgvLabel';
import type { ShelfNavigatorParamList } from '@/Components/Shop/products/ShelfNavigatorParamList';
import { useContextShop } from '@/Components/Shop/ShopProvider';
import { Button, CheckBox, Label, Screen, TextInput } from '@/kit/index';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { ModalInformation, type ModalInformationHandle } from '@/kit/ModalInformation';

export const text = {
  title: 'Informations de facturation',
  firstName: 'Prénom',
  lastName: 'Nom',
  email: 'E-mail',
  pay: 'Paiement',
  backToCart: 'Annuler et retourner au panier',
  errorTitle: 'Erreur',
  refusals: {
    productUpdate: 'Un produit a été mis à jour',
    deletedProduct: 'Un produit a été effacé',
    notEnoughQuantity: 'Un produit n’est pas disponible en quantité suffisante',
  } as Readonly<Record<string, string>>,
  otherRefusal: 'Une erreur est survenue',
};

/** The text that explains a refused order, chosen by the server's `restCode`. */
export function refusalText(error: unknown): string {
  // The rejection may be anything, so the code is read only from a non-null object; everything
  // else ends in the general text.
  const restCode =
    typeof error === 'object' && error !== null
      ? (error as { restCode?: unknown }).restCode
      : undefined;
  // `Object.hasOwn` keeps a code such as 'toString' from picking up an inherited member instead of
  // a text. For example, 'deletedProduct' gives its own sentence and 'invalidTotalPrice' gives
  // `otherRefusal`.
  return (
    (typeof restCode === 'string' && Object.hasOwn(text.refusals, restCode)
      ? text.refusals[restCode]
      : undefined) ?? text.otherRefusal
  );
}

// In the order shown.
const billingFields: {
  /**
   * The field of `BillingInformations` that the input reads and writes.
   */
  key: keyof BillingInformations;
  /**
   * The end of the input's testID. It differs from `key` for the address: 'shopperEmail' is edited
   * under 'shop.checkout.email'.
   */
  id: string;
  label: string;
  /**
   * Selects the e-mail keyboard and turns automatic capitals off.
   */
  email?: boolean;
}[] = [
  { key: 'firstName', id: 'firstName', label: text.firstName },
  { key: 'lastName', id: 'lastName', label: text.lastName },
  { key: 'shopperEmail', id: 'email', label: text.email, email: true },
];

/**
 * The visible sentence is split between plain text and a link, so the check box needs the two
 * joined as its accessibility label.
 */
const termsLabel = cgvText.lead + cgvText.link;

const emptyBilling: BillingInformations = { firstName: '', lastName: '', shopperEmail: '' };

type CheckoutNavigation = NavigationProp<ShelfNavigatorParamList> & NavigationProp<ParamListBase>;

/** The billing information and the terms of sale, then the order's payment. */
export function CheckoutScreen() {
  const navigation = useNavigation<CheckoutNavigation>();
  const { getStoreAthlete } = useStoreAthlete();
  const { shopCommandPayment } = useContextShop();
  const [billing, setBilling] = useState<BillingInformations>(emptyBilling);
  const [accepted, setAccepted] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const refusal = useRef<ModalInformationHandle>(null);
  // A ref rather than state, because it changes at once: a second tap handled before the next
  // render already sees it.
  const paying = useRef(false);

  useEffect(() => {
    const [request, handle] = getStoreAthlete();
    // Cleared by the cleanup, so that an answer arriving after the screen has closed, or after the
    // effect has run again, touches no state.
    let current = true;
    request
      .then((athlete) => {
        if (!current) return;
        setBilling({
          firstName: athlete.firstname ?? '',
          lastName: athlete.lastname ?? '',
          shopperEmail: athlete.email ?? '',
        });
      })
      .catch(() => {})
      .finally(() => {
        // Runs after a failure as well: the fields then stay empty and the member can type them
        // in, instead of facing an endless loader.
        if (current) setIsLoading(false);
      });
    return () => {
      current = false;
      handle.cancel();
    };
  }, [getStoreAthlete]);

  // `pop` returns to the cart already in the stack, dropping the screens above it, instead of
  // pushing a second cart.
  const backToCart = () => navigation.navigate('CartScreen', undefined, { pop: true });

  const pay = () => {
    // A second tap while the order is being made would show its refusal twice.
    if (paying.current) return;
    paying.current = true;
    setIsLoading(true);
    // On success the shop's gate replaces the catalogue by the payment: the veil stays.
    shopCommandPayment(billing).catch((error: unknown) => {
      // Lifted before the dialog is shown, as the payment attempt is over.
      setIsLoading(false);
      // The optional call gives undefined when the dialog is no longer mounted; the resolved
      // promise below then lets the return to the cart go on without it.
      const shown = refusal.current?.displayConfirm({
        title: text.errorTitle,
        text: refusalText(error),
      });
      // The lock is held until the dialog closes, so no new order can start behind it. It is
      // released before leaving for the cart.
      void (shown ?? Promise.resolve()).then(() => {
        paying.current = false;
        backToCart();
      });
    });
  };

  // Values are compared with the empty string and not trimmed, so a single space counts as filled.
  const filled = billing.firstName !== '' && billing.lastName !== '' && billing.shopperEmail !== '';
  // Builds the change handler of one field. The updater form starts from the latest state, so two
  // quick edits to different fields do not overwrite each other.
  const field = (key: keyof BillingInformations) => (value: string) =>
    setBilling((current) => ({ ...current, [key]: value }));

  return (
    <Screen testID="shop.checkout">
      <LoaderWrapper isLoading={isLoading}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Label style={styles.title}>{text.title}</Label>
          {billingFields.map(({ key, id, label, email }) => (
            <TextInput
              key={key}
              testID={`shop.checkout.${id}`}
              label={label}
              accessibilityLabel={label}
              autoCorrect={false}
              autoCapitalize={email ? 'none' : undefined}
              keyboardType={email ? 'email-address' : undefined}
              value={billing[key]}
              onChangeText={field(key)}
            />
          ))}
          <View style={styles.terms}>
            <CheckBox
              testID="shop.checkout.accept"
              value={accepted}
              accessibilityLabel={termsLabel}
              onPress={() => setAccepted((value) => !value)}
            />
            <CheckoutCgvLabel onPress={() => navigation.navigate('CGVScreen')} />
          </View>
          <Button
            testID="shop.checkout.pay"
            title={text.pay}
            iconProps={{ name: 'cart-arrow-down' }}
            isDisabled={!filled || !accepted}
            onPress={pay}
          />
          <Button
            testID="shop.checkout.back"
            unfilledStyle
            title={text.backToCart}
            onPress={backToCart}
          />
        </ScrollView>
      </LoaderWrapper>
      <ModalInformation ref={refusal} testID="shop.checkout.refusal" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'left' },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
