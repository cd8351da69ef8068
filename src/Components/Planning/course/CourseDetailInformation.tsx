/*
 * Turns a loaded class into its information card and starts the two actions offered on it. Pure
 * helpers derive the chips and the calendar event from the Seance, while the component keeps the
 * refs of the dialogs that the actions open. Both actions go through one runner, which raises the
 * parent's veil and the pressed button's own spinner and lowers them when the promise settles.
 * Booking and loading stay with the parent, which passes the class in.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Seance } from '@/api/planningApi';
import {
  addCalendarEvent,
  type CalendarEvent,
} from '@/Components/Planning/classes/addCalendarEvent';
import { CourseFavoriteTemplate } from '@/Components/Planning/course/CourseFavoriteTemplate';
import { ContactForm, type ContactFormHandle } from '@/Components/Planning/invitations/ContactForm';
import { inviteFriend } from '@/Components/Planning/invitations/inviteFriend';
import { dateUtil } from '@/core/dateUtil';
import { capitalizeAllWords, fillString } from '@/core/textUtil';
import { Button, Icon, Label, ViewSurface } from '@/kit';
import { ModalChoice, type ModalChoiceHandle } from '@/kit/ModalChoice';
import { ModalInformation, type ModalInformationHandle } from '@/kit/ModalInformation';
import type { IconName } from '@/kit/NKVIcon';

/**
 * Each § is a slot for fillString: '§ Calories' with 220 becomes '220 Calories'.
 */
export const text = {
  times: '§ à §',
  calories: '§ Calories',
  intensity: '§ Intensité',
  invite: 'Inviter',
  addToCalendar: 'Ajouter',
};

/**
 * Patterns for dateUtil.format; with the French locale they give texts such as 'Jeudi 17
 * Décembre', once capitalized, and '18:30'.
 */
export const component = {
  datePattern: 'dddd D MMMM',
  timePattern: 'LT',
};

/**
 * The key serves as React key and as the end of the chip's testID; a null text marks a chip that
 * courseChips drops.
 */
type Chip = { key: string; text: string | null; icon: IconName };

/**
 * Zero counts as present, so a class with 0 calories still gets the chip '0 Calories'; a plain
 * truthiness test would lose it.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Accepts non-empty strings only, so a room whose name is '' yields null and no chip.
 */
function chipText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The chips of a class, each only when it has a text: club, room, coach, calories, intensity. */
export function courseChips(course: Seance): Chip[] {
  // The fallback object lets a class without a description pass: both values are then undefined
  // and their chips fall away.
  const { calories, intensity } = course.description ?? {};
  const chips: Chip[] = [
    { key: 'club', text: chipText(course.club?.name), icon: 'shield-crown' },
    { key: 'room', text: chipText(course.room?.name), icon: 'shield-home' },
    { key: 'coach', text: chipText(course.coach), icon: 'shield-account' },
    {
      key: 'calories',
      text: present(calories) ? fillString(text.calories, calories) : null,
      icon: 'arm-flex',
    },
    {
      key: 'intensity',
      text: present(intensity) ? fillString(text.intensity, intensity) : null,
      icon: 'fire',
    },
  ];
  // Filtering keeps the order of the array above, which is the order on screen.
  return chips.filter((chip) => chip.text !== null);
}

/**
 * Gives the moment in UTC: a class at 18:30 in a zone one hour ahead becomes 17:30 with a Z. A
 * date that cannot be parsed gives '' instead of an ISO text.
 */
function isoOrEmpty(value: string): string {
  const date = dateUtil.date(value);
  return date.isValid() ? date.toISOString() : '';
}

/** The class as the phone calendar's new-event dialog is prefilled with it. */
export function courseCalendarEvent(course: Seance): CalendarEvent {
  // Room name and description are optional in the class, so location and notes may be undefined
  // here.
  return {
    title: course.name,
    startDate: isoOrEmpty(course.starts),
    endDate: isoOrEmpty(course.ends),
    location: course.room?.name,
    allDay: false,
    notes: course.description?.detail,
  };
}

export type CourseDetailInformationProps = {
  course: Seance;
  /** The screen's loading veil. */
  setLoading: (loading: boolean) => void;
};

/** The class's card: name and heart, date and times, chips, invitation and calendar buttons. */
export function CourseDetailInformation({ course, setLoading }: CourseDetailInformationProps) {
  // These three refs are filled when the dialogs at the end of the card mount. Their current
  // values are read at press time, not during render, when they would still be null the first
  // time.
  const information = useRef<ModalInformationHandle>(null);
  const choice = useRef<ModalChoiceHandle>(null);
  const contactForm = useRef<ContactFormHandle>(null);
  // Separate flags for the two buttons, so that only the pressed one shows its spinner while the
  // veil covers the screen.
  const [inviting, setInviting] = useState(false);
  const [adding, setAdding] = useState(false);

  // Shared by both buttons: setBusy is the pressed button's own setter, and work is called only
  // after both flags are up.
  const run = (setBusy: (busy: boolean) => void, work: () => Promise<void>) => {
    setLoading(true);
    setBusy(true);
    // Using finally lowers the flags after a failure as well as a success, so the veil cannot
    // outlast the action's promise.
    void work().finally(() => {
      setBusy(false);
      setLoading(false);
    });
  };

  // The kvClub is preferred, with the class's plain club as fallback; the dialog handles are
  // passed so that inviteFriend can ask its questions on this card.
  const invite = () =>
    run(setInviting, () =>
      inviteFriend({
        club: course.kvClub ?? course.club,
        seance: course,
        modalAlertRef: information.current,
        choiceRef: choice.current,
        contactFormRef: contactForm.current,
      }),
    );
  // Only the information dialog is handed over; the event is built from the class at the moment of
  // the press.
  const addToCalendar = () =>
    run(setAdding, () => addCalendarEvent(courseCalendarEvent(course), information.current));

  // The two slots are filled in array order, start before end: 18:30 and 19:15 give '18:30 à
  // 19:15'.
  const times = fillString(text.times, [
    capitalizeAllWords(dateUtil.format(course.starts, component.timePattern)),
    capitalizeAllWords(dateUtil.format(course.ends, component.timePattern)),
  ]);

  return (
    <ViewSurface testID="courseDetails.information" style={styles.card}>
      <View style={styles.header}>
        <Label themeShade="surface" accessibilityRole="header" style={styles.name}>
          {course.name}
        </Label>
        <CourseFavoriteTemplate templateCourseId={course.templateCourseId} />
      </View>
      <Label themeShade="surface" style={styles.date}>
        {capitalizeAllWords(dateUtil.format(course.starts, component.datePattern))}
      </Label>
      <Label themeShade="surface" style={styles.times}>
        {times}
      </Label>
      <View style={styles.chips}>
        {courseChips(course).map((chip) => (
          <View key={chip.key} testID={`courseDetails.chip.${chip.key}`} style={styles.chip}>
            <Icon name={chip.icon} size={16} themeShadeAlt="c2" />
            <Label themeShade="surface" style={styles.chipText}>
              {chip.text}
            </Label>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <Button
          testID="courseDetails.invite"
          title={text.invite}
          iconProps={{ name: 'account-box' }}
          isLoading={inviting}
          onPress={invite}
          style={styles.button}
        />
        <Button
          testID="courseDetails.calendar"
          unfilledStyle
          title={text.addToCalendar}
          iconProps={{ name: 'calendar-plus' }}
          isLoading={adding}
          onPress={addToCalendar}
          style={styles.button}
        />
      </View>
      <ModalInformation ref={information} testID="courseDetails.information.dialog" />
      <ModalChoice ref={choice} testID="courseDetails.numberChoice" />
      <ContactForm ref={contactForm} testID="courseDetails.contactForm" />
    </ViewSurface>
  );
}

/**
 * The name and both buttons use flex 1: the name takes the width the heart leaves, and the buttons
 * share their row equally.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  name: {
    flex: 1,
    fontSize: 18,
    fontWeight: '700',
    textTransform: 'uppercase',
    textAlign: 'left',
  },
  date: { fontSize: 14, textAlign: 'left' },
  times: { fontSize: 14, textAlign: 'left', opacity: 0.7 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipText: { fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, paddingVertical: 8 },
});
