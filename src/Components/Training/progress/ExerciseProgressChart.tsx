/*
 * Draws the line chart from the ContextDataChart context alone: it keeps no state and takes no
 * props, and dot selections go back through the context's setter, where the controller panel reads
 * them.
 */
import { useContextDataChart } from '@/kit/ContextDataChart';
import { TimeProgressLineChart } from '@/kit/TimeProgressLineChart';

/** The time chart of the current repetition number. */
export function ExerciseProgressChart() {
  const { data, legends, yAxisSuffix, selectedDotIndex, setSelectedDotIndex, showZoomDays } =
    useContextDataChart();
  return (
    <TimeProgressLineChart
      testID="training.progress.chart"
      data={data}
      legends={legends}
      yAxisSuffix={yAxisSuffix}
      selectedDotIndex={selectedDotIndex}
      onSelectedDotIndex={setSelectedDotIndex}
      showZoomDays={showZoomDays}
    />
  );
}
