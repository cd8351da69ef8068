import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { VideoLibrarySelectionScreen } from '@/Components/Media/VideoLibrarySelectionScreen';

export const text = {
  videoLibrarySelectionScreenTitle: 'Librairies de vidéos',
};

/** The routes this group adds to a parent stack. */
export type VideoLibraryStackParamList = { VideoLibrarySelectionScreen: undefined };

/** Any stack navigator whose param list holds the video library routes. */
export type StackWithVideoLibrary = {
  Screen: (config: {
    name: keyof VideoLibraryStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** Adds the video library routes to the parent stack. */
export function VideoLibraryStack(Stack: StackWithVideoLibrary) {
  return (
    <Stack.Screen
      key="VideoLibrarySelectionScreen"
      name="VideoLibrarySelectionScreen"
      component={VideoLibrarySelectionScreen}
      options={{ title: text.videoLibrarySelectionScreenTitle }}
    />
  );
}
