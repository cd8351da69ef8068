import { Screen } from '@/kit/index';

/** One article, opened with its `blogArticleId`. */
export function BlogArticleScreen() {
  return <Screen testID="blog.article" />;
}
