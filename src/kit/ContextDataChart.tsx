import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

/** A dated value: `label` is a date the date library parses. */
export type ChartPoint = { label: string; value: number };

export type DataChartContextValue = {
  /** The whole series, in ascending date order. */
  data: ChartPoint[];
  setData(data: ChartPoint[]): void;
  /** One legend text per data set. */
  legends: string[];
  setLegends(legends: string[]): void;
  /** Written after each y-axis value (the unit). */
  yAxisSuffix: string;
  setYAxisSuffix(suffix: string): void;
  /** Index of the selected point in the whole series, -1 for none. */
  selectedDotIndex: number;
  /** Does nothing while the selection is locked. */
  setSelectedDotIndex(index: number): void;
  /** Locks or unlocks the selection (while an add or edit panel is open). */
  setLockSelectedDot(locked: boolean): void;
  showZoomDays: boolean;
  setShowZoomDays(show: boolean): void;
};

const doNothing = () => {};

const DataChartContext = createContext<DataChartContextValue>({
  data: [],
  setData: doNothing,
  legends: [],
  setLegends: doNothing,
  yAxisSuffix: '',
  setYAxisSuffix: doNothing,
  selectedDotIndex: -1,
  setSelectedDotIndex: doNothing,
  setLockSelectedDot: doNothing,
  showZoomDays: true,
  setShowZoomDays: doNothing,
});

/** The chart's state, shared by a chart screen's chart and the controller under it. */
export function ContextDataChart({ children }: { children?: ReactNode }) {
  const [data, setData] = useState<ChartPoint[]>([]);
  const [legends, setLegends] = useState<string[]>([]);
  const [yAxisSuffix, setYAxisSuffix] = useState('');
  const [selectedDotIndex, setSelected] = useState(-1);
  const [showZoomDays, setShowZoomDays] = useState(true);
  // A flag, not drawn state: locking causes no new drawing.
  const locked = useRef(false);

  const setSelectedDotIndex = useCallback((index: number) => {
    if (!locked.current) setSelected(index);
  }, []);
  const setLockSelectedDot = useCallback((lock: boolean) => {
    locked.current = lock;
  }, []);

  const value = useMemo(
    () => ({
      data,
      setData,
      legends,
      setLegends,
      yAxisSuffix,
      setYAxisSuffix,
      selectedDotIndex,
      setSelectedDotIndex,
      setLockSelectedDot,
      showZoomDays,
      setShowZoomDays,
    }),
    [
      data,
      legends,
      yAxisSuffix,
      selectedDotIndex,
      setSelectedDotIndex,
      setLockSelectedDot,
      showZoomDays,
    ],
  );
  return <DataChartContext.Provider value={value}>{children}</DataChartContext.Provider>;
}

ContextDataChart.Context = DataChartContext;

/** The chart state of the nearest `ContextDataChart`. */
export function useContextDataChart(): DataChartContextValue {
  return useContext(DataChartContext);
}
