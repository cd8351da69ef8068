import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { initStorageManager, type SwitchMap } from '@/core/storage/StorageManager';

/** The persisted on/off switches of the interface. */
export const switchMapKey = {
  workoutEditorScreen0collapseState: 'workoutEditorScreen0collapseState',
} as const;

export type SwitchMapKey = (typeof switchMapKey)[keyof typeof switchMapKey];

export type SwitchMapContextValue = {
  /** Reads the stored switches into memory. */
  initSwitchMap(): Promise<void>;
  /** One switch, from memory; undefined before `initSwitchMap` has finished. */
  getSwitchMap(key: SwitchMapKey): unknown;
  /** Sets one switch in memory and stores it; resolves once it is written. */
  setSwitchMap(key: SwitchMapKey, value: unknown): Promise<void>;
};

const SwitchMapContext = createContext<SwitchMapContextValue>({
  initSwitchMap: async () => {},
  getSwitchMap: () => undefined,
  setSwitchMap: async () => {},
});

export function SwitchMapProvider({ children }: { children: ReactNode }) {
  const [map, setMap] = useState<SwitchMap | null>(null);
  // The latest map, so two quick sets both land before the next drawing.
  const latest = useRef<SwitchMap | null>(null);

  const publish = useCallback((next: SwitchMap) => {
    latest.current = next;
    setMap(next);
  }, []);

  const initSwitchMap = useCallback(async () => {
    const stored = (await initStorageManager().getSwitchMap()) ?? {};
    // A switch set while the read was under way stands.
    publish({ ...stored, ...latest.current });
  }, [publish]);

  const setSwitchMap = useCallback(
    (key: SwitchMapKey, value: unknown) => {
      publish({ ...latest.current, [key]: value });
      return initStorageManager().setSwitchMapKey(key, value);
    },
    [publish],
  );

  const value = useMemo<SwitchMapContextValue>(
    () => ({ initSwitchMap, getSwitchMap: (key) => map?.[key], setSwitchMap }),
    [initSwitchMap, map, setSwitchMap],
  );

  return <SwitchMapContext.Provider value={value}>{children}</SwitchMapContext.Provider>;
}

export function useContextSwitchMap(): SwitchMapContextValue {
  return useContext(SwitchMapContext);
}
