import type { ReactNode } from 'react';

import { LiveStreamProvider } from '@/Components/Media/live/LiveStreamProvider';
import { BlogFilterSettingProvider } from '@/Components/Media/news/BlogFilterSettingProvider';
import { BlogStateProvider } from '@/Components/Media/news/BlogStateProvider';
import { VideoFilterSettingProvider } from '@/Components/Media/videos/VideoFilterSettingProvider';
import { VideoLibraryProvider } from '@/Components/Media/videos/VideoLibraryProvider';
import { ExerciseFilterSettingProvider } from '@/Components/Training/filters/ExerciseFilterSettingProvider';

import type { FakeServer } from './fakeServer';

/**
 * What the home and menu tiles and widgets read beside the stores, mounted as the signed-in
 * app does; goes inside `CoreStore`.
 */
export function HomeProviders({ children }: { children: ReactNode }) {
  return (
    <ExerciseFilterSettingProvider>
      <BlogStateProvider>
        <BlogFilterSettingProvider>
          <VideoFilterSettingProvider>
            <LiveStreamProvider>
              <VideoLibraryProvider>{children}</VideoLibraryProvider>
            </LiveStreamProvider>
          </VideoFilterSettingProvider>
        </BlogFilterSettingProvider>
      </BlogStateProvider>
    </ExerciseFilterSettingProvider>
  );
}

/** Answers what `HomeProviders` ask at mount: no news, no muscle group, no video library. */
export function answerHomeProviders(server: FakeServer) {
  server.on('GET blogArticle', { json: [] });
  server.on('GET exerciseMuscle', { json: [] });
  server.on('GET videoLibrary/checkAccess', { status: 403, json: { statusCode: 403 } });
  server.on('GET videoLibrary/search', { status: 403, json: { statusCode: 403 } });
}
