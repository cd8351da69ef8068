import { HeaderTitle } from '@react-navigation/elements';
import { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { showToast } from '@/core/toast';
import { AnimationSpin } from '@/kit/AnimationSpin';
import { NKVIcon } from '@/kit/NKVIcon';
import { NKVTouchableSurface } from '@/kit/NKVTouchableSurface';

export const text = {
  saving: 'Modification en cours de sauvegarde',
  saved: 'Toutes vos modifications sont enregistrées',
  refused: 'Modification refusée : elle n’est pas enregistrée',
};

export const component = {
  iconSize: 22,
  headerGap: 6,
};

export type HeaderSaveStateTitleProps = ComponentProps<typeof HeaderTitle> & {
  /** Changes are on their way, or failed and not saved since. */
  isSaving: boolean;
  /** A change was refused by the server: it stays unsaved until the member changes it again. */
  isRefused?: boolean;
  /** Forwarded to the save-state button. */
  testID?: string;
};

/**
 * The header title of a screen that saves every change at once, followed by its save state:
 * a turning arrow while saving, a warning while a refused change is left unsaved, a check once
 * saved; pressing it says the state in a toast.
 */
export function HeaderSaveStateTitle({
  isSaving,
  isRefused = false,
  testID,
  ...titleProps
}: HeaderSaveStateTitleProps) {
  const { tintColor } = titleProps;
  const state = isRefused ? text.refused : isSaving ? text.saving : text.saved;
  const icon = isRefused ? 'alert-circle' : isSaving ? 'autorenew' : 'check';
  return (
    <View style={styles.title}>
      <HeaderTitle {...titleProps} />
      <NKVTouchableSurface
        testID={testID}
        themeShade="transparent"
        accessibilityLabel={state}
        onPress={() => void showToast(state)}
      >
        <AnimationSpin isActive={isSaving && !isRefused}>
          <NKVIcon name={icon} size={component.iconSize} color={tintColor} />
        </AnimationSpin>
      </NKVTouchableSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: component.headerGap },
});
