/*
 * Gathers the athlete, the club's report and the last weight into one local record, and draws the
 * rows and the computed figures from it. Each focus starts the three requests and leaving cancels
 * them. Edits take one of two paths: gender and birth date go to the athlete after a question
 * about the other clubs, while height, activity and notes go to the main club's report. On both
 * paths the record changes only after the server accepts the patch, so a refusal leaves the former
 * value on screen. The calories, I.M.C. and F.C.M. are not stored: they are worked out again
 * whenever the record changes.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type Athlete, patchAthleteData } from '@/api/accountApi';
import {
  biometricsTypes,
  type BiometricType,
  clientBiometricGetLastWeight,
  type FormReport,
  formReportGet,
  formReportPatch,
  type FormReportPatchBody,
} from '@/api/fitnessReportApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import { AttachedDocumentButton } from '@/Components/Health/questionnaires/AttachedDocumentButton';
import { BilanBookingLinksButton } from '@/Components/Health/report/BilanBookingLinksButton';
import {
  activityListChoice,
  bodyMassIndex,
  type ComputedValue,
  maxHeartRate,
  restingCalories,
  text as formulaText,
} from '@/Components/Health/report/fitnessReportFormulas';
import type { FormReportStackParamList } from '@/Components/Health/report/FormReportStack';
import { homeButtons } from '@/Components/Home/home/homeButtons';
import { birthdateValidationRule } from '@/core/birthdateValidationRule';
import { genderLabel, genderList } from '@/core/genderUtil';
import { useLoadState } from '@/core/useLoadState';
import { usePendingCalls } from '@/core/usePendingCalls';
import { Screen } from '@/kit/index';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import type { ChoiceEntry } from '@/kit/ModalChoiceInput';
import { ModalConfirm, type ModalConfirmHandle } from '@/kit/ModalConfirm';
import { ModalInformation, type ModalInformationHandle } from '@/kit/ModalInformation';
import { type LineInformationResult, NKVLineInformation } from '@/kit/NKVLineInformation';
import { RoundMasked } from '@/kit/RoundMasked';

/**
 * The missing birth date and weight texts are shared with the formulas, so a field's own row and a
 * figure that lacks it use the same words.
 */
export const text = {
  titleScreen: 'Bilan Forme',
  labelGender: 'Sexe',
  labelBirthDate: 'Date d’anniversaire',
  labelWeight: 'Poids',
  unitWeight: 'kg',
  labelHeight: 'Taille',
  unitHeight: 'cm',
  labelActivity: 'Activité Physique',
  labelCalories: 'Calories brûlées au repos',
  unitCalories: 'kcal/jour',
  labelImc: 'I.M.C.',
  labelFat: 'Masse graisseuse',
  labelMuscle: 'Masse musculaire',
  labelWater: 'Masse hydrique',
  labelMeasure: 'Mensuration',
  labelFcm: 'F.C.M.',
  unitFcm: 'pulsations/min',
  labelNotes: 'Notes',
  missingBirthDate: formulaText.missingBirthDate,
  missingWeight: formulaText.missingWeight,
  missingHeight: 'Taille manquante',
  alertImc: [
    'L’Indice de Masse Corporelle (IMC) sert à estimer votre corpulence.',
    'En-dessous de 18 : vous devez prendre du poids.',
    'Au-dessus de 25: vous devez perdre du poids.',
    'Entre 18 et 25: votre corpulence est normale.',
    'Attention, l’IMC ne prend pas en compte vos taux de masse musculaire et de masse grasse. Pour un meilleur résultat, demandez à votre coach un bilan complet tenant compte de ces grandeurs.',
  ].join('\n'),
  spreadAthleteDataTitle: 'Diffuser cette information au club',
  spreadAthleteDataText: 'Voulez vous aussi mettre à jour cette information pour vos clubs ?',
  spreadAthleteDataConfirm: 'Oui, pour tous mes clubs',
  spreadAthleteDataCancel: 'Non, seulement pour moi',
};

/**
 * The positions are read when the module loads, so the table needs at least ten entries for the
 * import to succeed. Reordering it would make rows open another measure's chart: the screen's
 * tests expect TYPE_WEIGHT, TYPE_WATER, TYPE_MUSCLE and TYPE_FAT for 0, 1, 7 and 9.
 */
export const component = {
  margin: 16,
  rowGap: 8,
  /** Positions in the table of biometric types of the charts the report opens. */
  weightType: biometricsTypes[0].name,
  waterType: biometricsTypes[1].name,
  muscleType: biometricsTypes[7].name,
  fatType: biometricsTypes[9].name,
};

/** The report as the screen shows it, put together from the member, the last weight and the club's report. */
export type ReportRecord = FormReport & {
  gender?: string | null;
  /**
   * Held as a `Date`, whereas the athlete carries text: `birthdateOf` converts on load and
   * `updateAthleteData` converts back when sending.
   */
  birthdate?: Date | null;
  /** Kilograms: the latest weight point. */
  weight?: number;
};

/**
 * Holds one field at a time. The keys match those of `ReportRecord`, because an accepted edit is
 * spread straight over the record.
 */
type AthleteEdit = { gender: string } | { birthdate: Date | null };

const genderListChoice: ChoiceEntry[] = genderList.map((value) => ({
  value,
  label: String(genderLabel(value)),
}));

/**
 * Reduced to what the dialog needs; `changeActivity` finds the picked level again in the full list
 * by its value.
 */
const activityChoices: ChoiceEntry[] = activityListChoice.map(({ value, label }) => ({
  value,
  label,
}));

/** The rows that only open the chart of their measure. */
const chartRows = [
  { name: 'fat', label: text.labelFat, type: component.fatType },
  { name: 'muscle', label: text.labelMuscle, type: component.muscleType },
  { name: 'water', label: text.labelWater, type: component.waterType },
];

// Made once for the app's run: its latest allowed date is the moment it was made.
const birthdateRule = birthdateValidationRule();

/** The athlete's birth date as a date; an empty or unreadable one is none. */
function birthdateOf(athlete: Athlete): Date | null {
  if (typeof athlete.birthdate !== 'string' || athlete.birthdate === '') return null;
  // Text that cannot be parsed gives a `Date` whose time is NaN rather than an exception, hence
  // the check on the next line. "abc" ends as null, and the row then shows its placeholder.
  const date = new Date(athlete.birthdate);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The parameters follow the order of the `Promise.all` in `loadClientData`, whose result is spread
 * into this call; change both together. A null report leaves height, activity and notes undefined,
 * while the athlete must be present.
 */
function toRecord(athlete: Athlete, report: FormReport, weight: number | undefined): ReportRecord {
  return {
    gender: athlete.gender,
    birthdate: birthdateOf(athlete),
    weight,
    height: report?.height,
    activity: report?.activity,
    notes: report?.notes,
  };
}

/** The row's value text and, when the value is missing, its placeholder. */
function computedRow(computed: ComputedValue) {
  // Tests for the key rather than for a truthy value, so a computed 0 would still be shown as a
  // value. The result is spread into the row's props.
  return 'value' in computed
    ? { value: computed.value }
    : { value: undefined, placeHolder: computed.placeholder };
}

type Navigation = StackNavigationProp<FormReportStackParamList>;

/** The member's fitness report at the main club, each field edited in its dialog. */
export function FormReportScreen() {
  const navigation = useNavigation<Navigation>();
  const { mainClubId } = useContextSession();
  const { getStoreAthlete } = useStoreAthlete();
  const calls = usePendingCalls();
  const { state: loadState, track } = useLoadState();
  // Null until a load succeeds; the rows then show their placeholders.
  const [record, setRecord] = useState<ReportRecord | null>(null);
  const [updating, setUpdating] = useState(false);
  const spreadModal = useRef<ModalConfirmHandle>(null);
  const imcModal = useRef<ModalInformationHandle>(null);

  // Memoised because `useFocusEffect` runs its callback again when its identity changes, so a new
  // function per render would reload without end. Without a main club nothing is requested and
  // there is nothing to clean up.
  const loadClientData = useCallback(() => {
    if (mainClubId === null) return undefined;
    const [athlete, athleteHandle] = getStoreAthlete();
    const [report, reportHandle] = formReportGet(mainClubId);
    const [weight, weightHandle] = clientBiometricGetLastWeight(mainClubId);
    // `Promise.all` makes the load all or nothing: if the report fails, a weight that did arrive
    // is dropped too. The record then stays as it was, null on a first load or the earlier values
    // on a return to the screen.
    void track(Promise.all([athlete, report, weight])).then((outcome) => {
      if (outcome.status === 'done') setRecord(toRecord(...outcome.value));
    });
    // Runs when the screen loses focus or unmounts, and before a reload caused by a change of
    // club.
    return () => {
      athleteHandle.cancel();
      reportHandle.abort();
      weightHandle.abort();
    };
  }, [mainClubId, getStoreAthlete, track]);

  // Each focus loads again, so that a weight added in the chart shows on return.
  useFocusEffect(loadClientData);

  // An update can end after the screen is gone, in which case there is no veil left to lift.
  const finishUpdate = () => {
    if (calls.isMounted()) setUpdating(false);
  };

  // The order matters: veil, question, patch, refetch, then the local record. The veil is already
  // up while the question is open, which works because the dialog is drawn outside the
  // `LoaderWrapper`.
  const updateAthleteData = async (edit: AthleteEdit) => {
    setUpdating(true);
    // Stays false unless the dialog's promise resolves, so declining sends `spreadEdition: false`
    // instead of dropping the change.
    let spreadEdition = false;
    try {
      await spreadModal.current?.displayConfirm({
        title: text.spreadAthleteDataTitle,
        text: text.spreadAthleteDataText,
        continueLabel: text.spreadAthleteDataConfirm,
        cancelLabel: text.spreadAthleteDataCancel,
      });
      spreadEdition = true;
    } catch {
      // Cancelled or dismissed: the change is still sent, for this member only.
    }
    // The key is tested, not its value, since a null birth date is a valid edit that clears the
    // field. A date is sent as ISO text in UTC.
    const change =
      'birthdate' in edit
        ? { birthdate: edit.birthdate ? edit.birthdate.toISOString() : null }
        : { gender: edit.gender };
    try {
      await calls.run(() => {
        const [patched, handle] = patchAthleteData({ ...change, spreadEdition });
        return [patched, () => handle.abort()];
      });
    } catch {
      // Returns before the refetch and the local merge, so the former value stays and the veil
      // lifts.
      finishUpdate();
      return;
    }
    try {
      // The other screens read the member from the store: it hears the change too.
      await calls.run(() => {
        const [athlete, handle] = getStoreAthlete(true);
        return [athlete, () => handle.cancel()];
      });
    } catch {
      // The server holds the change: the screen shows it whatever the refetch gave.
    }
    // Merges over the latest record, not the one seen when the edit began, since a focus may have
    // reloaded it meanwhile. Spreading a null record is allowed and leaves just the edited field.
    if (calls.isMounted()) setRecord((current) => ({ ...current, ...edit }));
    finishUpdate();
  };

  // Sends the changed field alone and asks no question about other clubs. Without a main club
  // nothing is sent.
  const updateFormReportData = async (change: FormReportPatchBody) => {
    if (mainClubId === null) return;
    setUpdating(true);
    try {
      await calls.run(() => {
        const [patched, handle] = formReportPatch(mainClubId, change);
        return [patched, () => handle.abort()];
      });
      // Shows the values that were sent, not the server's answer, so an empty answer body is
      // enough.
      setRecord((current) => ({ ...current, ...change }));
    } catch {
      // The former value stays.
    }
    finishUpdate();
  };

  // An undefined result, or an entry whose value is not text, sends nothing.
  const changeGender = (result: LineInformationResult) => {
    const entry = result as ChoiceEntry | undefined;
    if (typeof entry?.value === 'string') void updateAthleteData({ gender: entry.value });
  };

  // Unlike the other handlers, a result that is not a date is sent on, as null: the row has
  // `enableNullValue`, so clearing is a real edit.
  const changeBirthdate = (result: LineInformationResult) => {
    void updateAthleteData({ birthdate: result instanceof Date ? result : null });
  };

  const changeHeight = (result: LineInformationResult) => {
    // An empty field reads as no number: nothing is sent.
    if (typeof result === 'number' && Number.isFinite(result)) {
      void updateFormReportData({ height: result });
    }
  };

  const changeActivity = (result: LineInformationResult) => {
    const entry = result as ChoiceEntry | undefined;
    // Looking the level up gives a value of the report's own type and drops a result that matches
    // no choice.
    const level = activityListChoice.find((choice) => choice.value === entry?.value);
    if (level) void updateFormReportData({ activity: level.value });
  };

  const changeNotes = (result: LineInformationResult) => {
    // An empty string passes this test, so the notes can be emptied.
    if (typeof result === 'string') void updateFormReportData({ notes: result });
  };

  const openChart = (type: BiometricType) => navigation.navigate('BiometricChartScreen', { type });

  const showImcInformation = () => {
    void imcModal.current?.displayConfirm({ title: text.labelImc, text: text.alertImc });
  };

  // Memoised so that a null record gives one stable empty object; a new `{}` per render would make
  // the three figures below recompute each time.
  const figures = useMemo(() => record ?? {}, [record]);
  const calories = useMemo(() => computedRow(restingCalories(figures)), [figures]);
  // With 74.2 kg and 176 cm the result is 74.2 / 1.76² = 23.95. After the height is changed to 180
  // it becomes 74.2 / 1.8² = 22.9, without a reload.
  const imc = useMemo(() => computedRow(bodyMassIndex(figures)), [figures]);
  const fcm = useMemo(() => computedRow(maxHeartRate(figures)), [figures]);

  // `stickyHeaderIndices` pins the scroll view's first child, so `RoundMasked` has to stay first.
  // Both dialogs sit beside the `LoaderWrapper` to remain usable while it veils the rows.
  return (
    <Screen testID="formReport.screen">
      <LoaderWrapper isLoading={loadState.loading || updating}>
        <ScrollView contentContainerStyle={styles.content} stickyHeaderIndices={[0]}>
          <RoundMasked />
          <homeButtons.CustomFormButtonLabel />
          <BilanBookingLinksButton />
          <AttachedDocumentButton />
          <NKVLineInformation
            testID="formReport.gender"
            type="choice"
            label={text.labelGender}
            choiceList={genderListChoice}
            value={record?.gender ?? undefined}
            onChange={changeGender}
          />
          <NKVLineInformation
            testID="formReport.birthdate"
            type="date"
            label={text.labelBirthDate}
            value={record?.birthdate ?? undefined}
            placeHolder={text.missingBirthDate}
            dateProps={birthdateRule}
            enableNullValue
            onChange={changeBirthdate}
          />
          <NKVLineInformation
            testID="formReport.weight"
            type="action"
            label={text.labelWeight}
            unit={text.unitWeight}
            value={record?.weight}
            placeHolder={text.missingWeight}
            onPress={() => openChart(component.weightType)}
          />
          <NKVLineInformation
            testID="formReport.height"
            type="integer"
            label={text.labelHeight}
            unit={text.unitHeight}
            value={record?.height ?? undefined}
            placeHolder={text.missingHeight}
            onChange={changeHeight}
          />
          <NKVLineInformation
            testID="formReport.activity"
            type="choice"
            label={text.labelActivity}
            choiceList={activityChoices}
            value={record?.activity ?? undefined}
            onChange={changeActivity}
          />
          <NKVLineInformation
            testID="formReport.calories"
            type="noAction"
            label={text.labelCalories}
            unit={text.unitCalories}
            {...calories}
          />
          <NKVLineInformation
            testID="formReport.imc"
            type="action"
            label={text.labelImc}
            {...imc}
            onPress={showImcInformation}
          />
          {chartRows.map(({ name, label, type }) => (
            <NKVLineInformation
              key={name}
              testID={`formReport.${name}`}
              type="action"
              label={label}
              onPress={() => openChart(type)}
            />
          ))}
          <NKVLineInformation
            testID="formReport.measure"
            type="action"
            label={text.labelMeasure}
            onPress={() => navigation.navigate('MeasureListScreen')}
          />
          <NKVLineInformation
            testID="formReport.fcm"
            type="noAction"
            label={text.labelFcm}
            unit={text.unitFcm}
            {...fcm}
          />
          <NKVLineInformation
            testID="formReport.notes"
            type="text"
            label={text.labelNotes}
            value={record?.notes ?? undefined}
            onChange={changeNotes}
          />
        </ScrollView>
      </LoaderWrapper>
      <ModalConfirm ref={spreadModal} testID="formReport.spread" />
      <ModalInformation ref={imcModal} testID="formReport.imcInformation" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: component.margin,
    paddingBottom: component.margin,
    gap: component.rowGap,
  },
});
