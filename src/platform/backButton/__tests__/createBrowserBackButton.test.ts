/*
 * Drives the browser back button against a hand-made history. Moves change the current entry at
 * once, but their `popstate` events wait in a queue until `deliver()`, so a test can act between a
 * step back and its event. The tests then compare the entry's position with the number of back
 * presses heard.
 */
import { createBrowserBackButton } from '@/platform/backButton/createBrowserBackButton';

/** A page's history: entries, the current one, and `popstate` sent later as browsers do. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const pending: unknown[] = [];
  let onPop: (event: { state: unknown }) => void = () => {};
  const win = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // Pushing drops the entries ahead of the current one, as browsers do: from index 0 of two
        // entries, the depth stays 2.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back() {
        if (index === 0) return;
        index -= 1;
        pending.push(entries[index]);
      },
    },
    addEventListener: (_: 'popstate', listener: typeof onPop) => {
      onPop = listener;
    },
  };
  return {
    win,
    /** The member's Back and Forward buttons. */
    pressBack: () => win.history.back(),
    pressForward() {
      index += 1;
      pending.push(entries[index]);
    },
    deliver() {
      // The queue is emptied before its events are sent, so a step back made by a listener waits
      // for the next `deliver()`.
      pending.splice(0).forEach((state) => onPop({ state }));
    },
    get depth() {
      return entries.length;
    },
    get index() {
      return index;
    },
  };
}

function setUp() {
  const page = fakeWindow();
  const button = createBrowserBackButton(page.win);
  const heard = jest.fn();
  button.addBackListener(heard);
  return { page, button, heard };
}

test('while the app can go back, Back reaches it, and stays on the page while it still can', () => {
  const { page, button, heard } = setUp();
  button.setCanGoBack(true);
  expect(page.index).toBe(1);
  page.pressBack();
  page.deliver();
  expect(heard).toHaveBeenCalledTimes(1);
  // The app went back one screen and can go back again: the next Back is the app's too.
  button.setCanGoBack(true);
  expect(page.index).toBe(1);
  page.pressBack();
  page.deliver();
  expect(heard).toHaveBeenCalledTimes(2);
});

test('once the app cannot go back, its entry goes without a back press, and Back leaves', () => {
  const { page, button, heard } = setUp();
  button.setCanGoBack(true);
  button.setCanGoBack(false);
  page.deliver();
  expect(page.index).toBe(0);
  expect(heard).not.toHaveBeenCalled();
  // The dropped entry still lies ahead, hence a depth of 2 at index 0; a second refusal must not
  // step back again.
  button.setCanGoBack(false);
  expect(page.depth).toBe(2);
  expect(page.index).toBe(0);
});

test('a change of mind while the entry is being dropped puts it back', () => {
  const { page, button, heard } = setUp();
  button.setCanGoBack(true);
  button.setCanGoBack(false);
  // Only recorded, since the step back is still under way: its event then pushes the entry anew,
  // taking the index from 0 back to 1.
  button.setCanGoBack(true);
  page.deliver();
  expect(heard).not.toHaveBeenCalled();
  expect(page.index).toBe(1);
});

test('Forward onto the entry again is no back press', () => {
  const { page, button, heard } = setUp();
  button.setCanGoBack(true);
  page.pressBack();
  page.deliver();
  page.pressForward();
  page.deliver();
  expect(heard).toHaveBeenCalledTimes(1);
  // Still on its entry: no second one is stacked.
  button.setCanGoBack(true);
  expect(page.depth).toBe(2);
});
