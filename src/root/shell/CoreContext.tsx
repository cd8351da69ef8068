/*
 * Nests the providers of the signed-in features around one switch: an animated splash until the
 * outermost provider reports that it is initialised, then the stack of screens. The providers sit
 * above that switch, so replacing the splash by the navigator does not remount them. The flag is
 * local state, so a fresh mount of the component starts on the splash again.
 */
import { useState } from 'react';

import { CustomViewProvider } from '@/api/customView/CustomViewProvider';
import { CoreStore } from '@/api/store/CoreStore';
import { LiveStreamProvider } from '@/Components/Media/live/LiveStreamProvider';
import { BlogFilterSettingProvider } from '@/Components/Media/news/BlogFilterSettingProvider';
import { BlogStateProvider } from '@/Components/Media/news/BlogStateProvider';
import { NotificationFilterProvider } from '@/Components/Media/notifications/NotificationFilterProvider';
import { NotificationStateProvider } from '@/Components/Media/notifications/NotificationStateProvider';
import { VideoFilterSettingProvider } from '@/Components/Media/videos/VideoFilterSettingProvider';
import { VideoLibraryProvider } from '@/Components/Media/videos/VideoLibraryProvider';
import { PlanningFilterSettingProvider } from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { ShopFilterSettingProvider } from '@/Components/Shop/filters/ShopFilterSettingProvider';
import { ExerciseFilterSettingProvider } from '@/Components/Training/filters/ExerciseFilterSettingProvider';
import { WorkoutFilterProvider } from '@/Components/Training/filters/WorkoutFilterProvider';
import { WorkoutPackFilterProvider } from '@/Components/Training/filters/WorkoutPackFilterProvider';
import { LinkConfirmHost } from '@/kit/LinkConfirmHost';
import { CoreNavigator } from '@/root/shell/CoreNavigator';
import { SplashScreen } from '@/root/startup/SplashScreen';

/**
 * The signed-in app: every feature provider, outermost first, then the tabs once the main
 * club's server-defined view has been tried. All of it is dropped at sign-out.
 */
export function CoreContext() {
  // Goes from false to true and is not set back, so the splash does not return while this
  // component stays mounted. A repeated `onInitialised` call changes nothing.
  const [initialised, setInitialised] = useState(false);

  // A provider can read the contexts outside it, not those inside, so check what each one reads
  // before changing the order. `CoreTabNavigator`, reached through `CoreNavigator`, reads the blog
  // and notification state and must stay below both of those providers. `LinkConfirmHost` is a
  // sibling of the switch, so it is mounted during the splash as well as over the navigator.
  return (
    <CustomViewProvider onInitialised={() => setInitialised(true)}>
      <NotificationStateProvider>
        <CoreStore>
          <PlanningFilterSettingProvider>
            <ExerciseFilterSettingProvider>
              <WorkoutPackFilterProvider>
                <WorkoutFilterProvider>
                  <BlogStateProvider>
                    <BlogFilterSettingProvider>
                      <ShopFilterSettingProvider>
                        <VideoFilterSettingProvider>
                          <LiveStreamProvider>
                            <VideoLibraryProvider>
                              <NotificationFilterProvider>
                                {initialised ? <CoreNavigator /> : <SplashScreen isAnimated />}
                                <LinkConfirmHost />
                              </NotificationFilterProvider>
                            </VideoLibraryProvider>
                          </LiveStreamProvider>
                        </VideoFilterSettingProvider>
                      </ShopFilterSettingProvider>
                    </BlogFilterSettingProvider>
                  </BlogStateProvider>
                </WorkoutFilterProvider>
              </WorkoutPackFilterProvider>
            </ExerciseFilterSettingProvider>
          </PlanningFilterSettingProvider>
        </CoreStore>
      </NotificationStateProvider>
    </CustomViewProvider>
  );
}
