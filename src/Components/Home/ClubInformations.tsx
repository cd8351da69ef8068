/*
 * Shows a club's address on a card beside an icon button that hands it to the maps app. The club
 * information comes from the caller, and nothing is loaded here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ClubInfo } from '@/Components/Home/clubInfo';
import { openAddressInMaps } from '@/Components/Home/openAddressInMaps';
import { Icon, Label, ViewSurface } from '@/kit/index';

export const text = {
  title: 'INFOS PRATIQUES',
  directions: 'Itinéraire',
};

/** The club's address, with the way there in the maps app. */
export function ClubInformations({ clubInfo }: { clubInfo: ClubInfo }) {
  // May be missing or empty: the card is still drawn, but the directions button is then disabled.
  const { address } = clubInfo;
  return (
    <ViewSurface testID="club.informations" style={styles.card}>
      <Label themeShade="surface" style={styles.title}>
        {text.title}
      </Label>
      <View style={styles.row}>
        <Label themeShade="surface" style={styles.address}>
          {address}
        </Label>
        <TouchableOpacity
          testID="club.directions"
          accessibilityRole="button"
          accessibilityLabel={text.directions}
          disabled={typeof address !== 'string' || address === ''}
          onPress={() => {
            // Repeats the disabled test in short form, which also narrows the type to a usable
            // string. `void` marks the promise as deliberately not awaited.
            if (address) void openAddressInMaps(address);
          }}
        >
          <Icon name="directions" size={32} themeShadeAlt="c1" />
        </TouchableOpacity>
      </View>
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 24 },
  title: { fontSize: 14, fontWeight: '700', textAlign: 'left', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  address: { flex: 1, fontSize: 14, textAlign: 'left' },
});
