/*
 * Groups live classes by day and draws them as a sectioned list with sticky day headers. The
 * grouping is a pure function that the caller runs first, so the list holds no classes of its own
 * and draws the sections in the order given. Cards share one booking hook, whose dialogs are drawn
 * beside the list, and take their remaining props from data read once for the whole list. A
 * pressed card hands its class back to the caller, which decides where to go.
 */
import { Image, SectionList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Seance } from '@/api/planningApi';
import { NKVCourseItem } from '@/Components/Planning/classes/NKVCourseItem';
import { useBookingDialogs } from '@/Components/Planning/classes/useBookingDialogs';
import {
  courseCardProps,
  useCourseCardData,
} from '@/Components/Planning/classes/useCourseCardData';
import { dateUtil } from '@/core/dateUtil';
import { Label } from '@/kit';
import { boundedRenderItem } from '@/kit/boundedRenderItem';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

export const text = {
  empty: 'Aucune Live dans la semaine',
};

const component = {
  dayPattern: 'll',
  emptyPicture: require('../../../../assets/images/Planning/empty_seance_list.png'),
  emptyPictureSize: 200,
  /** Left and right room of the cards, which the header's rounded strip follows. */
  cardInsets: [16, 16],
};

export type LiveClassSection = { title: string; data: Seance[] };

/** One section a day, by the short date of the class's start, in the order days first appear. */
export function liveClassSections(seances: readonly Seance[]): LiveClassSection[] {
  const days = new Map<string, Seance[]>();
  for (const seance of seances) {
    // The formatted day is the grouping key: two classes share a section exactly when their starts
    // give the same text, such as "10 mars 2027".
    const title = dateUtil.format(seance.starts, component.dayPattern);
    // Setting a known key again keeps its place in the Map, so classes on 10, 12 and 10 March give
    // two sections, the 10th first with two classes.
    days.set(title, [...(days.get(title) ?? []), seance]);
  }
  return [...days].map(([title, data]) => ({ title, data }));
}

export type LiveClassListProps = {
  data: LiveClassSection[];
  /**
   * While true, an empty list draws nothing in place of the empty picture.
   */
  loading: boolean;
  style?: StyleProp<ViewStyle>;
  onSelect: (seance: Seance) => void;
};

/** The week's live classes by day, with the empty picture once loaded and empty. */
export function LiveClassList({ data, loading, style, onSelect }: LiveClassListProps) {
  const { onConfirm, dialogs } = useBookingDialogs('video.liveClasses');
  const { shared } = useCourseCardData();
  return (
    <>
      <SectionList
        testID="video.liveClasses"
        sections={data}
        style={style}
        keyExtractor={(seance) => String(seance.id)}
        stickySectionHeadersEnabled
        contentContainerStyle={styles.content}
        renderSectionHeader={({ section }) => (
          <SectionListHeaderBottomMasked
            title={section.title}
            style={styles.header}
            padding={component.cardInsets}
          />
        )}
        renderItem={boundedRenderItem('video.liveClass', ({ item }) => (
          <NKVCourseItem
            testID={`video.liveClass.${item.id}`}
            item={item}
            onPress={onSelect}
            onConfirm={onConfirm}
            {...courseCardProps(shared, item)}
            style={styles.card}
          />
        ))}
        ListEmptyComponent={
          loading ? null : (
            <View testID="video.liveClasses.empty" style={styles.empty}>
              <Image
                source={component.emptyPicture}
                resizeMode="contain"
                style={styles.emptyPicture}
              />
              <Label style={styles.emptyText}>{text.empty}</Label>
            </View>
          )
        }
      />
      {dialogs}
    </>
  );
}

/**
 * The content's flexGrow lets it fill the list's height, which gives the empty view's flex: 1 the
 * room to centre its picture.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16, flexGrow: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { marginHorizontal: 16, marginBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyPicture: { width: component.emptyPictureSize, height: component.emptyPictureSize },
  emptyText: { fontSize: 14, opacity: 0.5 },
});
