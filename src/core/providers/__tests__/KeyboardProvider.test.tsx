/*
 * Drives the keyboard provider with emitted keyboard events and presses, and checks what its
 * context gives back. A probe records the context value at each render, and `keyboard()` reads the
 * newest one. State changes go through `act`, so that the probe has rendered again before the next
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { crashLog } from '@/core/crashLog';
import {
  type KeyboardContextValue,
  KeyboardProvider,
  useContextKeyboard,
} from '@/core/providers/KeyboardProvider';

const seen: KeyboardContextValue[] = [];
const keyboard = () => seen[seen.length - 1];
function Probe() {
  seen.push(useContextKeyboard());
  return null;
}

// The provider listens to the "will" events on iOS and the "did" events elsewhere.
function keyboardEvent(change: 'Show' | 'Hide') {
  // Both names are emitted so that the tests hold on either platform; the provider subscribes to
  // one of the pair, so a listener still hears each change once.
  act(() => {
    DeviceEventEmitter.emit(`keyboardWill${change}`, {});
    DeviceEventEmitter.emit(`keyboardDid${change}`, {});
  });
}

function mount() {
  return render(
    <KeyboardProvider>
      <Probe />
    </KeyboardProvider>,
  );
}

test('listeners hear every show and hide, each registration on its own', () => {
  jest.spyOn(crashLog, 'notifyError').mockReturnValue(true);
  const { unmount } = mount();
  const twice = jest.fn();
  const other = jest.fn();
  const first = keyboard().addKeyboardListener(twice);
  // Registered between the two entries of `twice`: the later listeners are reached only if a throw
  // is caught per listener, not around the whole loop.
  keyboard().addKeyboardListener(() => {
    throw new Error('listener failed');
  });
  keyboard().addKeyboardListener(twice);
  keyboard().addKeyboardListener(other);

  keyboardEvent('Show');
  expect(twice.mock.calls).toEqual([[true], [true]]);
  expect(other.mock.calls).toEqual([[true]]);
  expect(keyboard().isKeyboardShown).toBe(true);
  expect(crashLog.notifyError).toHaveBeenCalledTimes(1);

  first.remove();
  keyboardEvent('Hide');
  // Two registrations gave two `true` calls; `first.remove()` deletes its own entry alone, so
  // hiding adds one `false`, not two or none.
  expect(twice.mock.calls).toEqual([[true], [true], [false]]);
  expect(other.mock.calls).toEqual([[true], [false]]);
  expect(keyboard().isKeyboardShown).toBe(false);

  unmount();
  keyboardEvent('Show');
  // Still the one show and one hide from before: unmounting removed the provider's subscriptions.
  expect(other).toHaveBeenCalledTimes(2);
});

test('a press outside any control dismisses the keyboard only while it is shown', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  mount();
  fireEvent.press(screen.getByTestId('app.keyboardDismiss'));
  expect(dismiss).not.toHaveBeenCalled();

  keyboardEvent('Show');
  fireEvent.press(screen.getByTestId('app.keyboardDismiss'));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test('avoidKeyboardSpacing is set by the screen that handles the keyboard', () => {
  mount();
  expect(keyboard().avoidKeyboardSpacing).toBe(false);
  act(() => keyboard().setAvoidKeyboardSpacing(true));
  expect(keyboard().avoidKeyboardSpacing).toBe(true);
});
