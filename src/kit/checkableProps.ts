import { Platform } from 'react-native';

type KeyEvent = {
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
};

/** What a tick box or a choice says to assistive technology. */
export type CheckableOptions = {
  checked: boolean;
  disabled?: boolean;
  /** A round choice of which only one is taken is a radio. */
  role?: 'checkbox' | 'radio';
};

// The browser build's pressables take Space for buttons alone; a tick box is flipped by
// Space as by Enter, through the same click its press handler already answers.
function pressOnSpace(event: KeyEvent) {
  if (event.key !== ' ' || event.target !== event.currentTarget) return;
  const element = event.currentTarget as { click?: () => void } | null;
  if (typeof element?.click !== 'function') return;
  // Space would also scroll the page.
  event.preventDefault?.();
  element.click();
}

/**
 * Role and state of a pressable tick box, spread on the pressable. The browser build reads
 * the state from the ARIA property only; its key handler sits in the capture phase, which
 * the touchables' own key handling does not replace.
 */
export function checkableProps({ checked, disabled = false, role = 'checkbox' }: CheckableOptions) {
  return {
    accessibilityRole: role,
    accessibilityState: { checked, disabled },
    'aria-checked': checked,
    ...(Platform.OS === 'web' ? { onKeyDownCapture: pressOnSpace } : {}),
  } as const;
}
