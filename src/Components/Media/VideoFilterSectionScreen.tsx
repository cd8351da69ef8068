import { Screen } from '@/kit/index';

/** The options of one video filter section, given as `dataType`. */
export function VideoFilterSectionScreen() {
  return <Screen testID="video.filterSection" />;
}
