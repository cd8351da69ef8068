import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { WorkoutRating } from '@/api/trainingApi';
import type { ThemeShade } from '@/core/theme/palette';
import { ChoiceInput, type ChoiceOption } from '@/kit/ChoiceInput';
import { Label, TextInput } from '@/kit/index';

export const text = {
  question: 'Quel est votre ressenti sur la séance ?',
  comment: 'Commentaire',
};

export const component = {
  gap: 12,
  ratingSize: 24,
};

/** How a workout felt, from the least to the best. */
export const ratingLabels: Record<WorkoutRating, string> = { 1: '😐', 2: '🙂', 3: '😀' };

const ratingOptions: ChoiceOption[] = ([1, 2, 3] as const).map((value) => ({
  value,
  label: ratingLabels[value],
}));

/** A change of the form: the rating (null once cleared) or the comment. */
export type WorkoutReportFormChange =
  { key: 'rating'; value: WorkoutRating | null } | { key: 'comment'; value: string };

export type WorkoutReportFormProps = {
  onChange?: (change: WorkoutReportFormChange) => void;
  /** The shade the form lies on. */
  themeShade?: ThemeShade;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** The rating of a workout done, on three levels, and a comment; nothing chosen at first. */
export function WorkoutReportForm({
  onChange = doNothing,
  themeShade = 'surface',
  style,
}: WorkoutReportFormProps) {
  return (
    <View style={[styles.form, style]}>
      <Label themeShade={themeShade} style={styles.question}>
        {text.question}
      </Label>
      <ChoiceInput
        testID="training.reportForm.rating"
        options={ratingOptions}
        themeShade={themeShade}
        textStyle={styles.rating}
        onValueChange={(value) =>
          onChange({ key: 'rating', value: value === null ? null : (value as WorkoutRating) })
        }
      />
      <TextInput
        testID="training.reportForm.comment"
        label={text.comment}
        themeShade={themeShade}
        onChangeText={(value) => onChange({ key: 'comment', value })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: component.gap },
  question: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
  rating: { fontSize: component.ratingSize },
});
