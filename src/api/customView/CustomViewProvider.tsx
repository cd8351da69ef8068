import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import { getClubsCustomView } from '@/api/clubApi';
import {
  type CustomTemplate,
  type CustomViewMap,
  defaultCustomViewMap,
  defaultTemplate,
  validateCustomViewMap,
  validateTemplate,
} from '@/api/customView/customViewMap';
import { type ServerId, useContextSession } from '@/api/session/SessionProvider';
import { useContextTheme } from '@/core/theme/ThemeProvider';

export type CustomViewContextValue = {
  customViewMap: CustomViewMap;
  customHomeTemplate: CustomTemplate;
  customTrainingTemplate: CustomTemplate;
  /**
   * The main club whose view was last asked for and answered or failed; null before. Readers
   * that must not act on the defaults wait until it is the main club.
   */
  settledClubId: ServerId | null;
};

const initialValue = (): CustomViewContextValue => ({
  customViewMap: defaultCustomViewMap,
  customHomeTemplate: defaultTemplate(),
  customTrainingTemplate: defaultTemplate(),
  settledClubId: null,
});

const CustomViewContext = createContext<CustomViewContextValue>(initialValue());

type Props = {
  /** Called with true each time a fetch of the main club's view has settled. */
  onInitialised?: (initialised: true) => void;
  children: ReactNode;
};

/** The main club's server-defined settings, layouts and palette colours. */
export function CustomViewProvider({ onInitialised, children }: Props) {
  const { mainClubId } = useContextSession();
  const { setPaletteSecondaryColors } = useContextTheme();
  const [value, setValue] = useState(initialValue);
  // The latest callback, without refetching when the parent hands a new one.
  const initialised = useRef(onInitialised);
  useEffect(() => {
    initialised.current = onInitialised;
  }, [onInitialised]);

  useEffect(() => {
    if (mainClubId === null) {
      setPaletteSecondaryColors(null, null);
      return;
    }
    const [request, handle] = getClubsCustomView(mainClubId);
    request
      .then((answer) => {
        const first = Array.isArray(answer) ? answer[0] : undefined;
        const customViewMap = validateCustomViewMap(first?.customViewMap);
        setPaletteSecondaryColors(
          customViewMap.system0PaletteColorOverload,
          customViewMap.system0SecondaryColors,
        );
        setValue({
          customViewMap,
          customHomeTemplate: validateTemplate(first?.customHomeTemplate),
          customTrainingTemplate: validateTemplate(first?.customTrainingTemplate),
          settledClubId: mainClubId,
        });
      })
      .catch(() => {
        // The previous settings stay.
        setValue((current) => ({ ...current, settledClubId: mainClubId }));
      })
      .finally(() => initialised.current?.(true));
    return () => handle.abort();
  }, [mainClubId, setPaletteSecondaryColors]);

  // Leaving the signed-in app (sign-out, main club cleared) must not leave the next
  // screens in the former club's colours.
  useEffect(() => () => setPaletteSecondaryColors(null, null), [setPaletteSecondaryColors]);

  return <CustomViewContext.Provider value={value}>{children}</CustomViewContext.Provider>;
}

export function useContextCustomView(): CustomViewContextValue {
  return useContext(CustomViewContext);
}
