/*
 * Shows the options of one filter section and hands the member's choice to the planning filter.
 * The route's data type picks the section, whose index then selects both the current selection in
 * the filter tuple and the matching options. Ticks change a working copy held by the edition hook,
 * which reaches the provider only through the commit callback. One busy flag, set by the footer
 * button of the club list, drives both the loader and the hook.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerId } from '@/api/clubApi';
import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import type { PlanningFilterNavigatorParamList } from '@/Components/Planning/classes/planningRoutes';
import { BundleAddClientButton } from '@/Components/Planning/course/BundleAddClientButton';
import {
  clubSelectionLimit,
  planningFilterSections,
  sectionTypeOf,
} from '@/Components/Planning/filters/planningFilterSections';
import { useContextPlanningFilterSetting } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { fillString } from '@/core/textUtil';
import { Screen } from '@/kit';
import { FilterApplyResetView } from '@/kit/FilterApplyResetView';
import { FilterListSearchOption } from '@/kit/FilterListSearchOption';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { useFilterSectionEdition } from '@/kit/useFilterSectionEdition';
import { ViewKeyboardHider } from '@/kit/ViewKeyboardHider';

export const text = {
  title: 'Affiner par §',
  cancel: 'Annuler',
};

/**
 * The choice among one section's options. The choice is applied when the screen is left,
 * unless it is left with "Annuler"; nothing can leave it while the clubs are being added.
 */
export function PlanningFilterSectionScreen() {
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<PlanningFilterNavigatorParamList, 'PlanningFilterSectionScreen'>>();
  // The params can be undefined, so the raw value goes through sectionTypeOf before it indexes the
  // sections table; everything below uses the result, not the route's value.
  const dataType = sectionTypeOf(params?.dataType);
  const section = planningFilterSections[dataType];
  const { filterSetting, dataLists, setPlanningFilterSettingValue } =
    useContextPlanningFilterSetting();
  const { customViewMap } = useContextCustomView();
  const [busy, setBusy] = useState(false);

  // The storage write's promise is discarded, so the hook gets nothing to wait for. With 'Club',
  // each commit empties the other sections, even when the ids are unchanged.
  const commit = useCallback(
    (selection: ServerId[]) => void setPlanningFilterSettingValue(selection, dataType),
    [setPlanningFilterSettingValue, dataType],
  );
  const edition = useFilterSectionEdition<ServerId[]>({
    initial: filterSetting[section.index],
    commit,
    busy,
  });

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // the section's name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: fillString(text.title, section.name) });
  }, [navigation, section.name]);

  // Only clubs have a selection limit and a button that adds more of them; the other sections pass
  // null for both.
  const isClub = dataType === 'Club';
  return (
    <Screen testID="planningFilterSection" style={styles.screen}>
      <LoaderWrapper isLoading={busy}>
        <View style={styles.list}>
          <FilterListSearchOption
            testID={`planningFilterSection.${dataType}`}
            dataList={dataLists[section.index]}
            selectedList={edition.working}
            onSelectedListChange={edition.setWorking}
            dataName={section.name}
            dataGender={section.gender}
            selectionLimit={
              isClub ? clubSelectionLimit(customViewMap.planning0LimitClubFilterCount) : null
            }
            ListFooterComponent={isClub ? <BundleAddClientButton onActive={setBusy} /> : null}
          />
        </View>
        <ViewKeyboardHider>
          <FilterApplyResetView
            testID="planningFilterSection.bar"
            cancelLabel={text.cancel}
            onResetPress={edition.cancel}
            onApplyPress={edition.apply}
          />
        </ViewKeyboardHider>
      </LoaderWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  list: { flex: 1, padding: 16 },
});
