import { exerciseFilterFamily } from '@/Components/Training/ExerciseFilterScreen';
import { TrainingFilterSectionScreen } from '@/Components/Training/TrainingFilterFamily';

/** The options of one exercise filter section, given as `dataType`. */
export function ExerciseFilterSectionScreen() {
  return <TrainingFilterSectionScreen family={exerciseFilterFamily} />;
}
