/*
 * Shows the member's video libraries as a list of picture cards, or a text asking them to contact
 * the club's reception when there are none. The libraries, the folders to skip and the header
 * title come from the library context, so nothing is fetched here. A press passes the card's
 * library through a pure routing function, which yields a route name with its matching params, and
 * the screen navigates there.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { LivePlanningStackParamList } from '@/Components/Media/live/LivePlanningStack';
import {
  useContextVideoLibraries,
  type VideoLibrary,
} from '@/Components/Media/videos/VideoLibraryProvider';
import type { VideoLibraryStackParamList } from '@/Components/Media/videos/VideoLibraryStack';
import { Icon, Label, Screen, TouchableSurface, ViewRatio } from '@/kit';
import { RoundMasked } from '@/kit/RoundMasked';

export const text = {
  empty:
    'Rapprochez vous de l’accueil afin d’ajouter votre service de vidéo à la demande à votre application',
};

const component = {
  /** Width over height of a library's picture. */
  pictureRatio: 2.3,
};

/**
 * Joins two param lists because a live library leaves the video routes for the planning ones, so
 * both groups must be reachable from the navigator showing this screen.
 */
type Routes = VideoLibraryStackParamList & LivePlanningStackParamList;

/** Where a library card leads, by its kind; the first rule that matches wins. */
export function libraryDestination(
  library: VideoLibrary,
  foldersToSkip: string[],
):
  | { name: 'LivePlanningScreen'; params: { showOnlyLive: true } }
  | { name: 'VideoLibraryScreen'; params: { library: VideoLibrary; foldersToSkip: string[] } }
  | {
      name: 'VideoLibraryVimeoVideoList' | 'VideoLibraryListScreen';
      params: { library: VideoLibrary };
    } {
  // Tested before the folder flag: a library with both isLive and withFolder set opens the
  // planning, and the library itself is not passed on.
  if (library.isLive) return { name: 'LivePlanningScreen', params: { showOnlyLive: true } };
  if (library.withFolder) {
    return { name: 'VideoLibraryScreen', params: { library, foldersToSkip } };
  }
  // Reached only without withFolder, so a library named 'vimeo' that has the flag opens
  // VideoLibraryScreen instead. The comparison is exact: 'Vimeo' would fall through to the plain
  // list.
  if (library.name === 'vimeo') return { name: 'VideoLibraryVimeoVideoList', params: { library } };
  return { name: 'VideoLibraryListScreen', params: { library } };
}

function LibraryItem({ library, onPress }: { library: VideoLibrary; onPress: () => void }) {
  return (
    <TouchableSurface
      testID={`video.libraries.${library.id}`}
      accessibilityLabel={library.title}
      onPress={onPress}
      style={styles.card}
    >
      <ViewRatio aspectRatio={component.pictureRatio}>
        <Image source={library.picture} resizeMode="cover" style={styles.picture} />
      </ViewRatio>
      <View style={styles.line}>
        <Label style={styles.title}>{library.title}</Label>
        <Icon name="chevron-right" />
      </View>
    </TouchableSurface>
  );
}

/** The video libraries that the main club grants, each opening by its kind. */
export function VideoLibrarySelectionScreen() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const { videoLibrary, foldersToSkip, labelTextSelectionHeader } = useContextVideoLibraries();

  // A layout effect sets the title before the screen is painted, so the fixed title from the route
  // table does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: labelTextSelectionHeader });
  }, [navigation, labelTextSelectionHeader]);

  const open = (library: VideoLibrary) => {
    const { name, params } = libraryDestination(library, foldersToSkip);
    // Destructuring loses the link between each name and its params, so the compiler cannot check
    // the pair. The cast silences it; the return type of libraryDestination is what keeps them
    // matched.
    navigation.navigate(name, params as never);
  };

  // With a ListHeaderComponent, index 0 of the list is that header, so it is the mask that sticks
  // while the cards scroll beneath it.
  return (
    <Screen testID="video.libraries">
      {videoLibrary.length === 0 ? (
        <Label testID="video.libraries.empty" style={styles.empty}>
          {text.empty}
        </Label>
      ) : (
        <FlatList
          data={videoLibrary}
          keyExtractor={(library) => String(library.id)}
          ListHeaderComponent={RoundMasked}
          stickyHeaderIndices={[0]}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <LibraryItem library={item} onPress={() => open(item)} />}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  card: { marginHorizontal: 16, marginBottom: 16, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  title: { flex: 1, fontWeight: '700', textAlign: 'left' },
  empty: { margin: 24, fontSize: 16 },
});
