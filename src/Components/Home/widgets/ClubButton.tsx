/*
 * Shows the main club's name and banner on a button that leads to the club selection screen. The
 * session gives the club's id, a store read built on that id goes to `useFocusStore`, and the club
 * that comes back fills the two local states the button draws. Until then both are undefined, and
 * a press works all the same.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Club } from '@/api/clubApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreClub } from '@/api/store/ClubStore';
import { parseBannerUrl } from '@/core/mediaUtil';
import { openTarget } from '@/core/openTarget';
import { useFocusStore } from '@/core/useFocusStore';
import { NKVButtonSplitImage } from '@/kit/NKVButtonSplitImage';

export const text = {
  subTitle: 'Changer de club',
};

export const component = {
  titleLines: 2,
};

/** The main club's banner and name; it opens the member's club list, where the main club changes. */
export function ClubButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const { mainClubId } = useContextSession();
  const { getStoreClubOnce } = useStoreClub();
  const [mainClubTitle, setMainClubTitle] = useState<string | undefined>(undefined);
  const [bannerUrl, setBannerUrl] = useState<{ uri: string } | undefined>(undefined);

  // Rebuilt when `mainClubId` changes, so the read always asks for the current main club.
  const read = useCallback(() => getStoreClubOnce(mainClubId), [getStoreClubOnce, mainClubId]);
  const onClub = useCallback((club: Club | undefined) => {
    // When no club comes back, the name and banner already shown stay in place.
    if (!club) return;
    setMainClubTitle(club.name);
    const banner = parseBannerUrl(club);
    // A club without a banner clears the state, otherwise the former club's picture would remain
    // under the new name.
    setBannerUrl(banner ? { uri: banner } : undefined);
  }, []);
  useFocusStore(read, onClub);

  return (
    <NKVButtonSplitImage
      testID="menu.clubButton"
      imageSource={bannerUrl}
      title={mainClubTitle}
      numberOfLines={component.titleLines}
      subTitle={text.subTitle}
      style={style}
      onPress={() =>
        openTarget(navigation, { tab: 'menuScreen', screen: 'AccountClubSelectionScreen' })
      }
    />
  );
}
