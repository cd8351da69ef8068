import { useCallback, useState } from 'react';

/** A filter's choice: for each kind of option it offers, the ids chosen; none filters nothing. */
export type FilterSetting = Record<string, unknown[]>;

type ChosenId<Setting extends FilterSetting> = Setting[keyof Setting][number];

export type FilterSettingState<Setting extends FilterSetting> = {
  setting: Setting;
  /** Sets one kind; choosing as many ids as it offers options means no filter. */
  setValue(dataType: string, values: ChosenId<Setting>[]): void;
  /** Lays the kinds given over the current choice. */
  merge(setting: Partial<Setting>): void;
  reset(): void;
};

/**
 * The choice of an in-memory filter, whose options of each kind are `dataLists`. A kind the
 * filter does not know only writes `warning` followed by its name. When `resetOn` is given,
 * the choice starts again from `defaultSetting` each time it changes (a store accessor renewed
 * with the main club).
 */
export function useFilterSetting<Setting extends FilterSetting>({
  defaultSetting,
  dataLists,
  warning,
  resetOn,
}: {
  defaultSetting: () => Setting;
  dataLists: Record<keyof Setting, readonly unknown[]>;
  warning: string;
  resetOn?: unknown;
}): FilterSettingState<Setting> {
  const [setting, setSetting] = useState(defaultSetting);
  const [resetSeen, setResetSeen] = useState(() => resetOn);
  if (resetSeen !== resetOn) {
    // The updater form, as `resetOn` may be a function.
    setResetSeen(() => resetOn);
    setSetting(defaultSetting());
  }

  const setValue = useCallback(
    (dataType: string, values: ChosenId<Setting>[]) => {
      if (!Object.keys(dataLists).includes(dataType)) {
        // eslint-disable-next-line no-console
        console.warn(warning + dataType);
        return;
      }
      const all = values.length === dataLists[dataType as keyof Setting].length;
      setSetting((current) => ({ ...current, [dataType]: all ? [] : values }));
    },
    [dataLists, warning],
  );

  const merge = useCallback(
    (partial: Partial<Setting>) => setSetting((current) => ({ ...current, ...partial })),
    [],
  );

  const reset = useCallback(() => setSetting(defaultSetting()), [defaultSetting]);

  return { setting, setValue, merge, reset };
}
