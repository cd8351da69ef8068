/*
 * Wraps the filter screen in a stack of its own, which gives it a header with a title and the
 * shared close options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { BlogFilterNavigatorParamList } from '@/Components/Media/BlogFilterNavigatorParamList';
import { BlogFilterSectionScreen } from '@/Components/Media/BlogFilterSectionScreen';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';

export const text = {
  title: 'Affiner',
};

/**
 * Made once, at module level: created during render it would be a new component type each time,
 * and the screen would remount and lose its state.
 */
const Stack = createStackNavigator<BlogFilterNavigatorParamList>();

/** The news category filter modal. */
export function BlogFilterNavigator() {
  const screenOptions = useHeaderOptions();

  return (
    <Stack.Navigator initialRouteName="BlogFilterScreen" screenOptions={screenOptions}>
      <Stack.Screen
        name="BlogFilterScreen"
        component={BlogFilterSectionScreen}
        options={{
          title: text.title,
          ...closeHeaderOptions,
        }}
      />
    </Stack.Navigator>
  );
}
