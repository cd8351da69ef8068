/*
 * Drives the progress chart through its date window, zoom buttons and selection, reading the
 * results from the drawn dots and labels. The series is one point a day ending on 31 March 2025,
 * so each window can be worked out by hand. The zoom lives in storage, which the tests write
 * before rendering and read back after a press. Selection indexes count from the start of the
 * whole series, while the dots' test IDs count from the start of the shown window, and the last
 * group checks the shift between the two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { dateUtil } from '@/core/dateUtil';
import { initStorageManager } from '@/core/storage/StorageManager';
import { component as chartComponent } from '@/kit/BezierLineChart';
import { type ChartPoint, ContextDataChart, useContextDataChart } from '@/kit/ContextDataChart';
import { chartWindow, TimeProgressLineChart } from '@/kit/TimeProgressLineChart';

import { renderWithProviders } from '../../../test/renderWithProviders';

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Clears the stored zoom, since pressing a zoom button writes one and a leftover value would set
  // the next test's window.
  await initStorageManager().setTimeBezierLineChartLastZoomDays(null);
});

afterEach(() => {
  jest.useRealTimers();
});

/** One point a day, the last on 31 March 2025. */
const daily = (count: number): ChartPoint[] =>
  Array.from({ length: count }, (_, i) => ({
    label: dateUtil
      .date('2025-03-31')
      .subtract(count - 1 - i, 'day')
      .format('YYYY-MM-DD'),
    value: i,
  }));

// Texts of the drawing: the chart writes its labels as vector text.
const xLabels = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.content === 'string',
  )
    .map((node) => node.props.content as string)
    .filter((content) => /^\d\d\/\d\d$/.test(content));

const dotRadius = (index: number) =>
  Number(screen.getByTestId(`progress.chart.dot.${index}`).props.r);

describe('the window', () => {
  // With the last date on 31 March, a zoom of 7 puts the limit at 31 − 8 = 23 March, and the
  // points strictly after it are 24 to 31 March, 8 in all. A zoom of 365 reaches back past the
  // first point, so all 40 stay.
  test.each([
    ['a week of 40 days', 40, 7, 8, '24/03'],
    ['a month of 40 days', 40, 30, 31, '01/03'],
    ['a year of 40 days', 40, 365, 40, '20/02'],
    ['a week of one point', 1, 7, 1, '31/03'],
  ])(
    '%s keeps the points after the last date less zoom + 1 days',
    (_, count, zoom, kept, first) => {
      const shown = chartWindow(daily(count), zoom);
      expect(shown).toHaveLength(kept);
      expect(shown[0].label).toBe(first);
      expect(shown[shown.length - 1]).toEqual({ label: '31/03', value: count - 1 });
    },
  );

  test('an empty series gives an empty window', () => {
    expect(chartWindow([], 30)).toEqual([]);
  });

  // The limit is a moment, not a calendar day: 8 days before 31 March 08:00 is 23 March 08:00, so
  // that point drops out and the one a minute later stays.
  test('a point exactly at the limit is left out', () => {
    const series = [
      { label: '2025-03-23T08:00:00', value: 1 },
      { label: '2025-03-23T08:01:00', value: 2 },
      { label: '2025-03-31T08:00:00', value: 3 },
    ];
    expect(chartWindow(series, 7).map((point) => point.value)).toEqual([2, 3]);
  });
});

describe('the zoom', () => {
  // The 31 points of a month get a label on every fourth, the 8 points of a week on each one, so
  // both give 8 labels. The 7.5 case and the null case both end up with the week.
  test.each([
    [
      'a stored month',
      30,
      ['01/03', '05/03', '09/03', '13/03', '17/03', '21/03', '25/03', '29/03'],
    ],
    [
      'a stored zoom that is not whole',
      7.5,
      ['24/03', '25/03', '26/03', '27/03', '28/03', '29/03', '30/03', '31/03'],
    ],
    [
      'no stored zoom',
      null,
      ['24/03', '25/03', '26/03', '27/03', '28/03', '29/03', '30/03', '31/03'],
    ],
  ])('%s sets the x labels', async (_, stored, labels) => {
    await initStorageManager().setTimeBezierLineChartLastZoomDays(stored);
    await renderWithProviders(<TimeProgressLineChart testID="progress" data={daily(40)} />);
    // Lets the stored zoom be read and applied before the labels are checked.
    await act(async () => {});
    expect(xLabels()).toEqual(labels);
  });

  test('a zoom button clears the selection, shows its window and is remembered', async () => {
    const onSelectedDotIndex = jest.fn();
    await renderWithProviders(
      <TimeProgressLineChart
        testID="progress"
        data={daily(40)}
        selectedDotIndex={39}
        onSelectedDotIndex={onSelectedDotIndex}
      />,
    );
    fireEvent.press(screen.getByText('90 J'));
    expect(onSelectedDotIndex).toHaveBeenCalledWith(-1);
    // 90 days cover all 40 points, labelled every fifth: 40 / 5 = 8 labels from 20 February.
    expect(xLabels()).toEqual([
      '20/02',
      '25/02',
      '02/03',
      '07/03',
      '12/03',
      '17/03',
      '22/03',
      '27/03',
    ]);
    await expect(initStorageManager().getTimeBezierLineChartLastZoomDays()).resolves.toBe(90);
    expect(screen.getByText('7 J')).toBeTruthy();
    expect(screen.getByText('30 J')).toBeTruthy();
    expect(screen.getByText('365 J')).toBeTruthy();
  });
});

describe('the selection, in indexes of the whole series', () => {
  const series = daily(40);

  function ChartScreen({ locked = false, selected }: { locked?: boolean; selected: number }) {
    const chart = useContextDataChart();
    const { setData, setSelectedDotIndex, setLockSelectedDot } = chart;
    // The lock is set after the selection, so the starting index is in place before the context is
    // asked to refuse changes.
    useEffect(() => {
      setData(series);
      setSelectedDotIndex(selected);
      setLockSelectedDot(locked);
    }, [setData, setSelectedDotIndex, setLockSelectedDot, locked, selected]);
    return (
      <TimeProgressLineChart
        testID="progress"
        data={chart.data}
        selectedDotIndex={chart.selectedDotIndex}
        onSelectedDotIndex={chart.setSelectedDotIndex}
      />
    );
  }

  const renderScreen = async (props: { locked?: boolean; selected: number }) => {
    await renderWithProviders(
      <ContextDataChart>
        <ChartScreen {...props} />
      </ContextDataChart>,
    );
    await act(async () => {});
  };

  const selectedDots = () =>
    Array.from({ length: 8 }, (_, i) => i).filter(
      (i) => dotRadius(i) === chartComponent.selectedDotRadius,
    );

  // The week shows whole-series indexes 32 to 39, so 39 is drawn as dot 7, while 5 lies before the
  // window and marks no dot.
  test.each([
    ['the last point', 39, [7]],
    ['a point before the window', 5, []],
    ['none', -1, []],
  ])('selecting %s draws the matching point of the week', async (_, selected, drawn) => {
    await renderScreen({ selected });
    expect(selectedDots()).toEqual(drawn);
  });

  test('pressing a drawn point selects it', async () => {
    await renderScreen({ selected: -1 });
    fireEvent(screen.getByTestId('progress.chart.dot.2'), 'pressIn');
    expect(selectedDots()).toEqual([2]);
  });

  test('while locked, points and zoom buttons leave the selection alone', async () => {
    await renderScreen({ selected: 39, locked: true });
    fireEvent(screen.getByTestId('progress.chart.dot.2'), 'pressIn');
    // Unlocked, the press would pick index 34 and the button would clear the selection. Index 39
    // survives both, and in the month window, which starts at index 9, it is dot 39 − 9 = 30.
    fireEvent.press(screen.getByText('30 J'));
    expect(dotRadius(30)).toBe(chartComponent.selectedDotRadius);
  });
});
