/*
 * Presents the main club's membership offers as pages of an autoplaying carousel, each with a
 * name, a detail and an optional picture. `useMainClubRecords` makes the request and ties its
 * records to the club, so this component only draws what it returns. Pressing a picture opens it
 * in the root stack's image viewer; the texts are not pressable.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { type Membership, membershipSearchByClub } from '@/api/clubPageApi';
import { useMainClubRecords } from '@/Components/Home/home/useMainClubRecords';
import { openTarget } from '@/core/openTarget';
import { recordKey } from '@/core/recordList';
import { Label, ViewSurface } from '@/kit/index';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { NKVCarousel } from '@/kit/NKVCarousel';
import { WidgetTitle } from '@/kit/WidgetTitle';

export const text = {
  title: 'Tarifs',
};

/**
 * One value for both width and height, which makes the picture a square.
 */
export const component = {
  pictureSize: 80,
};

/** The main club's membership offers in a turning carousel; nothing without an offer. */
export function MembershipWidget({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  // The loader is passed directly because the hook's effect depends on its identity: an inline
  // arrow would be new at each render, aborting the request and starting another. No `select` is
  // given, so the records come through in the order of the answer.
  const { items, isLoading } = useMainClubRecords<Membership>(membershipSearchByClub);

  // The hook also gives an empty list while the request runs, after a failure and without a main
  // club, so the block takes no room in those cases either. After a change of main club it
  // disappears until the new club's offers arrive.
  if (items.length === 0) return null;

  return (
    <LoaderWrapper isLoading={isLoading} style={[styles.block, style]}>
      <ViewSurface testID="widget.membership">
        <WidgetTitle>{text.title}</WidgetTitle>
        <NKVCarousel testID="widget.membership.carousel" autoplay>
          {items.map((offer, index) => (
            <View key={recordKey(offer, index)} style={styles.page}>
              {!!offer.pictureFileName && (
                <TouchableOpacity
                  testID={`widget.membership.${offer.id}.picture`}
                  accessibilityRole="button"
                  accessibilityLabel={offer.name}
                  onPress={() =>
                    openTarget(navigation, {
                      route: 'ImageViewerScreen',
                      params: { imageSource: { uri: offer.pictureFileName } },
                    })
                  }
                >
                  <Image source={{ uri: offer.pictureFileName }} style={styles.picture} />
                </TouchableOpacity>
              )}
              <View style={styles.texts}>
                <Label themeShade="surface" style={styles.name}>
                  {offer.name}
                </Label>
                <Label themeShade="surface" style={styles.detail}>
                  {offer.detail}
                </Label>
              </View>
            </View>
          ))}
        </NKVCarousel>
      </ViewSurface>
    </LoaderWrapper>
  );
}

/**
 * `texts` takes the width the picture leaves, so an offer without a picture spreads its name and
 * detail over the whole row.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  page: { flexDirection: 'row', paddingHorizontal: 16 },
  picture: {
    width: component.pictureSize,
    height: component.pictureSize,
    borderRadius: 8,
    marginRight: 12,
    marginTop: 8,
  },
  texts: { flex: 1 },
  name: { fontSize: 20, fontWeight: '600', textAlign: 'left' },
  detail: { fontSize: 14, textAlign: 'left' },
});
