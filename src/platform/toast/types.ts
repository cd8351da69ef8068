import type { ComponentType, ReactNode } from 'react';

/** Where a toast stands: a named place, or an offset in points (positive from the top, negative from the bottom). */
export type ToastPosition = 'top' | 'center' | 'bottom' | number;

export type ToastShowOptions = {
  /** Time shown, in milliseconds, once its appearance has ended. */
  duration: number;
  position: ToastPosition;
  shadow: boolean;
  animation: boolean;
  /** A press on the toast hides it. */
  hideOnPress: boolean;
  /** Wait before it appears, in milliseconds. */
  delay: number;
  /** Face name of the text's font. */
  fontFamily?: string;
};

/** One toast on screen; `hide` may be called after it has gone by itself. */
export type ToastHandle = { hide(): void };

export type ToastHostProps = { children: ReactNode };

/** Short messages drawn above the app. */
export type ToastService = {
  /** The host's long duration, in milliseconds. */
  longDuration: number;
  shortDuration: number;
  show(text: string, options: ToastShowOptions): ToastHandle;
};

/** Mounted once around the app: toasts are drawn inside it. */
export type ToastHostComponent = ComponentType<ToastHostProps>;
