import type { VideoFilterDataType } from '@/Components/Media/videos/VideoFilterSettingProvider';

/** The routes of the club video filter modal and their parameters. */
export type VideoFilterNavigationParamList = {
  VideoListFilterScreen: undefined;
  /** "categoryList" when `dataType` is absent. */
  VideoFilterSectionScreen: { dataType?: VideoFilterDataType } | undefined;
};
