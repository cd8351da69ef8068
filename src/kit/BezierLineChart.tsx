import { useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
// The chart library comes with the later screens: in a download of its own, the vector drawing
// it shares with them would move into the first download.
import { LineChart } from 'react-native-chart-kit';
import { Circle } from 'react-native-svg';

import { getNumberFormatDecimalSeparator } from '@/core/localeUtil';
import { addAlpha } from '@/core/theme/colorUtil';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import type { ChartPoint } from '@/kit/ContextDataChart';
import { NKVLabel } from '@/kit/NKVLabel';
import { shadeColor } from '@/kit/shadeColor';

export const text = {
  emptyData1: 'Aucune donnée visible pour la période choisie.',
  emptyData2: 'Commencez à ajouter de nouvelles données.',
};

export const component = {
  /** Height kept free under the chart for its x labels. */
  adjustHeight: 30,
  xLabelMaxDisplayedNumber: 9,
  yAxisInterval: 5,
  decimalPlaces: 1,
  lineOpacityFactor: 3,
  dotRadius: 5,
  selectedDotRadius: 7,
  selectedDotStroke: 3,
  /** Radius of the tap area laid over each dot in the browser, as wide as the chart's own. */
  webTapRadius: 14,
};

/**
 * The x labels with only some written, so they do not overlap: the label of point i shows
 * when i is a multiple of floor(n / 10) + 1; up to 9 points all show, from 10 at most 10.
 */
export function thinXLabels(labels: readonly string[]): string[] {
  const step = Math.floor(labels.length / (component.xLabelMaxDisplayedNumber + 1)) + 1;
  return labels.map((label, i) => (i % step === 0 ? label : ''));
}

export type BezierLineChartProps = {
  /** Points whose `label` is already the text to write under them. */
  data?: ChartPoint[];
  legends?: string[];
  /** Written after each y-axis value. */
  yAxisSuffix?: string;
  /** Index in `data` of the selected point, -1 for none. */
  selectedDotIndex?: number;
  /** Called with the pressed point's index, or -1 when the selected point is pressed again. */
  onSelectedDotIndex?: (index: number) => void;
  testID?: string;
};

const doNothing = () => {};

/** A smoothed line of values whose points the member can select; fills its parent. */
export function BezierLineChart({
  data = [],
  legends = [],
  yAxisSuffix = '',
  selectedDotIndex = -1,
  onSelectedDotIndex = doNothing,
  testID,
}: BezierLineChartProps) {
  const { palette } = useContextTheme();
  const [size, setSize] = useState({ width: 1, height: 1 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const press = (index: number) => onSelectedDotIndex(index === selectedDotIndex ? -1 : index);

  const background = shadeColor(palette, 'background', 'raw') ?? 'transparent';
  const ink = shadeColor(palette, 'background', 'on') ?? '#000000';
  const line = shadeColor(palette, 'c2', 'alt') ?? ink;

  return (
    <View testID={testID} style={styles.fill} onLayout={onLayout}>
      {data.length === 0 ? (
        <View style={styles.empty}>
          <NKVLabel>{text.emptyData1}</NKVLabel>
          <NKVLabel>{text.emptyData2}</NKVLabel>
        </View>
      ) : (
        <LineChart
          data={{
            labels: thinXLabels(data.map((point) => point.label)),
            datasets: [{ data: data.map((point) => point.value) }],
            legend: legends,
          }}
          width={size.width}
          height={Math.max(1, size.height - component.adjustHeight)}
          yAxisSuffix={yAxisSuffix}
          // The chart writes its values with a point: the phone's separator replaces it.
          formatYLabel={(label) => label.replace('.', getNumberFormatDecimalSeparator())}
          yAxisInterval={component.yAxisInterval}
          bezier
          chartConfig={{
            backgroundColor: background,
            backgroundGradientFrom: background,
            backgroundGradientTo: background,
            decimalPlaces: component.decimalPlaces,
            color: (opacity = 1) =>
              addAlpha(line, Math.min(1, component.lineOpacityFactor * opacity)),
            labelColor: () => ink,
          }}
          getDotProps={(_value: number, index: number) =>
            index === selectedDotIndex
              ? {
                  r: component.selectedDotRadius,
                  strokeWidth: component.selectedDotStroke,
                  stroke: ink,
                  testID: testID && `${testID}.dot.${index}`,
                }
              : { r: component.dotRadius, testID: testID && `${testID}.dot.${index}` }
          }
          onDataPointClick={({ index }) => press(index)}
          // The chart's own tap areas answer touches only: in a browser a press reaches no dot,
          // so each gets an area of ours on top that a click reaches.
          renderDotContent={
            Platform.OS === 'web'
              ? ({ x, y, index }) => (
                  <Circle
                    key={`tap.${index}`}
                    testID={testID && `${testID}.tap.${index}`}
                    cx={x}
                    cy={y}
                    r={component.webTapRadius}
                    fill={ink}
                    fillOpacity={0}
                    onPress={() => press(index)}
                  />
                )
              : undefined
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  empty: { flex: 1, justifyContent: 'space-evenly' },
});
