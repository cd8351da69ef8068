import { useNavigation } from '@react-navigation/native';
import { Children, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { AnimatedSlider } from '@/Components/Account/AnimatedSlider';
import { Button } from '@/kit';

/** How long the move to another slide takes, in milliseconds. */
export const animationBlockTime = 300;

export const text = {
  labelBack: 'Précédent',
  labelNext: 'Suivant',
  labelSubmit: 'Confirmer',
};

export const component = {
  animationBlockTime,
  /** Room the back button takes once shown. */
  backButtonHeight: 48,
};

export type UXOmbrelProps = {
  /** One slide each; a group of elements counts as one slide. */
  children?: ReactNode;
  /** One flag per slide: its next or confirm button is enabled while true. */
  validTab: boolean[];
  /** Called by the confirm button of the last slide. */
  onEndPress: () => void;
  isLoading?: boolean;
  testID?: string;
};

/**
 * A form in slides, side by side, with back, next and confirm buttons. While it is shown, a
 * back gesture walks back one slide; the screen is left only from the first slide.
 */
export function UXOmbrel({
  children,
  validTab,
  onEndPress,
  isLoading = false,
  testID,
}: UXOmbrelProps) {
  const navigation = useNavigation();
  const slides = Children.toArray(children);
  const [index, setIndex] = useState(0);
  // Read by the removal listener, which outlives the drawing it was made in.
  const indexRef = useRef(0);
  const [animatedIndex] = useState(() => new Animated.Value(0));

  const moveTo = useCallback(
    (next: number) => {
      indexRef.current = next;
      setIndex(next);
      Animated.timing(animatedIndex, {
        toValue: next,
        duration: component.animationBlockTime,
        // `left` is a layout property: the native driver cannot move it.
        useNativeDriver: false,
      }).start();
    },
    [animatedIndex],
  );

  const stepBack = useCallback((): boolean => {
    if (indexRef.current <= 0) return false;
    moveTo(indexRef.current - 1);
    return true;
  }, [moveTo]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Replacing the screen (the way to the password recovery) is never held back.
        if (event.data.action.type === 'REPLACE') return;
        if (stepBack()) event.preventDefault();
      }),
    [navigation, stepBack],
  );

  const isLast = index >= slides.length - 1;
  const handleNext = () => {
    if (isLast) onEndPress();
    else moveTo(index + 1);
  };

  const left = animatedIndex.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '-100%'],
    extrapolate: 'extend',
  });
  const backReveal = { inputRange: [0, 1], extrapolate: 'clamp' as const };

  return (
    <View testID={testID} style={[styles.slider, clipStyle]}>
      <Animated.View style={[styles.row, { width: `${Math.max(slides.length, 1) * 100}%`, left }]}>
        {slides.map((slide, position) => (
          <Slot key={position} shown={position === index}>
            <AnimatedSlider animatedValue={animatedIndex} animatedVisible={position}>
              {slide}
            </AnimatedSlider>
          </Slot>
        ))}
      </Animated.View>
      <View style={styles.buttons}>
        <Animated.View
          style={[
            styles.back,
            {
              maxHeight: animatedIndex.interpolate({
                ...backReveal,
                outputRange: [0, component.backButtonHeight],
              }),
              opacity: animatedIndex.interpolate({ ...backReveal, outputRange: [0, 1] }),
            },
          ]}
          pointerEvents={index > 0 ? 'auto' : 'none'}
          accessibilityElementsHidden={index === 0}
          importantForAccessibility={index > 0 ? 'auto' : 'no-hide-descendants'}
        >
          <Button
            testID={testID && `${testID}.back`}
            title={text.labelBack}
            clearStyle
            onPress={stepBack}
          />
        </Animated.View>
        <Button
          testID={testID && `${testID}.next`}
          title={isLast ? text.labelSubmit : text.labelNext}
          isDisabled={!validTab[index]}
          isLoading={isLoading}
          onPress={handleNext}
        />
      </View>
    </View>
  );
}

// A browser scrolls an overflow-hidden box to bring a focused field into view, which would
// shift the whole slider; a clipped box cannot be scrolled at all.
const clipStyle = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  slider: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  slot: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  back: { overflow: 'hidden', justifyContent: 'center' },
});

/**
 * One slide's place. A hidden slide takes no touch and is hidden from screen readers; in the
 * browser it is also inert, so the Tab key cannot move into it and scroll the slider.
 */
function Slot({ shown, children }: { shown: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as {
      toggleAttribute?: (name: string, on: boolean) => void;
    };
    node?.toggleAttribute?.('inert', !shown);
  }, [shown]);
  return (
    <View
      ref={ref}
      style={styles.slot}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
