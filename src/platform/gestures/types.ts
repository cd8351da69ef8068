import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export type Gestures = {
  /** Wraps the whole app once, so that gesture handlers anywhere below it work. */
  GestureRoot: ComponentType<GestureRootProps>;
};
