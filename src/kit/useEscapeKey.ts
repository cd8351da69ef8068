import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

type Listener = { current: () => void };

/** The layers that close on Escape, the latest shown last. */
const layers: Listener[] = [];

type KeyTarget = {
  addEventListener(type: 'keyup', listener: (event: { key: string }) => void): void;
  removeEventListener(type: 'keyup', listener: (event: { key: string }) => void): void;
  querySelector(selector: string): unknown;
};

const page = (): KeyTarget | undefined =>
  Platform.OS === 'web' ? (globalThis as { document?: KeyTarget }).document : undefined;

// A dialog on the platform's modal window closes itself on Escape and stands above every
// layer of the screens.
const dialogSelector = '[aria-modal="true"][role="dialog"]';

function onKeyUp(event: { key: string }) {
  if (event.key !== 'Escape' || layers.length === 0) return;
  if (page()?.querySelector(dialogSelector)) return;
  layers[layers.length - 1].current();
}

/**
 * In the browser, Escape calls `onEscape` while `active` is true, as the phone's back button
 * would close the same layer: only the layer shown last hears it, and none while a dialog is
 * open. Does nothing on phones.
 */
export function useEscapeKey(onEscape: () => void, active: boolean) {
  const listener = useRef(onEscape);
  useEffect(() => {
    listener.current = onEscape;
  });

  useEffect(() => {
    const target = page();
    if (!active || !target) return;
    if (layers.length === 0) target.addEventListener('keyup', onKeyUp);
    layers.push(listener);
    return () => {
      layers.splice(layers.indexOf(listener), 1);
      if (layers.length === 0) target.removeEventListener('keyup', onKeyUp);
    };
  }, [active]);
}
