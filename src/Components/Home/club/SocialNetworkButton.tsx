/*
 * Draws a white icon as a pressable link and leaves what a press opens to the caller.
 */
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/index';
import type { IconName } from '@/kit/NKVIcon';

/**
 * Widened to string keys so that an icon name of IconName can index it; a name not listed gives
 * undefined, and the button's label is then the icon name itself.
 */
export const text = {
  names: { facebook: 'Facebook', instagram: 'Instagram', twitter: 'Twitter' } as Record<
    string,
    string
  >,
};

export const component = {
  color: '#FFFFFF',
};

/** A social network's icon that opens the club's page there. */
export function SocialNetworkButton({
  socialNetwork,
  size,
  style,
  onPress,
}: {
  socialNetwork: IconName;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={`club.social.${socialNetwork}`}
      accessibilityRole="link"
      accessibilityLabel={text.names[socialNetwork] ?? socialNetwork}
      style={style}
      onPress={onPress}
    >
      <Icon name={socialNetwork} size={size} color={component.color} />
    </TouchableOpacity>
  );
}
