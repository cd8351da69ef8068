/*
 * Edits the choice of one filter kind on a private copy and writes it to the shared context when
 * the screen is left. The options and the initial choice are frozen on opening, edits collect in a
 * ref, and the commit hook reads that ref on leaving. Applying is therefore a plain back
 * navigation, while cancelling dispatches a special back action that skips the commit.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoFilterNavigationParamList } from '@/Components/Media/videos/VideoFilterNavigationParamList';
import { text as sectionText } from '@/Components/Media/videos/VideoFilterSectionButton';
import { useContextVideoFilterSetting } from '@/Components/Media/videos/VideoFilterSettingProvider';
import { fillString } from '@/core/textUtil';
import { Screen } from '@/kit';
import { FilterApplyResetView } from '@/kit/FilterApplyResetView';
import { FilterListSearchOption } from '@/kit/FilterListSearchOption';
import type { FilterOptionId } from '@/kit/FilterOptionButton';
import { goBackIgnoringEdition, useCommitOnLeave } from '@/kit/useCommitOnLeave';
import { ViewKeyboardHider } from '@/kit/ViewKeyboardHider';

export const text = {
  title: 'Affiner par §',
  cancel: 'Annuler',
  apply: 'Appliquer',
};

const component = {
  dataGender: 'f',
};

type Route = RouteProp<VideoFilterNavigationParamList, 'VideoFilterSectionScreen'>;

/** The options of one section; the choice is stored when the picker is left, except by "Annuler". */
export function VideoFilterSectionScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  // Both a missing parameter object and a missing kind fall back to the categories, as the route's
  // type allows.
  const dataType = params?.dataType ?? 'categoryList';
  const label = sectionText.labels[dataType];
  const { dataLists, filterVideoSetting, setVideoFilterSettingValue } =
    useContextVideoFilterSetting();
  // The lists as they were when the picker opened: an answer meanwhile changes nothing here.
  const [options] = useState(() => dataLists[dataType]);
  // Frozen with the options, since ids have meaning only against the list they were picked from.
  const [chosen] = useState(() => filterVideoSetting[dataType]);
  // Starts as the stored choice, so leaving without a change writes the same ids back. A ref
  // suffices because nothing drawn here depends on it, and changing it causes no render.
  const held = useRef<number[]>(chosen);

  // A layout effect sets the title before the screen is painted, so the header doesn't first show
  // the navigator's general title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: fillString(text.title, label) });
  }, [navigation, label]);

  // The ref is read inside the callback, when the commit runs, so it gives the latest ids rather
  // than those of the render that created the callback.
  useCommitOnLeave(() => setVideoFilterSettingValue(dataType, held.current));

  const onChange = (ids: FilterOptionId[]) => {
    // The kit's ids may have a wider type than the setting's numbers. Converting them matters
    // because the filter matches with `includes`, which is strict: "2" would not match 2.
    held.current = ids.map(Number);
  };

  return (
    <Screen testID="video.filterSection">
      <View style={styles.options}>
        <FilterListSearchOption
          testID="video.filterSection.options"
          dataList={options}
          selectedList={chosen}
          onSelectedListChange={onChange}
          dataName={label}
          dataGender={component.dataGender}
        />
      </View>
      <ViewKeyboardHider>
        <FilterApplyResetView
          testID="video.filterSection.bar"
          cancelLabel={text.cancel}
          applyLabel={text.apply}
          onResetPress={() => navigation.dispatch(goBackIgnoringEdition())}
          onApplyPress={() => navigation.goBack()}
        />
      </ViewKeyboardHider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  options: { flex: 1, padding: 16 },
});
