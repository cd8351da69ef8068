import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { WorkoutFormat } from '@/api/trainingApi';
import { FormatInfo } from '@/Components/Training/workouts/FormatInfo';
import { FormatRestTime } from '@/Components/Training/workouts/FormatRestTime';
import { fillString } from '@/core/textUtil';
import { Icon, Label, TouchableSurface, ViewSurface } from '@/kit/index';

export const text = {
  remove: 'Retirer §',
  edit: 'Modifier §',
  drag: 'Déplacer §',
};

export const component = {
  padding: 12,
  gap: 8,
  restRoom: 8,
  activeScale: 1.1,
  activeOpacity: 0.8,
  activeElevation: 8,
  dimmed: 0.6,
};

/** What a row shows of its line. */
export type EditableLine = Partial<WorkoutFormat> & {
  key: number;
  exercise?: { name?: string };
  comment?: string;
};

export type WorkoutEditorLineProps = {
  item: EditableLine;
  /** The row's place in the list. */
  index: number;
  /** The row is being dragged. */
  isActive?: boolean;
  /** Starts dragging the row (a long press on its handle). */
  drag?: () => void;
  /** Ends a press of the handle that did not turn into a drag. */
  dragEnd?: () => void;
  /** Called with the line's key. */
  onExerciseRemove?: (key: number) => void;
  /** Called with the line's key. */
  onExerciseEditInfo?: (key: number) => void;
  /** The text under the parameters: the line's `info` in a workout, its `comment` in a report. */
  note?: 'info' | 'comment';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/**
 * One line of a list being edited: remove on the left, edit on the right, and a tile with the
 * exercise, its parameters, its text and the handle that drags the row.
 */
export const WorkoutEditorLine = memo(function WorkoutEditorLine({
  item,
  isActive = false,
  drag = doNothing,
  dragEnd = doNothing,
  onExerciseRemove = doNothing,
  onExerciseEditInfo = doNothing,
  note = 'info',
  style,
  testID,
}: WorkoutEditorLineProps) {
  const name = item.exercise?.name ?? '';
  const shownNote = note === 'info' ? item.info : item.comment;
  const hasNote = typeof shownNote === 'string' && shownNote.trim() !== '';
  // While dragged, the buttons and the rest time keep their room but are not drawn.
  const aside = isActive ? styles.hidden : null;

  return (
    <View testID={testID} style={[styles.row, style]}>
      <TouchableSurface
        testID={testID && `${testID}.remove`}
        themeShade="transparent"
        accessibilityLabel={fillString(text.remove, name)}
        disabled={isActive}
        onPress={() => onExerciseRemove(item.key)}
        style={[styles.button, aside]}
      >
        <Icon name="delete" />
      </TouchableSurface>
      <View style={styles.body}>
        <ViewSurface style={[styles.tile, isActive && styles.activeTile]}>
          <View style={styles.texts}>
            <Label numberOfLines={1} themeShade="surface" style={styles.name}>
              {name}
            </Label>
            <FormatInfo formatData={item} />
            {hasNote && (
              <Label
                numberOfLines={note === 'info' ? 1 : undefined}
                themeShade="surface"
                style={styles.note}
              >
                {shownNote}
              </Label>
            )}
          </View>
          <TouchableSurface
            testID={testID && `${testID}.drag`}
            themeShade="transparent"
            accessibilityLabel={fillString(text.drag, name)}
            onLongPress={drag}
            onPressOut={dragEnd}
            style={styles.handle}
          >
            <Icon name="menu" themeShade="surface" />
          </TouchableSurface>
        </ViewSurface>
        <FormatRestTime formatData={item} style={[styles.rest, aside]} />
      </View>
      <TouchableSurface
        testID={testID && `${testID}.edit`}
        themeShade="transparent"
        accessibilityLabel={fillString(text.edit, name)}
        disabled={isActive}
        onPress={() => onExerciseEditInfo(item.key)}
        style={[styles.button, aside]}
      >
        <Icon name="pencil" />
      </TouchableSurface>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  button: { padding: component.gap, marginTop: component.gap },
  body: { flex: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: component.padding,
    borderRadius: 8,
  },
  activeTile: {
    transform: [{ scale: component.activeScale }],
    opacity: component.activeOpacity,
    elevation: component.activeElevation,
    boxShadow: '0 4px 8px rgba(0, 0, 0, 0.3)',
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
  note: { fontSize: 12, opacity: component.dimmed, textAlign: 'left' },
  handle: { padding: component.gap, marginLeft: component.gap },
  rest: { marginTop: component.restRoom },
  hidden: { opacity: 0 },
});
