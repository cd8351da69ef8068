/*
 * Shows short messages through react-native-root-toast, turning the app's own options into that
 * library's. Each call gives back a handle that keeps the library's sibling, which hiding the
 * toast needs later.
 */
import { RootSiblingParent } from 'react-native-root-siblings';
import Toast from 'react-native-root-toast';

import type { ToastHostComponent, ToastPosition, ToastService, ToastShowOptions } from './types';

function toOffset(position: ToastPosition): number {
  // The test is on the type, not on truthiness, so an offset of 0 goes through as a number instead
  // of falling to the bottom position.
  if (typeof position === 'number') return position;
  if (position === 'top') return Toast.positions.TOP;
  if (position === 'center') return Toast.positions.CENTER;
  return Toast.positions.BOTTOM;
}

function show(text: string, options: ToastShowOptions) {
  const { position, fontFamily, ...rest } = options;
  const sibling = Toast.show(text, {
    ...rest,
    position: toOffset(position),
    ...(fontFamily ? { textStyle: { fontFamily } } : null),
  });
  return { hide: () => Toast.hide(sibling) };
}

export const toastService = {
  longDuration: Toast.durations.LONG,
  shortDuration: Toast.durations.SHORT,
  show,
} satisfies ToastService;

/** The toast host that the root component mounts around the app. */
export const ToastHost = RootSiblingParent satisfies ToastHostComponent;
