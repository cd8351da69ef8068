import { HomeTemplateScreen } from '@/Components/Home/HomeTemplateScreen';

/** The home tab's first screen, without a header. */
export function HomeScreen() {
  return <HomeTemplateScreen />;
}
