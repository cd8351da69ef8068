import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Booking } from '@/api/bookingApi';
import type { CustomViewMap } from '@/api/customView/customViewMap';
import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import { useStoreBooking } from '@/api/store/BookingStore';
import { HomeIconTile } from '@/Components/Home/home/HomeIconTile';
import { type HeldProvider, useMainClubProvider } from '@/Components/Home/home/useMainClubProvider';
import type { PlanningButtonProps } from '@/Components/Home/widgets/PlanningButton';
import { isIntegratedPlanning } from '@/Components/Planning/classes/isIntegratedPlanning';
import { type CountableText, fillPluralRules } from '@/core/localeUtil';
import { openTarget } from '@/core/openTarget';
import { useFocusStore } from '@/core/useFocusStore';

export const text = {
  title: 'Réservation',
  upcoming: {
    one: '§ réservation à venir',
    other: '§ réservations à venir',
  } satisfies CountableText,
  fallback: 'Acccéder aux réservation',
};

/** The names under which the booking systems are shown to members. */
const providerNames = new Map<string, string>([
  ['deciplus', 'Deciplus'],
  ['heitz', 'Heitz'],
  ['vurudovev', 'Vurudovev'],
  ['vurudovev1', 'Vurudovev'],
  ['vurudovev1b', 'Vurudovev'],
  ['vurudovev2', 'Vurudovev'],
]);

/** Bookings whose seance starts after `now`, whatever their state. */
export function countUpcomingBookings(bookings: readonly Booking[], now: number): number {
  return bookings.filter((booking) => Date.parse(booking?.seance?.dates?.starts) > now).length;
}

/**
 * The tile's subtitle: the one given, else the booking system's name when its pages serve the
 * club, else the count of upcoming bookings once read.
 */
export function bookingSubTitle(
  subTitle: string | null | undefined,
  held: HeldProvider,
  customViewMap: CustomViewMap,
  upcoming: number | undefined,
): string {
  if (subTitle !== null && subTitle !== undefined) return subTitle;
  const provider = held?.provider;
  const name = typeof provider === 'string' ? providerNames.get(provider) : undefined;
  if (name && !isIntegratedPlanning(provider, customViewMap)) return name;
  if (Number.isInteger(upcoming)) return fillPluralRules(text.upcoming, upcoming as number);
  return text.fallback;
}

/**
 * The bookings tile: the app's own bookings, or the booking system's web pages. Disabled
 * until the main club has been read; its subtitle counts the upcoming bookings.
 */
export function BookingButton({
  title = text.title,
  subTitle = null,
  iconName = 'ticket-confirmation',
  iconThemeShadeAlt = 'c5',
  style,
}: PlanningButtonProps) {
  const navigation = useNavigation();
  const { customViewMap } = useContextCustomView();
  const { getStoreBooking } = useStoreBooking();
  const held = useMainClubProvider();
  const [upcoming, setUpcoming] = useState<number | undefined>(undefined);

  const onBookings = useCallback(
    (bookings: Booking[]) => setUpcoming(countUpcomingBookings(bookings, Date.now())),
    [],
  );
  useFocusStore(getStoreBooking, onBookings);

  const onPress = () => {
    if (!held) return;
    openTarget(navigation, {
      tab: 'homeScreen',
      screen: isIntegratedPlanning(held.provider, customViewMap)
        ? 'BookingScreen'
        : 'BookingWebGate',
    });
  };

  return (
    <HomeIconTile
      testID="home.tile.BookingButton"
      title={title}
      subTitle={bookingSubTitle(subTitle, held, customViewMap, upcoming)}
      iconName={iconName}
      shade={iconThemeShadeAlt}
      disabled={held === null}
      style={style}
      onPress={onPress}
    />
  );
}
