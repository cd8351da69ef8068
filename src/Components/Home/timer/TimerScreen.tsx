/*
 * Joins the clock, the lap list and the buttons into one screen and keeps the stopwatch in
 * storage. The stored record is read on mount, checked by restoreTimer and handed to the children
 * as initial values; from then on the children own their state, and the screen drives the clock
 * and the laps through refs. The callbacks change the children first and call store afterwards, so
 * the saved record holds the result of the action.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TimerControls, type TimerControlsState } from '@/Components/Home/timer/TimerControls';
import { TimerCore, type TimeStamp } from '@/Components/Home/timer/TimerCore';
import { TimerLaps, type TimerLapsHandle } from '@/Components/Home/timer/TimerLaps';
import { initStorageManager } from '@/core/storage/StorageManager';
import { Screen } from '@/kit/index';
import { MediumProgress } from '@/kit/MediumProgress';

/** The stopwatch as it is taken up again. */
export type RestoredTimer = {
  timeStamp: TimeStamp;
  controls: TimerControlsState;
  laps: number[];
};

/**
 * Number.isInteger does not convert, so a text such as '12', NaN, Infinity and a fraction are all
 * refused.
 */
const isInstant = (value: unknown): value is number => Number.isInteger(value);

/**
 * The stored stopwatch, or a reset one: a record whose instants are not whole numbers of
 * milliseconds (or an end without a start) is ignored; laps keep their numbers only.
 */
export function restoreTimer(stored: unknown): RestoredTimer {
  const reset: RestoredTimer = {
    timeStamp: {},
    controls: { isStarted: false, isRunning: false },
    laps: [],
  };
  if (typeof stored !== 'object' || stored === null) return reset;
  const { timeStamp, laps } = stored as { timeStamp?: unknown; laps?: unknown };
  const { start, end } =
    typeof timeStamp === 'object' && timeStamp !== null
      ? (timeStamp as Record<string, unknown>)
      : {};
  // Neither instant (reset), a start alone (running) and both (paused) are the accepted shapes.
  const valid =
    (start === undefined || isInstant(start)) &&
    (end === undefined || isInstant(end)) &&
    (end === undefined || start !== undefined);
  if (!valid) return reset;
  return {
    timeStamp: {
      ...(start !== undefined ? { start } : {}),
      ...(end !== undefined ? { end } : {}),
    },
    controls: {
      isStarted: start !== undefined,
      isRunning: start !== undefined && end === undefined,
    },
    laps: Array.isArray(laps) ? laps.filter((lap): lap is number => Number.isFinite(lap)) : [],
  };
}

/** The stopwatch with its laps; every action is stored, so it survives a restart. */
export function TimerScreen() {
  const [restored, setRestored] = useState<RestoredTimer | null>(null);
  const core = useRef<TimerCore>(null);
  const laps = useRef<TimerLapsHandle>(null);

  // The flag keeps a read that ends after unmounting from setting state; a failed read opens a
  // reset stopwatch instead of leaving the progress indicator up.
  useEffect(() => {
    let open = true;
    initStorageManager()
      .getTimerData()
      .then((stored) => {
        if (open) setRestored(restoreTimer(stored));
      })
      .catch(() => {
        if (open) setRestored(restoreTimer(null));
      });
    return () => {
      open = false;
    };
  }, []);

  // The instants are copied because TimerCore changes its own object in place; the laps come from
  // the handle, which is up to date before the next render.
  const store = () => {
    void initStorageManager().setTimerData({
      timeStamp: { ...(core.current?.getTimeStamp() ?? {}) },
      laps: laps.current?.getLaps() ?? [],
    });
  };

  // The children take their initial values when they mount, so they must not be rendered before
  // the stored record is there.
  if (!restored) {
    return (
      <Screen testID="menu.timer">
        <MediumProgress />
      </Screen>
    );
  }

  return (
    <Screen testID="menu.timer" style={styles.screen}>
      <TimerCore ref={core} initialTimeStamp={restored.timeStamp} />
      <TimerLaps
        ref={laps}
        initialLapTab={restored.laps}
        style={styles.laps}
        onClear={() => {
          laps.current?.clearLaps();
          store();
        }}
      />
      <TimerControls
        initialState={restored.controls}
        style={styles.controls}
        onStart={() => {
          core.current?.start();
          store();
        }}
        onReset={() => {
          core.current?.reset();
          laps.current?.clearLaps();
          store();
        }}
        onLap={() => {
          // A lap is the total duration at the press, not the time since the previous one;
          // TimerLaps works out the difference.
          const lap = core.current?.getLap();
          if (lap !== undefined) laps.current?.addLap(lap);
          store();
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', paddingHorizontal: 24, paddingTop: 60 },
  laps: { flex: 1, marginTop: 60 },
  controls: { marginVertical: 16 },
});
