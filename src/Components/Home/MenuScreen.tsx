import { AccountMenuRow } from '@/Components/Account/AccountMenuRow';
import { Screen } from '@/kit/index';

/** The menu tab's first screen. */
export function MenuScreen() {
  return (
    <Screen testID="menu.screen">
      <AccountMenuRow />
    </Screen>
  );
}
