/*
 * Draws a row of two buttons whose pair depends on whether the stopwatch runs. The component keeps
 * its own copy of that state: a press calls the parent's callback, then updates the copy, so the
 * buttons change without the parent passing anything back. Lap alone leaves the state as it is.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { ButtonBlock } from '@/kit/index';
import type { IconName } from '@/kit/NKVIcon';

export const text = {
  reset: 'Réinitialiser',
  start: 'Démarrer',
  lap: 'Tour',
  pause: 'Pause',
};

/**
 * Three combinations occur: both false when reset, both true when running, and started but not
 * running when paused.
 */
export type TimerControlsState = { isStarted: boolean; isRunning: boolean };

export const component = {
  iconSize: 32,
};

type Tile = {
  id: 'lap' | 'pause' | 'reset' | 'start';
  title: string;
  icon: IconName;
  shade?: ThemeShade;
  shadeAlt?: ThemeShade;
  disabled?: boolean;
  onPress: () => void;
};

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
  // The prop counts at the first mount only; changing it later does not move the buttons.
  const [state, setState] = useState(initialState);

  const tiles: Tile[] = state.isRunning
    ? [
        { id: 'lap', title: text.lap, icon: 'shape-circle-plus', shadeAlt: 'c2', onPress: onLap },
        {
          id: 'pause',
          title: text.pause,
          icon: 'pause-circle',
          shade: 'c2',
          // Pause reports through onStart as well, because the parent's TimerCore.start() is a
          // toggle: on a running stopwatch it sets the end instant instead of a new start.
          onPress: () => {
            onStart();
            setState({ isStarted: true, isRunning: false });
          },
        },
      ]
    : [
        {
          id: 'reset',
          title: text.reset,
          icon: 'stop-circle',
          shadeAlt: 'c2',
          disabled: !state.isStarted,
          // Going back to stopped also disables this button, since isStarted is false again.
          onPress: () => {
            onReset();
            setState(stopped);
          },
        },
        {
          id: 'start',
          title: text.start,
          icon: 'play-circle',
          shade: 'c1',
          onPress: () => {
            onStart();
            setState({ isStarted: true, isRunning: true });
          },
        },
      ];

  return (
    <View style={[styles.row, style]}>
      {tiles.map((tile) => (
        <ButtonBlock
          key={tile.id}
          testID={`timer.${tile.id}`}
          title={tile.title}
          iconProps={{ name: tile.icon, size: component.iconSize }}
          themeShade={tile.shade}
          themeShadeAlt={tile.shadeAlt}
          isDisabled={tile.disabled}
          style={styles.tile}
          onPress={tile.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  tile: { flex: 1, paddingVertical: 12 },
});
