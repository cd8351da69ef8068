/*
 * Shows the member's notices in a sectioned list that follows the applied filter. Each load
 * fetches the clubs and the notices together, keeps the notices whose club is known and stores
 * them unfiltered. The sections are derived from that stored list and the filter, so changing the
 * filter regroups what is already there. The arrival time of the latest notification is passed to
 * the loading hook as its restart value.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet } from 'react-native';

import type { Club } from '@/api/clubApi';
import { type ClubNotification, getNotification } from '@/api/notificationApi';
import { useStoreClub } from '@/api/store/ClubStore';
import {
  type NotificationFilterClub,
  useContextNotificationFilter,
} from '@/Components/Media/notifications/NotificationFilterProvider';
import { NotificationLine } from '@/Components/Media/notifications/NotificationLine';
import { useContextNotification } from '@/Components/Media/notifications/NotificationStateProvider';
import { dateUtil } from '@/core/dateUtil';
import { recordKey } from '@/core/recordList';
import { bothLoads, requestLoad, useFocusLoad } from '@/core/useFocusLoad';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { FilterButton } from '@/kit/FilterButton';
import { Label, Screen } from '@/kit/index';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

export const text = {
  today: 'Aujourd’hui',
  earlier: 'Plus tôt',
  empty: 'Aucune notification disponible',
  loadFailed: 'Les notifications n’ont pas pu être chargées.',
};

export const component = {
  /** Room under the last line for the floating filter button. */
  bottomRoom: 96,
};

export type NotificationSection = { title: string; data: ClubNotification[] };

/**
 * The notices of the member's clubs, in the server's order, each with its club's picture;
 * a notice of a club missing from the list is dropped.
 */
export function keptNotifications(notices: ClubNotification[], clubs: Club[]): ClubNotification[] {
  // Keyed by string so that numeric and text ids match. The map both decides which notices stay
  // and supplies the picture.
  const icons = new Map(clubs.map((club) => [String(club.id), club.appIcon]));
  // Anything other than an array counts as no notices. A notice without a club is dropped by the
  // filter, which is why the step after it can read `notice.club.id` directly.
  return (Array.isArray(notices) ? notices : [])
    .filter((notice) => icons.has(String(notice.club?.id)))
    .map((notice) => ({
      ...notice,
      club: { ...notice.club, appIcon: icons.get(String(notice.club.id)) as string | undefined },
    }));
}

/**
 * The two lists treat empty differently: no selected club keeps no notice at all, while an empty
 * `onlyType` keeps all kinds.
 */
export type NotificationSectionFilter = {
  selectedClubs: NotificationFilterClub[];
  onlyToday: boolean;
  onlyType: string[];
};

/**
 * The notices kept by the filter, under "Aujourd’hui" (today in the phone's zone) and
 * "Plus tôt", the sections in the order of their first notice.
 */
export function notificationSections(
  notices: ClubNotification[],
  { selectedClubs, onlyToday, onlyType }: NotificationSectionFilter,
  now: number = Date.now(),
): NotificationSection[] {
  // A set of string ids, built once so that each notice needs only one lookup.
  const clubIds = new Set(selectedClubs.map((club) => String(club.id)));
  const today = dateUtil.date(now);
  const sections: NotificationSection[] = [];
  // Returns the section with this title, adding it on first use, so no section is ever empty. The
  // title serves as the key, so the two section titles must differ. Notices from today, yesterday
  // and today again give "Aujourd’hui" with two and "Plus tôt" with one.
  const section = (title: string) => {
    let found = sections.find((item) => item.title === title);
    if (!found) {
      found = { title, data: [] };
      sections.push(found);
    }
    return found;
  };
  for (const notice of notices) {
    if (!clubIds.has(String(notice.club?.id))) continue;
    if (onlyType.length > 0 && !onlyType.includes(String(notice.type))) continue;
    // Compares calendar days, not elapsed time: at 00:10, a notice from 23:50 is only twenty
    // minutes old but already goes under "Plus tôt".
    const isToday = dateUtil.date(notice.date).isSame(today, 'day');
    section(isToday ? text.today : text.earlier).data.push(notice);
  }
  // When nothing came today this gives an empty array, and the list falls back to its empty text.
  return onlyToday ? sections.filter((item) => item.title === text.today) : sections;
}

/**
 * The filter's navigator is not a route of this tab's stack, so the navigation call is passed up
 * to a parent navigator that knows it.
 */
type NoticeRoutes = {
  NotificationsParametersScreen: undefined;
  NotificationFilterNavigator: undefined;
};

/** The club notices sent to the member: today's, then earlier ones. */
export function NotificationsScreen() {
  const navigation = useNavigation<NavigationProp<NoticeRoutes>>();
  const { selectedClubs, onlyToday, onlyType, numberOfFilters } = useContextNotificationFilter();
  const { lastNotificationDate } = useContextNotification();
  const { getStoreClubAll } = useStoreClub();
  // Holds the notices before filtering, so that widening the filter brings hidden ones back
  // without a request.
  const [kept, setKept] = useState<ClubNotification[]>([]);

  // The order of the two loads must match the pair that `onValue` takes apart: clubs first, then
  // notices. Both callbacks are memoised so that the loading hook gets the same functions on each
  // render.
  const load = useCallback(
    () => bothLoads(getStoreClubAll(), requestLoad(getNotification())),
    [getStoreClubAll],
  );
  const onValue = useCallback(
    ([clubs, notices]: [Club[], ClubNotification[]]) => setKept(keptNotifications(notices, clubs)),
    [],
  );
  const { state, refresh } = useFocusLoad({ load, onValue, restartOn: lastNotificationDate });

  // Today is taken again at each load and at each change of the filter.
  const sections = useMemo(
    () => notificationSections(kept, { selectedClubs, onlyToday, onlyType }),
    [kept, selectedClubs, onlyToday, onlyType],
  );
  // One flag for the first load and for later refreshes: it drives the spinner and holds back the
  // empty texts meanwhile.
  const busy = state.loading || state.refreshing;

  // The empty component shows only when there is no row, so a failed load is not announced over
  // notices already on screen. The failure is tested before the loaded state. The "none available"
  // text also appears when notices were loaded but the filter hides them all.
  return (
    <Screen testID="notifications.screen">
      <SectionList
        testID="notifications.list"
        sections={sections}
        keyExtractor={recordKey}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => (
          <SectionListHeaderBottomMasked title={section.title} style={styles.header} />
        )}
        renderItem={boundedRenderItem('notifications.line', ({ item }) => (
          <NotificationLine
            testID={`notifications.line.${item.id}`}
            date={item.date}
            alert={item.alert}
            club={item.club}
            URI={item.URI}
            deepLink={item.deepLink}
            type={item.type}
          />
        ))}
        ListEmptyComponent={
          busy ? null : state.failure !== undefined ? (
            <Label style={styles.empty}>{text.loadFailed}</Label>
          ) : state.loaded ? (
            <Label style={styles.empty}>{text.empty}</Label>
          ) : null
        }
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} />}
      />
      <FilterButton
        testID="notifications.filter"
        badgeNumber={numberOfFilters}
        onPress={() => navigation.navigate('NotificationFilterNavigator')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: component.bottomRoom },
  header: { paddingTop: 12, paddingBottom: 4 },
  empty: { marginTop: 32, fontSize: 14 },
});
