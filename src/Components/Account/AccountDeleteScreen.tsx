/*
 * Tells the member what deleting the account takes away, then deletes it once an e-mail address
 * has been typed into a dialog. While the screen has focus, the stored bookings and athlete are
 * read together and turned into three ready sentences, which the boxes show when loading ends. The
 * continue button opens the dialog, whose answer starts the request; success leads to the next
 * screen of the modal, and failure brings the warnings back with a toast.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { deleteAthlete } from '@/api/accountApi';
import type { Booking } from '@/api/bookingApi';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import { useStoreBooking } from '@/api/store/BookingStore';
import type { AccountDeleteNavigatorParamList } from '@/Components/Account/AccountDeleteNavigatorParamList';
import { type DateInput, dateUtil } from '@/core/dateUtil';
import { fillPluralRules } from '@/core/localeUtil';
import { fillString } from '@/core/textUtil';
import { showToast } from '@/core/toast';
import { usePendingCalls } from '@/core/usePendingCalls';
import { Label, Screen, ViewSurface } from '@/kit';
import { FilterApplyResetView } from '@/kit/FilterApplyResetView';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { ModalTextInput, type ModalTextInputHandle } from '@/kit/ModalTextInput';

export const text = {
  firstWarning:
    'En demandant la suppression de vos données personnelles, toutes les données seront supprimées de manière définitive.',
  secondWarning:
    'Les comptes et réservations créés via un les plateformes tierces ne sont pas concernés. Rapprochez-vous de votre club pour connaître les démarches à suivre.',
  accountTitle: 'Compte Korvane',
  accountText:
    'Les données de votre compte au nom de § § seront supprimées sans aucune possibilité de les récupérer.',
  bookingsTitle: 'Réservations à venir',
  bookingsText: '§ réservations seront annulées',
  noBooking: 'Vous n’avez pas de réservation',
  clubsTitle: 'Clubs',
  clubsText: { one: 'Vous serez supprimé de § club', other: 'Vous serez supprimé de § clubs' },
  cancel: 'Annuler',
  continue: 'Continuer',
  dialogTitle: 'Souhaitez-vous vraiment supprimer votre compte de manière définitive ?',
  dialogSubtitle:
    'Par sécurité, veuillez taper l’adresse e-mail de votre compte afin de procéder à sa suppression.',
  emailLabel: 'Adresse e-mail',
  failure: 'Une erreur est survenue',
};

/**
 * Placed after the dialog's own styles, so its alignment and margin win for both title and
 * subtitle. `as const` keeps the type of `textAlign` at "left"; a plain string would not fit a
 * text style.
 */
export const component = {
  dialogTextStyle: { textAlign: 'left', marginBottom: 16 } as const,
};

/** When the booked seance starts: `seance.starts`, else `seance.dates.starts`. */
function seanceStart(booking: Booking): DateInput | undefined {
  // An empty string counts as missing, as null does, so a seance with `starts` of "" and a filled
  // `dates.starts` is still dated by the second.
  const starts = booking.seance?.starts;
  if (starts !== undefined && starts !== null && starts !== '') return starts;
  return booking.seance?.dates?.starts;
}

/** The bookings still standing whose seance starts after `now`. */
export function countUpcomingBookings(
  bookings: readonly Booking[] | null | undefined,
  now: DateInput = Date.now(),
): number {
  // Taken once, so that all bookings are measured against the same instant.
  const moment = dateUtil.date(now);
  return (Array.isArray(bookings) ? bookings : []).filter((booking) => {
    if (!booking || booking.canceled) return false;
    const start = seanceStart(booking);
    // A booking without a start in either place is left out, and so is one whose date cannot be
    // read, as the validity test below shows.
    if (start === undefined || start === null || start === '') return false;
    const date = dateUtil.date(start);
    // Strictly after: with `now` at 10:00, a seance at 10:00 is not counted and one at 10:01 is.
    return date.isValid() && date.isAfter(moment);
  }).length;
}

/**
 * The sentences with their names and numbers already filled in, so drawing them needs neither the
 * bookings nor the athlete.
 */
type Warning = { account: string; bookings: string; clubs: string };

type DeleteNavigation = NavigationProp<AccountDeleteNavigatorParamList>;

/** What deleting the account removes, and the deletion confirmed by the typed e-mail. */
export function AccountDeleteScreen() {
  const navigation = useNavigation<DeleteNavigation>();
  const { getStoreBooking } = useStoreBooking();
  const { getStoreAthlete } = useStoreAthlete();
  const calls = usePendingCalls();
  // Stays null until a first load succeeds. The content needs both this and the end of loading, so
  // no box is drawn with an empty sentence.
  const [warning, setWarning] = useState<Warning | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const emailModal = useRef<ModalTextInputHandle>(null);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      setIsLoading(true);
      const [bookings, bookingsHandle] = getStoreBooking();
      const [athlete, athleteHandle] = getStoreAthlete();
      // Both answers are needed before anything is shown, since one failed read would leave a
      // warning incomplete.
      Promise.all([bookings, athlete])
        .then(([list, record]) => {
          if (!focused) return;
          // Three upcoming bookings give "3 réservations seront annulées", while none gets a
          // sentence of its own. The club count falls back to 0 when the athlete has no list, and
          // the plural rules then pick the wording.
          const upcoming = countUpcomingBookings(list);
          const clubCount = Array.isArray(record.clubs) ? record.clubs.length : 0;
          setWarning({
            account: fillString(text.accountText, [record.firstname, record.lastname]),
            bookings: upcoming > 0 ? fillString(text.bookingsText, upcoming) : text.noBooking,
            clubs: fillPluralRules(text.clubsText, clubCount),
          });
          setIsLoading(false);
        })
        // A failed load keeps the loader; the header's close button still leaves.
        .catch(() => {});
      return () => {
        // The flag covers an answer already on its way when the screen loses focus; the handles
        // cancel the reads themselves.
        focused = false;
        bookingsHandle.cancel();
        athleteHandle.cancel();
      };
    }, [getStoreBooking, getStoreAthlete]),
  );

  const deleteAccount = () => {
    // The refusal handler is the second argument of `then`, not a later `catch`, so it hears only
    // the dialog's own rejection. A failed request is dealt with by the inner `catch`, which shows
    // the toast.
    emailModal.current
      ?.displayConfirm({
        title: text.dialogTitle,
        subtitle: text.dialogSubtitle,
        label: text.emailLabel,
        value: '',
        titleStyle: [styles.dialogTitle, component.dialogTextStyle],
        subtitleStyle: [styles.dialogSubtitle, component.dialogTextStyle],
      })
      .then(
        (email) => {
          // Set only after the address is confirmed, so the warnings stay visible behind the
          // dialog until then.
          setIsLoading(true);
          calls
            .run(() => {
              const [deleted, handle] = deleteAthlete(email);
              return [deleted, () => handle.abort()];
            })
            // The loader stays on this screen, beneath the next one.
            .then(() => navigation.navigate('AccountDeletedScreen'))
            .catch(() => {
              // The sentences are still in state, so ending the loading brings back the same
              // content and the member can try again without a reload.
              setIsLoading(false);
              void showToast(text.failure);
            });
        },
        // Closing the dialog is a change of mind, not a failure: nothing is sent or said.
        () => {},
      );
  };

  // The dialog stands outside the loader's wrapper and outside the condition on the content, so it
  // stays mounted, and its ref usable, while the warnings give way to the loader.
  return (
    <Screen testID="accountDelete.screen">
      <LoaderWrapper isLoading={isLoading}>
        {!isLoading && warning && (
          <>
            <ScrollView contentContainerStyle={styles.content}>
              <Label style={styles.warning}>{text.firstWarning}</Label>
              <Label style={[styles.warning, styles.italic]}>{text.secondWarning}</Label>
              <WarningBox title={text.accountTitle} testID="accountDelete.account">
                {warning.account}
              </WarningBox>
              <WarningBox title={text.bookingsTitle} testID="accountDelete.bookings">
                {warning.bookings}
              </WarningBox>
              <WarningBox title={text.clubsTitle} testID="accountDelete.clubs">
                {warning.clubs}
              </WarningBox>
            </ScrollView>
            <FilterApplyResetView
              testID="accountDelete.bar"
              cancelLabel={text.cancel}
              applyLabel={text.continue}
              onResetPress={() => navigation.goBack()}
              onApplyPress={deleteAccount}
            />
          </>
        )}
      </LoaderWrapper>
      <ModalTextInput ref={emailModal} testID="accountDelete.emailModal" />
    </Screen>
  );
}

/** One thing the deletion removes: its title and what happens to it. */
function WarningBox({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  /**
   * Text only, because it is drawn directly inside a `Label`.
   */
  children: string;
}) {
  return (
    <ViewSurface style={styles.box}>
      <Label themeShade="surface" style={styles.boxTitle}>
        {title}
      </Label>
      <Label testID={testID} themeShade="surface" style={styles.boxText}>
        {children}
      </Label>
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  warning: { fontSize: 14, textAlign: 'left' },
  italic: { fontStyle: 'italic' },
  box: { padding: 16, gap: 4 },
  boxTitle: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
  boxText: { fontSize: 14, textAlign: 'left' },
  dialogTitle: { fontWeight: '600' },
  dialogSubtitle: { fontSize: 14 },
});
