import { TrainingFilterSectionScreen } from '@/Components/Training/filters/TrainingFilterFamily';
import { workoutPackFilterFamily } from '@/Components/Training/filters/WorkoutPackFilterScreen';

/** The options of one programme filter section, given as `dataType`. */
export function WorkoutPackFilterSectionScreen() {
  return <TrainingFilterSectionScreen family={workoutPackFilterFamily} />;
}
