import { StyleSheet } from 'react-native';

import { AccountMenuRow } from '@/Components/Account/AccountMenuRow';
import { ClubButton } from '@/Components/Home/ClubButton';
import { Screen } from '@/kit/index';

export const component = {
  margin: 16,
};

/** The menu tab's first screen: for now the member's profile row and the club button. */
export function MenuScreen() {
  return (
    <Screen testID="menu.screen">
      <AccountMenuRow />
      <ClubButton style={styles.clubButton} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  clubButton: { margin: component.margin, flexGrow: 0 },
});
