/*
 * Loads the folders of one library for the main club and hands them to the shared folder list. The
 * library and the folder addresses to leave out come from the route parameters. The request goes
 * through `track`, whose state drives the progress view and whose outcome fills `folders`; the
 * render then picks between progress, an empty message and the list.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useContextSession } from '@/api/session/SessionProvider';
import { type FolderLibraryName, getVideoLibrary, type VideoFolder } from '@/api/videoLibraryApi';
import { VideoLibraryFoldersList } from '@/Components/Media/videos/VideoLibraryFoldersList';
import type { VideoLibraryStackParamList } from '@/Components/Media/videos/VideoLibraryStack';
import { useLoadState } from '@/core/useLoadState';
import { Label, Screen } from '@/kit';
import { MediumProgress } from '@/kit/MediumProgress';

export const text = {
  empty: 'Aucune vidéos',
};

const component = {
  emptyPicture: require('../../../../assets/images/Planning/empty_seance_list.png'),
  emptyPictureWidth: 200,
};

type Route = RouteProp<VideoLibraryStackParamList, 'VideoLibraryScreen'>;

/** The top folders of a folder library, less those that have a card of their own. */
export function VideoLibrary() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const { library, foldersToSkip } = params;
  const { mainClubId } = useContextSession();
  const { state, track } = useLoadState();
  const [folders, setFolders] = useState<VideoFolder[]>([]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: library.title });
  }, [navigation, library.title]);

  useEffect(() => {
    // Without a main club there is nothing to ask for; the effect runs again once the id is set.
    if (mainClubId === null) return;
    // The selection opens this screen for folder libraries only.
    const [search, handle] = getVideoLibrary(mainClubId, library.name as FolderLibraryName);
    void track(search).then((outcome) => {
      // A stale outcome must leave the folders alone, or it could overwrite those of a newer load.
      if (outcome.status === 'stale') return;
      // A failed load becomes undefined and then an empty list, so it ends on the same empty view
      // as a library without folders.
      const answer = outcome.status === 'done' ? outcome.value : undefined;
      const skipped = new Set(foldersToSkip ?? []);
      // Folders are matched by exact `uri`: with "/users/4021/projects/101" in `foldersToSkip`,
      // the folder of that address is left out here. The test covers the top level alone;
      // sub-folders are not looked at.
      setFolders(Array.isArray(answer) ? answer.filter((folder) => !skipped.has(folder.uri)) : []);
    });
    // Runs on unmount and before each rerun, so a request for the former club or library is
    // aborted. A new `foldersToSkip` array counts as a change even with equal contents, and starts
    // a new request.
    return () => handle.abort();
  }, [mainClubId, library.name, foldersToSkip, track]);

  let content;
  // Loading is tested first, so the empty message doesn't show before the answer is in.
  if (state.loading) content = <MediumProgress />;
  else if (folders.length === 0) {
    content = (
      <View testID="video.library.empty" style={styles.empty}>
        <Image source={component.emptyPicture} resizeMode="contain" style={styles.emptyPicture} />
        <Label style={styles.emptyText}>{text.empty}</Label>
      </View>
    );
  } else content = <VideoLibraryFoldersList folderList={folders} videoLibrary={library} />;

  return <Screen testID="video.library">{content}</Screen>;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyPicture: { width: component.emptyPictureWidth, height: component.emptyPictureWidth },
  emptyText: { fontWeight: '700' },
});
