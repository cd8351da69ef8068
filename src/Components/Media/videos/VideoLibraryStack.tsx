/*
 * Declares the video library routes once, as a param type and a table of screens, and adds them to
 * a navigator that a parent owns. The table gives each route its component and starting options,
 * and the function turns the rows into screen elements of the navigator it receives. Screens
 * import the param type from here while this module imports the screens; their side is a type-only
 * import, which is erased, so no runtime cycle arises from it.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import type { ClubVideo, FolderVideo, VideoFolder } from '@/api/videoLibraryApi';
import { VideoLibrary as VideoLibraryFolders } from '@/Components/Media/videos/VideoLibrary';
import { VideoLibraryFolderScreen } from '@/Components/Media/videos/VideoLibraryFolderScreen';
import { VideoLibraryListScreen } from '@/Components/Media/videos/VideoLibraryListScreen';
import type { VideoLibrary } from '@/Components/Media/videos/VideoLibraryProvider';
import { VideoLibrarySelectionScreen } from '@/Components/Media/videos/VideoLibrarySelectionScreen';
import { VideoLibraryVideoList } from '@/Components/Media/videos/VideoLibraryVideoList';
import { VideoLibraryVimeoVideoList } from '@/Components/Media/videos/VideoLibraryVimeoVideoList';
import { VideoWebPlayerScreen } from '@/Components/Media/videos/VideoWebPlayerScreen';

export const text = {
  videoLibraryScreenTitle: 'Videos',
  videoLibrarySelectionScreenTitle: 'Librairies de vidéos',
  videoLibraryListScreenTitle: 'Videos',
  videoWebPlayerScreenTitle: 'Video',
  videoLibraryVimeoVideoListTitle: 'Video',
  videoLibraryFolderScreenTitle: 'Dossier',
};

/** The routes this group adds to a parent stack, with the records they are handed. */
export type VideoLibraryStackParamList = {
  VideoLibraryScreen: { library: VideoLibrary; foldersToSkip: string[] };
  /**
   * Takes no params: the screen reads its libraries from context.
   */
  VideoLibrarySelectionScreen: undefined;
  VideoLibraryListScreen: { library: VideoLibrary };
  VideoWebPlayerScreen: { video: ClubVideo };
  VideoLibraryVimeoVideoList: { library: VideoLibrary };
  /**
   * The title and the videos arrive ready, so the screen has nothing to load.
   */
  VideoLibraryVideoList: { title: string; videoList: FolderVideo[]; videoLibrary: VideoLibrary };
  VideoLibraryFolderScreen: { folder: VideoFolder; videoLibrary: VideoLibrary };
};

/** Any stack navigator whose param list holds the video library routes. */
export type StackWithVideoLibrary = {
  /**
   * ComponentType without props means a screen in the table cannot require any; a screen gets its
   * params from its route instead.
   */
  Screen: (config: {
    name: keyof VideoLibraryStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/**
 * The titles are starting values that a screen may replace through setOptions.
 * VideoLibraryVideoList has none because its title is the folder's, known only from the params. A
 * new route needs both a row here and an entry in the param list; the type rejects a row with an
 * unknown name, but not a missing row.
 */
const routes: [keyof VideoLibraryStackParamList, ComponentType, StackNavigationOptions][] = [
  ['VideoLibraryScreen', VideoLibraryFolders, { title: text.videoLibraryScreenTitle }],
  [
    'VideoLibrarySelectionScreen',
    VideoLibrarySelectionScreen,
    { title: text.videoLibrarySelectionScreenTitle },
  ],
  ['VideoLibraryListScreen', VideoLibraryListScreen, { title: text.videoLibraryListScreenTitle }],
  ['VideoWebPlayerScreen', VideoWebPlayerScreen, { title: text.videoWebPlayerScreenTitle }],
  [
    'VideoLibraryVimeoVideoList',
    VideoLibraryVimeoVideoList,
    { title: text.videoLibraryVimeoVideoListTitle },
  ],
  ['VideoLibraryVideoList', VideoLibraryVideoList, {}],
  [
    'VideoLibraryFolderScreen',
    VideoLibraryFolderScreen,
    { title: text.videoLibraryFolderScreenTitle },
  ],
];

/** Adds the video library routes to the parent stack. */
export function VideoLibraryStack(Stack: StackWithVideoLibrary) {
  // Meant to be called as a function inside the parent navigator, not rendered as a component:
  // React Navigation accepts only screens, groups and fragments as direct children, and the
  // returned array of screens meets that.
  return routes.map(([name, component, options]) => (
    <Stack.Screen key={name} name={name} component={component} options={options} />
  ));
}
