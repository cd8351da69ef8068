/*
 * Draws a home tile whose press leads to one of two planning screens. useMainClubProvider gives
 * the provider or null: null disables the tile, and otherwise isIntegratedPlanning weighs the
 * provider with the custom view map at press time to pick the route.
 */
import { useNavigation } from '@react-navigation/native';

import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import type { HomeButtonProps } from '@/Components/Home/home/homeButtons';
import { HomeIconTile } from '@/Components/Home/home/HomeIconTile';
import { useMainClubProvider } from '@/Components/Home/home/useMainClubProvider';
import { isIntegratedPlanning } from '@/Components/Planning/classes/isIntegratedPlanning';
import { openTarget } from '@/core/openTarget';
import type { ThemeShade } from '@/core/theme/palette';

export const text = {
  title: 'Planning',
  subTitle: 'Accéder au planning',
};

/**
 * The shared themeShadeAlt is taken out and iconThemeShadeAlt put in its place; it reaches the
 * tile as its shade, 'c4' when left out.
 */
export type PlanningButtonProps = Omit<HomeButtonProps, 'themeShadeAlt'> & {
  iconThemeShadeAlt?: ThemeShade;
};

/**
 * The planning tile: the app's own planning, or the booking system's web pages for a club
 * whose provider the app does not serve. Disabled until the main club has been read.
 */
export function PlanningButton({
  title = text.title,
  subTitle = text.subTitle,
  iconName = 'calendar-month',
  iconThemeShadeAlt = 'c4',
  style,
}: PlanningButtonProps) {
  const navigation = useNavigation();
  const { customViewMap } = useContextCustomView();
  const held = useMainClubProvider();

  const onPress = () => {
    // Narrows held for the read of its provider below, and makes the handler do nothing while it
    // is null.
    if (!held) return;
    openTarget(navigation, {
      tab: 'homeScreen',
      screen: isIntegratedPlanning(held.provider, customViewMap)
        ? 'PlanningScreen'
        : 'PlanningWebGate',
    });
  };

  return (
    <HomeIconTile
      testID="home.tile.PlanningButton"
      title={title}
      subTitle={subTitle}
      iconName={iconName}
      shade={iconThemeShadeAlt}
      disabled={held === null}
      style={style}
      onPress={onPress}
    />
  );
}
