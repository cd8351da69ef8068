/*
 * Searches the main club's points of one biometric type, keeps them in local state and copies them
 * into the chart context for the chart to draw. The selection lives in that context as an index
 * into the same list, so deleting or changing a point clears it. An added or deleted point alters
 * the list only after the server has answered, while a changed one is shown first and rolled back
 * on refusal. Opening the editor locks the selection, and closing it unlocks it.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerId } from '@/api/clubApi';
import {
  biometricsTypesUnit,
  type BiometricType,
  clientBiometricDelete,
  clientBiometricPatch,
  clientBiometricPost,
  clientBiometricSearch,
  textClientBiometric,
} from '@/api/fitnessReportApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { BiometricChartControllerHome } from '@/Components/Health/measures/BiometricChartControllerHome';
import {
  BiometricControllerEditDot,
  type EditTemplate,
} from '@/Components/Health/measures/BiometricControllerEditDot';
import {
  type BiometricPoint,
  byDate,
  pointAt,
  toBiometricPoints,
} from '@/Components/Health/measures/biometricPoints';
import { useLoadState } from '@/core/useLoadState';
import { usePendingCalls } from '@/core/usePendingCalls';
import { useContextDataChart } from '@/kit/ContextDataChart';
import { ButtonRound } from '@/kit/index';
import { LoaderWrapper } from '@/kit/LoaderWrapper';

export const text = {
  zoom: 'Afficher ou masquer la période',
  add: 'Ajouter une mesure',
  edit: 'Modifier la mesure',
  delete: 'Supprimer la mesure',
};

export const component = {
  padding: 16,
  gap: 16,
};

export type BiometricChartControllerProps = { type: BiometricType };

/**
 * Passed on when nothing is selected; as it has no date, the home panel renders nothing.
 */
const noPoint: Partial<BiometricPoint> = {};

/**
 * A null pointId means that the editor adds a point instead of changing one.
 */
type EditorTarget = { clubId: ServerId; pointId: string | null };

/**
 * Ids are compared as text, so 101 and '101' are the same club, while null matches nothing, not
 * even another null.
 */
const sameClub = (a: ServerId | null, b: ServerId | null) =>
  a !== null && b !== null && String(a) === String(b);

/** Under the chart: the buttons, the selected point, and the editor that adds or changes one. */
export function BiometricChartController({ type }: BiometricChartControllerProps) {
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
  const calls = usePendingCalls();
  const { state: loadState, track } = useLoadState();
  const [points, setPoints] = useState<BiometricPoint[]>([]);
  const [saving, setSaving] = useState(false);
  // The editor is bound to the club, and the point, it was opened for.
  const [editorFor, setEditorFor] = useState<EditorTarget | null>(null);
  const editorOpen = editorFor !== null && sameClub(editorFor.clubId, mainClubId);
  const [defaultTemplate, setDefaultTemplate] = useState<EditTemplate>({});
  const unit = biometricsTypesUnit[type];

  useEffect(() => setData(points), [points, setData]);

  useEffect(() => {
    setYAxisSuffix(unit);
    setLegends([textClientBiometric[type]]);
    // A selection or a lock of the former club's points means nothing here.
    setLockSelectedDot(false);
    setSelectedDotIndex(-1);
    // Without a main club there is nothing to search for, and no cleanup to return.
    if (mainClubId === null) return undefined;
    const [promise, handle] = clientBiometricSearch(mainClubId, type);
    void track(promise).then((outcome) => {
      if (outcome.status === 'done') setPoints(toBiometricPoints(outcome.value));
    });
    // Runs when the club or the type changes and on unmount, so a search that is no longer wanted
    // is aborted before the next one starts.
    return () => handle.abort();
  }, [
    mainClubId,
    type,
    unit,
    setYAxisSuffix,
    setLegends,
    setLockSelectedDot,
    setSelectedDotIndex,
    track,
  ]);

  // The index -1 finds no element, so an undefined point stands for "nothing selected" in the rest
  // of the component.
  const selected: BiometricPoint | undefined = points[selectedDotIndex];

  const stopSaving = () => {
    if (calls.isMounted()) setSaving(false);
  };

  // Only a selected point gives the template a date, and the editor titles its button from that
  // date. With nothing selected and a last value of 72.5, the template is { value: 72.5 } and the
  // editor starts at the current day; with no points at all it is empty.
  const handleAddEditDotPress = () => {
    if (mainClubId === null) return;
    setLockSelectedDot(true);
    const last = points[points.length - 1];
    setDefaultTemplate(
      selected ? { date: selected.date, value: selected.value } : last ? { value: last.value } : {},
    );
    setEditorFor({ clubId: mainClubId, pointId: selected?.id ?? null });
  };

  const handleAddEditBack = useCallback(() => {
    setDefaultTemplate({});
    setEditorFor(null);
    setLockSelectedDot(false);
  }, [setLockSelectedDot]);

  // Another main club: the editor of the former club's point closes, writing nothing.
  const [shownClub, setShownClub] = useState(mainClubId);
  // State set during render makes React render again before it goes on to the children, so the
  // former club's editor is never shown for the new one. Updating shownClub makes the condition
  // false on the second pass, which ends the loop.
  if (shownClub !== mainClubId) {
    setShownClub(mainClubId);
    setEditorFor(null);
    setDefaultTemplate({});
  }

  const handleDeletePress = () => {
    if (!selected) return;
    setSaving(true);
    calls
      .run(() => {
        const [deleted, handle] = clientBiometricDelete(selected.id);
        return [deleted, () => handle.abort()];
      })
      .then(
        () => {
          // Filters the current list by id, not by index, since the list may have changed while
          // the call was running. On failure neither the list nor the selection is touched, so the
          // deletion can be tried again.
          setPoints((current) => current.filter((point) => point.id !== selected.id));
          setSelectedDotIndex(-1);
        },
        () => {},
      )
      .finally(stopSaving);
  };

  // Has no catch on purpose of its callers: a refusal reaches the editor as a rejection, which
  // keeps it open with what was typed, while the finally still ends the saving state.
  const addPoint = async (clubId: ServerId, date: number, value: number) => {
    try {
      const created = await calls.run(() => {
        const [posted, handle] = clientBiometricPost({
          clubId,
          type,
          date: new Date(date).toISOString(),
          value,
        });
        return [posted, () => handle.abort()];
      });
      // The id comes from the server's answer, the date and value from what was sent; byDate then
      // puts the point in its place.
      setPoints((current) => byDate([...current, pointAt(String(created.id), date, value)]));
    } finally {
      stopSaving();
    }
  };

  const changePoint = async (former: BiometricPoint, date: number, value: number) => {
    // Shown at once; the former point comes back if the server refuses the change.
    setPoints((current) =>
      byDate(
        current.map((point) => (point.id === former.id ? pointAt(former.id, date, value) : point)),
      ),
    );
    // Sorting can move the point away from its index: the first of three points, given the latest
    // date, goes from index 0 to 2. The old index would then select a neighbour, so the selection
    // is cleared.
    setLockSelectedDot(false);
    setSelectedDotIndex(-1);
    try {
      await calls.run(() => {
        const [patched, handle] = clientBiometricPatch(former.id, {
          date: new Date(date).toISOString(),
          value,
        });
        return [patched, () => handle.abort()];
      });
    } catch {
      // The refusal is absorbed here, so the promise resolves and the editor closes even though
      // the former point is back.
      setPoints((current) =>
        byDate(current.map((point) => (point.id === former.id ? former : point))),
      );
    } finally {
      stopSaving();
    }
  };

  /** Adds a point to the editor's club, or changes the point it was opened for. */
  const queryPostAddEditDot = (date: number, value: number): Promise<void> => {
    const target = editorFor;
    if (!target || !sameClub(target.clubId, mainClubId)) {
      return Promise.reject(new Error('The editor belongs to another club'));
    }
    // Null means adding, whereas undefined means that the point to change is no longer in the
    // list, which is rejected before anything is sent.
    const former = target.pointId === null ? null : points.find((p) => p.id === target.pointId);
    if (former === undefined) return Promise.reject(new Error('The point is gone'));
    setSaving(true);
    return former ? changePoint(former, date, value) : addPoint(target.clubId, date, value);
  };

  return (
    <View style={styles.panel}>
      <LoaderWrapper
        isLoading={loadState.loading || saving || (!loadState.loaded && !loadState.failure)}
        style={styles.wrapper}
      >
        <View style={styles.content}>
          {editorOpen ? (
            <BiometricControllerEditDot
              defaultTemplate={defaultTemplate}
              onBackPress={handleAddEditBack}
              onEditPoint={queryPostAddEditDot}
              unit={unit}
            />
          ) : (
            <>
              <View style={styles.buttons}>
                <ButtonRound
                  testID="biometric.zoom"
                  accessibilityLabel={text.zoom}
                  iconProps={{ name: 'clock' }}
                  onPress={() => setShowZoomDays(!showZoomDays)}
                />
                <ButtonRound
                  testID="biometric.addEdit"
                  accessibilityLabel={selected ? text.edit : text.add}
                  iconProps={{ name: selected ? 'pencil' : 'plus' }}
                  onPress={handleAddEditDotPress}
                />
                <ButtonRound
                  testID="biometric.delete"
                  accessibilityLabel={text.delete}
                  iconProps={{ name: 'delete' }}
                  isDisabled={!selected}
                  onPress={handleDeletePress}
                />
              </View>
              <BiometricChartControllerHome
                currentDotData={selected ?? noPoint}
                unit={unit}
                setSelectedDotIndex={setSelectedDotIndex}
              />
            </>
          )}
        </View>
      </LoaderWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexShrink: 0 },
  wrapper: { flex: 0 },
  content: { padding: component.padding, gap: component.gap },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
