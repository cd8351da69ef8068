/*
 * Holds the state that links a workout's lines to a bottom panel. Pressing a line opens the panel
 * and stores that line, which the panel's detail then draws. The panel reports back whether it is
 * open, and that decides both whether the finish button is drawn and how much room the list keeps
 * below its last row. The finish button reaches its modal through a ref and hands it the workout's
 * id at the press.
 */
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { WorkoutFormat } from '@/api/trainingApi';
import {
  WorkoutFinishModal,
  type WorkoutFinishModalHandle,
} from '@/Components/Training/reports/WorkoutFinishModal';
import type { TrainingNavigatorParamList } from '@/Components/Training/TrainingNavigatorParamList';
import { FormatDetail } from '@/Components/Training/workouts/FormatDetail';
import { WorkoutDetailInformation } from '@/Components/Training/workouts/WorkoutDetailInformation';
import { FloatBottomButton } from '@/kit/FloatBottomButton';
import { Screen } from '@/kit/index';
import { UXDrevan, type UXDrevanHandle } from '@/kit/UXDrevan';

export const text = {
  finish: 'Terminer',
};

export const component = {
  panelPadding: 24,
  /** The list's padding, and the room of the floating button while the panel is closed. */
  listPadding: 24,
  buttonRoom: 60,
};

/** One workout, opened with its `workoutId`; a pressed line shows in the bottom panel. */
export function WorkoutDetailScreen() {
  const navigation = useNavigation<NavigationProp<TrainingNavigatorParamList>>();
  const { workoutId } =
    useRoute<RouteProp<TrainingNavigatorParamList, 'WorkoutDetailScreen'>>().params;
  const panel = useRef<UXDrevanHandle>(null);
  const panelScroll = useRef<ScrollView>(null);
  // Null until a first line is pressed. Closing the panel does not clear it, so the last pressed
  // line stays in the detail.
  const [shownFormat, setShownFormat] = useState<WorkoutFormat | null>(null);
  // Written only from the panel's own callback, not by showFormat, so the button and the list's
  // room follow what the panel reports.
  const [panelOpen, setPanelOpen] = useState(false);
  const finish = useRef<WorkoutFinishModalHandle>(null);

  const showFormat = (format: WorkoutFormat) => {
    panel.current?.setPanelOpen(true);
    // The same scroll view serves each line, so without this a new line would open at the offset
    // left by the former one.
    panelScroll.current?.scrollTo({ y: 0, animated: false });
    setShownFormat(format);
  };

  return (
    <Screen testID="training.workoutDetail">
      <UXDrevan ref={panel} testID="training.workoutDetail.panel" onPanelOpenChange={setPanelOpen}>
        <>
          <WorkoutDetailInformation
            workoutId={workoutId}
            onFormatPress={showFormat}
            style={panelOpen ? null : styles.buttonRoom}
          />
          {!panelOpen && (
            <FloatBottomButton
              testID="training.workoutDetail.finish"
              title={text.finish}
              iconName="check-circle"
              onPress={() => finish.current?.displayConfirm({ workoutId })}
            />
          )}
        </>
        <ScrollView ref={panelScroll} contentContainerStyle={styles.panel}>
          <FormatDetail
            formatData={shownFormat}
            onPress={(format) =>
              navigation.navigate('ExerciseDetailScreen', { exerciseId: format.id })
            }
          />
        </ScrollView>
      </UXDrevan>
      <WorkoutFinishModal ref={finish} />
    </Screen>
  );
}

/**
 * While the panel is closed the bottom padding is 24 + 60 = 84, which overrides the list's own 24
 * on that side alone; once it is open, the 24 applies again.
 */
const styles = StyleSheet.create({
  buttonRoom: { paddingBottom: component.listPadding + component.buttonRoom },
  panel: { paddingHorizontal: component.panelPadding, paddingBottom: component.panelPadding },
});
