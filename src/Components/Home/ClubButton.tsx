/*
 * Reads the main club from the club store at each focus and feeds its name and banner to a split
 * image button. The read also runs again when the main club changes while the screen is focused,
 * so a new choice shows up on return from the selection screen.
 */
import {
  type NavigationProp,
  type NavigatorScreenParams,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreClub } from '@/api/store/ClubStore';
import type { AccountStackParamList } from '@/Components/Account/AccountStackParamList';
import { parseBannerUrl } from '@/core/mediaUtil';
import { NKVButtonSplitImage } from '@/kit/NKVButtonSplitImage';

export const text = {
  subTitle: 'Changer de club',
};

export const component = {
  titleLines: 2,
};

/** The member's clubs live in the menu tab's stack. */
type ClubButtonRoutes = { menuScreen: NavigatorScreenParams<AccountStackParamList> };

/** The main club's banner and name; it opens the member's club list, where the main club changes. */
export function ClubButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<ClubButtonRoutes>>();
  const { mainClubId } = useContextSession();
  const { getStoreClubOnce } = useStoreClub();
  // Undefined until the first club arrives; the button is drawn meanwhile with its subtitle alone.
  const [mainClubTitle, setMainClubTitle] = useState<string | undefined>(undefined);
  // Holds a ready image source rather than a bare address, so the same object is passed on between
  // renders.
  const [bannerUrl, setBannerUrl] = useState<{ uri: string } | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      const [promise, handle] = getStoreClubOnce(mainClubId);
      promise
        .then((club) => {
          // Without a club the former name and banner stay, as they do after a failed read.
          if (!club) return;
          setMainClubTitle(club.name);
          const banner = parseBannerUrl(club);
          // Must be cleared when the club has no banner; otherwise the former club's picture would
          // stay beside the new name.
          setBannerUrl(banner ? { uri: banner } : undefined);
        })
        .catch(() => {});
      return () => handle.cancel();
    }, [getStoreClubOnce, mainClubId]),
  );

  return (
    <NKVButtonSplitImage
      testID="menu.clubButton"
      imageSource={bannerUrl}
      title={mainClubTitle}
      numberOfLines={component.titleLines}
      subTitle={text.subTitle}
      style={style}
      onPress={() =>
        navigation.navigate('menuScreen', { screen: 'AccountClubSelectionScreen', initial: false })
      }
    />
  );
}
