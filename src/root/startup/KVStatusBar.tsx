/*
 * Draws the system status bar from the geometry and theme contexts. An explicit status bar colour
 * decides both the background and the content style; without one, the bar is transparent and the
 * palette's background decides the style.
 */
import { useContextGeometry } from '@/core/providers/GeometryProvider';
import { isBlack, luminance } from '@/core/theme/colorUtil';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { statusBar } from '@/platform/statusBar';

/** The system status bar over the app, in the geometry's colour. */
export function KVStatusBar() {
  const { hideStatusBar, colorStatusBar } = useContextGeometry();
  const { palette } = useContextTheme();
  const reference = colorStatusBar ?? palette?.background.raw;
  // isBlack answers whether black content suits the colour: a light #f5f5f5 gives 'dark' content,
  // a black one 'light'. With no colour known yet, the content is light.
  const contentStyle = reference !== undefined && isBlack(luminance(reference)) ? 'dark' : 'light';
  return (
    <statusBar.SystemStatusBar
      hidden={hideStatusBar}
      contentStyle={contentStyle}
      backgroundColor={colorStatusBar ?? 'transparent'}
    />
  );
}
