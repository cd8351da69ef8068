/*
 * Loads one class together with the member's booking for it, and lays them out on a picture page.
 * The route parameters feed load, which runs on mount, when the class or club id changes, and
 * after a booking. Both answers must arrive before either is stored, so the card and the booking
 * button change together. A ref keeps the cancel function of the running pair, which the next load
 * and the unmount both call.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getSeance, type Seance } from '@/api/planningApi';
import { useStoreBooking } from '@/api/store/BookingStore';
import type { SeanceBooking } from '@/Components/Planning/classes/bookingButtonState';
import { NKVBookingButton } from '@/Components/Planning/classes/NKVBookingButton';
import type { PlanningStackParamList } from '@/Components/Planning/classes/planningRoutes';
import { useBookingDialogs } from '@/Components/Planning/classes/useBookingDialogs';
import { useCourseCardData } from '@/Components/Planning/classes/useCourseCardData';
import { CourseDescription } from '@/Components/Planning/course/CourseDescription';
import { CourseDetailInformation } from '@/Components/Planning/course/CourseDetailInformation';
import { PictureScrollPage } from '@/Components/Planning/course/PictureScrollPage';
import { useLoadState } from '@/core/useLoadState';
import { Screen } from '@/kit';
import { MediumProgress } from '@/kit/MediumProgress';

/** One class in full: picture or video, information card, description and booking button. */
export function CourseDetailsScreen() {
  const { params } = useRoute<RouteProp<PlanningStackParamList, 'CourseDetailsScreen'>>();
  // The route may be opened without parameters; seanceId is then undefined and load stops before
  // any request.
  const { seanceId, kvClubId, disableBooking = false } = params ?? {};
  const { getStoreBookingSeance } = useStoreBooking();
  const { onConfirm, dialogs } = useBookingDialogs('courseDetails');
  const { state, track } = useLoadState();
  const { shared } = useCourseCardData();
  const [seance, setSeance] = useState<Seance | null>(null);
  const [seanceBooking, setSeanceBooking] = useState<SeanceBooking>(undefined);
  // Raised by the information card while an invitation or a calendar addition runs; kept apart
  // from the loading state so that neither ends the other's veil.
  const [actionRunning, setActionRunning] = useState(false);
  // Held in a ref because replacing it must not cause a render or give load a new identity, which
  // would start the effect again.
  const pending = useRef<(() => void) | null>(null);

  const load = useCallback(() => {
    // The earlier pair is cancelled first, so that a slow older answer does not overwrite a newer
    // one.
    pending.current?.();
    pending.current = null;
    // Without an id the screen stays on its progress indicator, since seance remains null.
    if (seanceId === undefined || seanceId === null || seanceId === '') return;
    const [seancePromise, seanceHandle] = getSeance(seanceId, kvClubId);
    const [bookingPromise, bookingHandle] = getStoreBookingSeance(seanceId);
    pending.current = () => {
      seanceHandle.abort();
      bookingHandle.cancel();
    };
    // Promise.all rejects as soon as one of the two fails, so a class is not shown with a booking
    // state that could not be read.
    void track(Promise.all([seancePromise, bookingPromise])).then((outcome) => {
      // Other outcomes leave both states alone: after a failed reload the class already on screen
      // stays there.
      if (outcome.status !== 'done') return;
      const [loaded, booking] = outcome.value;
      setSeance(loaded);
      setSeanceBooking(booking);
    });
  }, [seanceId, kvClubId, getStoreBookingSeance, track]);

  // The cleanup runs on unmount and also before the effect follows a new load, and cancels what is
  // still in flight.
  useEffect(() => {
    load();
    return () => {
      pending.current?.();
      pending.current = null;
    };
  }, [load]);

  const onBooking = useCallback(() => {
    load();
  }, [load]);

  // Covers the time before the first successful load only; later reloads keep the page and put the
  // veil over it.
  if (!seance) {
    return (
      <Screen testID="courseDetails" style={styles.screen}>
        <MediumProgress />
      </Screen>
    );
  }

  return (
    <PictureScrollPage
      testID="courseDetails"
      isLoading={state.loading || actionRunning}
      thumbnail={{
        testID: 'courseDetails.picture',
        picture: seance.display?.picture,
        videoUrl: seance.description?.video,
        name: seance.name,
      }}
      footer={
        <NKVBookingButton
          testID="courseDetails.book"
          item={seance}
          seanceBooking={seanceBooking}
          clubPicture={shared.clubPicture}
          clubReady={shared.clubReady}
          disableBooking={disableBooking}
          onBooking={onBooking}
          onConfirm={onConfirm}
        />
      }
      overlay={dialogs}
    >
      <CourseDetailInformation course={seance} setLoading={setActionRunning} />
      <CourseDescription detail={seance.description?.detail} />
    </PictureScrollPage>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
});
