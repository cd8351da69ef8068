import { cloneElement, isValidElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Image,
  type ImageStyle,
  ScrollView,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import {
  type MarkedStyles,
  Renderer,
  useMarkdown,
  type useMarkdownHookOptions,
} from 'react-native-marked';

import { openURL, textLinkSchemes } from '@/core/linkUtil';
import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { foundFontFamily } from '@/kit/foundFontFamily';
import { inkColor, shadeColor } from '@/kit/shadeColor';

export const text = {
  table: 'Tableau',
};

export const component = {
  fontSize: 15,
  lineHeight: 22,
  linkShade: 'c1' as ThemeShade,
  defaultAspectRatio: 16 / 9,
  /** A table column's width, as a share of the window's. */
  tableColumnShare: 1.3 / 3,
};

const webImage = /^https?:\/\//i;

/**
 * Draws what a club wrote and nothing more: links open through the app's allow-list, pictures
 * load only over http(s), and HTML stays text.
 */
type LinkProps = { onPress?: () => void; accessibilityLabel?: string; accessibilityHint?: string };

function pressOpens(node: ReactNode, href: string, title?: string): ReactNode {
  if (!isValidElement<LinkProps>(node)) return node;
  return cloneElement(node, {
    onPress: () => void openURL(href, textLinkSchemes),
    // Named by its text (or its title), not by the library's English "Link".
    accessibilityLabel: title || undefined,
    accessibilityHint: undefined,
  });
}

class SafeRenderer extends Renderer {
  override link(children: string | ReactNode[], href: string, styles?: TextStyle, title?: string) {
    return pressOpens(super.link(children, href, styles, title), href, title);
  }

  override linkImage(
    href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ) {
    return pressOpens(super.linkImage(href, imageUrl, alt, style, title), href);
  }

  override table(
    header: ReactNode[][],
    rows: ReactNode[][][],
    tableStyle?: ViewStyle,
    rowStyle?: ViewStyle,
    cellStyle?: ViewStyle,
  ) {
    return (
      <MarkdownTable
        key={this.getKey()}
        header={header}
        rows={rows}
        tableStyle={tableStyle}
        rowStyle={rowStyle}
        cellStyle={cellStyle}
      />
    );
  }

  override image(uri: string, alt?: string, style?: ImageStyle, title?: string) {
    if (!webImage.test(uri)) return null;
    return <MarkdownImage key={uri + (alt ?? '')} uri={uri} label={alt || title} style={style} />;
  }
}

type MarkdownTableProps = {
  header: ReactNode[][];
  rows: ReactNode[][][];
  tableStyle?: ViewStyle;
  rowStyle?: ViewStyle;
  cellStyle?: ViewStyle;
};

/**
 * A table whose columns may run wider than the screen: it scrolls sideways in a named region
 * that takes the keyboard's focus, so the arrow keys scroll it too.
 */
function MarkdownTable({ header, rows, tableStyle, rowStyle, cellStyle }: MarkdownTableProps) {
  const window = useWindowDimensions();
  const columnWidth = Math.floor(window.width * component.tableColumnShare);
  const color = tableStyle?.borderColor;
  const width = tableStyle?.borderWidth ?? StyleSheet.hairlineWidth;
  // Each cell draws its right and bottom edges, the table its left and top: one line between.
  const cellBorder = { borderColor: color, borderRightWidth: width, borderBottomWidth: width };
  const row = (cells: ReactNode[], key: string) => (
    <View key={key} style={[styles.tableRow, rowStyle]}>
      {cells.map((cell, index) => (
        <View key={index} style={[cellBorder, { width: columnWidth }]}>
          <View style={cellStyle}>{cell}</View>
        </View>
      ))}
    </View>
  );
  return (
    <ScrollView horizontal focusable role="region" accessibilityLabel={text.table}>
      <View style={{ borderColor: color, borderLeftWidth: width, borderTopWidth: width }}>
        {row(header, 'header')}
        {rows.map((cells, index) => row(cells, `${index}`))}
      </View>
    </ScrollView>
  );
}

/** A picture of the text at its own proportions, measured once per address. */
function MarkdownImage({ uri, label, style }: { uri: string; label?: string; style?: ImageStyle }) {
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    let current = true;
    try {
      Image.getSize(
        uri,
        (width, height) => {
          if (current && width > 0 && height > 0) setAspectRatio(width / height);
        },
        () => {},
      );
    } catch {
      // Without a size the picture keeps the default proportions.
    }
    return () => {
      current = false;
    };
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={label}
      resizeMode="contain"
      style={[styles.image, style, { aspectRatio: aspectRatio ?? component.defaultAspectRatio }]}
    />
  );
}

/** Styles per element of the text (body `text`, `strong`, `em`, `link`, `blockquote`, `table`...). */
export type NKVMarkdownStyles = MarkedStyles;

export type NKVMarkdownProps = {
  /** The markdown text; nothing is drawn for an empty or missing one. */
  value: string | null | undefined;
  /** Entry whose `on` colours the text. */
  themeShade?: ThemeShade;
  /** Laid over the kit's own style of each element named. */
  elementStyles?: NKVMarkdownStyles;
  style?: ViewStyle;
  testID?: string;
};

const face = (fontWeight?: string, fontStyle?: string): TextStyle => ({
  fontFamily: foundFontFamily({ fontWeight, fontStyle }),
  // The face carries the weight and slant; the platform must not synthesise another.
  fontWeight: 'normal',
  fontStyle: 'normal',
});

/**
 * A markdown text in the app's faces and palette, drawn as plain views (never a list, so it
 * can stand inside a screen's own list).
 */
export function NKVMarkdownView({
  value,
  themeShade = 'background',
  elementStyles,
  style,
  testID,
}: NKVMarkdownProps) {
  const { palette } = useContextTheme();
  const ink = inkColor(palette, themeShade) ?? '#000000';
  const linkColor = shadeColor(palette, component.linkShade, 'raw') ?? ink;
  const renderer = useMemo(() => new SafeRenderer({ selectable: false }), []);
  const options = useMemo<useMarkdownHookOptions>(() => {
    const body: TextStyle = {
      ...face(),
      color: ink,
      fontSize: component.fontSize,
      lineHeight: component.lineHeight,
    };
    const heading = (fontSize: number): TextStyle => ({ ...face('600'), color: ink, fontSize });
    const own: NKVMarkdownStyles = {
      text: body,
      li: body,
      em: { ...body, ...face(undefined, 'italic') },
      strong: { ...body, ...face('600') },
      strikethrough: body,
      codespan: { ...body, ...face() },
      link: { ...body, color: linkColor, textDecorationLine: 'underline' },
      h1: heading(24),
      h2: heading(21),
      h3: heading(19),
      h4: heading(17),
      h5: heading(16),
      h6: heading(15),
    };
    const merged: NKVMarkdownStyles = { ...own };
    for (const [element, extra] of Object.entries(elementStyles ?? {})) {
      const name = element as keyof NKVMarkdownStyles;
      merged[name] = { ...own[name], ...extra };
    }
    return {
      renderer,
      colorScheme: palette?.themeName === 'dark' ? 'dark' : 'light',
      theme: { colors: { text: ink, link: linkColor, code: 'transparent', border: ink } },
      styles: merged,
    };
  }, [renderer, ink, linkColor, palette?.themeName, elementStyles]);
  const elements = useMarkdown(value ?? '', options);
  if (!value) return null;
  return (
    <View style={[styles.body, style]} testID={testID}>
      {elements}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  image: { width: '100%' },
  tableRow: { flexDirection: 'row' },
});
