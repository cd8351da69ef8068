/*
 * Draws a home block with a title, a few partner rows and a button to the full list. The rows come
 * from useMainClubRecords, which is handed the partner search and a function that trims the
 * answer, and gives back records with a loading flag. That flag and the row count decide between
 * progress, rows and no block. Presses go through openTarget with the navigation object, to one
 * partner's detail or to the whole list.
 */
import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Partner, searchPartner } from '@/api/clubPageApi';
import { useMainClubRecords } from '@/Components/Home/home/useMainClubRecords';
import { BlogArticleLine } from '@/Components/Media/news/BlogArticleLine';
import { openTarget } from '@/core/openTarget';
import { recordKey } from '@/core/recordList';
import { ViewSurface } from '@/kit/index';
import { LittleProgress } from '@/kit/LittleProgress';
import { ShowAllButton } from '@/kit/ShowAllButton';
import { WidgetTitle } from '@/kit/WidgetTitle';

export const text = {
  title: 'Partenaires',
  showAll: 'Voir tous les partenaires',
};

export const component = {
  shownPartners: 3,
  gap: 10,
};

/**
 * Kept at module level so that the hook is handed the same function at each render. Five partners
 * give the first three, two give both.
 */
const firstPartners = (partners: Partner[]) => partners.slice(0, component.shownPartners);

/** The main club's first three partners; nothing once it is known to have none. */
export function PartnerWidget({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const { items, isLoading } = useMainClubRecords(searchPartner, firstPartners);

  // Both tests are needed: the list can be empty while loading, and the length alone would then
  // hide the block along with its progress mark.
  if (!isLoading && items.length === 0) return null;

  return (
    <ViewSurface testID="widget.partner" style={[styles.block, style]}>
      <WidgetTitle>{text.title}</WidgetTitle>
      {isLoading && <LittleProgress />}
      <View style={styles.list}>
        {items.map((partner, index) => (
          <BlogArticleLine
            key={recordKey(partner, index)}
            testID={`widget.partner.${partner.id}`}
            title={partner.name}
            synopsis={partner.offer}
            pictureFileName={partner.pictureFileName}
            onPress={() =>
              openTarget(navigation, {
                tab: 'homeScreen',
                screen: 'PartnerDetail',
                params: { partnerId: partner.id },
              })
            }
          />
        ))}
      </View>
      <ShowAllButton
        testID="widget.partner.showAll"
        title={text.showAll}
        onPress={() => openTarget(navigation, { tab: 'homeScreen', screen: 'PartnersScreen' })}
      />
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  list: { gap: component.gap, marginHorizontal: 16 },
});
