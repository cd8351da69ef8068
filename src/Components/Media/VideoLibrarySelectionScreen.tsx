import { Screen } from '@/kit/index';

/** The video libraries the main club grants. */
export function VideoLibrarySelectionScreen() {
  return <Screen testID="video.librarySelection" />;
}
