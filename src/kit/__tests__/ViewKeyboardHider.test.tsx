/*
 * Checks that a view collapses to a maximum height of 0 while the keyboard is shown and returns to
 * 100% afterwards. Keyboard events are emitted by hand, and the style is read after them.
 * forceVisible takes effect when such an event arrives, not when the prop changes, so the order of
 * events and rerenders is what the tests vary.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';

import { ViewKeyboardHider } from '@/kit/ViewKeyboardHider';

import { renderWithProviders } from '../../../test/renderWithProviders';

// The keyboard provider hears the "will" events on iOS and the "did" events elsewhere.
const keyboard = (shown: boolean) =>
  act(() => {
    const moment = Platform.OS === 'ios' ? 'Will' : 'Did';
    DeviceEventEmitter.emit(`keyboard${moment}${shown ? 'Show' : 'Hide'}`, {});
  });
const maxHeight = () => StyleSheet.flatten(screen.getByTestId('logo').props.style).maxHeight;

function Form({ forceVisible, mounted = true }: { forceVisible?: boolean; mounted?: boolean }) {
  // Lets the keyboard be shown before the view exists, with the providers already in place to hear
  // it.
  if (!mounted) return null;
  return (
    <ViewKeyboardHider testID="logo" forceVisible={forceVisible}>
      <Text>Logo</Text>
    </ViewKeyboardHider>
  );
}

test('collapses while the keyboard is shown, unless forced open', async () => {
  const { rerender } = await renderWithProviders(<Form />);
  expect(maxHeight()).toBe('100%');
  keyboard(true);
  expect(maxHeight()).toBe(0);
  keyboard(false);
  expect(maxHeight()).toBe('100%');

  rerender(<Form forceVisible />);
  keyboard(true);
  expect(maxHeight()).toBe('100%');
});

test('a change of forceVisible waits for the next keyboard event', async () => {
  const { rerender } = await renderWithProviders(<Form />);
  keyboard(true);
  rerender(<Form forceVisible />);
  expect(maxHeight()).toBe(0);
  // A repeated show event is enough to apply the new prop; the keyboard need not hide first.
  keyboard(true);
  expect(maxHeight()).toBe('100%');
});

test('created while the keyboard is shown it starts collapsed, even when forced open', async () => {
  const { rerender } = await renderWithProviders(<Form mounted={false} />);
  keyboard(true);
  rerender(<Form forceVisible />);
  // The first height follows the keyboard alone; forceVisible has no say until the next event.
  expect(maxHeight()).toBe(0);
  keyboard(false);
  expect(maxHeight()).toBe('100%');
});
