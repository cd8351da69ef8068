import { toastService } from '@/platform/toast';
import type { ToastHandle, ToastPosition } from '@/platform/toast/types';

/** How long a toast stays when its caller gives no duration, in milliseconds. */
export const TOAST_DEFAULT_DURATION = toastService.longDuration;

export type ToastOptions = {
  /** In milliseconds. */
  duration?: number;
  position?: ToastPosition;
  shadow?: boolean;
  animation?: boolean;
  hideOnPress?: boolean;
  /** In milliseconds. */
  delay?: number;
};

const component = {
  defaults: {
    duration: TOAST_DEFAULT_DURATION,
    position: 'bottom',
    shadow: true,
    animation: true,
    hideOnPress: true,
    delay: 0,
  } satisfies Required<ToastOptions>,
  fontFamily: 'Poppins-Regular',
};

// The toasts shown and not yet expired.
const shownToasts = new Map<number, ToastHandle>();
let lastToastId = 0;

/**
 * Shows `text` with `options` laid over the defaults; resolves once the effective duration
 * has passed, counted from the call, whether or not the toast was pressed away or hidden.
 */
export function showToast(text: string, options: ToastOptions = {}): Promise<void> {
  const effective = { ...component.defaults, ...definedOptions(options) };
  lastToastId += 1;
  const id = lastToastId;
  shownToasts.set(id, toastService.show(text, { ...effective, fontFamily: component.fontFamily }));
  return new Promise((resolve) => {
    setTimeout(() => {
      shownToasts.delete(id);
      resolve();
    }, effective.duration);
  });
}

/** Hides every toast still shown; their promises still resolve at the end of their durations. */
export function hideAllToast(): void {
  for (const handle of shownToasts.values()) handle.hide();
  shownToasts.clear();
}

// `{duration: undefined}` keeps the default rather than wiping it.
function definedOptions(options: ToastOptions): ToastOptions {
  return Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined),
  ) as ToastOptions;
}
