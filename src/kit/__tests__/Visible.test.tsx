/*
 * Checks that Visible goes by truthiness and not by a test for null: 0 hides the children while 1
 * draws them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Visible } from '@/kit/Visible';

test.each([
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
  ['oui', true],
  [1, true],
])('Visible with show %j draws its children: %s', (show, drawn) => {
  render(
    <Visible show={show}>
      <Text>Contenu</Text>
    </Visible>,
  );
  expect(screen.queryByText('Contenu') !== null).toBe(drawn);
});
