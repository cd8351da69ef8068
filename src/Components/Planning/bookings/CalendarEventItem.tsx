/*
 * Draws one planned workout as a row with its time and name, and opens that workout's details when
 * pressed. It holds no state: the row depends on its `item` and on the navigation around it.
 */
import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlanningNavigation } from '@/Components/Planning/classes/planningRoutes';
import { dateUtil } from '@/core/dateUtil';
import { Icon, Label, TouchableSurface } from '@/kit';

export const component = {
  timePattern: 'LT',
};

/** A workout the member planned, as the list shows it. */
export type CalendarEventLine = { workoutId: string; name: string; starts: string };

/**
 * `style` is applied after the row's own style, so a list can override its spacing.
 */
export type CalendarEventItemProps = { item: CalendarEventLine; style?: StyleProp<ViewStyle> };

/** A planned workout: its time and name; opens the workout in the training tab. */
export function CalendarEventItem({ item, style }: CalendarEventItemProps) {
  const navigation = useNavigation<PlanningNavigation>();
  const time = dateUtil.format(item.starts, component.timePattern);
  // The press crosses into another navigator: `trainingScreen` is the outer route, and `screen`
  // and `params` address the one nested in it. `initial: false` keeps that navigator's first
  // screen beneath the details, so going back lands there.
  return (
    <TouchableSurface
      testID={`bookings.workout.${item.workoutId}`}
      onPress={() =>
        navigation.navigate('trainingScreen', {
          screen: 'WorkoutDetailScreen',
          params: { workoutId: item.workoutId },
          initial: false,
        })
      }
      style={[styles.row, style]}
    >
      <View style={styles.texts}>
        <Label themeShade="surface" numberOfLines={1} style={styles.time}>
          {time}
        </Label>
        <Label themeShade="surface" numberOfLines={1} style={styles.name}>
          {item.name}
        </Label>
      </View>
      <Icon name="chevron-right" themeShade="surface" />
    </TouchableSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  texts: { flex: 1 },
  time: { fontSize: 12, textAlign: 'left', opacity: 0.6 },
  name: { fontSize: 16, fontWeight: '700', textAlign: 'left' },
});
