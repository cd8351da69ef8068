/*
 * Lets the member pick the options of one video filter section and writes the choice to the filter
 * context on the way out. The options and the current choice are copied from the context at mount,
 * and later picks are held in a ref. Leaving goes through one `beforeRemove` listener, which
 * stores the held ids unless the action carries the cancel mark, so the apply button has only to
 * go back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoFilterNavigationParamList } from '@/Components/Media/VideoFilterNavigationParamList';
import { text as sectionText } from '@/Components/Media/VideoFilterSectionButton';
import { useContextVideoFilterSetting } from '@/Components/Media/VideoFilterSettingProvider';
import { fillString } from '@/core/textUtil';
import { Screen } from '@/kit';
import { FilterApplyResetView } from '@/kit/FilterApplyResetView';
import { FilterListSearchOption } from '@/kit/FilterListSearchOption';
import type { FilterOptionId } from '@/kit/FilterOptionButton';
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

/** Marks a way back that leaves the stored choice as it was. */
const cancelAction = { type: 'GO_BACK', payload: { ignoreEdition: true } } as const;

/**
 * An action without a payload, such as the one `goBack()` sends, or without the flag counts as a
 * normal exit, and the choice is stored.
 */
function ignoresEdition(action: { payload?: object }): boolean {
  return (action.payload as { ignoreEdition?: boolean } | undefined)?.ignoreEdition === true;
}

/** The options of one section; the choice is stored when the picker is left, except by "Annuler". */
export function VideoFilterSectionScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  // A route opened without params shows the categories.
  const dataType = params?.dataType ?? 'categoryList';
  const label = sectionText.labels[dataType];
  const { dataLists, filterVideoSetting, setVideoFilterSettingValue } =
    useContextVideoFilterSetting();
  // The lists as they were when the picker opened: an answer meanwhile changes nothing here.
  const [options] = useState(() => dataLists[dataType]);
  const [chosen] = useState(() => filterVideoSetting[dataType]);
  // A ref rather than state: a pick needs no render here, and the listener reads the latest ids
  // without being added again. It starts from the stored choice, so leaving without a pick writes
  // the same ids back.
  const held = useRef<number[]>(chosen);

  // A layout effect, so that the title is set before the screen is painted with the navigator's
  // shared one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: fillString(text.title, label) });
  }, [navigation, label]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!ignoresEdition(event.data.action)) {
          setVideoFilterSettingValue(dataType, held.current);
        }
      }),
    [navigation, dataType, setVideoFilterSettingValue],
  );

  const onChange = (ids: FilterOptionId[]) => {
    // The setting holds `number[]`, so an id given as '2' is kept as 2.
    held.current = ids.map(Number);
  };

  // The bar's reset button serves as cancel here: it leaves with the marked action and clears
  // nothing.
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
          onResetPress={() => navigation.dispatch(cancelAction)}
          onApplyPress={() => navigation.goBack()}
        />
      </ViewKeyboardHider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  options: { flex: 1, padding: 16 },
});
