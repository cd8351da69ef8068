/*
 * Builds the filter modal's stack, which opens on the list of sections and pushes the options of
 * one section over it. The shared header options, made from the palette and the reduce-motion
 * setting, give both routes the same title, which the section screen replaces with its own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { VideoFilterNavigationParamList } from '@/Components/Media/VideoFilterNavigationParamList';
import { VideoFilterSectionScreen } from '@/Components/Media/VideoFilterSectionScreen';
import { VideoListFilterScreen } from '@/Components/Media/VideoListFilterScreen';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { HeaderBackImageClose } from '@/kit/HeaderBackImageClose';
import { headerOptions } from '@/kit/headerOptions';
import { useReduceMotion } from '@/kit/useReduceMotion';

export const text = {
  title: 'Affiner',
};

const Stack = createStackNavigator<VideoFilterNavigationParamList>();

/** The club video filter modal: its sections, then the options of one. */
export function VideoFilterNavigation() {
  const { palette } = useContextTheme();
  const reduceMotion = useReduceMotion();

  return (
    <Stack.Navigator
      initialRouteName="VideoListFilterScreen"
      screenOptions={headerOptions(palette, reduceMotion, { title: text.title })}
    >
      <Stack.Screen
        name="VideoListFilterScreen"
        component={VideoListFilterScreen}
        options={{
          // Close image for the first screen alone: back leaves the modal from here, but returns
          // to this list from a section.
          headerBackImage: ({ tintColor }) => <HeaderBackImageClose tintColor={tintColor} />,
        }}
      />
      <Stack.Screen name="VideoFilterSectionScreen" component={VideoFilterSectionScreen} />
    </Stack.Navigator>
  );
}
