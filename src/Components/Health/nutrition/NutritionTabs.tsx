import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContextTheme } from '@/core/theme/ThemeProvider';
import { Label, TouchableSurface } from '@/kit/index';
import { tabOptions } from '@/kit/tabOptions';

export type NutritionTab = {
  key: string;
  title: string;
  render: () => ReactNode;
};

export type NutritionTabsProps = {
  /** The first is shown first. */
  tabs: readonly NutritionTab[];
  testID?: string;
};

/**
 * Top tabs that stand inside the screen's own vertical scroll, where a pager would get no
 * height: they take the look of the app's top tabs, change only at a press on a tab, and
 * build a tab when it is first shown, then keep it.
 */
export function NutritionTabs({ tabs, testID }: NutritionTabsProps) {
  const { palette } = useContextTheme();
  const look = useMemo(() => tabOptions(palette).screenOptions, [palette]);
  const [active, setActive] = useState(tabs[0]?.key);
  const [built, setBuilt] = useState<ReadonlySet<string | undefined>>(() => new Set([active]));

  const show = (key: string) => {
    setActive(key);
    setBuilt((keys) => (keys.has(key) ? keys : new Set(keys).add(key)));
  };

  return (
    <View testID={testID}>
      <View accessibilityRole="tablist" style={[styles.bar, look.tabBarStyle]}>
        {tabs.map((tab) => {
          const selected = tab.key === active;
          return (
            <TouchableSurface
              key={tab.key}
              testID={testID && `${testID}.${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              themeShade="background"
              style={styles.tab}
              onPress={() => show(tab.key)}
            >
              <Label
                style={[
                  styles.label,
                  look.tabBarLabelStyle,
                  { color: selected ? look.tabBarActiveTintColor : look.tabBarInactiveTintColor },
                ]}
              >
                {tab.title}
              </Label>
              <View style={[styles.indicator, selected ? look.tabBarIndicatorStyle : undefined]} />
            </TouchableSurface>
          );
        })}
      </View>
      {tabs.map((tab) =>
        built.has(tab.key) ? (
          <View key={tab.key} style={tab.key === active ? undefined : styles.hidden}>
            {tab.render()}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, borderRadius: 0, alignItems: 'stretch' },
  label: { paddingVertical: 12 },
  indicator: { height: 3 },
  hidden: { display: 'none' },
});
