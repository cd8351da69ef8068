/*
 * Lays the club's social icons and name over its picture, inside a frame of fixed proportions. The
 * icons come from a table that ties a ClubInfo field to an icon and to the function building the
 * page's address, so drawing and opening share one loop.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ClubInfo } from '@/Components/Home/club/clubInfo';
import { SocialNetworkButton } from '@/Components/Home/club/SocialNetworkButton';
import {
  getFacebookURLFromAccount,
  getInstagramURLFromAccount,
  getTwitterURLFromAccount,
  openURL,
} from '@/core/linkUtil';
import { Label, ShadowInside, ViewRatio } from '@/kit/index';
import type { IconName } from '@/kit/NKVIcon';

/**
 * The order of the rows is the order of the icons. The const assertion keeps the field names
 * literal, so they can index ClubInfo, while satisfies checks each row's shape.
 */
export const component = {
  iconSize: 32,
  textColor: '#FFFFFF',
  /** The club's social pages, in order: its field, the icon and the page's builder. */
  networks: [
    ['facebookPage', 'facebook', getFacebookURLFromAccount],
    ['instagramPage', 'instagram', getInstagramURLFromAccount],
    ['twitterPage', 'twitter', getTwitterURLFromAccount],
  ] as const satisfies readonly [keyof ClubInfo, IconName, (account: string) => string][],
};

/** The club's banner with its social pages and its name over the lower part. */
export function ClubSocialBanner({
  imageUrl,
  ratio,
  clubInfo,
  style,
}: {
  /**
   * Without a string here the picture gets an empty source, and the frame keeps its size with the
   * icons and name still drawn.
   */
  imageUrl?: string | null;
  /** Width, then height. */
  ratio: readonly [number, number];
  clubInfo: ClubInfo;
  style?: StyleProp<ViewStyle>;
}) {
  // The pair becomes width divided by height, so [3, 2] gives 1.5. The caller's style comes after
  // the frame's and wins where both set a property.
  return (
    <ViewRatio testID="club.banner" aspectRatio={ratio[0] / ratio[1]} style={[styles.frame, style]}>
      <ShadowInside>
        <Image
          source={typeof imageUrl === 'string' ? { uri: imageUrl } : {}}
          resizeMode="cover"
          style={styles.picture}
        />
      </ShadowInside>
      <View style={styles.layer}>
        <View style={styles.networks}>
          {component.networks.map(([field, icon, pageOf]) => {
            // A network without an account is skipped: a club with only instagramPage filled shows
            // a single icon.
            const account = clubInfo[field];
            if (typeof account !== 'string' || account === '') return null;
            return (
              <SocialNetworkButton
                key={field}
                socialNetwork={icon}
                size={component.iconSize}
                onPress={() => void openURL(pageOf(account))}
              />
            );
          })}
        </View>
        <Label style={styles.name}>{clubInfo.name}</Label>
      </View>
    </ViewRatio>
  );
}

/**
 * The layer covers the whole frame and pushes its content to the bottom; the frame's hidden
 * overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden', marginBottom: 24 },
  picture: { flex: 1, width: '100%' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 16 },
  networks: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  name: { color: component.textColor, fontSize: 20, fontWeight: '700', textAlign: 'left' },
});
