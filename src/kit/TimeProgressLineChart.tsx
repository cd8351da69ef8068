import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateUtil } from '@/core/dateUtil';
import { initStorageManager } from '@/core/storage/StorageManager';
import { BezierLineChart } from '@/kit/BezierLineChart';
import type { ChartPoint } from '@/kit/ContextDataChart';
import { NKVButton } from '@/kit/NKVButton';

export const text = {
  pastDay: ' J',
};

export const zoomDays = { week: 7, month: 30, trimester: 90, year: 365 };

export const component = {
  zoomDaysChoice: [zoomDays.week, zoomDays.month, zoomDays.trimester, zoomDays.year],
  labelPattern: 'DD/MM',
  zoomRowPadding: 8,
};

/**
 * The tail of the series that the zoom shows: the points dated strictly after the last
 * point's date less `zoom` + 1 calendar days, labelled as day and month.
 */
export function chartWindow(data: readonly ChartPoint[], zoom: number): ChartPoint[] {
  if (data.length === 0) return [];
  const limit = dateUtil.date(data[data.length - 1].label).subtract(zoom + 1, 'day');
  return data
    .filter((point) => dateUtil.date(point.label).isAfter(limit))
    .map((point) => ({
      label: dateUtil.format(point.label, component.labelPattern),
      value: point.value,
    }));
}

function isZoom(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) > 0;
}

export type TimeProgressLineChartProps = {
  /** The whole series, in ascending date order. */
  data: ChartPoint[];
  legends?: string[];
  yAxisSuffix?: string;
  /** Index of the selected point in the whole series, -1 for none. */
  selectedDotIndex?: number;
  /** Called with an index in the whole series, or -1. */
  onSelectedDotIndex?: (index: number) => void;
  showZoomDays?: boolean;
  testID?: string;
};

const doNothing = () => {};

/**
 * The series over its last 7, 30, 90 or 365 days, with the zoom buttons under it. The zoom
 * chosen last is remembered on the phone for every time chart of the app.
 */
export function TimeProgressLineChart({
  data,
  legends,
  yAxisSuffix,
  selectedDotIndex = -1,
  onSelectedDotIndex = doNothing,
  showZoomDays = true,
  testID,
}: TimeProgressLineChartProps) {
  const [zoom, setZoom] = useState(zoomDays.week);
  const chosen = useRef(false);

  useEffect(() => {
    let current = true;
    void initStorageManager()
      .getTimeBezierLineChartLastZoomDays()
      .then((stored) => {
        // A zoom the member picked meanwhile wins over the remembered one.
        if (current && !chosen.current && isZoom(stored)) setZoom(stored);
      });
    return () => {
      current = false;
    };
  }, []);

  const shown = useMemo(() => chartWindow(data, zoom), [data, zoom]);
  // The window is the series' tail: its indexes are shifted by the points left out.
  const hidden = data.length - shown.length;

  const choose = (days: number) => {
    onSelectedDotIndex(-1);
    chosen.current = true;
    setZoom(days);
    void initStorageManager().setTimeBezierLineChartLastZoomDays(days);
  };

  return (
    <View testID={testID} style={styles.column}>
      <BezierLineChart
        testID={testID && `${testID}.chart`}
        data={shown}
        legends={legends}
        yAxisSuffix={yAxisSuffix}
        selectedDotIndex={selectedDotIndex >= 0 ? selectedDotIndex - hidden : -1}
        onSelectedDotIndex={(index) => onSelectedDotIndex(index >= 0 ? index + hidden : -1)}
      />
      <View style={[styles.zoomRow, !showZoomDays && styles.hidden]}>
        {component.zoomDaysChoice.map((days) => (
          <NKVButton
            key={days}
            testID={testID && `${testID}.zoom.${days}`}
            title={`${days}${text.pastDay}`}
            unfilledStyle={days === zoom}
            hideLoader
            onPress={() => choose(days)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  zoomRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: component.zoomRowPadding,
  },
  hidden: { height: 0, paddingVertical: 0, overflow: 'hidden' },
});
