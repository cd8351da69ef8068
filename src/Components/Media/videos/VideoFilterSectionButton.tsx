/*
 * Shows one filter kind as a row whose subtitle is derived from the shared setting, so it follows
 * the context as choices are stored. Pressing it passes the kind along as a route parameter, which
 * the option picker uses to choose its list.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { VideoFilterNavigationParamList } from '@/Components/Media/videos/VideoFilterNavigationParamList';
import {
  useContextVideoFilterSetting,
  type VideoFilterDataType,
  type VideoFilterOption,
} from '@/Components/Media/videos/VideoFilterSettingProvider';
import { NKVButtonLabel } from '@/kit/NKVButtonLabel';

export const text = {
  all: 'Tous',
  separator: ', ',
  labels: {
    categoryList: 'Catégorie',
    durationList: 'Durée',
    difficultyList: 'Difficulté',
  } satisfies Record<VideoFilterDataType, string>,
};

/** "Tous" for no choice, else the chosen options' names in the options' order. */
export function sectionSubtitle(options: VideoFilterOption[], chosen: number[]): string {
  // An empty choice means the kind is not filtered, hence the word for all.
  if (chosen.length === 0) return text.all;
  // Filtering the options rather than walking the ids fixes the order and drops ids that are not
  // offered. With all four duration ranges offered and `chosen` [2, 0], the result is "moins de 5
  // min, 10 à 30 min".
  return options
    .filter((option) => chosen.includes(option.id))
    .map((option) => option.name)
    .join(text.separator);
}

/** The row of one filter section, with its choice; opens its option picker. */
export function VideoFilterSectionButton({
  dataType = 'categoryList',
}: {
  dataType?: VideoFilterDataType;
}) {
  const navigation = useNavigation<NavigationProp<VideoFilterNavigationParamList>>();
  const { dataLists, filterVideoSetting } = useContextVideoFilterSetting();
  return (
    <NKVButtonLabel
      testID={`video.filter.${dataType}`}
      title={text.labels[dataType]}
      subTitle={sectionSubtitle(dataLists[dataType], filterVideoSetting[dataType])}
      onPress={() => navigation.navigate('VideoFilterSectionScreen', { dataType })}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
});
