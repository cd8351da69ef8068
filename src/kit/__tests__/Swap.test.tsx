/*
 * Checks that Swap draws one of its two children: the first for a falsy show such as 0, the second
 * for true.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Swap } from '@/kit/Swap';

test.each([
  [0, 'Premier'],
  ['', 'Premier'],
  [true, 'Second'],
])('Swap with show %j draws %s alone', (show, shown) => {
  render(
    <Swap show={show}>
      <Text>Premier</Text>
      <Text>Second</Text>
    </Swap>,
  );
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryAllByText(/Premier|Second/)).toHaveLength(1);
});
