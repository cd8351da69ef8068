import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { addAlpha } from '@/core/theme/colorUtil';
import { useContextTheme } from '@/core/theme/ThemeProvider';

const component = {
  /** Opacity of the status bar over the palette's background. */
  statusBarAlpha: 0.8,
};

export type GeometryContextValue = {
  /** The status bar is hidden while true (video players set it). */
  hideStatusBar: boolean;
  setHideStatusBar(hide: boolean): void;
  /** The palette background, slightly transparent; null until the first palette exists. */
  colorStatusBar: string | null;
};

const GeometryContext = createContext<GeometryContextValue>({
  hideStatusBar: false,
  setHideStatusBar: () => {},
  colorStatusBar: null,
});

/** The status bar's visibility and colour. */
export function GeometryProvider({ children }: { children: ReactNode }) {
  const { palette } = useContextTheme();
  const [hideStatusBar, setHideStatusBar] = useState(false);
  const background = palette?.background.raw;

  const value = useMemo<GeometryContextValue>(
    () => ({
      hideStatusBar,
      setHideStatusBar,
      colorStatusBar:
        background === undefined ? null : addAlpha(background, component.statusBarAlpha),
    }),
    [hideStatusBar, background],
  );

  return <GeometryContext.Provider value={value}>{children}</GeometryContext.Provider>;
}

export function useContextGeometry(): GeometryContextValue {
  return useContext(GeometryContext);
}
