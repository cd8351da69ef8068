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
};

export const component = {
  iconSize: 22,
  headerGap: 6,
};

export type HeaderSaveStateTitleProps = ComponentProps<typeof HeaderTitle> & {
  /** Changes are on their way, or failed and not saved since. */
  isSaving: boolean;
  /** Forwarded to the save-state button. */
  testID?: string;
};

/**
 * The header title of a screen that saves every change at once, followed by its save state:
 * a turning arrow while saving, a check once saved; pressing it says the state in a toast.
 */
export function HeaderSaveStateTitle({
  isSaving,
  testID,
  ...titleProps
}: HeaderSaveStateTitleProps) {
  const { tintColor } = titleProps;
  const state = isSaving ? text.saving : text.saved;
  return (
    <View style={styles.title}>
      <HeaderTitle {...titleProps} />
      <NKVTouchableSurface
        testID={testID}
        themeShade="transparent"
        accessibilityLabel={state}
        onPress={() => void showToast(state)}
      >
        <AnimationSpin isActive={isSaving}>
          <NKVIcon
            name={isSaving ? 'autorenew' : 'check'}
            size={component.iconSize}
            color={tintColor}
          />
        </AnimationSpin>
      </NKVTouchableSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: component.headerGap },
});
