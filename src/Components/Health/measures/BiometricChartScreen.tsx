/*
 * Places the chart above its controller inside one ContextDataChart, through which the two share
 * points, selection and zoom; neither passes props to the other. The biometric type comes from the
 * route and goes to the controller alone.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { BiometricChart } from '@/Components/Health/measures/BiometricChart';
import { BiometricChartController } from '@/Components/Health/measures/BiometricChartController';
import type { FormReportStackParamList } from '@/Components/Health/report/FormReportStack';
import { ContextDataChart } from '@/kit/ContextDataChart';
import { Screen, Separator } from '@/kit/index';
import { ViewKeyboardHider } from '@/kit/ViewKeyboardHider';

/** The chart of one biometric type over time, and the means to add, change or delete a point. */
export function BiometricChartScreen() {
  const { params } = useRoute<RouteProp<FormReportStackParamList, 'BiometricChartScreen'>>();
  return (
    <Screen testID="biometric.screen">
      <ContextDataChart>
        <ViewKeyboardHider style={styles.chart}>
          <BiometricChart />
        </ViewKeyboardHider>
        <Separator />
        <BiometricChartController type={params.type} />
      </ContextDataChart>
    </Screen>
  );
}

/**
 * The chart takes the height that the controller leaves, as the controller's panel does not
 * shrink.
 */
const styles = StyleSheet.create({
  chart: { flex: 1 },
});
