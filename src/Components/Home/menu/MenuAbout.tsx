/*
 * Draws the about section as a fixed list of rows and sends each press to its action by row id.
 * Three actions go straight to a helper; dark mode opens a choice sheet that is mounted beside the
 * rows and driven through a ref. The actions are started without being awaited, so a press returns
 * at once and failures of the mail and of the theme choice are swallowed here.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerId } from '@/api/clubApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { handleUpdateButton } from '@/Components/Home/home/handleUpdateButton';
import { sendSuggestionMail } from '@/Components/Home/menu/suggestionMail';
import { modeOfChoice, themeChoiceOptions } from '@/Components/Home/menu/themeModeChoice';
import { getConfig } from '@/core/config';
import { getKVPolicy, openURL } from '@/core/linkUtil';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { Icon, Label } from '@/kit/index';
import { ModalChoice, type ModalChoiceHandle } from '@/kit/ModalChoice';
import { NKVButtonLabel } from '@/kit/NKVButtonLabel';
import type { IconName } from '@/kit/NKVIcon';

export const text = {
  title: 'À propos de l’app',
  suggestion: 'Suggestions d’amélioration de l’app',
  privacy: 'Politique de confidentialité',
  fix: 'Rechercher un correctif',
  darkMode: 'Mode sombre',
};

/**
 * The id links a row to its branch in `press` and forms its test id. A new id needs a branch
 * there, or it falls into the last one and opens the theme choice.
 */
type AboutRow = {
  id: 'suggestion' | 'privacy' | 'fix' | 'darkMode';
  title: string;
  icon: IconName;
};

const aboutRows: readonly AboutRow[] = [
  { id: 'suggestion', title: text.suggestion, icon: 'message-draw' },
  { id: 'privacy', title: text.privacy, icon: 'file-document-outline' },
  { id: 'fix', title: text.fix, icon: 'cellphone-arrow-down' },
  { id: 'darkMode', title: text.darkMode, icon: 'moon-waning-crescent' },
];

/** The about section of the menu: suggestion mail, privacy, fix search and dark mode. */
export function MenuAbout({ accountId }: { accountId: ServerId | undefined }) {
  const { mainClubId } = useContextSession();
  const { getThemeMode, setThemeMode } = useContextTheme();
  // Null until the sheet below is mounted; `selectThemeMode` then does nothing.
  const choice = useRef<ModalChoiceHandle>(null);

  // The mode is read at the press, so the sheet's options are built from the mode in force at that
  // moment. The optional call cuts off the whole chain when there is no sheet.
  const selectThemeMode = () => {
    choice.current
      ?.displayConfirm(themeChoiceOptions(getThemeMode()))
      .then((id) => {
        // An id that stands for no mode leaves the theme as it is. Returning the promise of
        // `setThemeMode` lets a failure there reach the `catch` below.
        const mode = modeOfChoice(id);
        if (mode) return setThemeMode(mode);
      })
      .catch(() => {});
  };

  const press = (row: AboutRow['id']) => {
    if (row === 'suggestion') void sendSuggestionMail(accountId, mainClubId).catch(() => {});
    else if (row === 'privacy') void openURL(getKVPolicy());
    else if (row === 'fix') void handleUpdateButton();
    else selectThemeMode();
  };

  // Only the fix row shows the app's version on its right.
  return (
    <View>
      <View style={styles.header}>
        <Icon name="information" size={24} />
        <Label style={styles.title}>{text.title}</Label>
      </View>
      {aboutRows.map((row) => (
        <NKVButtonLabel
          key={row.id}
          testID={`menu.about.${row.id}`}
          title={row.title}
          rightTitle={row.id === 'fix' ? getConfig().appVersion : undefined}
          iconProps={{ name: row.icon, themeShade: 'surface', themeShadeAlt: 'c3' }}
          style={styles.row}
          onPress={() => press(row.id)}
        />
      ))}
      <ModalChoice ref={choice} testID="menu.themeMode" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 24,
    marginBottom: 12,
  },
  title: { fontSize: 16, fontWeight: '700', textTransform: 'uppercase' },
  row: { marginHorizontal: 24, marginBottom: 10 },
});
