import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import { HomeCustomScreen } from '@/Components/Home/home/HomeCustomScreen';
import { HomeTemplateScreen } from '@/Components/Home/home/HomeTemplateScreen';

/** The home tab's first screen: the club's own layout when it has one, else the built-in one. */
export function HomeScreen() {
  const { customHomeTemplate } = useContextCustomView();
  return customHomeTemplate.components.length > 0 ? <HomeCustomScreen /> : <HomeTemplateScreen />;
}
