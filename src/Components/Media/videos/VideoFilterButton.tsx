/*
 * Connects the filter context to the kit's button: the badge is recomputed from the shared setting
 * at each render, and a press navigates to the filter modal's route.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import {
  countActiveFilters,
  useContextVideoFilterSetting,
} from '@/Components/Media/videos/VideoFilterSettingProvider';
import { FilterButton } from '@/kit/FilterButton';

/** Opens the club video filter; its badge counts the kinds chosen. */
export function VideoFilterButton() {
  const navigation = useNavigation<NavigationProp<{ VideoFilterNavigation: undefined }>>();
  // Throws when no `VideoFilterSettingProvider` is above, so the button must be rendered inside
  // it.
  const { filterVideoSetting } = useContextVideoFilterSetting();
  return (
    <FilterButton
      testID="video.filterButton"
      badgeNumber={countActiveFilters(filterVideoSetting)}
      onPress={() => navigation.navigate('VideoFilterNavigation')}
    />
  );
}
