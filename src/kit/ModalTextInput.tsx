import { type Ref, useState } from 'react';
import { type StyleProp } from 'react-native';

import { dialogStyles } from '@/kit/dialogStyles';
import { EditModalFrame } from '@/kit/EditModalFrame';
import { type LabelStyle, NKVLabel } from '@/kit/NKVLabel';
import { TextInput } from '@/kit/TextInput';
import { type DisplayConfirmHandle, useConfirmDialog } from '@/kit/useConfirmDialog';

export type ModalTextInputOptions = {
  /** Drawn only when it is a text. */
  title?: string | null;
  /** A second line under the title, drawn only when it is a text. */
  subtitle?: string | null;
  /** The starting text. */
  value?: string | number | null;
  /** The field's floating label. */
  label?: string | null;
  keyboardType?: 'numeric' | 'phone-pad' | 'default' | null;
  /** Replaces the title's style. */
  titleStyle?: StyleProp<LabelStyle>;
  /** Replaces the subtitle's style. */
  subtitleStyle?: StyleProp<LabelStyle>;
  continueLabel?: string | null;
  cancelLabel?: string | null;
};

/** Resolves with the field's text when confirmed; rejects when dismissed. */
export type ModalTextInputHandle = DisplayConfirmHandle<ModalTextInputOptions, string>;

export type ModalTextInputProps = {
  ref?: Ref<ModalTextInputHandle>;
  testID?: string;
};

/** An edit dialog that asks for a text. */
export function ModalTextInput({ ref, testID = 'modalTextInput' }: ModalTextInputProps) {
  const [typed, setTyped] = useState('');
  const dialog = useConfirmDialog<ModalTextInputOptions, string>(ref, ({ value }) =>
    setTyped(value === undefined || value === null ? '' : String(value)),
  );
  const { title, subtitle, label, keyboardType, titleStyle, subtitleStyle } = dialog.options;

  return (
    <EditModalFrame
      testID={testID}
      dialog={dialog}
      continueLabel={dialog.options.continueLabel}
      cancelLabel={dialog.options.cancelLabel}
      onContinue={() => dialog.confirm(typed)}
    >
      {typeof title === 'string' && (
        <NKVLabel themeShade="surface" style={titleStyle ?? dialogStyles.title}>
          {title}
        </NKVLabel>
      )}
      {typeof subtitle === 'string' && (
        <NKVLabel themeShade="surface" style={subtitleStyle ?? dialogStyles.title}>
          {subtitle}
        </NKVLabel>
      )}
      <TextInput
        testID={`${testID}.field`}
        label={label ?? undefined}
        // Without a label of its own, the field is named by the dialog's title.
        accessibilityLabel={label ?? title ?? undefined}
        keyboardType={keyboardType ?? 'default'}
        value={typed}
        onChangeText={setTyped}
      />
    </EditModalFrame>
  );
}
