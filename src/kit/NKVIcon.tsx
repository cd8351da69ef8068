import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { fetchedIconPath, loadIconPath } from '@/kit/icons/fullIconSet';
import type { IconName } from '@/kit/icons/iconPaths';
import { loadIconTable, tablePath } from '@/kit/icons/iconTable';
import { NKVLabel } from '@/kit/NKVLabel';
import { PathGlyph } from '@/kit/PathGlyph';
import { inkColor, shadeColor } from '@/kit/shadeColor';

export type { IconName };

const iconSets = { MCI: tablePath } as const;

export type IconLib = keyof typeof iconSets;

/** The icon sets by key; a key it lacks gives no value, and the default set then applies. */
export const libMap: Readonly<Record<string, IconLib | undefined>> = { MCI: 'MCI' };

export type NKVIconProps = Omit<ViewProps, 'children'> & {
  /**
   * A name the table lacks (one sent by the server) draws an empty box of the same size
   * until the whole set has been fetched, and stays empty when the set lacks it too.
   */
  name: IconName;
  /** Key of the icon set; "MCI" when absent. */
  lib?: IconLib;
  /** Wins over the palette. */
  color?: string;
  size?: number;
  /** A red dot on the upper right. */
  badged?: boolean;
  /** Text or number in a round badge (0 and "" count); wins over `badged`. */
  badgeText?: string | number;
  /** Entry whose `on` colours the glyph. */
  themeShade?: ThemeShade;
  /** Entry whose `alt` colours the glyph instead. */
  themeShadeAlt?: ThemeShade;
};

export const component = {
  defaultSize: 24,
  badgeDot: '#FF0000',
  /** The side of the box the paths are drawn in. */
  viewBox: '0 0 24 24',
};

/** Path of a name of the app's table, or undefined for a name it lacks (or not yet fetched). */
export function iconPath(name: unknown, lib?: IconLib): string | undefined {
  return iconSets[lib ?? 'MCI'](name);
}

/**
 * The path to draw: from the table at once, otherwise once the table's later part has come,
 * otherwise from the whole set once fetched.
 */
export function useIconPath(name: unknown, lib?: IconLib): string | undefined {
  const own = iconPath(name, lib);
  const [fetched, setFetched] = useState<{ name: unknown; path?: string }>({ name: undefined });
  useEffect(() => {
    if (own !== undefined) return undefined;
    let current = true;
    void loadIconTable()
      .then(() => iconPath(name, lib) ?? loadIconPath(name))
      .then((path) => {
        if (current) setFetched({ name, path });
      });
    return () => {
      current = false;
    };
  }, [own, name, lib]);
  if (own !== undefined) return own;
  return fetched.name === name ? fetched.path : fetchedIconPath(name);
}

type GlyphProps = { path: string | undefined; size: number; color?: string };

/** The drawing alone: a square of `size` with the path scaled to fill it. */
export function IconGlyph({ path, size, color }: GlyphProps) {
  if (path === undefined) return null;
  return <PathGlyph d={path} viewBox={component.viewBox} width={size} height={size} fill={color} />;
}

/** Themed icon of the Material Design set, with an optional badge text or red dot. */
export function NKVIcon({
  name,
  lib,
  color,
  size = component.defaultSize,
  badged = false,
  badgeText,
  themeShade = 'background',
  themeShadeAlt,
  style,
  ...viewProps
}: NKVIconProps) {
  const { palette } = useContextTheme();
  const path = useIconPath(name, lib);
  const markId = viewProps.testID ?? 'icon';
  // A drawing means nothing to a screen reader: it is hidden unless it carries a name of its
  // own; the control around it gives the name.
  const named = !!viewProps.accessibilityLabel || !!viewProps['aria-label'];
  const glyph = (
    <View
      aria-hidden={!named}
      accessible={named}
      role={named ? 'img' : undefined}
      {...viewProps}
      style={[{ width: size, height: size }, style]}
    >
      <IconGlyph
        path={path}
        size={size}
        color={color ?? inkColor(palette, themeShade, themeShadeAlt)}
      />
    </View>
  );

  if (typeof badgeText === 'string' || typeof badgeText === 'number') {
    return (
      <View>
        {glyph}
        <View
          testID={`${markId}.badge`}
          style={[
            styles.badge,
            {
              backgroundColor: shadeColor(palette, 'background', 'raw'),
              borderColor: shadeColor(palette, 'background', 'on'),
            },
          ]}
        >
          <NKVLabel style={styles.badgeText}>{badgeText}</NKVLabel>
        </View>
      </View>
    );
  }
  if (badged) {
    return (
      <View>
        {glyph}
        <View testID={`${markId}.dot`} style={styles.dot} />
      </View>
    );
  }
  return glyph;
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 12,
    bottom: 14,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11 },
  dot: {
    position: 'absolute',
    right: 0,
    top: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: component.badgeDot,
  },
});
