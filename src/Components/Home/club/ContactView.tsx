/*
 * Draws a row of contact buttons from a fixed table, leaving out those for which the club has no
 * value. A press goes through one function that picks the action from the button's key: a call, an
 * email, a web page or the invitation screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ClubInfo } from '@/Components/Home/club/clubInfo';
import { callPhoneNumber, openURL, sendEmail } from '@/core/linkUtil';
import { openTarget } from '@/core/openTarget';
import type { ThemeShade } from '@/core/theme/palette';
import { ButtonBlock } from '@/kit/index';
import type { IconName } from '@/kit/NKVIcon';

export const text = {
  call: 'Appeler',
  message: 'Message',
  website: 'Site web',
  invite: 'Inviter',
};

/**
 * Except for invite, each key is also the ClubInfo field that holds the value, so a new contact
 * needs a matching field or its own exception.
 */
type Contact = {
  key: 'phone' | 'contactEmail' | 'website' | 'invite';
  title: string;
  icon: IconName;
  themeShade: ThemeShade;
  themeShadeAlt?: ThemeShade;
};

export const component = {
  contacts: [
    { key: 'phone', title: text.call, icon: 'phone', themeShade: 'c1' },
    {
      key: 'contactEmail',
      title: text.message,
      icon: 'email',
      themeShade: 'surface',
      themeShadeAlt: 'c2',
    },
    {
      key: 'website',
      title: text.website,
      icon: 'web',
      themeShade: 'surface',
      themeShadeAlt: 'c2',
    },
    { key: 'invite', title: text.invite, icon: 'send', themeShade: 'surface', themeShadeAlt: 'c2' },
  ] satisfies Contact[],
};

/** The club's ways of contact that it has, and the invitation of a friend. */
export function ContactView({ clubInfo }: { clubInfo: ClubInfo }) {
  const navigation = useNavigation();

  // The last branch takes whatever key is left, which today is invite, and ignores the value.
  const act = (key: Contact['key'], value: string) => {
    if (key === 'phone') void callPhoneNumber(value);
    else if (key === 'contactEmail') void sendEmail({ to: value });
    else if (key === 'website') void openURL(value);
    else openTarget(navigation, { tab: 'homeScreen', screen: 'InviteScreen' });
  };

  return (
    <View testID="club.contacts" style={styles.row}>
      {component.contacts.map((contact) => {
        // The invitation depends on no club field, so it gets an empty placeholder and is exempt
        // from the check below; it shows even for a club without any contact.
        const value = contact.key === 'invite' ? '' : clubInfo[contact.key];
        if (contact.key !== 'invite' && (typeof value !== 'string' || value === '')) return null;
        // The value is a non-empty string by now, or the placeholder for invite, which is why the
        // cast on press holds.
        return (
          <ButtonBlock
            key={contact.key}
            testID={`club.contact.${contact.key}`}
            title={contact.title}
            iconProps={{ name: contact.icon }}
            themeShade={contact.themeShade}
            themeShadeAlt={contact.themeShadeAlt}
            style={styles.block}
            onPress={() => act(contact.key, value as string)}
          />
        );
      })}
    </View>
  );
}

/**
 * Buttons share the width equally, so with only phone and invite present each takes half of what
 * the gap leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginBottom: 24 },
  block: { flex: 1, paddingVertical: 8 },
});
