/*
 * Builds the news tab's stack of home, article list and single article. The screens share one
 * layout and one set of header options, and the list and the article put a title of their own over
 * the common one. The article screen is registered through a wrapper keyed on blogArticleId, so
 * its local state does not pass from one article to another.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { BlogArticleScreen } from '@/Components/Media/news/BlogArticleScreen';
import { BlogHomeScreen } from '@/Components/Media/news/BlogHomeScreen';
import { BlogListScreen } from '@/Components/Media/news/BlogListScreen';
import type { BlogNavigatorParamList } from '@/Components/Media/news/BlogNavigatorParamList';
import { freshForParams } from '@/kit/freshForParams';
import { useHeaderOptions } from '@/kit/headerOptions';
import { screenLayout } from '@/kit/screenLayout';

export const text = {
  blogTitle: 'Actualités',
  blogListScreen: 'Articles',
  // The article sets its own title once it has loaded.
  blogArticleScreen: '',
};

const Stack = createStackNavigator<BlogNavigatorParamList>();

// A link opens it over itself: another article starts it afresh.
const FreshBlogArticleScreen = freshForParams(BlogArticleScreen, ['blogArticleId']);

/** The news tab's stack. */
export function BlogNavigator() {
  // This title is the default: the home screen has no options of its own and so shows
  // 'Actualités'.
  const screenOptions = useHeaderOptions({ title: text.blogTitle });

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="BlogHomeScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen name="BlogHomeScreen" component={BlogHomeScreen} />
      <Stack.Screen
        name="BlogListScreen"
        component={BlogListScreen}
        options={{ title: text.blogListScreen }}
      />
      <Stack.Screen
        name="BlogArticleScreen"
        component={FreshBlogArticleScreen}
        options={{ title: text.blogArticleScreen }}
      />
    </Stack.Navigator>
  );
}
