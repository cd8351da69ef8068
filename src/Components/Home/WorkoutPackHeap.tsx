/*
 * Draws a list of workout packs as a spinner, an empty text or pressable rows, depending on the
 * query flag and the length. The parent owns the data and decides what a press does.
 */
import { StyleSheet, View } from 'react-native';

import type { WorkoutPack } from '@/api/trainingApi';
import { text as packText } from '@/Components/Home/WorkoutPackWidget';
import { WorkoutPackLine } from '@/Components/Training/WorkoutPackLine';
import { Label } from '@/kit/index';
import { LittleProgress } from '@/kit/LittleProgress';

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
  // Loading wins over emptiness: with no packs yet and a query running, the spinner shows rather
  // than the empty text. The same order replaces existing rows with the spinner during a new
  // query.
  if (isQuerying) return <LittleProgress />;
  if (workoutPack.length === 0) {
    return (
      <Label themeShade="surface" style={styles.empty}>
        {packText.empty}
      </Label>
    );
  }
  return (
    <View style={styles.list}>
      {workoutPack.map((pack) => (
        <WorkoutPackLine
          key={pack.id}
          testID={`widget.workoutPackHeap.${pack.id}`}
          item={pack}
          hideRightIcon
          onPress={onItemPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, opacity: 0.5 },
  list: { gap: 10 },
});
