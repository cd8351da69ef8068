/*
 * Builds the two-level stack of the filter modal. It starts on the list of sections, from which
 * one section's options are pushed. Both screens share the header options computed here and the
 * common screen layout; the choice itself lives in the filter context, not in this navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { VideoFilterNavigationParamList } from '@/Components/Media/videos/VideoFilterNavigationParamList';
import { VideoFilterSectionScreen } from '@/Components/Media/videos/VideoFilterSectionScreen';
import { VideoListFilterScreen } from '@/Components/Media/videos/VideoListFilterScreen';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  title: 'Affiner',
};

/**
 * Created once at module level: a navigator made inside the component would be a new type at each
 * render, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<VideoFilterNavigationParamList>();

/** The club video filter modal: its sections, then the options of one. */
export function VideoFilterNavigation() {
  const screenOptions = useHeaderOptions({ title: text.title });

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="VideoListFilterScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="VideoListFilterScreen"
        component={VideoListFilterScreen}
        options={{
          ...closeHeaderOptions,
        }}
      />
      <Stack.Screen name="VideoFilterSectionScreen" component={VideoFilterSectionScreen} />
    </Stack.Navigator>
  );
}
