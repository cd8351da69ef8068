/*
 * Wraps the category filter in a stack navigator of its own with a single screen, which gives it a
 * header with a title and the close options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { BlogFilterNavigatorParamList } from '@/Components/Media/news/BlogFilterNavigatorParamList';
import { BlogFilterSectionScreen } from '@/Components/Media/news/BlogFilterSectionScreen';
import { closeHeaderOptions } from '@/kit/HeaderBackImageClose';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  title: 'Affiner',
};

/**
 * Created once at module level; a stack created during render would be a new component type each
 * time and remount its screen.
 */
const Stack = createStackNavigator<BlogFilterNavigatorParamList>();

/** The news category filter modal. */
export function BlogFilterNavigator() {
  // Shared header options for the stack; the screen's own options below take precedence over them.
  const screenOptions = useHeaderOptions();

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="BlogFilterScreen"
      screenOptions={screenOptions}
    >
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
