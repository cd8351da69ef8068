/*
 * Lists the biometric types that are body measures, one line each, and opens the chart screen with
 * the type of the line pressed. The rows are derived once, when the module loads, so the list gets
 * the same array on each render.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, StyleSheet } from 'react-native';

import { biometricsTypes } from '@/api/fitnessReportApi';
import { MeasurePartLine, type MeasureType } from '@/Components/Health/measures/MeasurePartLine';
import type { FormReportStackParamList } from '@/Components/Health/report/FormReportStack';
import { Screen } from '@/kit/index';
import { RoundMasked } from '@/kit/RoundMasked';

export const component = {
  margin: 16,
  gap: 8,
};

/**
 * The type guard lets the filter below yield MeasureType names without a cast. It tests the same
 * prefix as MeasureType does: TYPE_MEASURE_CHEST passes, TYPE_WEIGHT does not.
 */
function isMeasure(name: string): name is MeasureType {
  return name.startsWith('TYPE_MEASURE_');
}

/** The body measures in the order of the biometric types, made once for the app's run. */
export const measureRows: readonly { type: MeasureType }[] = biometricsTypes
  .map(({ name }) => name)
  .filter(isMeasure)
  .map((type) => ({ type }));

/** The eight body measures; each opens its chart. */
export function MeasureListScreen() {
  const navigation = useNavigation<StackNavigationProp<FormReportStackParamList>>();
  return (
    <Screen testID="measure.screen">
      <FlatList
        data={measureRows}
        keyExtractor={(row) => row.type}
        ListHeaderComponent={RoundMasked}
        stickyHeaderIndices={[0]}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <MeasurePartLine
            type={item.type}
            onPress={(type) => navigation.navigate('BiometricChartScreen', { type })}
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: component.margin,
    paddingBottom: component.margin,
    gap: component.gap,
  },
});
