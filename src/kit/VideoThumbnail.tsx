import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import {
  Image,
  type ImageURISource,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import {
  getExerciseThumbnail,
  thumbnailQuality,
  videoLinkParser,
  type VimeoThumbnailLookup,
} from '@/core/mediaUtil';
import { NKVIcon } from '@/kit/NKVIcon';
import { NKVShadowInside } from '@/kit/NKVShadowInside';
import { NKVViewRatio } from '@/kit/NKVViewRatio';

export const text = {
  play: 'Lire la vidéo',
};

export const component = {
  qualities: [thumbnailQuality.hq, thumbnailQuality.sd, thumbnailQuality.max],
  radius: 8,
  playIcon: 'play',
  playIconSize: 40,
  playIconColor: '#FFFFFF',
  playIconInset: 8,
  playerRoute: 'EmbedVideoPlayerScreen',
} as const;

/** The route the thumbnail opens, with what it hands over. */
type PlayerRoutes = { EmbedVideoPlayerScreen: { url: string; title?: string } };

export type VideoThumbnailProps = {
  /** The record's picture: a file name of the picture store or a full address. */
  picture?: string | null;
  /** The record's video link. */
  videoUrl?: string | null;
  /** The record's name: the player's title, and what a screen reader says of the picture. */
  name?: string;
  /** Where Vimeo thumbnails come from (the server); without it a Vimeo link shows none. */
  vimeoThumbnail?: VimeoThumbnailLookup;
  /** Style of the touch area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The header picture of a detail page: the record's picture, else its video's thumbnail,
 * with a play mark that opens the embedded player when the link plays inside the app.
 */
export function VideoThumbnail({
  picture,
  videoUrl,
  name,
  vimeoThumbnail,
  style,
  testID,
}: VideoThumbnailProps) {
  const navigation = useContext(NavigationContext) as NavigationProp<PlayerRoutes> | undefined;
  const [sources, setSources] = useState<ImageURISource[]>([]);
  const playable = Boolean(videoLinkParser(videoUrl)?.embedURL);

  useEffect(() => {
    // Answers for an earlier picture or link, or for a thumbnail gone, are dropped.
    let current = true;
    Promise.all(
      component.qualities.map((quality) =>
        getExerciseThumbnail(picture, videoUrl, { quality, vimeo: vimeoThumbnail }),
      ),
    )
      .then((answers) => {
        if (!current) return;
        setSources(
          answers
            .filter((uri): uri is string => typeof uri === 'string' && uri !== '')
            .map((uri) => ({ uri, width: 0, height: 0 })),
        );
      })
      // A failed lookup keeps the sources the thumbnail already has.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [picture, videoUrl, vimeoThumbnail]);

  if (sources.length === 0) return null;

  const onPress = () => {
    if (typeof videoUrl !== 'string') return;
    navigation?.navigate(component.playerRoute, { url: videoUrl, title: name });
  };

  // A picture without a name is decoration: a screen reader passes over it.
  const a11y: Pick<
    TouchableOpacityProps,
    'accessibilityRole' | 'accessibilityLabel' | 'aria-hidden' | 'importantForAccessibility'
  > = playable
    ? {
        accessibilityRole: 'button',
        accessibilityLabel: name ? `${text.play} : ${name}` : text.play,
      }
    : name
      ? { accessibilityRole: 'image', accessibilityLabel: name }
      : { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' };

  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      disabled={!playable}
      {...a11y}
      onPress={onPress}
    >
      <NKVViewRatio>
        <NKVShadowInside style={styles.fill}>
          <Image
            testID={testID && `${testID}.picture`}
            // The browser's image takes one source only.
            source={Platform.OS === 'web' ? sources[0] : sources}
            style={styles.picture}
          />
        </NKVShadowInside>
        {playable && (
          <NKVIcon
            testID={testID && `${testID}.play`}
            name={component.playIcon}
            size={component.playIconSize}
            color={component.playIconColor}
            style={styles.play}
          />
        )}
      </NKVViewRatio>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', borderRadius: component.radius },
  picture: { width: '100%', height: '100%', borderRadius: component.radius },
  play: { position: 'absolute', right: component.playIconInset, bottom: component.playIconInset },
});
