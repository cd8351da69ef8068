/*
 * Loads the club's videos, filters them through the shared setting and lists them. The full answer
 * stays in `videos` and the drawn list is derived from it, so changing the filter needs no new
 * request. The mount, a change of club or library, and a pull all go through `load`, which keeps
 * one current request in `pending` and aborts the one before it.
 */
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { AbortHandle } from '@/api/queryManager';
import { useContextSession } from '@/api/session/SessionProvider';
import { type ClubVideo, getVideoLibrary } from '@/api/videoLibraryApi';
import { VideoFilterButton } from '@/Components/Media/videos/VideoFilterButton';
import {
  filterClubVideos,
  useContextVideoFilterSetting,
} from '@/Components/Media/videos/VideoFilterSettingProvider';
import type { VideoLibraryStackParamList } from '@/Components/Media/videos/VideoLibraryStack';
import { VideoLine } from '@/Components/Media/videos/VideoLine';
import { useLoadState } from '@/core/useLoadState';
import { Label, Screen } from '@/kit';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { RoundMasked } from '@/kit/RoundMasked';

export const text = {
  title: 'Liste de vidéos',
  empty: 'Aucune vidéos disponibles',
};

type Route = RouteProp<VideoLibraryStackParamList, 'VideoLibraryListScreen'>;

/** The club's own videos, narrowed by the video filter; each plays in the web player. */
export function VideoLibraryListScreen() {
  const navigation = useNavigation<NavigationProp<VideoLibraryStackParamList>>();
  const { params } = useRoute<Route>();
  const { library } = params;
  const { mainClubId } = useContextSession();
  const { dataLists, filterVideoSetting } = useContextVideoFilterSetting();
  const { state, track } = useLoadState();
  const [videos, setVideos] = useState<ClubVideo[]>([]);
  // The handle of the latest request, shared by `load` and the effect's cleanup. It is a ref
  // because replacing it must not cause a render.
  const pending = useRef<AbortHandle | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: text.title });
  }, [navigation]);

  // Each load starts from an empty list: a new club or library at once, a pull when pulled.
  const [sourceSeen, setSourceSeen] = useState({ mainClubId, name: library.name });
  // Compared during render, so the former club's videos are dropped before anything is drawn.
  // `sourceSeen` has to be updated in the same branch, otherwise the condition would stay true and
  // the render would loop.
  if (sourceSeen.mainClubId !== mainClubId || sourceSeen.name !== library.name) {
    setSourceSeen({ mainClubId, name: library.name });
    setVideos([]);
  }

  const load = useCallback(
    (refresh: boolean) => {
      if (mainClubId === null) return;
      // The former request is aborted before the new one starts, so two quick pulls don't leave
      // two requests running.
      pending.current?.abort();
      // The selection opens this screen for the club's flat library only.
      const [search, handle] = getVideoLibrary(mainClubId, library.name as 'clubVOD');
      pending.current = handle;
      void track(search, { refresh }).then((outcome) => {
        // Other outcomes leave the list as it is. After a pull or a change of source it was
        // emptied beforehand, so a failure there shows no videos rather than old ones.
        if (outcome.status === 'done') {
          setVideos(Array.isArray(outcome.value) ? outcome.value : []);
        }
      });
    },
    [mainClubId, library.name, track],
  );

  // `load` gets a new identity when the club or library changes, which reruns this effect and so
  // reloads.
  useEffect(() => {
    load(false);
    // The ref is read at cleanup time, so this aborts the latest request, including one started by
    // a pull after the effect ran.
    return () => pending.current?.abort();
  }, [load]);

  // Until the options are in, chosen ids match nothing and the whole list shows. Once a duration
  // range applies, videos without a numeric duration drop out and the rest are grouped by range.
  const shown = useMemo(
    () => filterClubVideos(videos, dataLists, filterVideoSetting),
    [videos, dataLists, filterVideoSetting],
  );
  // Covers first loads and pulls alike: it turns the spinner and holds back the empty message,
  // which also appears when the filter leaves no video.
  const busy = state.loading || state.refreshing;

  return (
    <Screen testID="video.clubVideos">
      <FlatList
        data={shown}
        keyExtractor={(video) => String(video.id)}
        ListHeaderComponent={RoundMasked}
        stickyHeaderIndices={[0]}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={busy}
            onRefresh={() => {
              // Emptied before `load`, which itself doesn't clear the list.
              setVideos([]);
              load(true);
            }}
          />
        }
        ListEmptyComponent={
          !busy && state.loaded ? (
            <Label testID="video.clubVideos.empty" style={styles.empty}>
              {text.empty}
            </Label>
          ) : null
        }
        renderItem={boundedRenderItem('video.clubVideo', ({ item }) => (
          <VideoLine
            testID={`video.clubVideo.${item.id}`}
            name={item.name}
            pictureLink={item.pictureLink}
            isVideo
            onPress={() => navigation.navigate('VideoWebPlayerScreen', { video: item })}
          />
        ))}
      />
      <VideoFilterButton />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Room for the floating filter button under the last card.
  content: { paddingBottom: 96 },
  empty: { margin: 24 },
});
