import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { nativeAnimationDriver } from '@/kit/animationDriver';
import { type LabelStyle, NKVLabel } from '@/kit/NKVLabel';

/** Time one dot takes to rise and come back, in milliseconds. */
export const dotBounceDuration = 500;

export const component = {
  /** Height of a bounce, as a fraction of the font size (upwards). */
  animVerticalMove: -0.3,
};

const text = {
  dot: '.',
};

export type NKVAnimatedDotsProps = {
  isVisible?: boolean;
  numberOfDots?: number;
  themeShade?: ThemeShade;
  textStyle?: StyleProp<LabelStyle>;
  testID?: string;
};

export type NKVSpacerProps = {
  numberOfDots?: number;
  textStyle?: StyleProp<LabelStyle>;
};

function dotIndexes(count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => index);
}

/**
 * Bouncing loading dots; while hidden they keep their room (fully transparent) so that
 * nothing around them moves. The animation runs only while they are shown.
 */
export function NKVAnimatedDots({
  isVisible = false,
  numberOfDots = 3,
  themeShade = 'c1',
  textStyle,
  testID,
}: NKVAnimatedDotsProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const fontSize = StyleSheet.flatten(textStyle)?.fontSize ?? 0;

  useEffect(() => {
    progress.setValue(0);
    if (!isVisible) return;
    // Dot k (from 1) bounces while the value runs from 2k - 2 to 2k.
    const loop = Animated.loop(
      Animated.sequence(
        dotIndexes(numberOfDots).map((index) =>
          Animated.timing(progress, {
            toValue: 2 * (index + 1),
            duration: dotBounceDuration,
            easing: Easing.linear,
            useNativeDriver: nativeAnimationDriver,
          }),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [isVisible, numberOfDots, progress]);

  // At rest one text of the same width keeps the room: a page element instead of seven.
  if (!isVisible) {
    return (
      <NKVLabel
        testID={testID}
        themeShade={themeShade}
        style={[textStyle, styles.hidden]}
        accessibilityElementsHidden
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {text.dot.repeat(Math.max(0, numberOfDots))}
      </NKVLabel>
    );
  }

  return (
    <View
      testID={testID}
      style={styles.row}
      accessibilityElementsHidden
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {dotIndexes(numberOfDots).map((index) => (
        <Animated.View
          key={index}
          testID={testID && `${testID}.${index}`}
          style={{
            transform: [
              {
                translateY: progress.interpolate({
                  inputRange: [2 * index, 2 * index + 1, 2 * index + 2],
                  outputRange: [0, component.animVerticalMove * fontSize, 0],
                  extrapolate: 'clamp',
                }),
              },
            ],
          }}
        >
          <NKVLabel themeShade={themeShade} style={textStyle}>
            {text.dot}
          </NKVLabel>
        </Animated.View>
      ))}
    </View>
  );
}

/** An invisible row as wide as the dots, which keeps a title centred. */
function NKVSpacer({ numberOfDots = 3, textStyle }: NKVSpacerProps) {
  return (
    <NKVLabel
      style={[textStyle, styles.hidden]}
      accessibilityElementsHidden
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {text.dot.repeat(Math.max(0, numberOfDots))}
    </NKVLabel>
  );
}

NKVAnimatedDots.Spacer = NKVSpacer;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  hidden: { opacity: 0 },
});
