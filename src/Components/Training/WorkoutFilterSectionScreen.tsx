import { TrainingFilterSectionScreen } from '@/Components/Training/TrainingFilterFamily';
import { workoutFilterFamily } from '@/Components/Training/WorkoutFilterScreen';

/** The options of one workout filter section, given as `dataType`. */
export function WorkoutFilterSectionScreen() {
  return <TrainingFilterSectionScreen family={workoutFilterFamily} />;
}
