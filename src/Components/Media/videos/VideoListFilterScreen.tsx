/*
 * Lists one button per filter data type above a bar that applies or resets the filter. The choices
 * live in the filter context, not in this screen, so applying passes nothing back and merely
 * leaves.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { VideoFilterSectionButton } from '@/Components/Media/videos/VideoFilterSectionButton';
import {
  filterVideoDataTypeList,
  useContextVideoFilterSetting,
} from '@/Components/Media/videos/VideoFilterSettingProvider';
import { Screen } from '@/kit';
import { FilterApplyResetView } from '@/kit/FilterApplyResetView';

/** The three sections of the club video filter; "Appliquer" closes the modal. */
export function VideoListFilterScreen() {
  const navigation = useNavigation();
  const { resetVideoFilterSetting } = useContextVideoFilterSetting();
  // The bar sits outside the ScrollView, so it stays in view while the sections scroll. Its reset
  // handler does not navigate.
  return (
    <Screen testID="video.filter">
      <ScrollView contentContainerStyle={styles.sections}>
        {filterVideoDataTypeList.map((dataType) => (
          <VideoFilterSectionButton key={dataType} dataType={dataType} />
        ))}
      </ScrollView>
      <FilterApplyResetView
        testID="video.filter.bar"
        onResetPress={resetVideoFilterSetting}
        onApplyPress={() => navigation.goBack()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  sections: { padding: 16 },
});
