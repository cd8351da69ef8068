import {
  type NavigationProp,
  type NavigatorScreenParams,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreClub } from '@/api/store/ClubStore';
import type { ClubDetailStackParamList } from '@/Components/Home/ClubDetailStack';
import { parseBannerUrl } from '@/core/mediaUtil';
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

/** The club details live in the home tab's stack, whichever tab shows the banner. */
type BannerRoutes = { homeScreen: NavigatorScreenParams<ClubDetailStackParamList> };

/**
 * The main club's banner; it opens the club's details. The club is read again each time the
 * screen gains focus and when the main club changes; a failed read keeps what is shown.
 */
export function ClubBannerButton() {
  const navigation = useNavigation<NavigationProp<BannerRoutes>>();
  const { mainClubId } = useContextSession();
  const { getStoreClubOnce } = useStoreClub();
  const [club, setClub] = useState<HeldClub | null>(null);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const [promise, handle] = getStoreClubOnce(mainClubId);
      promise
        .then((found) => {
          if (focused && found) setClub({ name: found.name, bannerUrl: parseBannerUrl(found) });
        })
        .catch(() => {});
      return () => {
        focused = false;
        handle.cancel();
      };
    }, [getStoreClubOnce, mainClubId]),
  );

  return (
    <NKVButtonImage
      testID="home.clubBanner"
      imageSource={club?.bannerUrl ? { uri: club.bannerUrl } : {}}
      surTitle={text.surTitle}
      title={club?.name}
      aspectRatio={component.aspectRatio}
      style={styles.banner}
      layerStyle={styles.layer}
      // Above the home screen, so going back leads there.
      onPress={() =>
        navigation.navigate('homeScreen', { screen: 'ClubDetailScreen', initial: false })
      }
    />
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch', marginBottom: component.marginBottom },
  layer: { padding: component.padding },
});
