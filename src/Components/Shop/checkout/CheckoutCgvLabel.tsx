import { StyleSheet } from 'react-native';

import { Label } from '@/kit/index';

export const text = {
  lead: 'J’ai lu et j’accepte les ',
  link: 'conditions générales de vente',
};

export type CheckoutCgvLabelProps = {
  /** Opens the terms of sale. */
  onPress: () => void;
};

/** The terms row's text, whose last words open the terms of sale. */
export function CheckoutCgvLabel({ onPress }: CheckoutCgvLabelProps) {
  return (
    <Label style={styles.text}>
      {text.lead}
      <Label
        testID="shop.checkout.terms"
        accessibilityRole="link"
        themeShadeAlt="c2"
        style={styles.link}
        onPress={onPress}
      >
        {text.link}
      </Label>
    </Label>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontSize: 14, textAlign: 'left' },
  link: { fontSize: 14, textDecorationLine: 'underline' },
});
