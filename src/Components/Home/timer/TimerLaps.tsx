/*
 * Shows the lap list and lets the parent change it through a ref rather than through props. Laps
 * are held twice: in React state, which drives the drawing, and in a plain object that stays the
 * same across renders, which getLaps reads. The handle writes the object first and then copies it
 * to the state. The clear button changes nothing here; it calls onClear and leaves the parent to
 * call clearLaps.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import {
  FlatList,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { DurationDisplay } from '@/Components/Home/timer/DurationDisplay';
import { padLeft } from '@/core/textUtil';
import { Label, ViewSurface } from '@/kit/index';
import type { LabelStyle } from '@/kit/NKVLabel';

export const text = {
  title: 'Tours',
  clear: 'Effacer',
};

/** What the stopwatch screen does with its laps. */
export type TimerLapsHandle = {
  /** The laps, newest first: the stopwatch's duration when each was taken. */
  getLaps(): number[];
  addLap(duration: number): void;
  clearLaps(): void;
};

type Row = { kind: 'header' } | { kind: 'lap'; index: number };

/** The laps taken, newest first, each with its time and its own length. */
export const TimerLaps = forwardRef<
  TimerLapsHandle,
  { initialLapTab?: number[]; style?: StyleProp<ViewStyle>; onClear: () => void }
>(function TimerLaps({ initialLapTab = [], style, onClear }, ref) {
  const [laps, setLaps] = useState<number[]>(initialLapTab);
  // The screen stores the laps right after an action, before the next drawing.
  const [current] = useState(() => ({ laps: initialLapTab }));

  // The handle is rebuilt at each render, yet every version closes over the same object, so a call
  // made between two renders still sees the latest laps.
  useImperativeHandle(ref, () => ({
    getLaps: () => current.laps,
    addLap: (duration) => {
      // A new array is built rather than adding to the old one, because React can skip the redraw
      // when the state keeps the same reference.
      current.laps = [duration, ...current.laps];
      setLaps(current.laps);
    },
    clearLaps: () => {
      current.laps = [];
      setLaps(current.laps);
    },
  }));

  // The header is row 0 so that stickyHeaderIndices can pin it.
  const rows: Row[] = [
    { kind: 'header' },
    ...laps.map((_, index) => ({ kind: 'lap' as const, index })),
  ];

  // A lap's number is laps.length minus its index, so it keeps its number and key when a newer one
  // goes in front. With laps [65000, 30000], index 0 is lap 2 with a length of 65000 - 30000 =
  // 35000; the last entry has no older neighbour and is measured from 0.
  return (
    <ViewSurface testID="timer.laps" style={[styles.panel, style]}>
      <FlatList
        data={rows}
        stickyHeaderIndices={[0]}
        keyExtractor={(row) => (row.kind === 'header' ? 'header' : `${laps.length - row.index}`)}
        renderItem={({ item }) =>
          item.kind === 'header' ? (
            <ViewSurface style={styles.header}>
              <Label themeShade="surface" style={styles.title}>
                {text.title}
              </Label>
              <TouchableOpacity
                testID="timer.clear"
                accessibilityRole="button"
                disabled={laps.length === 0}
                style={laps.length === 0 && styles.disabled}
                onPress={onClear}
              >
                <Label themeShadeAlt="c5" style={styles.clear}>
                  {text.clear}
                </Label>
              </TouchableOpacity>
            </ViewSurface>
          ) : (
            <View testID={`timer.lap.${laps.length - item.index}`} style={styles.row}>
              <Label themeShade="surface" style={numberStyle}>
                {padLeft('0', laps.length - item.index, 2)}
              </Label>
              <DurationDisplay duration={laps[item.index]} style={styles.total} />
              <DurationDisplay duration={laps[item.index] - (laps[item.index + 1] ?? 0)} />
            </View>
          )
        }
      />
    </ViewSurface>
  );
});

const numberStyle: LabelStyle = {
  fontSize: 16,
  fontWeight: '700',
  fontFamilyGroup: 'CourierPrime',
};

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  title: { fontSize: 16, fontWeight: '700', textTransform: 'uppercase' },
  clear: { fontSize: 14, fontWeight: '700' },
  disabled: { opacity: 0.5 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
  },
  total: { opacity: 0.5 },
});
