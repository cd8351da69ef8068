/*
 * Hands the points, legends, unit suffix, selection and zoom flag held in the chart context to the
 * line chart, whose newly selected index goes back to the same context through
 * setSelectedDotIndex.
 */
import { useContextDataChart } from '@/kit/ContextDataChart';
import { TimeProgressLineChart } from '@/kit/TimeProgressLineChart';

/** The chart of the screen's points, with its zoom choices. */
export function BiometricChart() {
  const { data, legends, yAxisSuffix, selectedDotIndex, setSelectedDotIndex, showZoomDays } =
    useContextDataChart();
  return (
    <TimeProgressLineChart
      testID="biometric.chart"
      data={data}
      legends={legends}
      yAxisSuffix={yAxisSuffix}
      selectedDotIndex={selectedDotIndex}
      onSelectedDotIndex={setSelectedDotIndex}
      showZoomDays={showZoomDays}
    />
  );
}
