import { type ReactElement, useCallback, useRef } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import {
  FormatEditModal,
  type FormatEditModalHandle,
  type FormatTextField,
} from '@/Components/Training/editor/FormatEditModal';
import type { KeyedLines } from '@/Components/Training/editor/useKeyedLines';
import {
  type EditableLine,
  WorkoutEditorLine,
} from '@/Components/Training/editor/WorkoutEditorLine';
import type { Keyed } from '@/Components/Training/workouts/workoutLines';
import { Label } from '@/kit/index';
import { NKVDragList, type NKVDragListItemInfo } from '@/kit/NKVDragList';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

export const text = {
  title: 'Exercices de la séance',
  add: 'Ajouter un exercice',
};

export const component = {
  lineGap: 16,
  emptyRoom: 20,
};

export type FormatLineListEditProps<T extends object> = {
  /** The lines and their changes. */
  lines: KeyedLines<T>;
  /** The text of a line edited with its numbers, and shown under them. */
  textField: FormatTextField;
  /** Shows a "plus" in the title row. */
  onPlusPress?: () => void;
  emptyText: string;
  ListFooterComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * The lines of a workout or a report being edited, under a title row that stays at the top:
 * rows dragged by their handle, removed and edited by their buttons.
 */
export function FormatLineListEdit<T extends object>({
  lines: { lines, remove, edit, move },
  textField,
  onPlusPress,
  emptyText,
  ListFooterComponent,
  style,
  testID,
}: FormatLineListEditProps<T>) {
  const modal = useRef<FormatEditModalHandle<FormatTextField>>(null);

  // The six numbers and the text are replaced by what was confirmed; nothing else of the line.
  const editLine = useCallback(
    (key: number) => {
      const line = lines.find((item) => item.key === key);
      if (!line) return;
      modal.current?.displayConfirm(line).then(
        (values) => edit(key, values as unknown as Partial<T>),
        () => {},
      );
    },
    [lines, edit],
  );

  const renderItem = useCallback(
    ({ item, index, isActive, drag, dragEnd }: NKVDragListItemInfo<Keyed<T>>) => (
      <WorkoutEditorLine
        testID={`${testID}.line.${item.key}`}
        item={item as EditableLine}
        index={index}
        isActive={isActive}
        drag={drag}
        dragEnd={dragEnd}
        onExerciseRemove={remove}
        onExerciseEditInfo={editLine}
        note={textField}
        style={styles.line}
      />
    ),
    [testID, remove, editLine, textField],
  );

  return (
    <>
      <NKVDragList
        testID={testID}
        data={lines}
        keyExtractor={(item) => `draggable-item-${item.key}`}
        renderItem={renderItem}
        onReordered={move}
        // Bounded by the screen, so that a long list scrolls inside it.
        containerStyle={styles.fill}
        contentContainerStyle={style}
        ListHeaderComponent={
          <SectionListHeaderBottomMasked
            testID={`${testID}.add`}
            title={text.title}
            rightIcon={onPlusPress ? { name: 'plus', accessibilityLabel: text.add } : undefined}
            onRightIconPress={onPlusPress}
          />
        }
        // The title row stays at the top while the lines scroll.
        stickyHeaderIndices={[0]}
        ListEmptyComponent={
          <Label testID={`${testID}.empty`} style={styles.empty}>
            {emptyText}
          </Label>
        }
        ListFooterComponent={ListFooterComponent}
      />
      <FormatEditModal ref={modal} textField={textField} testID={`${testID}.edit`} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { marginBottom: component.lineGap },
  empty: { fontSize: 14, margin: component.emptyRoom },
});
