import * as mdi from '@mdi/js';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { loadIconPath } from '@/kit/icons/fullIconSet';
import { iconPaths } from '@/kit/icons/iconPaths';
import type * as iconTable from '@/kit/icons/iconTable';
import { isIconName } from '@/kit/icons/iconTable';
import { laterIconPaths } from '@/kit/icons/laterIconPaths';
import { type IconName, libMap, NKVIcon, type NKVIconProps } from '@/kit/NKVIcon';

import { drawnIcons, iconFill } from '../../../test/icons';
import { renderWithProviders } from '../../../test/renderWithProviders';

// 0 and an empty text still make a badge: what counts is whether a text was given, not whether it
// is truthy. A badge text and the dot never show together.
test.each<[string, Partial<NKVIconProps>, string | null, boolean]>([
  ['the number 0', { badgeText: 0 }, '0', false],
  ['an empty text', { badgeText: '' }, '', false],
  ['a count, which wins over the dot', { badgeText: 3, badged: true }, '3', false],
  ['the red dot alone', { badged: true }, null, true],
  ['nothing', {}, null, false],
])('an icon badged with %s', async (_, badge, badgeText, dot) => {
  await renderWithProviders(<NKVIcon name="bell-outline" testID="bell" {...badge} />);
  // An icon without a label is hidden from accessibility, and the queries skip hidden elements
  // unless told otherwise.
  expect(screen.getByTestId('bell', { includeHiddenElements: true })).toBeTruthy();
  if (badgeText === null) {
    expect(screen.queryByTestId('bell.badge')).toBeNull();
  } else {
    expect(within(screen.getByTestId('bell.badge')).getByText(badgeText)).toBeTruthy();
  }
  expect(screen.queryByTestId('bell.dot') !== null).toBe(dot);
});

// The error shade colours the glyph but must not reach the badge, whose text and border stay black
// on light grey.
test('the badge keeps the background colours, whatever the icon shade', async () => {
  await renderWithProviders(
    <NKVIcon name="bell-outline" testID="bell" themeShade="error" badgeText={2} />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('bell.badge').props.style)).toMatchObject({
    backgroundColor: '#f5f5f5',
    borderColor: '#000000',
  });
  expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe('#000000');
  expect(iconFill('bell')).toBe('#ffffff');
});

// The order of precedence, strongest first: explicit colour, alt shade, shade.
test.each<[string, Partial<NKVIconProps>, string]>([
  ['its explicit colour', { color: '#123456', themeShadeAlt: 'c1' }, '#123456'],
  ['alt of its alt shade', { themeShade: 'error', themeShadeAlt: 'c1' }, 'rgb(82,148,150)'],
  ['on of its shade', { themeShade: 'error' }, '#ffffff'],
])('an icon is drawn in %s', async (_, props, colour) => {
  await renderWithProviders(<NKVIcon name="plus" testID="plus" {...props} />);
  expect(iconFill('plus')).toBe(colour);
});

test('a set key the table lacks draws from the default set', async () => {
  await renderWithProviders(<NKVIcon name="chevron-right" lib={libMap.FA} testID="chevron" />);
  expect(drawnIcons('chevron-right')).toHaveLength(1);
});

// Layouts of the server name icons with any value they like.
test.each<[string, unknown]>([
  ['a name neither the table nor the whole set holds', 'unicorn-variant-deluxe'],
  ['a key of every object', 'constructor'],
  ['a name that is no icon name', '../mdiPlus'],
  ['a number', 42],
  ['nothing', undefined],
])('an icon given %s draws an empty box of its size', async (_, name) => {
  await renderWithProviders(<NKVIcon name={name as IconName} size={32} testID="server" />);
  // Waiting for the load shows that the box stays empty even after the whole set has been asked,
  // not merely before it arrives.
  await act(() => loadIconPath(name));
  const box = screen.getByTestId('server', { includeHiddenElements: true });
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 32, height: 32 });
  expect(iconFill('server')).toBeUndefined();
  expect(isIconName(name)).toBe(false);
});

test('a name of the whole set that the table lacks is drawn once the set has come', async () => {
  expect(isIconName('unicorn-variant')).toBe(false);
  await renderWithProviders(<NKVIcon name={'unicorn-variant' as IconName} testID="server" />);
  await act(() => loadIconPath('unicorn-variant'));
  const drawn = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.d);
  expect(drawn()).toEqual([mdi.mdiUnicornVariant]);
  // Drawn at once the next time.
  screen.unmount();
  // No load is awaited after this second mount, so the path has to be there from the first one.
  await renderWithProviders(<NKVIcon name={'unicorn-variant' as IconName} testID="again" />);
  expect(drawn()).toEqual([mdi.mdiUnicornVariant]);
});

// The table is generated: a path edited by hand, or left behind by an upgrade, shows here.
test('every path of the table is the one of the icon set', () => {
  // Turns a table name into the export's suffix: "bell-outline" becomes "BellOutline", read as
  // mdiBellOutline.
  const pascal = (name: string) =>
    name.replace(/(^|-)(\w)/g, (_, __, letter) => letter.toUpperCase());
  const set = mdi as Record<string, string>;
  // A name that the set no longer exports reads as undefined, differs from its path and is listed
  // too.
  const stale = Object.entries({ ...iconPaths, ...laterIconPaths }).filter(
    ([name, path]) => set[`mdi${pascal(name)}`] !== path,
  );
  expect(stale).toEqual([]);
});

test('a glyph is hidden from screen readers unless it is given a name of its own', async () => {
  await renderWithProviders(
    <>
      <NKVIcon name="plus" testID="plain" />
      <NKVIcon name="bell-outline" testID="named" accessibilityLabel="Notifications" />
    </>,
  );
  expect(screen.queryByTestId('plain')).toBeNull();
  expect(screen.getByTestId('plain', { includeHiddenElements: true })).toBeTruthy();
  // With a label the glyph becomes an image that screen readers announce under that name.
  expect(screen.getByRole('image', { name: 'Notifications' })).toBe(screen.getByTestId('named'));
});

// The first download carries the start-up and sign-in icons; the others come with the later
// screens (the test set-up fetches them before any test, as the app does before those screens).
test('a name of the later part of the table counts once that part has come', async () => {
  const name = Object.keys(laterIconPaths)[0] as keyof typeof laterIconPaths;
  // The isolated registry gives a new instance of the table module, whose later part has not been
  // loaded, whatever the other tests have already fetched.
  await jest.isolateModulesAsync(async () => {
    const table = jest.requireActual<typeof iconTable>('@/kit/icons/iconTable');
    expect([table.isIconName(name), table.tablePath(name)]).toEqual([false, undefined]);
    await expect(table.loadIconTable()).resolves.toBe(true);
    // The same two calls now answer differently, so callers must not keep an answer obtained
    // before the load.
    expect([table.isIconName(name), table.tablePath(name)]).toEqual([true, laterIconPaths[name]]);
  });
  // Makes sure that the name belongs to the later part alone; otherwise the first check would
  // prove nothing.
  expect(iconPaths).not.toHaveProperty(name);
});
