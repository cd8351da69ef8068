import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getVimeoThumbnail } from '@/api/vimeoThumbnail';
import { Screen, Separator, ViewSurface } from '@/kit';
import { LoaderWrapper } from '@/kit/LoaderWrapper';
import { RoundMasked } from '@/kit/RoundMasked';
import { VideoThumbnail, type VideoThumbnailProps } from '@/kit/VideoThumbnail';

export type PictureScrollPageProps = {
  testID: string;
  isLoading: boolean;
  /** The picture or video at the top of the page. */
  thumbnail: Omit<VideoThumbnailProps, 'vimeoThumbnail'>;
  children?: ReactNode;
  /** The bar under the page. */
  footer: ReactNode;
  /** Drawn over the page: its dialogs. */
  overlay?: ReactNode;
};

/**
 * A page under a loading veil: a picture or video, then the content, scrolling under a
 * rounded top edge, and a footer bar below.
 */
export function PictureScrollPage({
  testID,
  isLoading,
  thumbnail,
  children,
  footer,
  overlay,
}: PictureScrollPageProps) {
  return (
    <Screen testID={testID} style={styles.screen}>
      <LoaderWrapper isLoading={isLoading}>
        <ScrollView stickyHeaderIndices={[0]} contentContainerStyle={styles.content}>
          <RoundMasked />
          <VideoThumbnail {...thumbnail} vimeoThumbnail={getVimeoThumbnail} />
          {children}
        </ScrollView>
        <Separator />
        <ViewSurface style={styles.footer}>{footer}</ViewSurface>
        {overlay}
      </LoaderWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  footer: { borderRadius: 0, paddingHorizontal: 16, paddingVertical: 12, minHeight: 56 },
});
