/*
 * Mounts the feature providers around a single switching point: an animated splash screen until
 * the custom view provider reports that it is initialised, then the navigator. The providers are
 * already mounted during the splash, so they can start their work before any tab shows. The switch
 * replaces only the innermost child, so their state carries over.
 */
import { useState } from 'react';

import { CustomViewProvider } from '@/api/customView/CustomViewProvider';
import { CoreStore } from '@/api/store/CoreStore';
import { CoreNavigator } from '@/app/shell/CoreNavigator';
import { SplashScreen } from '@/app/startup/SplashScreen';
import { BlogFilterSettingProvider } from '@/Components/Media/BlogFilterSettingProvider';
import { BlogStateProvider } from '@/Components/Media/BlogStateProvider';
import { LiveStreamProvider } from '@/Components/Media/LiveStreamProvider';
import { NotificationFilterProvider } from '@/Components/Media/NotificationFilterProvider';
import { NotificationStateProvider } from '@/Components/Media/NotificationStateProvider';
import { VideoFilterSettingProvider } from '@/Components/Media/VideoFilterSettingProvider';
import { VideoLibraryProvider } from '@/Components/Media/VideoLibraryProvider';
import { PlanningFilterSettingProvider } from '@/Components/Planning/PlanningFilterSettingProvider';
import { ShopFilterSettingProvider } from '@/Components/Shop/ShopFilterSettingProvider';
import { ExerciseFilterSettingProvider } from '@/Components/Training/ExerciseFilterSettingProvider';
import { WorkoutFilterProvider } from '@/Components/Training/WorkoutFilterProvider';
import { WorkoutPackFilterProvider } from '@/Components/Training/WorkoutPackFilterProvider';
import { LinkConfirmHost } from '@/kit/LinkConfirmHost';

/**
 * The signed-in app: every feature provider, outermost first, then the tabs once the main
 * club's server-defined view has been tried. All of it is dropped at sign-out.
 */
export function CoreContext() {
  // Goes from false to true and is never set back here, so a repeated report changes nothing and
  // the splash does not return while this component stays mounted. A new mount starts again from
  // false.
  const [initialised, setInitialised] = useState(false);

  // A provider can use the context of those outside it but not of those inside, so check what each
  // one reads before moving it. The link confirmation host sits beside the switching point, within
  // every provider: it is there during the splash too and is not remounted when the navigator
  // takes over.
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
