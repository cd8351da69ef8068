import { TrainingFilterSectionScreen } from '@/Components/Training/TrainingFilterFamily';
import { workoutPackFilterFamily } from '@/Components/Training/WorkoutPackFilterScreen';

/** The options of one programme filter section, given as `dataType`. */
export function WorkoutPackFilterSectionScreen() {
  return <TrainingFilterSectionScreen family={workoutPackFilterFamily} />;
}
