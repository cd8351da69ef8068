/*
 * Draws two buttons whose roles follow a small state of its own: stopped, running or paused. The
 * component measures no time; each press calls one of the parent's callbacks, and start, pause and
 * reset then move the state. While running, the pair is lap and pause; otherwise it is reset and
 * start.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ButtonBlock } from '@/kit/index';

export const text = {
  reset: 'Réinitialiser',
  start: 'Démarrer',
  lap: 'Tour',
  pause: 'Pause',
};

/**
 * Paused is isStarted without isRunning, which is what lets reset stay enabled after a pause but
 * not before the first start.
 */
export type TimerControlsState = { isStarted: boolean; isRunning: boolean };

const stopped: TimerControlsState = { isStarted: false, isRunning: false };

/** The stopwatch's two buttons: reset or lap on the left, start or pause on the right. */
export function TimerControls({
  initialState = stopped,
  style,
  onStart,
  onReset,
  onLap,
}: {
  initialState?: TimerControlsState;
  style?: StyleProp<ViewStyle>;
  onStart: () => void;
  onReset: () => void;
  onLap: () => void;
}) {
  // The initial state seeds this only at mount; a later change of the prop does not move the
  // buttons.
  const [state, setState] = useState(initialState);

  return (
    <View style={[styles.row, style]}>
      {state.isRunning ? (
        <ButtonBlock
          testID="timer.lap"
          title={text.lap}
          iconProps={{ name: 'shape-circle-plus', size: 32 }}
          themeShadeAlt="c2"
          style={styles.tile}
          onPress={onLap}
        />
      ) : (
        <ButtonBlock
          testID="timer.reset"
          title={text.reset}
          iconProps={{ name: 'stop-circle', size: 32 }}
          themeShadeAlt="c2"
          isDisabled={!state.isStarted}
          style={styles.tile}
          onPress={() => {
            onReset();
            // Going back to stopped disables reset again until the next start.
            setState(stopped);
          }}
        />
      )}
      {state.isRunning ? (
        <ButtonBlock
          testID="timer.pause"
          title={text.pause}
          iconProps={{ name: 'pause-circle', size: 32 }}
          themeShade="c2"
          style={styles.tile}
          onPress={() => {
            // Pausing goes through the same callback as starting, so the parent is told of a
            // change between running and paused, not which way it went.
            onStart();
            setState({ isStarted: true, isRunning: false });
          }}
        />
      ) : (
        <ButtonBlock
          testID="timer.start"
          title={text.start}
          iconProps={{ name: 'play-circle', size: 32 }}
          themeShade="c1"
          style={styles.tile}
          onPress={() => {
            onStart();
            setState({ isStarted: true, isRunning: true });
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  tile: { flex: 1, paddingVertical: 12 },
});
