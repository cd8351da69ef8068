/*
 * Shows a fixed warning text between two triangle icons, in a scroll view so that the long message
 * stays reachable on a short display.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Icon, Label, Screen } from '@/kit/index';

/**
 * The parts are joined with line breaks, which puts the banner on its own line above and below the
 * warning while the whole remains one string for a single Label.
 */
export const text = {
  disclaimerMessage: [
    'BETA BETA BETA BETA',
    "Avant de commencer un nouveau programme de régime et d'exercice, veuillez consulter votre médecin et clarifier tout changement d'exercice et/ou de régime avec lui avant de commencer. Nous ne sommes PAS des médecins, des nutritionnistes ou des diététistes agréés. Nous ne prétendons pas aider à guérir une condition ou une maladie. Nous ne fournissons pas d'aide médicale ou de conseils nutritionnels à des fins de santé ou de maladie et nous ne prétendons pas être des médecins ou des diététiciens.",
    'BETA BETA BETA BETA',
  ].join('\n'),
};

/**
 * One size serves both icons, so the top and bottom of the message stay alike.
 */
export const component = {
  iconSize: 50,
};

/** The warning of the nutrition beta. */
export function NutritionDisclaimerScreen() {
  return (
    <Screen testID="nutrition.disclaimer">
      <ScrollView contentContainerStyle={styles.content}>
        <Icon name="triangle" size={component.iconSize} />
        <Label style={styles.message}>{text.disclaimerMessage}</Label>
        <Icon name="triangle" size={component.iconSize} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 24 },
  message: { fontSize: 14, textAlign: 'left', marginVertical: 24 },
});
