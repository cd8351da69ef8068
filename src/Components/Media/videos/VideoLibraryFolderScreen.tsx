/*
 * Shows one nested level without any request: the folder arrives whole in the route parameters,
 * and its children go to the same list component as the top level. That list pushes this screen
 * again for deeper folders.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { VideoLibraryFoldersList } from '@/Components/Media/videos/VideoLibraryFoldersList';
import type { VideoLibraryStackParamList } from '@/Components/Media/videos/VideoLibraryStack';
import { Screen } from '@/kit';

type Route = RouteProp<VideoLibraryStackParamList, 'VideoLibraryFolderScreen'>;

/** The sub-folders of a folder, all of them. */
export function VideoLibraryFolderScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();

  // Each pushed level sets its own header title, before paint.
  useLayoutEffect(() => {
    navigation.setOptions({ title: params.folder.name });
  }, [navigation, params.folder.name]);

  return (
    <Screen testID="video.folder">
      <VideoLibraryFoldersList
        folderList={params.folder.children ?? []}
        videoLibrary={params.videoLibrary}
      />
    </Screen>
  );
}
