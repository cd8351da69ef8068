/*
 * Follows `useReduceMotion` through its life with a mocked accessibility module: the first draw,
 * the setting's answer, a later change and the unmount. The test holds the promise's resolver and
 * the registered listener, so it decides when each one speaks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useReduceMotion } from '@/kit/useReduceMotion';
import { accessibility } from '@/platform/accessibility';

jest.mock('@/platform/accessibility', () => ({
  accessibility: { isReduceMotionEnabled: jest.fn(), addReduceMotionListener: jest.fn() },
}));

const settings = jest.mocked(accessibility);

function Navigator() {
  return <Text>{useReduceMotion() ? 'sans animation' : 'animé'}</Text>;
}

test('follows the answer, then each change, until unmounted', async () => {
  let answer!: (enabled: boolean) => void;
  let listener!: (enabled: boolean) => void;
  const remove = jest.fn();
  // Left pending, so the animated state can be seen before any answer comes.
  settings.isReduceMotionEnabled.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  settings.addReduceMotionListener.mockImplementation((callback) => {
    listener = callback;
    return { remove };
  });

  const { unmount } = render(<Navigator />);
  expect(screen.getByText('animé')).toBeTruthy();
  // The async `act` lets the promise's continuation run and redraw before the next check.
  await act(async () => answer(true));
  expect(screen.getByText('sans animation')).toBeTruthy();
  act(() => listener(false));
  expect(screen.getByText('animé')).toBeTruthy();

  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
