import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeAnimationDriver } from '@/kit/animationDriver';

/** Time of one full turn, in milliseconds. */
export const spinDuration = 3000;

export type AnimationSpinProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Turns while true; stops upright at once when false. */
  isActive?: boolean;
  testID?: string;
};

/** Keeps turning its content clockwise while active. */
export function AnimationSpin({ children, style, isActive = true, testID }: AnimationSpinProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isActive) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: spinDuration,
        easing: Easing.linear,
        useNativeDriver: nativeAnimationDriver,
      }),
    );
    loop.start();
    // Stopping puts the content back upright at once, whatever the angle reached.
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [isActive, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}
