/*
 * Lists the member's clubs with a switch each, and saves each change for this installation of the
 * app. The athlete and the club list are loaded together and joined into rows. Each row then keeps
 * its own switch state, flips it at once and hands the change to the screen, which sends it and
 * reloads the athlete into the store. One ref holds whatever can be cancelled at that moment, so
 * closing the screen stops it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type Athlete, patchPureClient } from '@/api/accountApi';
import type { Club } from '@/api/clubApi';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import { useStoreClub } from '@/api/store/ClubStore';
import { initStorageManager } from '@/core/storage/StorageManager';
import { compareOrder } from '@/core/textUtil';
import { ClubLine } from '@/kit/ClubLine';
import { Screen, Switch, ViewSurface } from '@/kit/index';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { MediumProgress } from '@/kit/MediumProgress';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

export const text = {
  title: 'Club autorisé à vous envoyer des notifications',
};

/** One club of the member and whether its notifications reach this phone. */
export type NotificationClubRow = {
  id: string;
  name: string;
  appIcon?: string;
  notificationDisabled: boolean;
};

/** The clubs of the list the member belongs to, by name, with the member's setting for each. */
export function notificationClubRows(athlete: Athlete, clubs: Club[]): NotificationClubRow[] {
  // Ids are compared as strings, so 12 and '12' are the same club. A setting that is absent counts
  // as not disabled, and an athlete without clubs gives no rows.
  const settings = new Map(
    (athlete.clubs ?? []).map((entry) => [String(entry.id), entry.notificationDisabled === true]),
  );
  // Filtering and mapping make new arrays, so the sort does not reorder the list that came from
  // the store.
  return clubs
    .filter((club) => settings.has(String(club.id)))
    .map((club) => ({
      id: club.id,
      name: club.name,
      appIcon: club.appIcon,
      notificationDisabled: settings.get(String(club.id)) === true,
    }))
    .sort((a, b) => compareOrder(a.name, b.name));
}

/**
 * The common shape for what can be stopped: the store's handles fit it directly, and a request is
 * wrapped to fit.
 */
type Stop = { cancel(): void };

type ClubItemProps = {
  item: NotificationClubRow;
  /** Settles once the change is made; a refusal puts the switch back. */
  onChange: (item: NotificationClubRow, allowed: boolean) => Promise<void>;
  style?: StyleProp<ViewStyle>;
};

/** A club and its switch, on while the club may send notifications. */
function ClubItem({ item, onChange, style }: ClubItemProps) {
  // Set from the row at mount only. The screen does not rebuild `rows` after a change, so from
  // then on this state is what tells the switch's position.
  const [allowed, setAllowed] = useState(!item.notificationDisabled);
  const flip = () => {
    const next = !allowed;
    // Moves the switch before the answer comes. If `onChange` rejects, it goes back to its
    // position before the press.
    setAllowed(next);
    onChange(item, next).catch(() => setAllowed(!next));
  };
  return (
    <ViewSurface
      testID={`notifications.parameters.club.${item.id}`}
      themeShade="background"
      style={[styles.row, style]}
    >
      <ClubLine
        name={item.name}
        appIcon={item.appIcon}
        themeShade="background"
        onSelect={flip}
        style={styles.line}
      />
      <Switch
        testID={`notifications.parameters.club.${item.id}.switch`}
        accessibilityLabel={item.name}
        value={allowed}
        onValueChange={flip}
      />
    </ViewSurface>
  );
}

/**
 * Recognises a cancelled call in either of two forms, by the error's name or by its message.
 */
const isStop = (error: unknown) =>
  error instanceof Error && (error.name === 'AbortError' || error.message === 'Cancelled');

/** The member's clubs, each with a switch that lets its notifications reach this phone. */
export function NotificationsParametersScreen() {
  const { getStoreAthlete } = useStoreAthlete();
  const { getStoreClubAll } = useStoreClub();
  // Null means not loaded yet and shows the progress indicator; an empty array is a loaded list
  // without clubs.
  const [rows, setRows] = useState<NotificationClubRow[] | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const inFlight = useRef<Stop | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once for the
    // same component.
    mounted.current = true;
    const [athlete, athleteHandle] = getStoreAthlete();
    const [clubs, clubsHandle] = getStoreClubAll();
    Promise.all([athlete, clubs])
      .then(([member, list]) => {
        if (mounted.current) setRows(notificationClubRows(member, list));
      })
      .catch(() => {});
    // Cancels both initial loads as well as the change under way, if there is one.
    return () => {
      mounted.current = false;
      athleteHandle.cancel();
      clubsHandle.cancel();
      inFlight.current?.cancel();
    };
  }, [getStoreAthlete, getStoreClubAll]);

  // The switch speaks of allowing and the server of disabling, so the value is inverted: switching
  // a club off calls this with `allowed` false and sends `notificationDisabled: true`. A rejection
  // from here is what makes the row put its switch back.
  const onChange = useCallback(
    async (item: NotificationClubRow, allowed: boolean) => {
      setIsLoading(true);
      try {
        const installationId = await initStorageManager().getInstallationId();
        const [sent, request] = patchPureClient(item.id, {
          installationId,
          notificationDisabled: !allowed,
        });
        // Registered before the wait, so that closing the screen can abort the request.
        inFlight.current = { cancel: () => request.abort() };
        try {
          await sent;
        } catch (error) {
          // Closing the screen stopped it: nothing to put back.
          if (!isStop(error)) throw error;
          // Resolves normally, so the row does not roll back; the `finally` block still runs.
          return;
        }
        // Other screens read the member's settings from the store.
        const [athlete, athleteHandle] = getStoreAthlete(true);
        // The change is saved by now, so closing the screen cancels this reload instead of the
        // request.
        inFlight.current = athleteHandle;
        // A failed reload is swallowed: letting it reject would turn the switch back although the
        // server accepted the change.
        await athlete.catch(() => {});
      } finally {
        inFlight.current = null;
        if (mounted.current) setIsLoading(false);
      }
    },
    [getStoreAthlete],
  );

  if (rows === null) {
    return (
      <Screen testID="notifications.parameters">
        <MediumProgress />
      </Screen>
    );
  }

  // Sticky index 0 is the list header, which keeps the title in view while the clubs scroll.
  return (
    <Screen testID="notifications.parameters">
      <LoaderWrapper isLoading={isLoading}>
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.id)}
          ListHeaderComponent={
            <SectionListHeaderBottomMasked
              title={text.title}
              cropWidth={ClubLine.defaultIconSize}
              style={styles.header}
            />
          }
          stickyHeaderIndices={[0]}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <ClubItem item={item} onChange={onChange} />}
        />
      </LoaderWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  line: { flex: 1 },
});
