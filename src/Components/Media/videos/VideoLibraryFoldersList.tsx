import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import type { VideoFolder } from '@/api/videoLibraryApi';
import type { VideoLibrary } from '@/Components/Media/videos/VideoLibraryProvider';
import type { VideoLibraryStackParamList } from '@/Components/Media/videos/VideoLibraryStack';
import { VideoLine } from '@/Components/Media/videos/VideoLine';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { RoundMasked } from '@/kit/RoundMasked';

const component = {
  /** A folder of one library that always opens as folders, whatever it holds. */
  alwaysFolderName: 'WRF-V2',
};

export type VideoLibraryFoldersListProps = {
  folderList: readonly VideoFolder[];
  videoLibrary: VideoLibrary;
};

/** True when the folder opens its sub-folders rather than its videos. */
export function opensAsFolder(folder: VideoFolder): boolean {
  return (
    (folder.type === 'folder' && (folder.children?.length ?? 0) > 0) ||
    folder.name === component.alwaysFolderName
  );
}

/** The folders of one level: a folder of folders opens a new level, the others their videos. */
export function VideoLibraryFoldersList({
  folderList,
  videoLibrary,
}: VideoLibraryFoldersListProps) {
  const navigation = useNavigation<NavigationProp<VideoLibraryStackParamList>>();
  const open = (folder: VideoFolder) => {
    if (opensAsFolder(folder)) {
      // A new screen each time, so that folders nest to any depth.
      navigation.dispatch({
        type: 'PUSH',
        payload: { name: 'VideoLibraryFolderScreen', params: { folder, videoLibrary } },
      });
    } else {
      navigation.navigate('VideoLibraryVideoList', {
        title: folder.name,
        videoList: folder.videos ?? [],
        videoLibrary,
      });
    }
  };
  return (
    <FlatList
      testID="video.folderList"
      data={folderList}
      keyExtractor={(folder) => folder.uri}
      ListHeaderComponent={RoundMasked}
      stickyHeaderIndices={[0]}
      contentContainerStyle={styles.content}
      renderItem={boundedRenderItem('video.folder', ({ item }) => (
        <VideoLine
          testID={`video.folder.${item.uri}`}
          name={item.name}
          pictureLink={item.firstVideoPictureLink}
          onPress={() => open(item)}
        />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
