import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { getBundleConfigValue } from '@/core/bundleConfig';
import { crashLog } from '@/core/crashLog';
import { initStorageManager } from '@/core/storage/StorageManager';
import {
  computePalette,
  defaultColor,
  type Palette,
  type ShadeOverrides,
  type ThemeMode,
} from '@/core/theme/palette';
import { appearance } from '@/platform/appearance';
import type { ColorScheme } from '@/platform/appearance/types';

/** Milliseconds the phone's appearance must stay unchanged before the palette follows it. */
export const systemThemeTimeoutTime = 200;

export type ThemeContextValue = {
  /** Undefined only during the provider's very first drawing. */
  palette: Palette | undefined;
  themeColor: { mainColor: string };
  /** The given colour, or the edition's main colour when none is given. */
  setThemeColor(color?: string | null): void;
  /** Rebuilds the palette and stores the mode; resolves once it is written. */
  setThemeMode(mode: ThemeMode): Promise<void>;
  /** The current mode, read on demand: reading it does not redraw the reader. */
  getThemeMode(): ThemeMode;
  /** The club's four palette colours and shade overrides; rebuilds only on a new object. */
  setPaletteSecondaryColors(colors?: string[] | null, overrides?: ShadeOverrides | null): void;
};

const ThemeContext = createContext<ThemeContextValue>({
  palette: undefined,
  themeColor: defaultColor,
  setThemeColor: () => {},
  setThemeMode: async () => {},
  getThemeMode: () => 'system',
  setPaletteSecondaryColors: () => {},
});

const themeModes: readonly unknown[] = ['light', 'dark', 'system'];
const isThemeMode = (value: unknown): value is ThemeMode => themeModes.includes(value);

function editionMainColor(): string {
  return getBundleConfigValue('mainColor', defaultColor.mainColor);
}

type ThemeState = {
  mainColor: string;
  mode: ThemeMode;
  scheme: ColorScheme;
  clubColors: string[] | null;
  overrides: ShadeOverrides | null;
};

/** Turns the main colour, the theme mode and the phone's appearance into the palette. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const state = useRef<ThemeState | null>(null);
  state.current ??= {
    mainColor: editionMainColor(),
    mode: 'system',
    scheme: appearance.getColorScheme(),
    clubColors: null,
    overrides: {},
  };
  // Set once something else chose a mode, so the stored one read at start does not undo it.
  const modeChosen = useRef(false);
  const [themeColor, setThemeColorState] = useState(defaultColor);
  const [palette, setPalette] = useState<Palette | undefined>(undefined);

  const rebuild = useCallback(() => {
    const { mainColor, mode, scheme, clubColors, overrides } = state.current!;
    setPalette(computePalette(mainColor, mode, scheme, clubColors, overrides));
  }, []);

  const setThemeColor = useCallback(
    (color?: string | null) => {
      const mainColor = typeof color === 'string' ? color : editionMainColor();
      state.current!.mainColor = mainColor;
      setThemeColorState({ mainColor });
      rebuild();
    },
    [rebuild],
  );

  const applyThemeMode = useCallback(
    (mode: ThemeMode) => {
      state.current!.mode = mode;
      rebuild();
      return initStorageManager().setThemeMode(mode);
    },
    [rebuild],
  );

  const setThemeMode = useCallback(
    (mode: ThemeMode) => {
      modeChosen.current = true;
      return applyThemeMode(mode);
    },
    [applyThemeMode],
  );

  const getThemeMode = useCallback(() => state.current!.mode, []);

  const setPaletteSecondaryColors = useCallback(
    (colors?: string[] | null, overrides?: ShadeOverrides | null) => {
      const held = state.current!;
      const nextColors = colors ?? null;
      const nextOverrides = overrides ?? null;
      if (nextColors === held.clubColors && nextOverrides === held.overrides) return;
      held.clubColors = nextColors;
      held.overrides = nextOverrides;
      rebuild();
    },
    [rebuild],
  );

  useEffect(() => {
    // A colour set by a screen that mounted together with the provider is kept.
    setThemeColor(state.current!.mainColor);

    let mounted = true;
    initStorageManager()
      .getThemeMode()
      .then((stored) => {
        if (!mounted || modeChosen.current) return;
        return applyThemeMode(isThemeMode(stored) ? stored : 'system');
      })
      .catch((error: unknown) => crashLog.notifyError(error));

    let timer: ReturnType<typeof setTimeout> | null = null;
    const subscription = appearance.addChangeListener((scheme) => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        state.current!.scheme = scheme;
        void applyThemeMode(state.current!.mode);
      }, systemThemeTimeoutTime);
    });

    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
      subscription.remove();
    };
  }, [applyThemeMode, setThemeColor]);

  const value = useMemo<ThemeContextValue>(
    () => ({
      palette,
      themeColor,
      setThemeColor,
      setThemeMode,
      getThemeMode,
      setPaletteSecondaryColors,
    }),
    [palette, themeColor, setThemeColor, setThemeMode, getThemeMode, setPaletteSecondaryColors],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme: palette, main colour and the operations that change them. */
export function useContextTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
