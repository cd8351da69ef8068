import type { BackButton } from './types';

/** What the browser adapter needs of the page: its history and its `popstate` events. */
export type BrowserHistoryWindow = {
  history: Pick<History, 'pushState' | 'back' | 'state'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
};

const MARK = 'korvaneBack';

function isMarked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARK in state;
}

/**
 * The browser's Back button as the app's back button. While the app can go back, one entry
 * of our own sits on top of the page's history, at the same address (no route or parameter
 * ever reaches the address bar, and a reload starts from the same page). Back pops it: the
 * app is told, and the entry comes back while the app can still go back. When it cannot,
 * Back leaves the app as it leaves any page.
 */
export function createBrowserBackButton(win: BrowserHistoryWindow): BackButton {
  const listeners = new Set<() => void>();
  let armed = isMarked(win.history.state);
  let wanted = false;
  // Set while we step off our own entry, so that this pop is not taken for a back press.
  let dropping = false;

  const arm = () => {
    win.history.pushState({ [MARK]: true }, '');
    armed = true;
  };

  win.addEventListener('popstate', (event) => {
    if (isMarked(event.state)) {
      // Forward onto our entry again: nothing to do in the app.
      armed = true;
      return;
    }
    armed = false;
    if (dropping) {
      dropping = false;
      if (wanted) arm();
      return;
    }
    for (const listener of [...listeners]) listener();
  });

  return {
    setCanGoBack(canGoBack) {
      wanted = canGoBack;
      if (dropping) return;
      if (canGoBack && !armed) arm();
      else if (!canGoBack && armed) {
        dropping = true;
        win.history.back();
      }
    },
    addBackListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
