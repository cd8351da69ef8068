/*
 * Turns a club's untyped opening hours into a card with one line per day that has hours. openDays
 * does the checking, so the view only handles clean day and hours pairs, and draws no card when
 * none remain.
 */
import { StyleSheet, View } from 'react-native';

import { Label, ViewSurface } from '@/kit/index';

export const text = {
  title: 'HORAIRES',
  days: ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'],
};

/** The days of the week the club gives hours for, Monday first. */
export function openDays(openingHours: unknown): { day: string; hours: string }[] {
  // The value is typed unknown, so anything but an array counts as no hours given.
  if (!Array.isArray(openingHours)) return [];
  // Days are matched by position, so pairing comes before filtering: with hours only at index 2,
  // the result is Mercredi alone. A short array leaves undefined for the later days, which the
  // filter drops, and items past the seventh are ignored.
  return text.days
    .map((day, index) => ({ day, hours: openingHours[index] as unknown }))
    .filter(
      (entry): entry is { day: string; hours: string } =>
        typeof entry.hours === 'string' && entry.hours !== '',
    );
}

/** The club's weekly opening hours; nothing when it gives none. */
export function OpeningHoursView({ openingHours }: { openingHours?: unknown }) {
  const days = openDays(openingHours);
  if (days.length === 0) return null;
  return (
    <ViewSurface testID="club.openingHours" style={styles.card}>
      <Label themeShade="surface" style={styles.title}>
        {text.title}
      </Label>
      {days.map(({ day, hours }) => (
        <View key={day} style={styles.line}>
          <Label themeShade="surface" style={styles.day}>
            {day}
          </Label>
          <Label themeShade="surface" style={styles.hours}>
            {hours}
          </Label>
        </View>
      ))}
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 24 },
  title: { fontSize: 14, fontWeight: '700', textAlign: 'left', marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  day: { fontSize: 14 },
  hours: { fontSize: 14, fontWeight: '700' },
});
