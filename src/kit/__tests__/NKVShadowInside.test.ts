/*
 * Checks how a wrapper's and a child's radii resolve into four corner values, by this precedence:
 * wrapper corner, child corner, wrapper radius, child radius, then 0.
 */
import { extractBorderRadiusStyle } from '@/kit/NKVShadowInside';

const corners = (topLeft: number, topRight: number, bottomLeft: number, bottomRight: number) => ({
  borderTopLeftRadius: topLeft,
  borderTopRightRadius: topRight,
  borderBottomLeftRadius: bottomLeft,
  borderBottomRightRadius: bottomRight,
});

// An explicit 0 counts as set: in the second row the wrapper's top left 0 beats the child's 8,
// giving 0, 8, 8, 8.
test.each([
  ['no radius anywhere: square', {}, {}, corners(0, 0, 0, 0)],
  [
    'the child rounds, the wrapper squares one corner',
    { borderTopLeftRadius: 0 },
    { borderRadius: 8 },
    corners(0, 8, 8, 8),
  ],
  [
    'the wrapper radius wins over the child one',
    { borderRadius: 4 },
    { borderRadius: 8 },
    corners(4, 4, 4, 4),
  ],
  [
    'a child corner wins over the wrapper radius',
    { borderRadius: 4 },
    { borderBottomRightRadius: 12 },
    corners(4, 4, 4, 12),
  ],
  [
    'a wrapper corner wins over a child corner',
    { borderTopRightRadius: 2 },
    { borderTopRightRadius: 6 },
    corners(0, 2, 0, 0),
  ],
])('%s', (_, wrapper, child, radii) => {
  expect(extractBorderRadiusStyle(wrapper, child)).toEqual(radii);
});
