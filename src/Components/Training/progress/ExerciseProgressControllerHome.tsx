/*
 * Draws the panel at rest from its props alone: three round buttons, then either the card of the
 * chosen measure or the list of repetition rows. Whether selectedDotIndex finds a point in
 * graphData decides which of the two appears, and also turns the middle button from adding to
 * editing and enables deletion. It keeps no state; presses go to the callbacks, and the parent's
 * new props redraw it.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type {
  ProgressPoint,
  RepetitionEntry,
} from '@/Components/Training/progress/DataProgressChart';
import { ExerciseProgressRepetitionLine } from '@/Components/Training/progress/ExerciseProgressRepetitionLine';
import { dateUtil } from '@/core/dateUtil';
import { toFixedLocal } from '@/core/localeUtil';
import { Button, ButtonRound, Icon, Label, ViewSurface } from '@/kit/index';
import { RoundMasked } from '@/kit/RoundMasked';

export const text = {
  addRepetition: 'Ajouter une répétition',
  repetition: 'Répétition ',
  kg: ' kg',
  zoom: 'Afficher les périodes',
  add: 'Ajouter une mesure',
  edit: 'Modifier la mesure',
  deleteMeasure: 'Supprimer la mesure',
  deleteRepetition: 'Supprimer la répétition ',
  unselect: 'Fermer la mesure',
};

export const component = {
  datePattern: 'LL',
  valueDecimals: 3,
  gap: 16,
  maskEndPadding: 36,
};

export type ExerciseProgressControllerHomeProps = {
  /**
   * Has to be the list the chart shows, because selectedDotIndex counts in it.
   */
  graphData: ProgressPoint[];
  /**
   * A negative index means that no measure is chosen.
   */
  selectedDotIndex: number;
  /**
   * Called here only with -1, to close the measure's card; choosing a dot happens in the chart.
   */
  setSelectedDotIndex: (index: number) => void;
  onAddRepetitionPress: () => void;
  /**
   * Serves both adding and editing: the parent looks at the selection itself to tell which one is
   * meant.
   */
  onAddEditDotPress: () => void;
  /**
   * Can be pressed only while a measure is chosen.
   */
  onDeletePress: () => void;
  /**
   * Only reports the press. The row stays until the parent passes a list without it, which leaves
   * room for a confirmation.
   */
  onDeleteRepetition: (entry: RepetitionEntry) => void;
  repetitionDataList?: RepetitionEntry[];
  /**
   * Null disables the add button, as a new measure needs a series to go into.
   */
  currentRepetition: number | null;
  /**
   * Given to the rows as their onPress. The row component is memoized, so a function that changes
   * on each render would make all of them render again.
   */
  updateCurrentRepetition: (repetition: number | null) => void;
  /**
   * The zoom button sends back the opposite of this value, so the parent has to feed the change in
   * again for the next press to toggle.
   */
  showZoomDays: boolean;
  setShowZoomDays: (show: boolean) => void;
  /** The save-queue key of a number's series, so that its row tells an unsaved change. */
  saveKeyOf?: (repetition: number) => string;
};

/**
 * The list mixes real entries with one placeholder. A repetitionKey of 'mask' tells it apart,
 * which cannot clash with the numeric keys.
 */
type Row = RepetitionEntry | { repetitionKey: 'mask'; lastEntry: null };

/** The progress panel at rest: its buttons, then the repetition numbers or the chosen measure. */
export function ExerciseProgressControllerHome({
  graphData,
  selectedDotIndex,
  setSelectedDotIndex,
  onAddRepetitionPress,
  onAddEditDotPress,
  onDeletePress,
  onDeleteRepetition,
  repetitionDataList = [],
  currentRepetition,
  updateCurrentRepetition,
  showZoomDays,
  setShowZoomDays,
  saveKeyOf,
}: ExerciseProgressControllerHomeProps) {
  // An index beyond the end also gives undefined: with 2 points and index 4 the list is shown and
  // deletion is disabled, as if nothing were chosen.
  const selected = selectedDotIndex >= 0 ? graphData[selectedDotIndex] : undefined;
  // The mask has to stay first, because stickyHeaderIndices pins index 0; without it the first
  // repetition would stick to the top. For the numbers 5 and 10 the rows are mask, 5 and 10, keyed
  // "mask", "5" and "10", so the incoming list must hold a number no more than once.
  const rows: Row[] = [{ repetitionKey: 'mask', lastEntry: null }, ...repetitionDataList];

  // The card takes the place of the whole list, so the current number cannot be switched or
  // deleted while a measure is chosen; the close button brings the list back. The button that adds
  // a repetition is the list's footer, so it is there even when no number exists yet and the mask
  // is the only row.
  return (
    <View style={styles.home}>
      <View style={styles.buttons}>
        <ButtonRound
          testID="training.progress.zoom"
          accessibilityLabel={text.zoom}
          iconProps={{ name: 'clock' }}
          onPress={() => setShowZoomDays(!showZoomDays)}
        />
        <ButtonRound
          testID="training.progress.edit"
          accessibilityLabel={selected ? text.edit : text.add}
          iconProps={{ name: selected ? 'pencil' : 'plus' }}
          isDisabled={currentRepetition === null}
          onPress={onAddEditDotPress}
        />
        <ButtonRound
          testID="training.progress.delete"
          accessibilityLabel={text.deleteMeasure}
          iconProps={{ name: 'delete' }}
          isDisabled={!selected}
          onPress={onDeletePress}
        />
      </View>
      {selected ? (
        <View style={styles.selectedRow}>
          <ViewSurface testID="training.progress.measure" style={styles.card}>
            <Label themeShade="surface">
              {dateUtil.format(selected.date, component.datePattern)}
            </Label>
            <Label themeShade="surface">{text.repetition + currentRepetition}</Label>
            <Label themeShade="surface" style={styles.value}>
              {toFixedLocal(selected.value, component.valueDecimals) + text.kg}
            </Label>
          </ViewSurface>
          <ButtonRound
            testID="training.progress.unselect"
            accessibilityLabel={text.unselect}
            iconProps={{ name: 'close' }}
            themeShade="surface"
            onPress={() => setSelectedDotIndex(-1)}
          />
        </View>
      ) : (
        <FlatList
          testID="training.progress.repetitions"
          data={rows}
          keyExtractor={(row) => String(row.repetitionKey)}
          stickyHeaderIndices={[0]}
          renderItem={({ item }) =>
            item.repetitionKey === 'mask' ? (
              <RoundMasked padding={[0, component.maskEndPadding]} />
            ) : (
              <View style={styles.repetition}>
                <ExerciseProgressRepetitionLine
                  repetitionKey={item.repetitionKey}
                  currentRepetition={currentRepetition}
                  lastEntry={item.lastEntry}
                  saveKey={saveKeyOf?.(item.repetitionKey)}
                  onPress={updateCurrentRepetition}
                />
                <TouchableOpacity
                  testID={`training.progress.repetition.${item.repetitionKey}.delete`}
                  accessibilityRole="button"
                  accessibilityLabel={text.deleteRepetition + item.repetitionKey}
                  onPress={() => onDeleteRepetition(item as RepetitionEntry)}
                  style={styles.deleteRepetition}
                >
                  <Icon name="delete" />
                </TouchableOpacity>
              </View>
            )
          }
          ListFooterComponent={
            <Button
              testID="training.progress.addRepetition"
              title={text.addRepetition}
              onPress={onAddRepetitionPress}
              style={styles.addRepetition}
            />
          }
        />
      )}
    </View>
  );
}

/**
 * In a repetition row the line takes the free width and the delete icon sits beside it as a
 * separate touch target, so pressing the icon does not also select the number.
 */
const styles = StyleSheet.create({
  home: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: component.gap,
    marginBottom: component.gap,
  },
  selectedRow: { flexDirection: 'row', alignItems: 'center', gap: component.gap },
  card: { flex: 1, padding: component.gap, alignItems: 'center' },
  value: { fontWeight: '700' },
  repetition: { flexDirection: 'row', alignItems: 'center' },
  deleteRepetition: { paddingLeft: component.gap, paddingVertical: 8 },
  addRepetition: { marginVertical: component.gap },
});
