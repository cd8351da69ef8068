/*
 * Lets the member pick clubs for the notification filter on a local copy of the ids. The copy
 * starts from the context's tempSelectedClubs, the list edits it, and applying writes it back
 * there before going back; the applied selection, selectedClubs, is not touched here. Cancelling
 * goes back without writing, so the copy is lost with the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContextNotificationFilter } from '@/Components/Media/notifications/NotificationFilterProvider';
import { showToast } from '@/core/toast';
import { FilterApplyResetView } from '@/kit/FilterApplyResetView';
import { FilterListSearchOption } from '@/kit/FilterListSearchOption';
import type { FilterOptionId } from '@/kit/FilterOptionButton';
import { Screen } from '@/kit/index';
import { ViewKeyboardHider } from '@/kit/ViewKeyboardHider';

export const text = {
  dataName: 'clubs',
  noClub: 'Vous devez sélectionner au moins un club',
  cancel: 'Annuler',
};

export const component = {
  dataGender: 'm',
};

/** The clubs of the notification filter, chosen on a copy that "Appliquer" keeps. */
export function NotificationClubSelectionScreen() {
  const navigation = useNavigation();
  const { allAthleteClubs, tempSelectedClubs, setTempSelectedClubs } =
    useContextNotificationFilter();
  // The initial function runs on the first render alone, so a later change of tempSelectedClubs
  // does not overwrite the ticks in progress.
  const [selection, setSelection] = useState<FilterOptionId[]>(() =>
    tempSelectedClubs.map((club) => club.id),
  );
  const options = useMemo(
    () => allAthleteClubs.map((club) => ({ id: club.id, name: club.name })),
    [allAthleteClubs],
  );

  // Runs on mount too, so the message also shows when the screen opens with no club selected.
  // Applying is disabled in that same state.
  useEffect(() => {
    if (selection.length === 0) void showToast(text.noClub);
  }, [selection]);

  const apply = () => {
    // Ids are compared as text, so 101 and "101" match. Filtering the full list gives back whole
    // clubs in its order, not in the order of ticking.
    const chosen = new Set(selection.map(String));
    setTempSelectedClubs(allAthleteClubs.filter((club) => chosen.has(String(club.id))));
    navigation.goBack();
  };

  return (
    <Screen testID="notifications.filterClubs" disableSafeViewArea>
      <View style={styles.options}>
        <FilterListSearchOption
          testID="notifications.filterClubs.list"
          dataList={options}
          selectedList={selection}
          onSelectedListChange={setSelection}
          dataName={text.dataName}
          dataGender={component.dataGender}
        />
      </View>
      <ViewKeyboardHider>
        <FilterApplyResetView
          cancelLabel={text.cancel}
          onResetPress={() => navigation.goBack()}
          applyEnable={selection.length > 0}
          onApplyPress={apply}
        />
      </ViewKeyboardHider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  options: { flex: 1, padding: 16 },
});
