/*
 * Draws the card of one class and keeps its booking and favourite state up to date. Both are read
 * from their stores through `useFocusRead`, and the booking decides the colour of the card and is
 * passed to the booking button. After an action the button calls `afterBooking`, which reads the
 * booking again and has the caller reload its list. The two exported formatters build the time
 * line from the dates and the coach.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Seance } from '@/api/planningApi';
import { useStoreBooking } from '@/api/store/BookingStore';
import { useStoreFavoriteCourse } from '@/api/store/FavoriteCourseStore';
import { activeBooking, type SeanceBooking } from '@/Components/Planning/bookingButtonState';
import { type BookingReload, NKVBookingButton } from '@/Components/Planning/NKVBookingButton';
import type { OnConfirm } from '@/Components/Planning/useBookingDialogs';
import { useFocusRead } from '@/Components/Planning/useFocusRead';
import { dateUtil } from '@/core/dateUtil';
import { getURLPicturePath } from '@/core/mediaUtil';
import type { ThemeShade } from '@/core/theme/palette';
import { Icon, Label, TouchableSurface, ViewSurface } from '@/kit';
import { KVGrayscale } from '@/kit/KVGrayscale';
import { NKVBadgerWrapper } from '@/kit/NKVBadgerWrapper';

export const text = {
  with: ' avec ',
  separator: ' - ',
  hours: 'h',
  minutes: 'min',
};

export const component = {
  pictureSize: 48,
  pictureRadius: 8,
  defaultRoom: '(default)',
  timePattern: 'LT',
};

/** "1h05", "2h", "45min": the length of a class of that many minutes. */
export function formatDuration(minutes: number): string {
  // Rounds before choosing the form, so 59.6 becomes 60 and reads "1h", not "60min". 65 gives
  // "1h05", 120 gives "2h", and a negative length gives "0min".
  const whole = Math.max(0, Math.round(minutes));
  if (whole < 60) return `${whole}${text.minutes}`;
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}${text.hours}${rest === 0 ? '' : String(rest).padStart(2, '0')}`;
}

/** "18:00 - 1h30 avec Julie": start, length and coach. */
export function courseTimeLine(seance: Pick<Seance, 'starts' | 'ends' | 'coach'>): string {
  const starts = Date.parse(seance.starts);
  // Milliseconds to minutes: 18:00 to 19:30 is 5,400,000 ms, hence 90, shown as "1h30".
  const minutes = (Date.parse(seance.ends) - starts) / 60000;
  // A date that cannot be parsed makes `minutes` NaN, which would pass through the rounding and be
  // printed; 0 is used in its place.
  const line =
    dateUtil.format(seance.starts, component.timePattern) +
    text.separator +
    formatDuration(Number.isFinite(minutes) ? minutes : 0);
  return typeof seance.coach === 'string' && seance.coach !== ''
    ? line + text.with + seance.coach
    : line;
}

/**
 * `memo` compares these props by identity. A caller that creates a new `style` object or a new
 * callback on each render has the card drawn again each time.
 */
export type NKVCourseItemProps = {
  item: Seance;
  style?: StyleProp<ViewStyle>;
  /** Called with the seance when the card is pressed. */
  onPress?: (seance: Seance) => void;
  onConfirm?: OnConfirm;
  /** Reloads the caller's list after a booking action. */
  onBooking?: () => BookingReload;
  /**
   * Puts the club's name before the room.
   */
  displayClub?: boolean;
  /**
   * Takes away the button only: the booking is still read, because it also sets the colour.
   */
  hideBooking?: boolean;
  /** The class is over: its picture in grey. */
  pastCourse?: boolean;
  /** A booked class is not drawn in the emphasis colour. */
  disableEmphasis?: boolean;
  testID?: string;
};

/**
 * The coach's picture comes first and is drawn round; failing that, the class's own picture with
 * slightly rounded corners; failing both, an icon.
 */
function CoursePicture({ seance, grey }: { seance: Seance; grey: boolean }) {
  // The colour is stored without its `#`. With no colour the background stays undefined.
  const background = seance.display?.color ? `#${seance.display.color}` : undefined;
  const coach = typeof seance.coachPicture === 'string' && seance.coachPicture !== '';
  const picture = coach ? seance.coachPicture : seance.display?.picture;
  const drawing =
    typeof picture === 'string' && picture !== '' ? (
      <Image
        source={{ uri: getURLPicturePath(picture) }}
        style={[
          styles.picture,
          { backgroundColor: background },
          coach ? styles.round : styles.rounded,
        ]}
      />
    ) : (
      <Icon name="account-circle" size={component.pictureSize} themeShadeAlt="c4" />
    );
  return (
    <View style={styles.pictureBox}>
      <KVGrayscale hide={!grey}>
        <NKVBadgerWrapper
          hideBadge={seance.isLive !== true}
          themeShade="courseLive"
          iconsProps={{ name: 'access-point', size: 12 }}
        >
          {drawing}
        </NKVBadgerWrapper>
      </KVGrayscale>
    </View>
  );
}

/**
 * The card of one seance: time, length, coach, name, favourite mark, club and room, and the
 * seance's booking button. Drawn again only when its own props or state change.
 */
export const NKVCourseItem = memo(function NKVCourseItem({
  item,
  style,
  onPress,
  onConfirm,
  onBooking,
  displayClub = false,
  hideBooking = false,
  pastCourse = false,
  disableEmphasis = false,
  testID = `planning.course.${item.id}`,
}: NKVCourseItemProps) {
  const { getStoreBookingSeance } = useStoreBooking();
  const { getStoreFavoriteCourse } = useStoreFavoriteCourse();
  // Undefined at first, before any read has answered, and the card is drawn in the meantime.
  const [seanceBooking, setSeanceBooking] = useState<SeanceBooking>(undefined);
  const [favorite, setFavorite] = useState(false);
  // Taken out of `item` so that the callbacks depend on the id alone: a reloaded list with new
  // objects for the same classes does not change them.
  const seanceId = item.id;
  const templateCourseId = item.templateCourseId;

  const readBooking = useCallback(
    () => getStoreBookingSeance(seanceId),
    [getStoreBookingSeance, seanceId],
  );
  useFocusRead(readBooking, { onValue: setSeanceBooking });
  // The store gives the ids of all favourite courses, and they are matched on the template course,
  // so every seance of one course shows the heart.
  useFocusRead(getStoreFavoriteCourse, {
    onValue: (ids) => setFavorite(ids.includes(templateCourseId as string)),
  });

  // The booking asked again after an action; cancelled when the card goes.
  const pendingRead = useRef<{ cancel(): void } | null>(null);
  // The ref is read when the cleanup runs, so it cancels the latest read and not the one known at
  // mount.
  useEffect(() => () => pendingRead.current?.cancel(), []);
  const afterBooking = useCallback((): BookingReload => {
    // A second action may come before the first read has answered. Cancelling the older read keeps
    // it from overwriting the newer booking.
    pendingRead.current?.cancel();
    const [promise, handle] = getStoreBookingSeance(seanceId);
    pendingRead.current = handle;
    // A failed read is swallowed: the card keeps the booking it had, and the promise returned to
    // the button does not reject because of it.
    const reread = promise.then(setSeanceBooking, () => {});
    // Started without waiting for the reread, so the two run side by side.
    const reload = onBooking?.();
    const query = reload?.query;
    // With a caller's query, the result settles once both are done, or rejects if that query does.
    // Without one, it follows the reread alone.
    return { query: query ? Promise.all([reread, query]) : reread };
  }, [getStoreBookingSeance, seanceId, onBooking]);

  const booked = !!activeBooking(seanceBooking);
  // `disableEmphasis` changes the colour and nothing else; the button still receives the booking.
  const shade: ThemeShade = booked && !disableEmphasis ? 'emphasisSurface' : 'surface';
  // Only a detail that is exactly null makes the card inert. A missing description gives
  // undefined, which is not null, so that card can be pressed.
  const pressable = item.description?.detail !== null;
  const room = item.room?.name;
  // Kept in two parts because the club is drawn in italics and the room is not: "Lyon - " and
  // "Studio 2", for example. The placeholder room name is never shown.
  const place = [
    displayClub && item.club?.name ? item.club.name + text.separator : '',
    room && room !== component.defaultRoom ? room : '',
  ];

  // Built once and shared by both wrappers below, so the inert and the pressable card look alike
  // apart from the chevron.
  const content = (
    <>
      <View style={styles.head}>
        <CoursePicture seance={item} grey={pastCourse} />
        <View style={styles.texts}>
          <Label themeShade={shade} numberOfLines={1} style={styles.time}>
            {courseTimeLine(item)}
          </Label>
          <View style={styles.nameRow}>
            <Label themeShade={shade} numberOfLines={1} style={styles.name}>
              {item.name}
            </Label>
            {favorite && (
              <Icon testID={`${testID}.favorite`} name="heart" size={16} themeShade={shade} />
            )}
          </View>
          <Label
            testID={`${testID}.place`}
            themeShade={shade}
            numberOfLines={1}
            style={styles.place}
          >
            <Label themeShade={shade} style={styles.club}>
              {place[0]}
            </Label>
            {place[1]}
          </Label>
        </View>
        {pressable && <Icon name="chevron-right" themeShade={shade} />}
      </View>
      {!hideBooking && (
        <NKVBookingButton
          testID={`${testID}.book`}
          item={item}
          seanceBooking={seanceBooking}
          onConfirm={onConfirm}
          onBooking={afterBooking}
          textThemeShade={shade}
          style={styles.booking}
        />
      )}
    </>
  );

  // Only the card loses its press here; the booking button inside it remains unless `hideBooking`
  // is set.
  if (!pressable) {
    return (
      <ViewSurface testID={testID} themeShade={shade} style={[styles.card, style]}>
        {content}
      </ViewSurface>
    );
  }
  return (
    <TouchableSurface
      testID={testID}
      themeShade={shade}
      accessibilityLabel={`${item.name}, ${dateUtil.format(item.starts, component.timePattern)}`}
      onPress={() => onPress?.(item)}
      style={[styles.card, style]}
    >
      {content}
    </TouchableSurface>
  );
});

/**
 * Half of the 48-point picture size as radius, 24, turns the coach's square picture into a circle.
 */
const styles = StyleSheet.create({
  card: { padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pictureBox: { width: component.pictureSize, height: component.pictureSize },
  picture: { width: component.pictureSize, height: component.pictureSize },
  round: { borderRadius: component.pictureSize / 2 },
  rounded: { borderRadius: component.pictureRadius },
  texts: { flex: 1 },
  time: { fontSize: 12, textAlign: 'left', opacity: 0.6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700', textAlign: 'left' },
  place: { fontSize: 12, textAlign: 'left' },
  club: { fontSize: 12, fontStyle: 'italic' },
  booking: { marginTop: 12 },
});
