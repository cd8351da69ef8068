/*
 * Lays out the quick filters, one row per section and a bar with reset and apply. Rows and quick
 * filters work on the shared setting themselves, so this screen holds no draft: apply merely goes
 * back, and reset clears the setting while the screen stays open.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { PlanningFastFilter } from '@/Components/Planning/classes/PlanningFastFilter';
import { FilterSectionButton } from '@/Components/Planning/filters/FilterSectionButton';
import { useContextPlanningFilterSetting } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { Label, Screen } from '@/kit';
import { FilterApplyResetView } from '@/kit/FilterApplyResetView';

export const text = {
  fastFilters: 'Filtres rapides',
};

/**
 * The order here is the order of the rows. The const assertion keeps the literal names, which the
 * row's dataType needs; plain strings would not type-check.
 */
const sections = ['Course', 'Room', 'Coach', 'Club'] as const;

/** The planning filter's first screen; every change on it is in force at once. */
export function PlanningFilterScreen() {
  const navigation = useNavigation();
  const { resetPlanningFilterSetting } = useContextPlanningFilterSetting();
  return (
    <Screen testID="planningFilter" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Label style={styles.label}>{text.fastFilters}</Label>
        <PlanningFastFilter />
        {sections.map((dataType) => (
          <FilterSectionButton key={dataType} dataType={dataType} style={styles.section} />
        ))}
      </ScrollView>
      <FilterApplyResetView
        testID="planningFilter.bar"
        onResetPress={() => void resetPlanningFilterSetting()}
        onApplyPress={() => navigation.goBack()}
      />
    </Screen>
  );
}

/**
 * The content's gap of 12 and the section's margin of 4 add up, leaving 16 above each row.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  content: { padding: 16, gap: 12 },
  label: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
  section: { marginTop: 4 },
});
