/*
 * Draws the head of a past report and turns its stored rating into a label. The rating and the
 * comment are optional and take no room when absent, while the name and the date are always drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { WorkoutRating, WorkoutReport } from '@/api/trainingApi';
import { ratingLabels } from '@/Components/Training/reports/WorkoutReportForm';
import { dateUtil } from '@/core/dateUtil';
import { Label } from '@/kit/index';

export const component = {
  gap: 8,
  dimmed: 0.6,
  dateFormat: 'LLL',
};

/** The label of a rating; nothing for anything but 1, 2 or 3. */
export function ratingLabel(rating: unknown): string | null {
  // The comparison is strict, so 2 gives the label of the middle level while '2', 0, null or
  // undefined give null.
  return rating === 1 || rating === 2 || rating === 3
    ? ratingLabels[rating as WorkoutRating]
    : null;
}

/** A report's name, rating, date and comment. */
export function WorkoutReportDetailHeader({ report }: { report: WorkoutReport }) {
  // Worked out once, as null decides below whether the label is drawn at all; an empty label would
  // still take up a gap in the row.
  const rating = ratingLabel(report.rating);
  return (
    <View style={styles.header}>
      <Label style={styles.name}>{report.name}</Label>
      <View style={styles.row}>
        {rating !== null && <Label style={styles.rating}>{rating}</Label>}
        <Label style={styles.dimmed}>
          {dateUtil.format(report.reportDate, component.dateFormat)}
        </Label>
      </View>
      {typeof report.comment === 'string' && report.comment !== '' && (
        <Label testID="training.reportDetail.comment" style={styles.dimmed}>
          {report.comment}
        </Label>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: component.gap },
  row: { flexDirection: 'row', alignItems: 'center', gap: component.gap },
  name: { fontSize: 16, fontWeight: '700', textAlign: 'left' },
  rating: { fontSize: 18 },
  dimmed: { fontSize: 14, opacity: component.dimmed, textAlign: 'left' },
});
