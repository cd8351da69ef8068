/*
 * Shows the main club's practical information as one scrolling page. The club is read through the
 * club store under useFocusStore, converted once by toClubInfo and kept in state, and the club
 * sections all draw from that single object. The partner and membership widgets receive nothing
 * from it.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Club } from '@/api/clubApi';
import { useContextCustomView } from '@/api/customView/CustomViewProvider';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreClub } from '@/api/store/ClubStore';
import { type ClubInfo, toClubInfo } from '@/Components/Home/club/clubInfo';
import { ClubInformations } from '@/Components/Home/club/ClubInformations';
import { ClubSocialBanner } from '@/Components/Home/club/ClubSocialBanner';
import { ContactView } from '@/Components/Home/club/ContactView';
import { ExternalLinksView } from '@/Components/Home/club/ExternalLinksView';
import { OpeningHoursView } from '@/Components/Home/club/OpeningHoursView';
import { MembershipWidget } from '@/Components/Home/widgets/MembershipWidget';
import { PartnerWidget } from '@/Components/Home/widgets/PartnerWidget';
import { useFocusStore } from '@/core/useFocusStore';
import { Screen } from '@/kit/index';
import { RoundMasked } from '@/kit/RoundMasked';

export const component = {
  padding: 24,
  /** Width, then height, of the banner. */
  bannerRatio: [3, 2] as const,
};

/** The main club's practical information: banner, address, contacts, hours, partners, links. */
export function ClubDetailScreen() {
  const { mainClubId } = useContextSession();
  const { getStoreClubOnce } = useStoreClub();
  const { customViewMap } = useContextCustomView();
  // Starts as an empty object rather than null, so the sections can render before the first read
  // and treat each field as absent.
  const [clubInfo, setClubInfo] = useState<ClubInfo>({});

  // Memoised so that its identity changes only with the store function or the main club's id.
  const read = useCallback(() => getStoreClubOnce(mainClubId), [getStoreClubOnce, mainClubId]);
  // A read that finds no club leaves the previous information on screen.
  const onClub = useCallback((club: Club | undefined) => {
    if (club) setClubInfo(toClubInfo(club));
  }, []);
  useFocusStore(read, onClub);

  // The sticky index 0 refers to RoundMasked, so a child inserted above it would become the sticky
  // one instead. The membership widget appears only when its custom view entry is set.
  return (
    <Screen testID="home.clubDetail">
      <ScrollView stickyHeaderIndices={[0]} contentContainerStyle={styles.content}>
        <RoundMasked />
        <ClubSocialBanner
          imageUrl={clubInfo.bannerUrl}
          ratio={component.bannerRatio}
          clubInfo={clubInfo}
        />
        <ClubInformations clubInfo={clubInfo} />
        <ContactView clubInfo={clubInfo} />
        <OpeningHoursView openingHours={clubInfo.openingHours} />
        <PartnerWidget />
        {customViewMap.clubDetail0DisplayTabMemberShip && <MembershipWidget />}
        <ExternalLinksView clubInfo={clubInfo} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: component.padding, paddingBottom: component.padding },
});
