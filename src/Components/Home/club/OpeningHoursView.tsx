/*
 * Turns the club's list of hours into day and hours pairs and shows them as lines of a card. The
 * list is matched to the days by position alone.
 */
import { StyleSheet, View } from 'react-native';

import { InfoCard } from '@/Components/Home/widgets/InfoCard';
import { Label } from '@/kit/index';

export const text = {
  title: 'HORAIRES',
  days: ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'],
};

/** The days of the week the club gives hours for, Monday first. */
export function openDays(openingHours: unknown): { day: string; hours: string }[] {
  // Accepts an unknown value, so anything but an array counts as no hours.
  if (!Array.isArray(openingHours)) return [];
  // Days are paired before filtering, so a gap does not shift the later ones: ['9h-20h', '',
  // '10h-18h'] gives Lundi and Mercredi. Missing positions are dropped and entries past the
  // seventh are never read.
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
    <InfoCard testID="club.openingHours" title={text.title}>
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
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  day: { fontSize: 14 },
  hours: { fontSize: 14, fontWeight: '700' },
});
