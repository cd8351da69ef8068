/*
 * Runs the panel under the chart: it holds the repetition rows, the current number and its points,
 * and switches between the home view and two entry panels. An effect loads the series through
 * DataProgressChart for one club and exercise, then opens the first row. Measure edits go to the
 * model first; points and rows are then re-read from it without waiting for the save, whose
 * failure only raises a toast. Adding a repetition does wait for the model. The points go to local
 * state and to the chart context together, so selectedDotIndex means the same dot in both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContextSession } from '@/api/session/SessionProvider';
import type { ExerciseProgressPoint, ExerciseProgressTypedId } from '@/api/trainingApi';
import {
  DataProgressChart,
  type ProgressPoint,
  type RepetitionEntry,
} from '@/Components/Training/progress/DataProgressChart';
import { ExerciseProgressControllerAddRepetition } from '@/Components/Training/progress/ExerciseProgressControllerAddRepetition';
import { ExerciseProgressControllerEditDot } from '@/Components/Training/progress/ExerciseProgressControllerEditDot';
import { ExerciseProgressControllerHome } from '@/Components/Training/progress/ExerciseProgressControllerHome';
import { isRetryableFailure } from '@/core/saveQueue';
import { fillString } from '@/core/textUtil';
import { showToast } from '@/core/toast';
import { useContextDataChart } from '@/kit/ContextDataChart';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { ModalConfirm, type ModalConfirmHandle } from '@/kit/ModalConfirm';

export const text = {
  kg: ' kg',
  repetition: 'Répétition ',
  exists: 'Cette valeur existe déjà',
  unsavedRetry: 'Mesure non enregistrée : elle sera renvoyée dès que possible',
  unsavedRefused: 'Mesure non enregistrée : le serveur l’a refusée',
  deleteTitle: 'Supprimer la répétition',
  deleteText:
    'Attention toutes les données liées à la répétition § seront supprimées. Voulez vous continuer ?',
};

export const component = {
  padding: 24,
};

/**
 * The entry modes hold the dot selection locked from enter until back, or until editPoint has to
 * clear the selection.
 */
type Mode = 'home' | 'addRepetition' | 'editDot';

export type ExerciseProgressControllerProps = {
  /** The exercise's number. */
  exerciseID: number;
  /**
   * Only objectId is read from it, so a new object with the same id does not trigger a reload.
   */
  typedId: ExerciseProgressTypedId;
};

/** Under the chart: the repetition numbers, and the panels that add numbers and measures. */
export function ExerciseProgressController({
  exerciseID,
  typedId,
}: ExerciseProgressControllerProps) {
  const { mainClubId } = useContextSession();
  const {
    setData,
    setLegends,
    setYAxisSuffix,
    selectedDotIndex,
    setSelectedDotIndex,
    setLockSelectedDot,
    showZoomDays,
    setShowZoomDays,
  } = useContextDataChart();
  // One model lives as long as the component; the load effect points it at another club or
  // exercise with init instead of making a new one.
  const [model] = useState(() => new DataProgressChart());
  // The current repetition's points, as the chart got them.
  const [points, setPoints] = useState<ProgressPoint[]>([]);
  const [mode, setMode] = useState<Mode>('home');
  // What the edit panel starts from; a date in it makes that panel change a measure instead of
  // adding one.
  const [template, setTemplate] = useState<Partial<ExerciseProgressPoint>>({});
  const [isLoading, setIsLoading] = useState(false);
  const [repetitions, setRepetitions] = useState<RepetitionEntry[]>([]);
  const [current, setCurrent] = useState<number | null>(null);
  const confirm = useRef<ModalConfirmHandle>(null);
  const mounted = useRef(true);
  const objectId = typedId.objectId;

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup once and then the effect
    // again in development, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Keeps panel and chart on the same list. Setting only one of them would let the selected index
  // point at different measures.
  const show = useCallback(
    (list: ProgressPoint[]) => {
      setPoints(list);
      setData(list);
    },
    [setData],
  );

  // Its identity has to stay stable: the load effect depends on it, so a new function on each
  // render would reload the series, and the memoized rows receive it as onPress.
  const updateCurrentRepetition = useCallback(
    (repetition: number | null) => {
      setCurrent(repetition);
      // Null only clears the current number. Legend and points stay as they were, so a caller that
      // wants an empty chart empties it separately, as the load effect does with setData([]).
      if (repetition === null) return;
      setLegends([text.repetition + repetition]);
      show(model.getRepetitionData(repetition));
    },
    [model, show, setLegends],
  );

  // Another exercise or club starts the panel afresh, loading.
  const loadKey = `${mainClubId}|${exerciseID}|${objectId}`;
  const [shownKey, setShownKey] = useState<string | null>(null);
  // Setting state while rendering makes React render again before showing anything, so rows of the
  // former exercise do not appear under the new one. The key comparison stops the loop. The first
  // render passes here too, since shownKey starts as null; without a club the loader stays off
  // because the effect below loads nothing.
  if (shownKey !== loadKey) {
    setShownKey(loadKey);
    setMode('home');
    setIsLoading(mainClubId !== null);
    setRepetitions([]);
    setCurrent(null);
    setPoints([]);
  }

  useEffect(() => {
    if (mainClubId === null) return;
    // Hides the state of the same name inside this effect. The cleanup turns it false, so an
    // answer that comes after a change of exercise or after unmounting sets no state.
    let current = true;
    setYAxisSuffix(text.kg);
    // The lock is released before the selection is reset, since a panel open for the former
    // exercise may still hold it.
    setLockSelectedDot(false);
    setSelectedDotIndex(-1);
    setData([]);
    // init has to come before initData, which loads for the club and exercise set here.
    model.init(mainClubId, exerciseID, { dataType: 'Exercise', objectId });
    void model.initData().then((list) => {
      if (!current) return;
      const entries = list ?? [];
      setRepetitions(entries);
      // The model lists the number with the latest measure first, so that one opens. With no
      // entries this passes null, and the chart stays empty from setData([]) above.
      updateCurrentRepetition(entries[0]?.repetitionKey ?? null);
      setIsLoading(false);
    });
    return () => {
      current = false;
      model.abort();
    };
  }, [
    mainClubId,
    exerciseID,
    objectId,
    model,
    setData,
    setYAxisSuffix,
    setSelectedDotIndex,
    setLockSelectedDot,
    updateCurrentRepetition,
  ]);

  // A failed save is told once; its series' row stays marked until it is saved.
  const toldFailure = useCallback((saved: Promise<unknown>) => {
    saved.catch((error: unknown) => {
      void showToast(isRetryableFailure(error) ? text.unsavedRetry : text.unsavedRefused);
    });
  }, []);

  const saveKeyOf = useCallback((repetition: number) => model.saveKey(repetition), [model]);

  // Locks the selection while a panel is open, because editPoint later uses selectedDotIndex to
  // decide which measure it changes.
  const enter = (next: Mode) => {
    setLockSelectedDot(true);
    setMode(next);
  };
  const back = () => {
    setLockSelectedDot(false);
    setMode('home');
  };

  // Prepares the template before the edit panel mounts, since that panel copies it into its own
  // state only once. A selected dot gives date and value. Otherwise only the last point's value is
  // offered: after points of 40 and 45 the template is { value: 45 }, and with no points it is {},
  // which leaves the panel to its own default.
  const openMeasure = () => {
    if (current === null) return;
    const selected = selectedDotIndex >= 0 ? points[selectedDotIndex] : undefined;
    const last = points[points.length - 1];
    if (selected) {
      setTemplate({ date: selected.date, value: selected.value });
    } else {
      setTemplate(last ? { value: last.value } : {});
    }
    enter('editDot');
  };

  const addRepetition = async (repetition: number) => {
    if (repetitions.some((entry) => entry.repetitionKey === repetition)) {
      void showToast(text.exists);
      // The rejection is what keeps the add panel open, as it goes back only when this promise
      // resolves. A failed addEmptyRepetition passes through in the same way.
      throw new Error(text.exists);
    }
    const list = await model.addEmptyRepetition(repetition);
    // The creation waits for the server, and the screen may have been left by then.
    if (!mounted.current) return;
    setRepetitions(list);
    updateCurrentRepetition(repetition);
  };

  // Resolves without waiting for the save, so the panel closes at once and a failed save shows up
  // as a toast. With a dot selected that measure is replaced; otherwise the point is added.
  const editPoint = async (point: ExerciseProgressPoint) => {
    if (current === null) throw new Error('No repetition');
    setIsLoading(true);
    if (selectedDotIndex >= 0) {
      toldFailure(model.setDot(current, selectedDotIndex, point));
      // The selection is cleared in spite of the lock the panel holds.
      setLockSelectedDot(false);
      setSelectedDotIndex(-1);
    } else {
      toldFailure(model.addDot(current, point));
    }
    // Read straight after the call: the model has already changed its own series while the request
    // is still under way. The rows are rebuilt too, because the latest date of a number may have
    // moved.
    show(model.getRepetitionData(current));
    setRepetitions(model.genRepetitionKeyDataFormat());
    setIsLoading(false);
  };

  const deleteMeasure = () => {
    if (current === null || selectedDotIndex < 0) return;
    setIsLoading(true);
    const index = selectedDotIndex;
    // Without the reset the index would fall on a neighbour: after deleting dot 1 of 0, 1 and 2,
    // index 1 would select the former dot 2.
    setSelectedDotIndex(-1);
    toldFailure(model.deleteDot(current, index));
    show(model.getRepetitionData(current));
    setRepetitions(model.genRepetitionKeyDataFormat());
    setIsLoading(false);
  };

  // The loader covers the panel while the question is open, and both outcomes lift it. The model
  // returns the remaining rows at once. If the deleted number was the current one, nothing is
  // current afterwards and the chart is emptied, until the user picks another row.
  const deleteRepetition = ({ repetitionKey }: RepetitionEntry) => {
    setIsLoading(true);
    confirm.current
      ?.displayConfirm({
        title: text.deleteTitle,
        text: fillString(text.deleteText, repetitionKey),
      })
      .then(
        () => {
          if (repetitionKey === current) {
            setCurrent(null);
            show([]);
          }
          setRepetitions(model.deleteRepetition(repetitionKey));
          setIsLoading(false);
        },
        () => setIsLoading(false),
      );
  };

  return (
    <View style={styles.controller}>
      <LoaderWrapper isLoading={isLoading} style={styles.content}>
        {mode === 'home' && (
          <ExerciseProgressControllerHome
            graphData={points}
            selectedDotIndex={selectedDotIndex}
            setSelectedDotIndex={setSelectedDotIndex}
            onAddRepetitionPress={() => enter('addRepetition')}
            onAddEditDotPress={openMeasure}
            onDeletePress={deleteMeasure}
            onDeleteRepetition={deleteRepetition}
            repetitionDataList={repetitions}
            currentRepetition={current}
            updateCurrentRepetition={updateCurrentRepetition}
            showZoomDays={showZoomDays}
            setShowZoomDays={setShowZoomDays}
            saveKeyOf={saveKeyOf}
          />
        )}
        {mode === 'addRepetition' && (
          <ExerciseProgressControllerAddRepetition
            onBackPress={back}
            onAddRepetition={addRepetition}
          />
        )}
        {mode === 'editDot' && (
          <ExerciseProgressControllerEditDot
            defaultTemplate={template}
            onBackPress={back}
            onEditPoint={editPoint}
          />
        )}
      </LoaderWrapper>
      <ModalConfirm ref={confirm} testID="training.progress.deleteConfirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  controller: { flex: 1 },
  content: { padding: component.padding },
});
