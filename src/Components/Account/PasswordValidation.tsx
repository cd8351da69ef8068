import { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { fillString } from '@/core/textUtil';
import { TextInput } from '@/kit/TextInput';

export const text = {
  passwordLabelError: 'Trop cours (§ caractères minimum)',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
};

export const component = {
  submitValidPasswordMinLength: 6,
};

export type PasswordValidationProps = {
  label?: string;
  defaultValue?: string | null;
  /** Told the password once it passes the rule, else null. */
  onPasswordChange?: (password: string | null) => void;
  onFocus?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** True for a text of at least the minimum length; blanks count. */
export function checkPasswordCorrect(value: unknown): value is string {
  return typeof value === 'string' && value.length >= component.submitValidPasswordMinLength;
}

const doNothing = () => {};

/**
 * A new password's field: it reports the password only once it is long enough, and shows the
 * length rule when the member leaves it too short.
 */
export function PasswordValidation({
  label,
  defaultValue = null,
  onPasswordChange = doNothing,
  onFocus = doNothing,
  style,
  testID,
}: PasswordValidationProps) {
  const [password, setPassword] = useState<string | null>(defaultValue);
  // Null: nothing to say (untouched, or being typed); false: too short on leaving.
  const [isValid, setIsValid] = useState<boolean | null>(null);
  const [isShown, setIsShown] = useState(false);

  const handleChange = (value: string) => {
    setPassword(value);
    if (checkPasswordCorrect(value)) {
      setIsValid(true);
      onPasswordChange(value);
    } else {
      setIsValid(null);
      onPasswordChange(null);
    }
  };

  const handleBlur = () => {
    setIsValid(password === null ? null : checkPasswordCorrect(password));
  };

  return (
    <TextInput
      testID={testID}
      label={label}
      defaultValue={defaultValue}
      onChangeText={handleChange}
      onFocus={() => onFocus()}
      onBlur={handleBlur}
      secureTextEntry={!isShown}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      textContentType="newPassword"
      errorMessage={
        isValid === false
          ? fillString(text.passwordLabelError, component.submitValidPasswordMinLength)
          : ''
      }
      iconProps={{
        name: isShown ? 'eye-off' : 'eye',
        onPress: () => setIsShown(!isShown),
        accessibilityLabel: isShown ? text.hidePassword : text.showPassword,
      }}
      style={style}
    />
  );
}
