import { Header, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { Palette } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { foundFontFamily } from '@/kit/foundFontFamily';
import { HeaderBackImageChevron } from '@/kit/HeaderBackImageChevron';
import { InertWhenHidden } from '@/kit/screenLayout';
import { shadeColor } from '@/kit/shadeColor';
import { useReduceMotion } from '@/kit/useReduceMotion';

export const text = {
  back: 'Retour',
};

export const component = {
  /** Both side areas start this wide, so the title stays centred. */
  sideWidth: 54,
  titleSize: 20,
  titleWeight: 800,
};

/**
 * The screen options of every stack navigator, from the current palette. Transitions are off
 * while `reduceMotion` is true. `overrides` replaces options by name (a shallow merge).
 */
export function headerOptions(
  palette: Palette | undefined,
  reduceMotion = false,
  overrides: StackNavigationOptions = {},
): StackNavigationOptions {
  return {
    gestureEnabled: Platform.OS === 'ios',
    headerStyle: {
      backgroundColor: shadeColor(palette, 'background', 'raw'),
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
    },
    headerShadowVisible: false,
    headerTintColor: shadeColor(palette, 'background', 'on'),
    headerLeftContainerStyle: { flexBasis: component.sideWidth },
    headerRightContainerStyle: { flexBasis: component.sideWidth },
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontSize: component.titleSize,
      fontFamily: foundFontFamily({ fontWeight: component.titleWeight }),
      textTransform: 'uppercase',
    },
    headerBackButtonDisplayMode: 'minimal',
    // The navigator's own label is English ("…, back").
    headerBackAccessibilityLabel: text.back,
    headerBackImage: ({ tintColor }) => <HeaderBackImageChevron tintColor={tintColor} />,
    animation: reduceMotion ? 'none' : 'default',
    // The header is drawn beside the screen, outside its frame: it is out of reach with it.
    header: (props) => (
      <InertWhenHidden>
        <Header {...props} />
      </InertWhenHidden>
    ),
    ...overrides,
  };
}

/**
 * The screen options of a stack navigator from the current palette and the phone's
 * reduce-motion setting; `overrides` replaces options by name.
 */
export function useHeaderOptions(overrides?: StackNavigationOptions): StackNavigationOptions {
  const { palette } = useContextTheme();
  const reduceMotion = useReduceMotion();
  return headerOptions(palette, reduceMotion, overrides);
}
