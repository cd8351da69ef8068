/** The app's mark, drawn in a 64.866 by 67.994 box: a bold "K" of one upright and two arms. */
export const logoOutline = {
  width: 64.866,
  height: 67.994,
  path: 'M6 4h14v60H6z M20 28 L44 4 H60 L32 32 L60 64 H44 L20 38z',
};
