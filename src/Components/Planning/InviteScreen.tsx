import { Screen } from '@/kit/index';

/** The invitation of a friend to the main club. */
export function InviteScreen() {
  return <Screen testID="home.invite" />;
}
