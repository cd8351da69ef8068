import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { nativeAnimationDriver } from '@/kit/animationDriver';

/** Time the sheet takes to come in, in milliseconds. */
export const sheetShowDuration = 300;
/** Time the sheet takes to go; `onModalHide` is called only once it has gone. */
export const sheetHideDuration = 300;

export const component = {
  backdropColor: '#000000',
};

export type ModalSheetProps = {
  /** The sheet comes in while true and goes when it turns false. */
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** The phone's back button, and Escape in the browser. */
  onBackButtonPress?: () => void;
  /** Called once the sheet has gone, or when it is unmounted while shown or going. */
  onModalHide?: () => void;
  backdropOpacity?: number;
  /** Moves the content up above the keyboard while it is shown. */
  avoidKeyboard?: boolean;
  children?: ReactNode;
  testID?: string;
};

/**
 * A sheet over the whole screen above a dark backdrop, on the platform's modal window. The
 * window stays up until the closing animation has ended, so the hide callback always means
 * the sheet is gone. Presses on the backdrop and the back button are ignored while it goes.
 */
export function ModalSheet({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  onModalHide,
  backdropOpacity = 0.7,
  avoidKeyboard = false,
  children,
  testID,
}: ModalSheetProps) {
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(isVisible);
  const [hideCount, setHideCount] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const openRef = useRef(open);
  const onModalHideRef = useRef(onModalHide);
  // Showing opens the window in the same drawing.
  if (isVisible && !open) setOpen(true);

  useEffect(() => {
    onModalHideRef.current = onModalHide;
    openRef.current = open;
  });

  useEffect(() => {
    if (!open) return;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? sheetShowDuration : sheetHideDuration,
      useNativeDriver: nativeAnimationDriver,
    });
    // A run stopped by a newer change (or by unmounting) leaves the window to that change.
    animation.start(({ finished }) => {
      if (finished && !isVisible) {
        setOpen(false);
        setHideCount((count) => count + 1);
      }
    });
    return () => animation.stop();
  }, [isVisible, open, progress]);

  // Told only once the window is really down.
  useEffect(() => {
    if (hideCount > 0) onModalHideRef.current?.();
  }, [hideCount]);

  useEffect(
    () => () => {
      if (openRef.current) onModalHideRef.current?.();
    },
    [],
  );

  const backdropPress = () => {
    if (isVisible) onBackdropPress?.();
  };
  const backButtonPress = () => {
    if (isVisible) onBackButtonPress?.();
  };

  return (
    <Modal
      testID={testID}
      visible={open}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={backButtonPress}
    >
      <Pressable
        testID={testID && `${testID}.backdrop`}
        style={StyleSheet.absoluteFill}
        onPress={backdropPress}
        accessible={false}
        // The focus goes to the sheet's own controls, never to the backdrop.
        tabIndex={-1}
      >
        <Animated.View
          style={[
            styles.backdrop,
            {
              opacity: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0, backdropOpacity],
              }),
            },
          ]}
        />
      </Pressable>
      <Animated.View
        style={[
          styles.fill,
          {
            transform: [
              {
                translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
              },
            ],
          },
        ]}
      >
        <KeyboardAvoidingView
          style={styles.fill}
          behavior="padding"
          // Android's modal window resizes itself for the keyboard.
          enabled={avoidKeyboard && Platform.OS === 'ios'}
        >
          {children}
        </KeyboardAvoidingView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: component.backdropColor },
  fill: { flex: 1, pointerEvents: 'box-none' },
});
