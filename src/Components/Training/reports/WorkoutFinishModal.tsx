import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type Ref, useImperativeHandle, useRef } from 'react';

import { WorkoutReportForm } from '@/Components/Training/reports/WorkoutReportForm';
import type { TrainingNavigatorParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { EditModalFrame } from '@/kit/EditModalFrame';
import { useConfirmDialog } from '@/kit/useConfirmDialog';

export const text = {
  continue: 'Consigner',
  cancel: 'Annuler',
};

/** What a report starts from; a rating or a comment only once the member gave one. */
type ReportStart = TrainingNavigatorParamList['WorkoutReportCreateScreen'];

export type WorkoutFinishModalHandle = {
  /** Shows the modal for that workout, with nothing chosen. */
  displayConfirm(options: { workoutId: string }): void;
};

export type WorkoutFinishModalProps = {
  ref?: Ref<WorkoutFinishModalHandle>;
  testID?: string;
};

/**
 * Asks how the workout went; "Consigner" then opens the report of it with the rating and the
 * comment, once the modal has gone.
 */
export function WorkoutFinishModal({ ref, testID = 'training.finish' }: WorkoutFinishModalProps) {
  const navigation = useNavigation<NavigationProp<TrainingNavigatorParamList>>();
  const start = useRef<ReportStart>({ workoutId: '' });
  const inner = useRef<{ displayConfirm(options: ReportStart): Promise<ReportStart> }>(null);
  const dialog = useConfirmDialog<ReportStart, ReportStart>(inner, (opened) => {
    start.current = { workoutId: opened.workoutId };
  });

  useImperativeHandle(ref, () => ({
    displayConfirm({ workoutId }) {
      inner.current?.displayConfirm({ workoutId }).then(
        (report) => navigation.navigate('WorkoutReportCreateScreen', report),
        () => {},
      );
    },
  }));

  return (
    <EditModalFrame
      testID={testID}
      dialog={dialog}
      continueLabel={text.continue}
      cancelLabel={text.cancel}
      onContinue={() => dialog.confirm({ ...start.current })}
      keyboardAware
    >
      <WorkoutReportForm
        themeShade="background"
        onChange={(change) => {
          start.current = { ...start.current, [change.key]: change.value };
        }}
      />
    </EditModalFrame>
  );
}
