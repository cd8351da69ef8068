import { BlogCategoryList } from '@/Components/Media/news/BlogCategoryList';
import { Screen } from '@/kit/index';

/** The news home: the latest articles and one block per category. */
export function BlogHomeScreen() {
  return (
    <Screen testID="blog.home">
      <BlogCategoryList />
    </Screen>
  );
}
