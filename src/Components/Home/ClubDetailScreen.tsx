import { Screen } from '@/kit/index';

/** The main club's practical information. */
export function ClubDetailScreen() {
  return <Screen testID="home.clubDetail" />;
}
