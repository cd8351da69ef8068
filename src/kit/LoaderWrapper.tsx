import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { nativeAnimationDriver } from '@/kit/animationDriver';
import { MediumProgress } from '@/kit/MediumProgress';

/** Time the veil takes to appear, in milliseconds. */
export const veilFadeInDuration = 1000;
/** Time the veil takes to go; it is removed only once this fade has ended. */
export const veilFadeOutDuration = 300;

export const component = {
  veilColor: '#00000080',
};

export type LoaderWrapperProps = {
  /** Whether the veil is shown. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Lays a dark veil with a spinner over its content while loading; the veil takes the presses. */
export function LoaderWrapper({ isLoading = true, style, children }: LoaderWrapperProps) {
  const [veilPresent, setVeilPresent] = useState(isLoading);
  const [opacity] = useState(() => new Animated.Value(isLoading ? 1 : 0));
  // Loading shows the veil at once, in the same drawing.
  if (isLoading && !veilPresent) setVeilPresent(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isLoading ? 1 : 0,
      duration: isLoading ? veilFadeInDuration : veilFadeOutDuration,
      easing: isLoading ? Easing.linear : Easing.inOut(Easing.ease),
      useNativeDriver: nativeAnimationDriver,
    });
    // A fade stopped by a newer change (or by unmounting) leaves the veil to that change.
    fade.start(({ finished }) => {
      if (finished && !isLoading) setVeilPresent(false);
    });
    return () => fade.stop();
  }, [isLoading, opacity]);

  return (
    <View style={[styles.wrapper, style]}>
      {children}
      {veilPresent && (
        <Animated.View testID="loaderWrapper.veil" style={[styles.veil, { opacity }]}>
          <MediumProgress />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'stretch' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: component.veilColor },
});
