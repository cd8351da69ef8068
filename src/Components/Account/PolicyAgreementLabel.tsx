/*
 * Renders one sentence whose middle words are a nested label with the link role, so only those
 * words answer a press, and what the press does is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { Label } from '@/kit';

/**
 * JSX drops the line breaks between the pieces, so the first one carries its own trailing space.
 */
export const text = {
  labelPolicyAgreement1: 'En créant un compte vous confirmez avoir lu et accepté la ',
  labelPolicyAgreement2: 'Politique de confidentialité',
  labelPolicyAgreement3: '.',
};

export type PolicyAgreementLabelProps = {
  /** Called when the underlined words are pressed. */
  onPress: () => void;
  testID?: string;
};

/** The sentence that links to the privacy policy. */
export function PolicyAgreementLabel({ onPress, testID }: PolicyAgreementLabelProps) {
  return (
    <Label style={styles.sentence}>
      {text.labelPolicyAgreement1}
      <Label
        testID={testID}
        accessibilityRole="link"
        onPress={onPress}
        style={[styles.sentence, styles.link]}
      >
        {text.labelPolicyAgreement2}
      </Label>
      {text.labelPolicyAgreement3}
    </Label>
  );
}

const styles = StyleSheet.create({
  sentence: { fontSize: 14 },
  link: { textDecorationLine: 'underline' },
});
