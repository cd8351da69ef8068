/*
 * Draws the top of a workout page: a picture or video, then a card with the name and whatever else
 * the workout provides. Each optional value is checked here before its row is drawn, so a missing
 * duration, calorie count, document or text leaves no empty row. The document address is checked
 * twice: by `documentLink` to decide whether the link appears, and by `openURL`, which is given
 * the allowed schemes on press.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { Workout } from '@/api/trainingApi';
import { getVimeoThumbnail } from '@/api/vimeoThumbnail';
import { minutesOf } from '@/Components/Training/workouts/WorkoutLine';
import { openURL } from '@/core/linkUtil';
import { type CountableText, fillPluralRules } from '@/core/localeUtil';
import type { ThemeShade } from '@/core/theme/palette';
import { Icon, Label, ViewSurface } from '@/kit/index';
import type { IconName } from '@/kit/NKVIcon';
import { VideoThumbnail } from '@/kit/VideoThumbnail';

/**
 * `§` is replaced by the figure, which also picks the singular or plural form.
 */
export const text = {
  minutes: { one: '§ minute', other: '§ minutes' } satisfies CountableText,
  calories: { one: '§ calorie', other: '§ calories' } satisfies CountableText,
  premium: 'Premium',
  document: 'Ouvrir le document',
};

/**
 * `documentSchemes` must agree with the pattern in `documentLink`: a scheme added only here would
 * never get its link shown.
 */
export const component = {
  premiumTag: 'premiumUser',
  // A document opens in the browser, never through another scheme.
  documentSchemes: ['http', 'https'],
  pictureGap: 24,
  padding: 16,
  rowGap: 12,
  iconGap: 8,
  iconSize: 20,
};

/** The workout's document address when it is a web address, else null. */
export function documentLink(pdf: unknown): string | null {
  return typeof pdf === 'string' && /^https?:\/\//i.test(pdf) ? pdf : null;
}

/**
 * Shared by the duration, calorie and premium rows so that their icons and texts line up; `shade`
 * colours only the icon.
 */
function InfoRow({ icon, shade, label }: { icon: IconName; shade: ThemeShade; label: string }) {
  return (
    <View style={styles.infoRow}>
      <Icon name={icon} size={component.iconSize} themeShadeAlt={shade} />
      <Label themeShade="surface" style={styles.infoText}>
        {label}
      </Label>
    </View>
  );
}

export type WorkoutDetailProps = {
  workoutData: Workout;
  /** Laid over the card's surface. */
  style?: StyleProp<ViewStyle>;
};

/** The head of a workout: its picture or video, then its name, document, figures and text. */
export const WorkoutDetail = memo(function WorkoutDetail({
  workoutData,
  style,
}: WorkoutDetailProps) {
  // Either null or a non-empty string, so `document &&` below can never leave a bare empty string
  // in a view, which React Native rejects outside a text. The name hides the browser's global
  // `document` within this component.
  const document = documentLink(workoutData.pdf);
  // Null means there is no duration to show; the row is tested against null, not against 0.
  const minutes = minutesOf(workoutData.duration);
  // The type is checked before the comparison, so a missing or textual count gives no row; 0 gives
  // none either.
  const calories = workoutData.calories;
  return (
    <View>
      <VideoThumbnail
        testID="training.workoutDetail.picture"
        name={workoutData.name}
        picture={workoutData.pictureFileName}
        videoUrl={workoutData.videoLink}
        vimeoThumbnail={getVimeoThumbnail}
        style={styles.picture}
      />
      <ViewSurface style={[styles.card, style]}>
        <View style={styles.nameRow}>
          <Label themeShade="surface" style={styles.name}>
            {workoutData.name?.toUpperCase()}
          </Label>
          {document && (
            <TouchableOpacity
              testID="training.workoutDetail.document"
              accessibilityRole="link"
              accessibilityLabel={text.document}
              style={styles.document}
              onPress={() => void openURL(document, component.documentSchemes)}
            >
              <Icon name="paperclip" themeShade="surface" />
              <Icon name="chevron-right" themeShade="surface" />
            </TouchableOpacity>
          )}
        </View>
        {minutes !== null && (
          <InfoRow
            icon="calendar-clock"
            shade="c5"
            label={fillPluralRules(text.minutes, minutes)}
          />
        )}
        {typeof calories === 'number' && calories > 0 && (
          <InfoRow icon="fire" shade="c3" label={fillPluralRules(text.calories, calories)} />
        )}
        {workoutData.visibilityTag === component.premiumTag && (
          <InfoRow icon="star" shade="c3" label={text.premium} />
        )}
        {!!workoutData.info && (
          <Label themeShade="surface" style={styles.info}>
            {workoutData.info}
          </Label>
        )}
      </ViewSurface>
    </View>
  );
});

/**
 * The card's bottom padding is halved to 8 and the information text adds a margin of 8, which
 * together make the 16 of the other sides. Without that text the card ends 8 below its last row.
 * The rows themselves are spaced by `gap`, so a row left out takes its spacing with it.
 */
const styles = StyleSheet.create({
  picture: { marginBottom: component.pictureGap },
  card: {
    padding: component.padding,
    paddingBottom: component.padding / 2,
    gap: component.rowGap,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontWeight: '700', textAlign: 'left' },
  document: { flexDirection: 'row', alignItems: 'center' },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: component.iconGap },
  infoText: { fontSize: 14, fontWeight: '600', textAlign: 'left' },
  info: { fontSize: 14, textAlign: 'left', marginBottom: component.padding / 2 },
});
