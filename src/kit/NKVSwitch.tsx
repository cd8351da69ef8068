import { Platform, Switch } from 'react-native';

import { useContextTheme } from '@/core/theme/ThemeProvider';
import { shadeColor } from '@/kit/shadeColor';

export type NKVSwitchProps = {
  value?: boolean;
  /** Called with the new value when the member flips it. */
  onValueChange?: (value: boolean) => void;
  /** What the switch turns on, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The on/off switch, in the validation colours. */
export function NKVSwitch({ value, onValueChange, accessibilityLabel, testID }: NKVSwitchProps) {
  const { palette } = useContextTheme();
  const knob = shadeColor(palette, 'validation', 'on');
  const trackOff = shadeColor(palette, 'neutral', 'alt');
  // The browser build takes the knob colour of the on state from a prop of its own.
  const webKnob = Platform.OS === 'web' ? { activeThumbColor: knob } : {};
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      thumbColor={knob}
      trackColor={{ false: trackOff, true: shadeColor(palette, 'validation', 'raw') }}
      ios_backgroundColor={trackOff}
      {...webKnob}
    />
  );
}
