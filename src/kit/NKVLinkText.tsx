/*
 * Splits a string into plain and link pieces and draws them inside one label, so links flow inline
 * and inherit its font. Pressing a link hands its address to `openURL` together with
 * `textLinkSchemes`.
 */
import { type StyleProp, Text } from 'react-native';

import { openURL, textLinkSchemes } from '@/core/linkUtil';
import { splitTextLinks } from '@/core/textLinks';
import type { ThemeShade } from '@/core/theme/palette';
import { type LabelStyle, NKVLabel } from '@/kit/NKVLabel';

export const component = {
  linkColor: '#2980b9',
};

export type NKVLinkTextProps = {
  /** The text; the web and e-mail addresses in it become pressable. */
  children?: string | null;
  /**
   * Reaches the label only: a colour set here leaves the links in `linkColor`.
   */
  style?: StyleProp<LabelStyle>;
  themeShade?: ThemeShade;
  linkColor?: string;
  testID?: string;
};

/** A label whose links open through the app's allow-list of schemes. */
export function NKVLinkText({
  children,
  style,
  themeShade,
  linkColor = component.linkColor,
  testID,
}: NKVLinkTextProps) {
  // Plain pieces stay bare strings; a link needs its own nested `Text` to carry the press and
  // colour.
  return (
    <NKVLabel testID={testID} themeShade={themeShade} style={style}>
      {splitTextLinks(children ?? '').map((piece, index) =>
        piece.url === undefined ? (
          piece.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => void openURL(piece.url as string, textLinkSchemes)}
            style={{ color: linkColor }}
          >
            {piece.text}
          </Text>
        ),
      )}
    </NKVLabel>
  );
}
