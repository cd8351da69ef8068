import { exerciseFilterFamily } from '@/Components/Training/filters/ExerciseFilterScreen';
import { TrainingFilterSectionScreen } from '@/Components/Training/filters/TrainingFilterFamily';

/** The options of one exercise filter section, given as `dataType`. */
export function ExerciseFilterSectionScreen() {
  return <TrainingFilterSectionScreen family={exerciseFilterFamily} />;
}
