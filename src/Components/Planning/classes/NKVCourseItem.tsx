import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Seance } from '@/api/planningApi';
import {
  activeBooking,
  type SeanceBooking,
} from '@/Components/Planning/classes/bookingButtonState';
import {
  type BookingReload,
  NKVBookingButton,
} from '@/Components/Planning/classes/NKVBookingButton';
import type { OnConfirm } from '@/Components/Planning/classes/useBookingDialogs';
import { dateUtil } from '@/core/dateUtil';
import { getURLPicturePath } from '@/core/mediaUtil';
import type { ThemeShade } from '@/core/theme/palette';
import { Icon, Label, TouchableSurface, ViewSurface } from '@/kit';
import { KVGrayscale } from '@/kit/KVGrayscale';
import { NKVBadgerWrapper } from '@/kit/NKVBadgerWrapper';
import { picture as pictures } from '@/platform/picture';

export const text = {
  with: ' avec ',
  separator: ' - ',
  hours: 'h',
  minutes: 'min',
  favorite: 'favori',
};

export const component = {
  pictureSize: 48,
  pictureRadius: 8,
  defaultRoom: '(default)',
  timePattern: 'LT',
};

/** "1h05", "2h", "45min": the length of a class of that many minutes. */
export function formatDuration(minutes: number): string {
  const whole = Math.max(0, Math.round(minutes));
  if (whole < 60) return `${whole}${text.minutes}`;
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}${text.hours}${rest === 0 ? '' : String(rest).padStart(2, '0')}`;
}

/** "18:00 - 1h30 avec Julie": start, length and coach. */
export function courseTimeLine(seance: Pick<Seance, 'starts' | 'ends' | 'coach'>): string {
  const starts = Date.parse(seance.starts);
  const minutes = (Date.parse(seance.ends) - starts) / 60000;
  const line =
    dateUtil.format(seance.starts, component.timePattern) +
    text.separator +
    formatDuration(Number.isFinite(minutes) ? minutes : 0);
  return typeof seance.coach === 'string' && seance.coach !== ''
    ? line + text.with + seance.coach
    : line;
}

export type NKVCourseItemProps = {
  item: Seance;
  style?: StyleProp<ViewStyle>;
  /** Called with the seance when the card is pressed. */
  onPress?: (seance: Seance) => void;
  onConfirm?: OnConfirm;
  /** Reloads the caller's list after a booking action. */
  onBooking?: () => BookingReload;
  /** The member's booking of the seance, as the list read it (`useCourseCardData`). */
  seanceBooking: SeanceBooking;
  /** The seance's class is one of the member's favourites. */
  favorite?: boolean;
  /** The main club's picture, for the live player. */
  clubPicture?: string;
  /** The main club has been read: the booking button may be pressed. */
  clubReady?: boolean;
  displayClub?: boolean;
  hideBooking?: boolean;
  /** The class is over: its picture in grey. */
  pastCourse?: boolean;
  /** A booked class is not drawn in the emphasis colour. */
  disableEmphasis?: boolean;
  testID?: string;
};

/** The picture itself carries the size: a box is added only for the grey filter. */
function CoursePicture({ seance, grey }: { seance: Seance; grey: boolean }) {
  const background = seance.display?.color ? `#${seance.display.color}` : undefined;
  const coach = typeof seance.coachPicture === 'string' && seance.coachPicture !== '';
  const picture = coach ? seance.coachPicture : seance.display?.picture;
  // The coach and the class are named beside it: the picture is decorative.
  let drawing =
    typeof picture === 'string' && picture !== '' ? (
      <pictures.StillPicture
        uri={getURLPicturePath(picture)}
        style={[
          styles.picture,
          { backgroundColor: background },
          coach ? styles.round : styles.rounded,
        ]}
      />
    ) : (
      <Icon name="account-circle" size={component.pictureSize} themeShadeAlt="c4" />
    );
  if (seance.isLive === true) {
    drawing = (
      <NKVBadgerWrapper
        style={styles.picture}
        themeShade="courseLive"
        iconsProps={{ name: 'access-point', size: 12 }}
      >
        {drawing}
      </NKVBadgerWrapper>
    );
  }
  if (!grey) return drawing;
  return (
    <View style={styles.picture}>
      <KVGrayscale>{drawing}</KVGrayscale>
    </View>
  );
}

/**
 * The card of one seance: time, length, coach, name, favourite mark, club and room, and the
 * seance's booking button. What all cards share (booking, favourites, the main club) comes
 * from the list, so a card draws again only when its own props change. The card's press
 * (named by its texts) and the booking button are two separate controls.
 */
export const NKVCourseItem = memo(function NKVCourseItem({
  item,
  style,
  onPress,
  onConfirm,
  onBooking,
  seanceBooking,
  favorite = false,
  clubPicture,
  clubReady = false,
  displayClub = false,
  hideBooking = false,
  pastCourse = false,
  disableEmphasis = false,
  testID = `planning.course.${item.id}`,
}: NKVCourseItemProps) {
  const booked = !!activeBooking(seanceBooking);
  const shade: ThemeShade = booked && !disableEmphasis ? 'emphasisSurface' : 'surface';
  const pressable = item.description?.detail !== null;
  const room = item.room?.name;
  const club = displayClub && item.club?.name ? item.club.name + text.separator : '';

  const name = (
    <Label themeShade={shade} numberOfLines={1} style={styles.name}>
      {item.name}
    </Label>
  );
  const head = (
    <>
      <CoursePicture seance={item} grey={pastCourse} />
      <View style={styles.texts}>
        <Label themeShade={shade} numberOfLines={1} style={styles.time}>
          {courseTimeLine(item)}
        </Label>
        {favorite ? (
          <View style={styles.nameRow}>
            {name}
            <Icon
              testID={`${testID}.favorite`}
              accessibilityLabel={text.favorite}
              name="heart"
              size={16}
              themeShade={shade}
            />
          </View>
        ) : (
          name
        )}
        <Label testID={`${testID}.place`} themeShade={shade} numberOfLines={1} style={styles.place}>
          {club !== '' && (
            <Label themeShade={shade} style={styles.club}>
              {club}
            </Label>
          )}
          {room && room !== component.defaultRoom ? room : ''}
        </Label>
      </View>
      {pressable && <Icon name="chevron-right" themeShade={shade} />}
    </>
  );

  return (
    <ViewSurface testID={testID} themeShade={shade} style={[styles.card, style]}>
      {pressable ? (
        <TouchableSurface
          testID={`${testID}.open`}
          themeShade={shade}
          onPress={() => onPress?.(item)}
          style={styles.head}
        >
          {head}
        </TouchableSurface>
      ) : (
        <View style={styles.head}>{head}</View>
      )}
      {!hideBooking && (
        <NKVBookingButton
          testID={`${testID}.book`}
          item={item}
          seanceBooking={seanceBooking}
          clubPicture={clubPicture}
          clubReady={clubReady}
          onConfirm={onConfirm}
          onBooking={onBooking}
          textThemeShade={shade}
          style={styles.booking}
        />
      )}
    </ViewSurface>
  );
});

const styles = StyleSheet.create({
  card: { paddingBottom: 12 },
  // The pressed area reaches the card's edges; the card's bottom padding ends it.
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, paddingBottom: 0 },
  picture: { width: component.pictureSize, height: component.pictureSize },
  round: { borderRadius: component.pictureSize / 2 },
  rounded: { borderRadius: component.pictureRadius },
  texts: { flex: 1 },
  time: { fontSize: 12, textAlign: 'left', opacity: 0.6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700', textAlign: 'left' },
  place: { fontSize: 12, textAlign: 'left' },
  club: { fontSize: 12, fontStyle: 'italic' },
  booking: { marginTop: 12, paddingHorizontal: 12 },
});
