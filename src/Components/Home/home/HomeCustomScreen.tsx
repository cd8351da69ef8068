import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import { CustomComponentList } from '@/Components/Home/home/CustomComponentList';
import { HomeScreenFrame } from '@/Components/Home/home/HomeScreenFrame';

/** The home laid out by the main club's server-defined layout. */
export function HomeCustomScreen() {
  const { customHomeTemplate } = useContextCustomView();
  return (
    <HomeScreenFrame testID="home.custom">
      <CustomComponentList components={customHomeTemplate.components} />
    </HomeScreenFrame>
  );
}
