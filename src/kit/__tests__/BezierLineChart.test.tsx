/*
 * Checks which x labels remain as points are added, what the chart shows without data, which index
 * a press on a dot reports and how the y axis writes its numbers. The chart is controlled in the
 * press tests: the selected index comes in as a prop and the new one is expected through the
 * callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BezierLineChart, text, thinXLabels } from '@/kit/BezierLineChart';

import { renderWithProviders } from '../../../test/renderWithProviders';

const points = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ label: `j${i}`, value: 10 + i }));

// Dropped labels become empty strings, so the list keeps one entry per point. With 10 points every
// second label stays, with 31 every fourth (j0 to j28) and with 100 every eleventh (j0 to j99).
test.each([
  [9, ['j0', 'j1', 'j2', 'j3', 'j4', 'j5', 'j6', 'j7', 'j8']],
  [10, ['j0', 'j2', 'j4', 'j6', 'j8']],
  [31, ['j0', 'j4', 'j8', 'j12', 'j16', 'j20', 'j24', 'j28']],
  [100, ['j0', 'j11', 'j22', 'j33', 'j44', 'j55', 'j66', 'j77', 'j88', 'j99']],
])('with %i points the x labels shown are %j', (count, shown) => {
  const labels = thinXLabels(points(count).map((point) => point.label));
  expect(labels).toHaveLength(count);
  expect(labels.filter((label) => label !== '')).toEqual(shown);
});

test('without points the chart says there is nothing to see', async () => {
  await renderWithProviders(<BezierLineChart testID="chart" />);
  expect(screen.getByText(text.emptyData1)).toBeTruthy();
  expect(screen.getByText(text.emptyData2)).toBeTruthy();
});

// The numbers are the selected index, the pressed one and the one reported; -1 means no selection,
// both as a prop and in the callback.
test.each([
  ['another point selects it', 1, 3, 3],
  ['the selected point clears the selection', 3, 3, -1],
  ['a point with none selected selects it', -1, 0, 0],
])('pressing %s', async (_, selected, pressed, reported) => {
  const onSelectedDotIndex = jest.fn();
  await renderWithProviders(
    <BezierLineChart
      testID="chart"
      data={points(5)}
      selectedDotIndex={selected}
      onSelectedDotIndex={onSelectedDotIndex}
    />,
  );
  fireEvent(screen.getByTestId(`chart.dot.${pressed}`), 'pressIn');
  expect(onSelectedDotIndex).toHaveBeenCalledWith(reported);
  expect(screen.queryByText(text.emptyData1)).toBeNull();
});

test('in a browser each dot has a tap area of its own; on a phone the chart’s dots answer', async () => {
  const onSelectedDotIndex = jest.fn();
  const chart = (
    <BezierLineChart
      testID="chart"
      data={points(5)}
      selectedDotIndex={2}
      onSelectedDotIndex={onSelectedDotIndex}
    />
  );
  const phone = await renderWithProviders(chart);
  expect(screen.queryByTestId('chart.tap.2')).toBeNull();
  // Takes the phone's tree away before the same element is rendered for the web.
  phone.unmount();

  jest.replaceProperty(Platform, 'OS', 'web');
  await renderWithProviders(chart);
  fireEvent.press(screen.getByTestId('chart.tap.1'));
  fireEvent.press(screen.getByTestId('chart.tap.2'));
  // The prop stays at 2 between the presses, so dot 1 reports itself and dot 2, still selected,
  // reports -1.
  expect(onSelectedDotIndex.mock.calls).toEqual([[1], [-1]]);
});

test('the y axis writes its values with the phone’s decimal separator', async () => {
  await renderWithProviders(
    <BezierLineChart
      testID="chart"
      data={[
        { label: '04/12', value: 75.4 },
        { label: '01/01', value: 74.2 },
      ]}
      yAxisSuffix="kg"
    />,
  );
  // The drawing's texts: the tspans of the axes carry theirs as content.
  const labels = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.content === 'string' && node.props.content.endsWith('kg'),
  ).map((node) => node.props.content as string);
  // Without this, an empty list would pass the next check.
  expect(labels.length).toBeGreaterThan(1);
  // Collects the labels in another form: 75,4kg is accepted, 75.4kg and 75kg are not.
  expect(labels.filter((label) => !/^\d+,\dkg$/.test(label))).toEqual([]);
});
