import { type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

export type AnimatedSliderProps = {
  children?: ReactNode;
  /** The slider's animated slide index. */
  animatedValue: Animated.Value;
  /** This slide's own index. */
  animatedVisible: number;
};

/** One slide: opaque at its own index, fading out one index away on either side. */
export function AnimatedSlider({ children, animatedValue, animatedVisible }: AnimatedSliderProps) {
  const opacity = animatedValue.interpolate({
    inputRange: [animatedVisible - 1, animatedVisible, animatedVisible + 1],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  return <Animated.View style={[styles.slide, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
});
