import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ElementBoundary } from '@/kit/ElementBoundary';
import { NKVButton } from '@/kit/NKVButton';
import { NKVLabel } from '@/kit/NKVLabel';
import { NKVScreen } from '@/kit/NKVScreen';

export const text = {
  title: 'Cet écran n’a pas pu s’afficher',
  body: 'Une erreur est survenue. Vous pouvez réessayer, ou revenir en arrière.',
  retry: 'Réessayer',
  back: 'Retour',
};

export const component = {
  padding: 24,
  gap: 16,
  titleSize: 18,
};

/** What the error view needs of the screen's navigation to offer the way back. */
export type BackNavigation = { canGoBack(): boolean; goBack(): void };

export type ScreenErrorBoundaryProps = {
  children?: ReactNode;
  /** The screen's route name, for the report. */
  routeName: string;
  /** Offers "Retour" while there is a screen to go back to. */
  navigation?: BackNavigation;
};

function ScreenErrorView({
  navigation,
  onRetry,
}: {
  navigation?: BackNavigation;
  onRetry: () => void;
}) {
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <NKVScreen testID="screenError">
      <View style={styles.content}>
        <NKVLabel accessibilityRole="header" style={styles.title}>
          {text.title}
        </NKVLabel>
        <NKVLabel style={styles.body}>{text.body}</NKVLabel>
        <NKVButton testID="screenError.retry" title={text.retry} onPress={onRetry} />
        {canGoBack && (
          <NKVButton
            testID="screenError.back"
            title={text.back}
            unfilledStyle
            onPress={() => navigation?.goBack()}
          />
        )}
      </View>
    </NKVScreen>
  );
}

/**
 * Draws a screen, or, once drawing it has failed, the screen's error view in its place (the
 * header, the tab bar and the other screens stay): the failure is reported, and the member
 * can try again or go back.
 */
export function ScreenErrorBoundary({ children, routeName, navigation }: ScreenErrorBoundaryProps) {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return (
    <ElementBoundary
      name={routeName}
      resetKey={attempt}
      fallback={<ScreenErrorView navigation={navigation} onRetry={retry} />}
    >
      {children}
    </ElementBoundary>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: component.padding, gap: component.gap },
  title: { fontSize: component.titleSize, fontWeight: '600', textAlign: 'center' },
  body: { textAlign: 'center' },
});
