/*
 * Pins the exact SVG paths of a mask's two corner patches. The first table lays its geometry over
 * a shared 300 by 8 box, and the second uses a tall box for the side masks.
 */
import { type MaskOrientation, roundMaskPaths } from '@/kit/RoundMasked';

const box = { width: 300, height: 8, radius: 8 };

// Padding moves the edges inward: 16 on the right puts that edge at 300 - 16 = 284, and the arc
// starts one radius further in, at 276.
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

// The upper patch comes first in the list. The lower one starts its curve at 100 - 8 = 92.
test.each<[MaskOrientation, string[]]>([
  ['left', ['M0,8 L0,0 L8,0 A8,8 0 0 0 0,8 Z', 'M0,92 L0,100 L8,100 A8,8 0 0 1 0,92 Z']],
  ['right', ['M8,8 L8,0 L0,0 A8,8 0 0 1 8,8 Z', 'M8,92 L8,100 L0,100 A8,8 0 0 0 8,92 Z']],
])('a %s mask patches both corners of its side over the full height', (orientation, paths) => {
  expect(roundMaskPaths(orientation, { width: 8, height: 100, radius: 8 })).toEqual(paths);
});
