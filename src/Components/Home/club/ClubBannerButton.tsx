import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Club } from '@/api/clubApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreClub } from '@/api/store/ClubStore';
import { parseBannerUrl } from '@/core/mediaUtil';
import { openTarget } from '@/core/openTarget';
import { useFocusStore } from '@/core/useFocusStore';
import { NKVButtonImage } from '@/kit/NKVButtonImage';

export const text = {
  surTitle: 'MON CLUB',
};

export const component = {
  /** Width over height of the banner. */
  aspectRatio: 19 / 7,
  marginBottom: 24,
  padding: 16,
};

type HeldClub = { name: string; bannerUrl: string | null };

/**
 * The main club's banner; it opens the club's details, in the home tab wherever the banner
 * stands. The club is read again each time the screen gains focus and when the main club
 * changes; a failed read keeps what is shown.
 */
export function ClubBannerButton() {
  const navigation = useNavigation();
  const { mainClubId } = useContextSession();
  const { getStoreClubOnce } = useStoreClub();
  const [club, setClub] = useState<HeldClub | null>(null);

  const read = useCallback(() => getStoreClubOnce(mainClubId), [getStoreClubOnce, mainClubId]);
  const onClub = useCallback((found: Club | undefined) => {
    if (found) setClub({ name: found.name, bannerUrl: parseBannerUrl(found) });
  }, []);
  useFocusStore(read, onClub);

  return (
    <NKVButtonImage
      testID="home.clubBanner"
      imageSource={club?.bannerUrl ? { uri: club.bannerUrl } : {}}
      surTitle={text.surTitle}
      title={club?.name}
      aspectRatio={component.aspectRatio}
      style={styles.banner}
      layerStyle={styles.layer}
      onPress={() => openTarget(navigation, { tab: 'homeScreen', screen: 'ClubDetailScreen' })}
    />
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch', marginBottom: component.marginBottom },
  layer: { padding: component.padding },
});
