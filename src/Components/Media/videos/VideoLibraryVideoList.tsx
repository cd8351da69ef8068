/*
 * Shows a list of videos received whole through the route params, with the folder's title in the
 * header, and leaves the cards and the opening of the player to VideoLibraryVideos.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { VideoLibraryStackParamList } from '@/Components/Media/videos/VideoLibraryStack';
import { VideoLibraryVideos } from '@/Components/Media/videos/VideoLibraryVideos';
import { Screen } from '@/kit';

type Route = RouteProp<VideoLibraryStackParamList, 'VideoLibraryVideoList'>;

/** The videos of one folder, as the folder list handed them over. */
export function VideoLibraryVideoList() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();

  // The route is registered without a title, so this sets it before the first paint; otherwise the
  // header would fall back to the route's name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: params.title });
  }, [navigation, params.title]);

  return (
    <Screen testID="video.folderVideos">
      <VideoLibraryVideos videoList={params.videoList} videoLibrary={params.videoLibrary} />
    </Screen>
  );
}
