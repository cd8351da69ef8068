/*
 * Loads the folders of the library for the main club, keeps the one whose uri matches the library
 * that was opened, and hands its videos to the shared list. The load state drives the loader
 * around that list.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useContextSession } from '@/api/session/SessionProvider';
import { type FolderLibraryName, type FolderVideo, getVideoLibrary } from '@/api/videoLibraryApi';
import type { VideoLibraryStackParamList } from '@/Components/Media/videos/VideoLibraryStack';
import { VideoLibraryVideos } from '@/Components/Media/videos/VideoLibraryVideos';
import { useLoadState } from '@/core/useLoadState';
import { Screen } from '@/kit';
import { LoaderWrapper } from '@/kit/LoaderWrapper';

type Route = RouteProp<VideoLibraryStackParamList, 'VideoLibraryVimeoVideoList'>;

/** The videos of one project of the `vimeo` library, which has a card of its own. */
export function VideoLibraryVimeoVideoList() {
  const { params } = useRoute<Route>();
  const { library } = params;
  const { mainClubId } = useContextSession();
  const { state, track } = useLoadState();
  const [videos, setVideos] = useState<FolderVideo[]>([]);

  useEffect(() => {
    // Without a main club nothing is requested and the list stays empty.
    if (mainClubId === null) return;
    const [search, handle] = getVideoLibrary(mainClubId, library.name as FolderLibraryName);
    void track(search).then((outcome) => {
      // A failed or unfinished load, or an answer that is not an array, leaves the current videos
      // in place.
      if (outcome.status !== 'done' || !Array.isArray(outcome.value)) return;
      // Matching is by uri, not name: with folders at uris A and B, a card with uri B shows B's
      // videos alone. A match without videos empties the list.
      const project = outcome.value.find((folder) => folder.uri === library.uri);
      // A missing project keeps what the list showed.
      if (project) setVideos(project.videos ?? []);
    });
    // Aborts the request when the screen closes or the club or library changes.
    return () => handle.abort();
  }, [mainClubId, library.name, library.uri, track]);

  return (
    <Screen testID="video.project">
      <LoaderWrapper isLoading={state.loading}>
        <VideoLibraryVideos videoList={videos} videoLibrary={library} />
      </LoaderWrapper>
    </Screen>
  );
}
