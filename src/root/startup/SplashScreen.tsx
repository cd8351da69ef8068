import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appearance } from '@/platform/appearance';
import { SvgComponent } from '@/root/startup/SvgComponent';

/** The logo's side grows from `startValue` to `endValue` while fading out, in `time` ms. */
export const splashAnimation = { startValue: 128, endValue: 1024, time: 800 };

export const component = {
  background: { dark: '#000000', light: '#f5f5f5' },
  logoFill: { dark: 'white', light: '#cecece' },
};

function subscribe(onChange: () => void) {
  const subscription = appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

export type SplashScreenProps = {
  /** The logo grows and fades out once, on mount. */
  isAnimated?: boolean;
};

/** The app's logo on a plain background, while the app starts. */
export function SplashScreen({ isAnimated = false }: SplashScreenProps) {
  const scheme = useSyncExternalStore(subscribe, appearance.getColorScheme);
  const mode = scheme === 'dark' ? 'dark' : 'light';
  const [side] = useState(() => new Animated.Value(splashAnimation.startValue));

  useEffect(() => {
    if (!isAnimated) return;
    const animation = Animated.timing(side, {
      toValue: splashAnimation.endValue,
      duration: splashAnimation.time,
      easing: Easing.cubic,
      // Width and height cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isAnimated, side]);

  const opacity = useMemo(
    () =>
      side.interpolate({
        inputRange: [splashAnimation.startValue, splashAnimation.endValue],
        outputRange: [1, 0],
      }),
    [side],
  );

  return (
    <SafeAreaView
      testID="splash.screen"
      style={[styles.screen, { backgroundColor: component.background[mode] }]}
    >
      <Animated.View testID="splash.logo" style={{ width: side, height: side, opacity }}>
        <SvgComponent width="100%" height="100%" fill={component.logoFill[mode]} />
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
