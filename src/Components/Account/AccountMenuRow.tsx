/*
 * Renders a pressable row with the stored athlete's picture and name, and navigates to the
 * `AccountScreen` route. One read of the athlete store fills the row, then a listener on the same
 * store replaces the record; both feed the single `athlete` state from which the rendering is
 * derived. Until a record arrives the name is blank, and an icon stands in for the picture.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Athlete } from '@/api/accountApi';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import type { AccountStackParamList } from '@/Components/Account/AccountStackParamList';
import { Icon, Label, TouchableSurface } from '@/kit';

export const text = {
  seeProfile: 'Voir mon profil',
};

export const component = {
  avatarSize: 48,
  placeholderIconSize: 50,
};

/** The menu's profile row: the member's avatar and name; it opens the profile. */
export function AccountMenuRow() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { getStoreAthlete, addStoreAthleteListener } = useStoreAthlete();
  const [athlete, setAthlete] = useState<Athlete | null>(null);

  // The cleanup cancels the read and removes the listener, so a rerun or an unmount leaves no
  // subscription behind.
  useEffect(() => {
    const [record, handle] = getStoreAthlete();
    // A failed read is dropped: the row keeps its blank name and icon, and the listener can still
    // fill it later.
    record.then(setAthlete).catch(() => {});
    const listener = addStoreAthleteListener(setAthlete);
    return () => {
      handle.cancel();
      listener.remove();
    };
  }, [getStoreAthlete, addStoreAthleteListener]);

  const avatar = athlete?.avatarURL;
  // `trim` removes the gap left by a missing part: a null first name with "Durand" gives "
  // Durand", shown as "Durand".
  const name = athlete ? `${athlete.firstname ?? ''} ${athlete.lastname ?? ''}`.trim() : '';

  return (
    <TouchableSurface
      testID="menu.profile"
      themeShade="background"
      onPress={() => navigation.navigate('AccountScreen')}
      style={styles.row}
    >
      {typeof avatar === 'string' && avatar !== '' ? (
        <Image source={{ uri: avatar }} style={styles.avatar} />
      ) : (
        <Icon name="account-circle" size={component.placeholderIconSize} />
      )}
      <View style={styles.texts}>
        <Label numberOfLines={1} style={styles.name}>
          {name}
        </Label>
        <Label style={styles.seeProfile}>{text.seeProfile}</Label>
      </View>
      <Icon name="chevron-right" />
    </TouchableSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 24 },
  avatar: {
    width: component.avatarSize,
    height: component.avatarSize,
    borderRadius: component.avatarSize / 2,
  },
  texts: { flex: 1 },
  name: { fontSize: 24, fontWeight: '700', textAlign: 'left' },
  seeProfile: { fontSize: 10, opacity: 0.5, textAlign: 'left' },
});
