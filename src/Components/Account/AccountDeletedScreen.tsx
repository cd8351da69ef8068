import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logOutUser } from '@/api/session/sessionOperations';
import { useContextSession } from '@/api/session/SessionProvider';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { Label, Screen } from '@/kit';

/** Time from the screen's first showing to the sign-out, in milliseconds. */
export const accountDeletedSignOutDelay = 5000;

export const text = {
  title: 'Compte supprimé',
  message: 'Votre demande a bien été prise en compte. Vos données sont désormais effacées.',
};

const stay = () => {};

/** Says the account is gone, then signs the member out; it cannot be left meanwhile. */
export function AccountDeletedScreen() {
  const { setUserToken, setMainClubId } = useContextSession();
  const { setThemeColor } = useContextTheme();
  const setters = useRef({ setUserToken, setMainClubId, setThemeColor });
  useEffect(() => {
    setters.current = { setUserToken, setMainClubId, setThemeColor };
  }, [setUserToken, setMainClubId, setThemeColor]);
  const started = useRef(false);

  // Every way back (the phone's back button included) is refused.
  usePreventRemove(true, stay);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not cleared when the screen goes: the member is signed out whatever happens.
    setTimeout(() => {
      const current = setters.current;
      void logOutUser(current.setUserToken, current.setMainClubId, current.setThemeColor).catch(
        () => {},
      );
    }, accountDeletedSignOutDelay);
  }, []);

  return (
    <Screen testID="accountDeleted.screen">
      <View style={styles.content}>
        <Label style={styles.title}>{text.title}</Label>
        <Label style={styles.message}>{text.message}</Label>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  message: { fontSize: 14 },
});
