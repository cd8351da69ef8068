/*
 * Draws videos as cards under a sticky header and opens the native player on a press. It holds no
 * state and loads nothing: the parent screen supplies the videos and the library they belong to.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import type { FolderVideo } from '@/api/videoLibraryApi';
import type { VideoLibrary } from '@/Components/Media/videos/VideoLibraryProvider';
import { VideoLine } from '@/Components/Media/videos/VideoLine';
import type { VideoPlayerScreenParams } from '@/Components/Media/videos/VideoPlayerScreen';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { RoundMasked } from '@/kit/RoundMasked';

export type VideoLibraryVideosProps = {
  /**
   * Undefined is drawn as an empty list, so a parent may render before it has videos.
   */
  videoList: readonly FolderVideo[] | undefined;
  /** The library the member opened: its name goes into the viewing session. */
  videoLibrary: VideoLibrary;
};

/** The videos of a folder library, each opening the app's own player. */
export function VideoLibraryVideos({ videoList, videoLibrary }: VideoLibraryVideosProps) {
  // VideoPlayerScreen is not among the video library routes, so its params are typed here;
  // navigate passes up to parent navigators until one knows the name.
  const navigation =
    useNavigation<NavigationProp<{ VideoPlayerScreen: VideoPlayerScreenParams }>>();
  // With isLive false the player streams videoUri rather than the live address, and the library
  // passed along lets it open a viewing session. The card's picture doubles as the player's
  // poster.
  return (
    <FlatList
      testID="video.videoList"
      data={videoList ?? []}
      keyExtractor={(video) => String(video.id)}
      ListHeaderComponent={RoundMasked}
      stickyHeaderIndices={[0]}
      contentContainerStyle={styles.content}
      renderItem={boundedRenderItem('video.video', ({ item }) => (
        <VideoLine
          testID={`video.video.${item.id}`}
          name={item.name}
          pictureLink={item.pictureHd}
          isVideo
          onPress={() =>
            navigation.navigate('VideoPlayerScreen', {
              videoUri: item.videoLink,
              picture: item.pictureHd,
              video: item,
              videoLibrary,
              isLive: false,
            })
          }
        />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
