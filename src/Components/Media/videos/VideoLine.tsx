import { Image, StyleSheet, View } from 'react-native';

import { Icon, Label, TouchableSurface, ViewRatio } from '@/kit';

export type VideoLineProps = {
  name: string;
  /** Address of the card's picture. */
  pictureLink?: string | null;
  /** Without it the card is disabled. */
  onPress?: () => void;
  /** A video (play mark) rather than a folder (chevron). */
  isVideo?: boolean;
  testID?: string;
};

/** The card of a video or a folder: its picture in a 16:9 box, then its name. */
export function VideoLine({ name, pictureLink, onPress, isVideo = false, testID }: VideoLineProps) {
  return (
    <TouchableSurface
      testID={testID}
      accessibilityLabel={name}
      disabled={!onPress}
      onPress={onPress}
      style={styles.card}
    >
      <ViewRatio>
        {pictureLink ? (
          <Image source={{ uri: pictureLink }} resizeMode="cover" style={styles.picture} />
        ) : null}
      </ViewRatio>
      <View style={styles.line}>
        <Label numberOfLines={2} style={styles.name}>
          {name}
        </Label>
        <Icon name={isVideo ? 'play-circle' : 'chevron-right'} />
      </View>
    </TouchableSurface>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  name: { flex: 1, fontWeight: '700', textAlign: 'left' },
});
