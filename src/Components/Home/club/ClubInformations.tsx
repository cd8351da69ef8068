/*
 * Draws a card with the club's address beside a button that passes that same address to
 * openAddressInMaps. The card stays when there is no address; only the button is disabled.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ClubInfo } from '@/Components/Home/club/clubInfo';
import { openAddressInMaps } from '@/Components/Home/club/openAddressInMaps';
import { InfoCard } from '@/Components/Home/widgets/InfoCard';
import { Icon, Label } from '@/kit/index';

export const text = {
  title: 'INFOS PRATIQUES',
  directions: 'Itinéraire',
};

/** The club's address, with the way there in the maps app. */
export function ClubInformations({ clubInfo }: { clubInfo: ClubInfo }) {
  const { address } = clubInfo;
  return (
    <InfoCard testID="club.informations" title={text.title}>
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
            // The disabled prop does not narrow the type inside this callback, so the check is
            // repeated here to rule out null, undefined and the empty string. The void marks the
            // result as deliberately not awaited.
            if (address) void openAddressInMaps(address);
          }}
        >
          <Icon name="directions" size={32} themeShadeAlt="c1" />
        </TouchableOpacity>
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  address: { flex: 1, fontSize: 14, textAlign: 'left' },
});
