/*
 * Requests one partner by the id in the route params and draws its picture, a card with its name
 * and round contact buttons, then its offer. The answer passes through partnerRecord, and until
 * that yields an object the screen shows a progress indicator instead. The buttons come from the
 * contacts table, which ties a field of the record to an icon and to the function a press calls
 * with that field's value.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getPartner, type Partner } from '@/api/clubPageApi';
import type { ClubDetailStackParamList } from '@/Components/Home/club/ClubDetailStack';
import { openAddressInMaps } from '@/Components/Home/club/openAddressInMaps';
import { useKeyedRequest } from '@/Components/Home/home/useKeyedRequest';
import { openURL, telAddress } from '@/core/linkUtil';
import { ButtonRound, Label, Screen, ViewSurface } from '@/kit/index';
import { MediumProgress } from '@/kit/MediumProgress';
import type { IconName } from '@/kit/NKVIcon';
import { RoundMasked } from '@/kit/RoundMasked';
import { VideoThumbnail } from '@/kit/VideoThumbnail';

export const text = {
  phone: 'Appeler',
  website: 'Site internet',
  address: 'Itinéraire',
  facebook: 'Facebook',
};

/**
 * The satisfies clause requires the first item of a contact to be both a field of Partner and a
 * key of text, so a new contact does not compile until its label exists. The const assertion keeps
 * the field names literal, which the two lookups in the row of buttons rely on.
 */
export const component = {
  padding: 24,
  /** The partner's ways of contact, in order: its field, the icon and what a press opens. */
  contacts: [
    ['phone', 'phone', (value: string) => openURL(telAddress(value))],
    ['website', 'at', (value: string) => openURL(value)],
    ['address', 'map-marker-distance', (value: string) => openAddressInMaps(value)],
    ['facebook', 'facebook', (value: string) => openURL(value)],
  ] as const satisfies readonly [
    keyof Partner & keyof typeof text,
    IconName,
    (value: string) => Promise<void>,
  ][],
};

/**
 * Null and primitives become undefined, which keeps the progress indicator up. The fields are
 * cast, not checked, so code that reads them has to allow for other types.
 */
const partnerRecord = (answer: unknown) =>
  typeof answer === 'object' && answer !== null ? (answer as Partner) : undefined;

/** One partner of the club: its picture, name, ways of contact and offer. */
export function PartnerDetail() {
  const { params } = useRoute<RouteProp<ClubDetailStackParamList, 'PartnerDetail'>>();
  const partnerId = params?.partnerId;
  const { value: partner } = useKeyedRequest(partnerId, getPartner, partnerRecord);

  if (!partner) {
    return (
      <Screen testID="home.partnerDetail">
        <MediumProgress />
      </Screen>
    );
  }

  // The sticky index 0 is the position of RoundMasked among the scroll view's children; a child
  // placed before it would become the sticky one.
  return (
    <Screen testID="home.partnerDetail">
      <ScrollView stickyHeaderIndices={[0]} contentContainerStyle={styles.content}>
        <RoundMasked />
        <VideoThumbnail
          picture={partner.pictureFileName}
          name={partner.name}
          style={styles.picture}
        />
        <ViewSurface style={styles.card}>
          <Label themeShade="surface" style={styles.name}>
            {partner.name}
          </Label>
          <View style={styles.contacts}>
            {component.contacts.map(([field, icon, open]) => {
              const value = partner[field];
              // A missing, null or non-text field gives no button, and neither does an empty text.
              // With phone '04 78' and website '' the row holds the phone button alone.
              if (typeof value !== 'string' || value === '') return null;
              return (
                <ButtonRound
                  key={field}
                  testID={`partner.${field}`}
                  accessibilityLabel={text[field]}
                  iconProps={{ name: icon }}
                  onPress={() => void open(value)}
                />
              );
            })}
          </View>
        </ViewSurface>
        <Label style={styles.offer}>{partner.offer}</Label>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: component.padding, paddingBottom: component.padding },
  picture: { marginBottom: 16 },
  card: { padding: 16, marginBottom: 16 },
  name: { fontSize: 16, fontWeight: '700', textAlign: 'left', marginBottom: 12 },
  contacts: { flexDirection: 'row', gap: 12 },
  offer: { fontSize: 14, opacity: 0.5, textAlign: 'left' },
});
