import { TrainingFilterSectionScreen } from '@/Components/Training/filters/TrainingFilterFamily';
import { workoutFilterFamily } from '@/Components/Training/filters/WorkoutFilterScreen';

/** The options of one workout filter section, given as `dataType`. */
export function WorkoutFilterSectionScreen() {
  return <TrainingFilterSectionScreen family={workoutFilterFamily} />;
}
