/*
 * Shows the description of a class as a titled block, the title being marked as a header for
 * screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { Label } from '@/kit';

export const text = {
  title: 'Description',
};

/** The class's description under its title; nothing when there is no text. */
export function CourseDescription({ detail }: { detail?: string | null }) {
  // Trimming is for the test alone: a text of two spaces hides the block, while a real text is
  // shown with its own spacing.
  if (typeof detail !== 'string' || detail.trim() === '') return null;
  return (
    <View testID="courseDetails.description" style={styles.block}>
      <Label accessibilityRole="header" style={styles.title}>
        {text.title}
      </Label>
      <Label style={styles.text}>{detail}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  title: { fontSize: 16, fontWeight: '700', textTransform: 'uppercase', textAlign: 'left' },
  text: { fontSize: 14, textAlign: 'left' },
});
