/*
 * Shows the main club's banner above the member's other clubs, and lets the member switch to one,
 * leave one or open the screen that adds one. The list is built from the stored athlete and clubs
 * while the screen has focus, and built again when the main club changes. Delete mode is kept
 * twice: a boolean decides whether the remove buttons can be pressed, and one animated value moves
 * the rows and the list's header together. A removal waits for the confirmation, then for the
 * deletion, then for the new athlete, before its row goes.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type Athlete, deletePureClient } from '@/api/accountApi';
import type { Club, ServerId } from '@/api/clubApi';
import { updateDevice } from '@/api/deviceRegistration';
import { updateMainClub } from '@/api/session/sessionOperations';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import { useStoreClub } from '@/api/store/ClubStore';
import { AccountClubItem, type ListedClub } from '@/Components/Account/AccountClubItem';
import type { AccountStackParamList } from '@/Components/Account/AccountStackParamList';
import { ClubBannerButton } from '@/Components/Home/club/ClubBannerButton';
import { useContextPlanningFilterSetting } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { compareOrder, fillString } from '@/core/textUtil';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { showToast } from '@/core/toast';
import { usePendingCalls } from '@/core/usePendingCalls';
import { Button, Icon, Label, Screen } from '@/kit';
import { ClubLine } from '@/kit/ClubLine';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { ModalConfirm, type ModalConfirmHandle } from '@/kit/ModalConfirm';
import { RoundMasked } from '@/kit/RoundMasked';

/** Time delete mode takes to show or hide the remove buttons, in milliseconds. */
export const deleteModeDuration = 200;

export const text = {
  counter: 'Autres clubs (§/§)',
  edit: 'Modifier',
  done: 'Terminé',
  addClub: 'Ajouter un club',
  removeTitle: 'Supprimer le club',
  removeText: 'Voulez vous retirez ce club de votre liste ?',
  clubLimitReached: 'Vous avez atteint la limite du nombre de club',
};

/**
 * `removeWidth` and `deleteModeOn` must equal `sideWidth` and `deleteModeOn` of AccountClubItem:
 * the same animated value drives both, and the header mask would slip away from the rows if they
 * differed.
 */
export const component = {
  /** Most clubs a member may hold; the add button still opens with this many other clubs. */
  clubLimit: 50,
  margin: 24,
  removeWidth: 40,
  deleteModeOn: 2,
};

/** The member's clubs other than the main club, as the list shows them, by name. */
export function listedClubs(
  clubs: readonly Club[] | unknown,
  athlete: Pick<Athlete, 'clubs'> | null | undefined,
  mainClubId: ServerId | null,
): ListedClub[] {
  // Ids are held as strings, so a club matches whether its id came as a number or as text. No
  // athlete gives an empty set, hence an empty list.
  const memberIds = new Set(
    (Array.isArray(athlete?.clubs) ? athlete.clubs : []).map((club) => String(club?.id)),
  );
  const list: Club[] = Array.isArray(clubs) ? clubs : [];
  // With no main club, the right side of the comparison is the text "null", so no club with an
  // ordinary id is dropped by it. Both "ff8800" and "#ff8800" come out as "#ff8800".
  return list
    .filter((club) => memberIds.has(String(club.id)) && String(club.id) !== String(mainClubId))
    .map((club) => ({
      id: club.id,
      name: club.name,
      appIcon: club.appIcon,
      themeColor:
        typeof club.themeColor === 'string' && !club.themeColor.startsWith('#')
          ? `#${club.themeColor}`
          : club.themeColor,
    }))
    .sort((a, b) => compareOrder(a.name, b.name));
}

/** The main club's banner and the member's other clubs: switch, leave or add a club. */
export function AccountClubSelectionScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { mainClubId, setMainClubId } = useContextSession();
  const { setThemeColor } = useContextTheme();
  const { getStoreAthlete } = useStoreAthlete();
  const { getStoreClubAll } = useStoreClub();
  const { fetchClubList } = useContextPlanningFilterSetting();
  const calls = usePendingCalls();
  const [clubList, setClubList] = useState<ListedClub[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [deleteMode, setDeleteMode] = useState(false);
  // Made by a state initializer, so the one value lasts as long as the screen; a new value at each
  // render would cut the rows off from a running animation.
  const [deleteModeAnimation] = useState(() => new Animated.Value(0));
  const confirmModal = useRef<ModalConfirmHandle>(null);
  // The main club when a removal's last step runs, which may come after a switch.
  const currentMainClubId = useRef(mainClubId);
  // A removal goes on across several renders, while its closures keep the `mainClubId` of the
  // render that began it. The ref gives them the present one.
  useEffect(() => {
    currentMainClubId.current = mainClubId;
  }, [mainClubId]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      setIsLoading(true);
      const [athlete, athleteHandle] = getStoreAthlete();
      const [clubs, clubsHandle] = getStoreClubAll();
      Promise.all([athlete, clubs])
        .then(([record, list]) => {
          // Turns away an answer that comes after a blur or a switch. As `mainClubId` is a
          // dependency, a switch runs the effect again: the former main club enters the list and
          // the new one leaves it.
          if (!focused) return;
          setClubList(listedClubs(list, record, mainClubId));
          setIsLoading(false);
        })
        // A failed load keeps the loader until the next focus or switch.
        .catch(() => {});
      return () => {
        focused = false;
        athleteHandle.cancel();
        clubsHandle.cancel();
      };
    }, [getStoreAthlete, getStoreClubAll, mainClubId]),
  );

  const otherClubCount = clubList.length;
  // Runs again when the number of clubs changes, so that the header button tests the present
  // count: 50 other clubs still open the screen, 51 show the toast. A layout effect puts the
  // button in place before the screen is painted.
  useLayoutEffect(() => {
    const openAddClub = () => {
      if (otherClubCount <= component.clubLimit) navigation.navigate('AccountAddClubScreen');
      else void showToast(text.clubLimitReached);
    };
    navigation.setOptions({
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <TouchableOpacity
          testID="accountClubs.add"
          accessibilityRole="button"
          accessibilityLabel={text.addClub}
          onPress={openAddClub}
          style={styles.headerButton}
        >
          <Icon name="plus" color={tintColor} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, otherClubCount]);

  // The boolean changes at once, so the buttons can be pressed, or no longer pressed, before the
  // animation ends. The value runs from 0 to 2 because the rows fold their chevron in two halves:
  // it fades out between 0 and 1 at its full width of 40, then narrows to 0 between 1 and 2.
  const toggleDeleteMode = () => {
    const next = !deleteMode;
    setDeleteMode(next);
    Animated.timing(deleteModeAnimation, {
      toValue: next ? component.deleteModeOn : 0,
      duration: deleteModeDuration,
      // Widths cannot be animated by the native driver.
      useNativeDriver: false,
    }).start();
  };

  const selectClub = (item: ListedClub) => {
    setIsLoading(true);
    // The list is not touched here: when `mainClubId` changes, the focus effect rebuilds it. A
    // failure is silent and only takes the loader away.
    updateMainClub({ ...item }, setMainClubId, setThemeColor)
      .catch(() => {})
      .finally(() => {
        if (calls.isMounted()) setIsLoading(false);
      });
  };

  const removeClub = (item: ListedClub) => {
    // The row may belong to a club that has become the main club since the list was drawn, so the
    // test reads the ref; the main club cannot be removed from here.
    if (String(item.id) === String(currentMainClubId.current)) return;
    setIsLoading(true);
    const confirmed = confirmModal.current?.displayConfirm({
      title: text.removeTitle,
      text: text.removeText,
    });
    if (!confirmed) return;
    // Each step starts only when the one before has succeeded, and each call is handed to `calls`
    // with its own stop function. A rejection anywhere, the confirmation included, skips the rest
    // and goes to `finally`, which drops the loader if the screen is still there.
    confirmed
      .then(() =>
        calls.run(() => {
          const [removed, handle] = deletePureClient(item.id);
          return [removed, () => handle.abort()];
        }),
      )
      .then(() =>
        calls.run(() => {
          const [athlete, handle] = getStoreAthlete(true);
          return [athlete, () => handle.cancel()];
        }),
      )
      .then(() => {
        // Dropped from the list as it stands now: a reload meanwhile is kept.
        setClubList((current) => current.filter((club) => String(club.id) !== String(item.id)));
        return calls.run(() => {
          const { query, abort } = fetchClubList();
          return [query, abort];
        });
      })
      .then(() => {
        // Read now and not when the removal began: if the main club was 3 at the press and is 5 by
        // this time, the device is updated for 5. The update is not awaited, so the loader does
        // not wait for it.
        const clubId = currentMainClubId.current;
        if (clubId !== null) void updateDevice(clubId);
      })
      .catch(() => {})
      .finally(() => {
        if (calls.isMounted()) setIsLoading(false);
      });
  };

  // Moves the mask of the list's header by the width the remove buttons have gained, so that it
  // stays over the club icons. Halfway, at value 1, each button is 20 points wide and the mask has
  // moved by 20.
  const maskShift = {
    transform: [
      {
        translateX: deleteModeAnimation.interpolate({
          inputRange: [0, component.deleteModeOn],
          outputRange: [0, component.removeWidth],
          extrapolate: 'clamp',
        }),
      },
    ],
  };

  // The counter adds one for the main club, so three other clubs read "Autres clubs (4/50)". With
  // no other club, the counter, the edit button and the list are left out and the banner stands
  // alone.
  return (
    <Screen testID="accountClubs.screen">
      <LoaderWrapper isLoading={isLoading}>
        <View style={styles.banner}>
          <ClubBannerButton />
        </View>
        {clubList.length > 0 && (
          <>
            <View style={styles.counterRow}>
              <Label testID="accountClubs.counter" style={styles.counter}>
                {fillString(text.counter, [clubList.length + 1, component.clubLimit])}
              </Label>
              <Button
                testID="accountClubs.deleteMode"
                clearStyle
                title={deleteMode ? text.done : text.edit}
                onPress={toggleDeleteMode}
              />
            </View>
            <FlatList
              testID="accountClubs.list"
              data={clubList}
              keyExtractor={(club) => String(club.id)}
              stickyHeaderIndices={[0]}
              ListHeaderComponent={
                <Animated.View style={maskShift}>
                  <RoundMasked cropWidth={ClubLine.defaultIconSize} />
                </Animated.View>
              }
              renderItem={({ item }) => (
                <AccountClubItem
                  item={item}
                  onSelect={selectClub}
                  onClubRemove={removeClub}
                  deleteModeAnimation={deleteModeAnimation}
                  deleteMode={deleteMode}
                  style={styles.item}
                />
              )}
              contentContainerStyle={styles.list}
            />
          </>
        )}
      </LoaderWrapper>
      <ModalConfirm ref={confirmModal} testID="accountClubs.removeConfirm" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  banner: { margin: component.margin, marginBottom: 0 },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: component.margin,
    marginBottom: 8,
  },
  counter: { fontSize: 14, fontWeight: '700', textAlign: 'left' },
  list: { paddingHorizontal: component.margin, paddingBottom: component.margin },
  item: { marginBottom: 8 },
  headerButton: { paddingHorizontal: 16 },
});
