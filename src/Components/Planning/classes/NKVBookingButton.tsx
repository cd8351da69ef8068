/*
 * Draws the booking button of a class with its indication, and runs the action that fits the
 * current state. The state is worked out at each render from the class, the member's booking and
 * the time, and a press is dispatched on its action. Booking and cancelling go through runChain,
 * which keeps the button busy through the dialogs, the request and the caller's reload. Links,
 * live video and reminders run outside that chain.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import type { Seance } from '@/api/planningApi';
import { useStoreBooking } from '@/api/store/BookingStore';
import {
  activeBooking,
  type BookingButtonState,
  bookingButtonState,
  costText,
  type SeanceBooking,
} from '@/Components/Planning/classes/bookingButtonState';
import type { PlanningNavigation } from '@/Components/Planning/classes/planningRoutes';
import { setLocalNotification } from '@/Components/Planning/classes/setLocalNotification';
import type { OnConfirm } from '@/Components/Planning/classes/useBookingDialogs';
import { openWebAddress } from '@/Components/Planning/web/webAddress';
import { fillString } from '@/core/textUtil';
import type { ThemeShade } from '@/core/theme/palette';
import { showToast } from '@/core/toast';
import { Button, Label } from '@/kit';

/**
 * The § in the reminder is filled with the class name: for Yoga it reads "Votre live Yoga commence
 * dans 10 min". The 10 minutes are written out in two texts, so they must change along with
 * LIVE_REMINDER_ADVANCE_MS.
 */
export const text = {
  leaveQuestion: 'Souhaitez-vous vraiment quitter la file d’attente ?',
  leaveConfirm: 'Sortir de la file',
  cancelQuestion: 'Souhaitez-vous vraiment annuler votre réservation ?',
  cancelConfirm: 'Annuler ma reservation',
  back: 'Retour',
  reminder: 'Votre live § commence dans 10 min',
  reminderSet: 'Une notification est programmé 10 min avant le début du live',
  reminderRefused: 'Les notifications ne sont pas autorisées : aucun rappel n’est programmé.',
};

/** A live reminder fires this long before the class starts. */
export const LIVE_REMINDER_ADVANCE_MS = 10 * 60 * 1000;

export const component = {
  minButtonWidth: 140,
  liveVideoId: 'Live',
};

/** What a caller's reload gives back: the button waits for `query` when there is one. */
export type BookingReload = { query?: Promise<unknown> } | void | undefined;

export type NKVBookingButtonProps = {
  item: Seance;
  style?: StyleProp<ViewStyle>;
  /** Reloads the caller's list after a booking action. */
  onBooking?: () => BookingReload;
  /**
   * Without it, booking, joining, leaving and cancelling end at once with no request sent.
   */
  onConfirm?: OnConfirm;
  /** Shows nothing at all. */
  disableBooking?: boolean;
  /**
   * Undefined means not read yet: the button is drawn busy, without a title, until a value comes.
   */
  seanceBooking: SeanceBooking;
  /** The main club's picture, shown by the live player. */
  clubPicture?: string;
  /** The main club has been read; until then the button waits. */
  clubReady?: boolean;
  /** Shade of the surface the indication is written on. */
  textThemeShade?: ThemeShade;
  testID?: string;
};

/**
 * Rejects so that a chain lacking a callback stops the same way as one that was refused.
 */
function missingStep(): Promise<never> {
  return Promise.reject(new Error('This list gives no such step'));
}

/**
 * The one booking action that fits the seance and the member's booking: book, join or
 * leave the waiting list, cancel, full, watch or be reminded of a live, or book outside.
 */
export const NKVBookingButton = memo(function NKVBookingButton({
  item,
  style,
  onBooking,
  onConfirm,
  disableBooking = false,
  seanceBooking,
  clubPicture,
  clubReady = false,
  textThemeShade = 'surface',
  testID,
}: NKVBookingButtonProps) {
  const navigation = useNavigation<PlanningNavigation>();
  const { createBooking, deleteBooking } = useStoreBooking();
  const { customViewMap } = useContextCustomView();
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const busy = running || !clubReady || seanceBooking === undefined;

  // Each step waits for the one before; any refusal or failure ends the chain quietly.
  const runChain = (steps: () => Promise<unknown>) => {
    setRunning(true);
    // The reload starts only if the steps succeeded, and its query is awaited, so the button stays
    // busy until the list has been reloaded. The catch comes after both, and the busy mark is
    // removed on success and failure alike.
    steps()
      .then(() => (onBooking ? onBooking()?.query : missingStep()))
      .catch(() => {})
      .finally(() => {
        // The reload may have taken this card out of the list in the meantime.
        if (mounted.current) setRunning(false);
      });
  };

  // The flag only picks the wording of the question; in both cases the active booking is what gets
  // deleted.
  const cancelChain = (waiting: boolean) => {
    const booking = activeBooking(seanceBooking);
    if (!booking) return;
    runChain(() => {
      if (!onConfirm) return missingStep();
      // The deletion waits for the member's answer. It receives onConfirm too, so it can show
      // dialogs of its own, and the first entry of what it returns is the promise to wait for.
      return onConfirm({
        text: waiting ? text.leaveQuestion : text.cancelQuestion,
        continueLabel: waiting ? text.leaveConfirm : text.cancelConfirm,
        cancelLabel: text.back,
      }).then(() => deleteBooking(booking, onConfirm)[0]);
    });
  };

  // No question is asked here first; onConfirm is handed to createBooking. The flag is true for
  // the waiting list and false for a normal booking.
  const bookingChain = (waiting: boolean) =>
    runChain(() => (onConfirm ? createBooking(item, waiting, onConfirm)[0] : missingStep()));

  const setReminder = () => {
    // A class at 18:00 gives a reminder at 17:50.
    const date = new Date(Date.parse(item.starts) - LIVE_REMINDER_ADVANCE_MS);
    // Resolves to whether the reminder was scheduled, which decides between the two toasts. The
    // button does not turn busy meanwhile.
    void setLocalNotification({ message: fillString(text.reminder, item.name), date }).then(
      (scheduled) => showToast(scheduled ? text.reminderSet : text.reminderRefused),
    );
  };

  const press = (state: BookingButtonState) => {
    switch (state.action) {
      case 'external':
        openWebAddress(item.bookable?.externalLink, (url) =>
          navigation.navigate('BookingWebViewScreen', { url }),
        );
        return;
      case 'leaveWaitingList':
        return cancelChain(true);
      case 'cancelBooking':
        return cancelChain(false);
      case 'joinWaitingList':
        return bookingChain(true);
      case 'book':
        return bookingChain(false);
      case 'watchLive':
        navigation.navigate('VideoPlayerScreen', {
          videoUri: null,
          picture: clubPicture,
          video: {
            id: component.liveVideoId,
            name: item.name,
            description: item.description?.detail,
          },
          videoLibrary: null,
          isLive: true,
        });
        return;
      case 'setReminder':
        return setReminder();
      // A state whose action is not listed above still has a button, but pressing it does nothing.
      default:
        return;
    }
  };

  // Placed after the hooks, which must run in the same order at each render even when nothing is
  // shown.
  if (disableBooking) return null;
  // The time is taken at render, so the state moves on with the clock only when the button is
  // drawn again.
  const state =
    seanceBooking === undefined
      ? null
      : bookingButtonState(item, seanceBooking, {
          now: Date.now(),
          hideIndication: customViewMap.planning0NKVBookingButtonHideIndicationLabel === true,
        });
  // Once the booking is known, a missing state means that no action fits, and nothing is drawn.
  // While it is unknown, the busy button keeps its place.
  if (seanceBooking !== undefined && !state) return null;

  // The cost comes before the indication, and when both are empty the label is left out.
  const indication = state ? costText(seanceBooking) + (state.indication ?? '') : '';
  return (
    <View style={[styles.row, style]}>
      {indication !== '' && (
        <Label
          themeShade={textThemeShade}
          numberOfLines={2}
          style={styles.indication}
          testID={testID && `${testID}.indication`}
        >
          {indication}
        </Label>
      )}
      <Button
        testID={testID}
        title={state?.title ?? ''}
        themeShade={state?.shade ?? 'selectableSurface'}
        isLoading={busy}
        onPress={() => {
          if (state) press(state);
        }}
        style={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 12 },
  indication: {
    flex: 1,
    fontSize: 12,
    fontStyle: 'italic',
    textAlign: 'right',
    opacity: 0.6,
  },
  button: { minWidth: component.minButtonWidth, paddingVertical: 6 },
});
