/*
 * Checks the corner patches of a mask twice: as paths computed from a known box, and as the
 * rendered component places them by style. The computed paths serve as the reference for the
 * rendered ones, so the first two tables also support the last. Both must put a patch's starting
 * point at the same place in the box.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type MaskOrientation, RoundMasked, roundMaskPaths } from '@/kit/RoundMasked';

import { renderWithProviders } from '../../../test/renderWithProviders';

const box = { width: 300, height: 8, radius: 8 };

// A crop width takes the place of the box width as the right edge: with 48, the patch starts at 48
// and its arc at 48 - 8 = 40, although the box is 300 wide.
test.each<[string, MaskOrientation, object, string[]]>([
  [
    'the two top corners of the whole width',
    'top',
    {},
    ['M0,8 L0,0 L8,0 A8,8 0 0 0 0,8 Z', 'M300,8 L300,0 L292,0 A8,8 0 0 1 300,8 Z'],
  ],
  [
    'both corners moved in by the padding',
    'top',
    { padding: [16, 16] },
    ['M16,8 L16,0 L24,0 A8,8 0 0 0 16,8 Z', 'M284,8 L284,0 L276,0 A8,8 0 0 1 284,8 Z'],
  ],
  [
    'the right corner at the crop width, whatever the box width',
    'top',
    { cropWidth: 48 },
    ['M0,8 L0,0 L8,0 A8,8 0 0 0 0,8 Z', 'M48,8 L48,0 L40,0 A8,8 0 0 1 48,8 Z'],
  ],
  [
    'a missing right padding counts as 0',
    'top',
    { padding: [10] },
    ['M10,8 L10,0 L18,0 A8,8 0 0 0 10,8 Z', 'M300,8 L300,0 L292,0 A8,8 0 0 1 300,8 Z'],
  ],
  [
    'the two bottom corners',
    'bottom',
    {},
    ['M0,0 L0,8 L8,8 A8,8 0 0 1 0,0 Z', 'M300,0 L300,8 L292,8 A8,8 0 0 0 300,0 Z'],
  ],
])('%s', (_, orientation, geometry, paths) => {
  expect(roundMaskPaths(orientation, { ...box, ...geometry })).toEqual(paths);
});

// The two paths are compared in order, upper corner before lower.
test.each<[MaskOrientation, string[]]>([
  ['left', ['M0,8 L0,0 L8,0 A8,8 0 0 0 0,8 Z', 'M0,92 L0,100 L8,100 A8,8 0 0 1 0,92 Z']],
  ['right', ['M8,8 L8,0 L0,0 A8,8 0 0 1 8,8 Z', 'M8,92 L8,100 L0,100 A8,8 0 0 0 8,92 Z']],
])('a %s mask patches both corners of its side over the full height', (orientation, paths) => {
  expect(roundMaskPaths(orientation, { width: 8, height: 100, radius: 8 })).toEqual(paths);
});

// Drawn by style alone: each patch, placed in a box of the given size, covers the same
// points as the path drawn over the whole measured box.
describe('the mask drawn without measuring its box', () => {
  const width = 300;
  const height = 100;
  // Reads the point of the opening M command, so 'M284,8 L284,0' gives [284, 8]. The slice drops
  // the full match and keeps the two captured numbers.
  const firstPoint = (d: string) =>
    d
      .match(/^M([-\d.]+),([-\d.]+)/)!
      .slice(1)
      .map(Number);

  test.each<[MaskOrientation, { padding?: number[]; cropWidth?: number }]>([
    ['top', {}],
    ['top', { padding: [16, 12] }],
    ['top', { cropWidth: 48 }],
    ['top', { padding: [10, 4], cropWidth: 48 }],
    ['bottom', { padding: [16, 16] }],
    ['left', {}],
    ['right', {}],
  ])('%s %j', async (orientation, geometry) => {
    await renderWithProviders(
      <RoundMasked testID="mask" orientation={orientation} radius={8} {...geometry} />,
    );
    // Hidden elements are included so that the mask is found even when it is hidden from screen
    // readers.
    const mask = screen.getByTestId('mask', { includeHiddenElements: true });
    expect(mask.props.onLayout).toBeUndefined();
    const across = orientation === 'top' || orientation === 'bottom';
    // The mask is as thick as its radius, 8, and runs the full length of its side.
    const box = { width: across ? width : 8, height: across ? 8 : height };
    const measured = roundMaskPaths(orientation, { ...box, radius: 8, ...geometry });
    // Only host nodes are kept, because a component wrapping one can carry the same d prop and
    // would make the count exceed two.
    const patches = mask.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.d === 'string',
    );
    expect(patches).toHaveLength(2);
    patches.forEach((patch, index) => {
      // Climbs to the nearest absolutely positioned ancestor, whose offsets say where the patch
      // sits in the mask.
      let holder = patch.parent;
      while (holder && StyleSheet.flatten(holder.props.style)?.position !== 'absolute') {
        holder = holder.parent;
      }
      const place = StyleSheet.flatten(holder?.props.style) ?? {};
      // A patch held by its right or bottom edge is converted to a left or top offset. With a
      // right of 12, left is 300 - 12 - 8 = 280, and a path starting at x 8 within the patch lands
      // on 288, the right edge less its padding.
      const left = place.left ?? box.width - (place.right as number) - 8;
      const top = place.top ?? box.height - (place.bottom as number) - 8;
      const [x, y] = firstPoint(patch.props.d);
      expect([x + (left as number), y + (top as number)]).toEqual(firstPoint(measured[index]));
    });
  });
});
