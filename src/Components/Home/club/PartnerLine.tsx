/*
 * Hands a partner's fields to BlogArticleLine, with the offer in the place of the synopsis, so the
 * look of the line is decided there.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { BlogArticleLine } from '@/Components/Media/news/BlogArticleLine';

/** One partner in the partners' list: its picture, name and offer. */
export function PartnerLine({
  name,
  pictureFileName,
  offer,
  style,
  onPress,
  testID,
}: {
  name?: string;
  pictureFileName?: string;
  offer?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <BlogArticleLine
      testID={testID}
      title={name}
      pictureFileName={pictureFileName}
      synopsis={offer}
      style={style}
      onPress={onPress}
    />
  );
}
