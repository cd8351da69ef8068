/*
 * Hands a list of programmes to LineHeap with the querying flag and the empty text of
 * WorkoutPackWidget, and supplies the row for each one. Row keys come from recordKey, given the
 * record and its position, while test ids use the record's id alone.
 */
import type { WorkoutPack } from '@/api/trainingApi';
import { LineHeap } from '@/Components/Home/widgets/LineHeap';
import { text as packText } from '@/Components/Home/widgets/WorkoutPackWidget';
import { WorkoutPackLine } from '@/Components/Training/programmes/WorkoutPackLine';
import { recordKey } from '@/core/recordList';

/** The programmes as rows. */
export function WorkoutPackHeap({
  workoutPack,
  isQuerying,
  onItemPress,
}: {
  workoutPack: WorkoutPack[];
  isQuerying: boolean;
  onItemPress: (pack: WorkoutPack) => void;
}) {
  return (
    <LineHeap
      items={workoutPack}
      isQuerying={isQuerying}
      emptyText={packText.empty}
      renderLine={(pack, index) => (
        <WorkoutPackLine
          key={recordKey(pack, index)}
          testID={`widget.workoutPackHeap.${pack.id}`}
          item={pack}
          hideRightIcon
          onPress={onItemPress}
        />
      )}
    />
  );
}
