import { Screen } from '@/kit/index';

/** The main club's articles. */
export function BlogListScreen() {
  return <Screen testID="blog.list" />;
}
