import { Screen } from '@/kit/index';

/** The news category filter, single screen of its modal. */
export function BlogFilterScreen() {
  return <Screen testID="blog.filter" />;
}
