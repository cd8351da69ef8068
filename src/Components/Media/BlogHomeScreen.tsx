import { Screen } from '@/kit/index';

/** The news home. */
export function BlogHomeScreen() {
  return <Screen testID="blog.home" />;
}
