import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { nativeAnimationDriver } from '@/kit/animationDriver';
import { checkableProps } from '@/kit/checkableProps';
import { NKVAnimatedIcon } from '@/kit/NKVAnimatedIcon';
import { NKVIcon } from '@/kit/NKVIcon';

/** Time the tick takes to spin in, in milliseconds. */
export const checkInDuration = 1000;
/** Time the tick takes to shrink away, in milliseconds. */
export const checkOutDuration = 500;

export const component = {
  size: 24,
  /** A check mark in a filled circle. */
  tick: 'checkbox-marked-circle' as const,
  backStrength: 4,
};

export type NKVAnimatedCheckBoxProps = {
  /** Checked when the control is created; not read again. */
  initialValue?: boolean;
  /** Called with the new checked flag after every press, without waiting for the animation. */
  onPress?: (checked: boolean) => void;
  /** Ignores presses; the ring is drawn in the neutral shade. */
  isDisable?: boolean;
  /** Style of the touch area. */
  style?: StyleProp<ViewStyle>;
  /** What the box says yes to, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

const doNothing = () => {};

/**
 * A round check mark that spins in when ticked and shrinks away when unticked. The flag is
 * no drawn state: a press runs the animation only, so the row around it is not drawn again.
 */
export function NKVAnimatedCheckBox({
  initialValue = false,
  onPress = doNothing,
  isDisable = false,
  style,
  accessibilityLabel,
  testID = 'animatedCheckBox',
}: NKVAnimatedCheckBoxProps) {
  const checked = useRef(initialValue);
  // Only the box itself draws again for its announced state; the row around it does not.
  const [announced, setAnnounced] = useState(initialValue);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // 0 unchecked, 1 checked, 2 unchecked after the shrink.
  const [progress] = useState(() => new Animated.Value(initialValue ? 1 : 0));
  const [tickStyle] = useState(() => ({
    opacity: progress.interpolate({
      inputRange: [0, 1, 1.999, 2],
      outputRange: [0, 1, 1, 0],
      easing: Easing.out(Easing.quad),
      extrapolate: 'clamp',
    }),
    transform: [
      {
        rotate: progress.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', '360deg'],
          easing: Easing.inOut(Easing.back(component.backStrength)),
          extrapolate: 'clamp',
        }),
      },
      {
        scale: progress.interpolate({
          inputRange: [1, 2],
          outputRange: [1, 0],
          easing: Easing.out(Easing.cubic),
          extrapolate: 'clamp',
        }),
      },
    ],
  }));

  const press = () => {
    if (isDisable) return;
    checked.current = !checked.current;
    const now = checked.current;
    running.current?.stop();
    progress.setValue(now ? 0 : 1);
    const animation = Animated.timing(progress, {
      toValue: now ? 1 : 2,
      duration: now ? checkInDuration : checkOutDuration,
      easing: Easing.linear,
      useNativeDriver: nativeAnimationDriver,
    });
    running.current = animation;
    animation.start(() => {
      if (running.current === animation) running.current = null;
    });
    setAnnounced(now);
    onPress(now);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...checkableProps({ checked: announced, disabled: isDisable })}
      disabled={isDisable}
      style={[styles.area, style]}
      onPress={press}
    >
      <NKVIcon name="checkbox-blank-circle-outline" themeShadeAlt={isDisable ? 'neutral' : 'c2'} />
      <View style={styles.tickHolder}>
        <NKVAnimatedIcon
          testID={`${testID}.tick`}
          name={component.tick}
          size={component.size}
          themeShadeAlt="c2"
          style={tickStyle}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  tickHolder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
