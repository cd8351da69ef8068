import { Screen } from '@/kit/index';

/** The club video filter, first screen of its modal. */
export function VideoListFilterScreen() {
  return <Screen testID="video.filter" />;
}
