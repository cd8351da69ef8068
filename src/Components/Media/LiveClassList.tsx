/*
 * Groups live classes by day and draws them as a sectioned list. liveClassSections turns a flat
 * list of classes into the sections that LiveClassList takes as data, so it has to run first; the
 * list then draws a header for each day and a LiveClassItem for each class, and hands the pressed
 * class to onSelect. Nothing is sorted on the way: days and classes keep the order of the input.
 */
import { Image, SectionList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Seance } from '@/api/planningApi';
import { dateUtil } from '@/core/dateUtil';
import { getURLPicturePath } from '@/core/mediaUtil';
import { Icon, Label, TouchableSurface } from '@/kit';
import { SectionListHeaderBottomMasked } from '@/kit/SectionListHeaderBottomMasked';

/**
 * The § marks where the minutes go and has to stay in the text for replace to find it: 45 gives
 * "45 min".
 */
export const text = {
  empty: 'Aucune Live dans la semaine',
  duration: '§ min',
};

const component = {
  dayPattern: 'll',
  timePattern: 'HH:mm',
  emptyPicture: require('../../../assets/images/Planning/empty_seance_list.png'),
  emptyPictureSize: 200,
  pictureSize: 56,
  /** Left and right room of the cards, which the header's rounded strip follows. */
  cardInsets: [16, 16],
};

export type LiveClassSection = { title: string; data: Seance[] };

/** One section a day, by the short date of the class's start, in the order days first appear. */
export function liveClassSections(seances: readonly Seance[]): LiveClassSection[] {
  // A Map keeps its keys in the order of first insertion, and setting a known key again does not
  // move it. Classes on Tuesday, Monday and Tuesday give two sections: Tuesday with two classes,
  // then Monday with one.
  const days = new Map<string, Seance[]>();
  for (const seance of seances) {
    // The formatted day is both the group's key and its header, so the pattern has to tell days
    // apart: one showing the month alone would merge a whole month into one section.
    const title = dateUtil.format(seance.starts, component.dayPattern);
    days.set(title, [...(days.get(title) ?? []), seance]);
  }
  return [...days].map(([title, data]) => ({ title, data }));
}

/**
 * Milliseconds divided by 60000 and rounded to the nearest minute: 45 min 40 s is 2740000 / 60000
 * = 45.67, shown as 46. Both texts have to parse as dates, or the result is NaN.
 */
function minutesBetween(starts: string, ends: string): number {
  return Math.round((new Date(ends).getTime() - new Date(starts).getTime()) / 60000);
}

function LiveClassItem({ seance, onPress }: { seance: Seance; onPress: () => void }) {
  // The class's own picture wins, and the coach's is used when that one is null or undefined. With
  // neither, no image is drawn and the texts take its room.
  const picture = seance.display?.picture ?? seance.coachPicture;
  return (
    <TouchableSurface
      testID={`video.liveClass.${seance.id}`}
      accessibilityLabel={seance.name}
      onPress={onPress}
      style={styles.card}
    >
      {picture ? (
        <Image source={{ uri: String(getURLPicturePath(picture)) }} style={styles.picture} />
      ) : null}
      <View style={styles.texts}>
        <Label style={styles.time}>
          {dateUtil.format(seance.starts, component.timePattern)}
          {' · '}
          {text.duration.replace('§', String(minutesBetween(seance.starts, seance.ends)))}
        </Label>
        <Label style={styles.name}>{seance.name}</Label>
        {seance.coach ? <Label style={styles.detail}>{seance.coach}</Label> : null}
      </View>
      <Icon name="chevron-right" />
    </TouchableSurface>
  );
}

export type LiveClassListProps = {
  data: LiveClassSection[];
  /**
   * Holds back the empty picture only: sections already in data are drawn while it is true.
   */
  loading: boolean;
  style?: StyleProp<ViewStyle>;
  onSelect: (seance: Seance) => void;
};

/** The week's live classes by day, with the empty picture once loaded and empty. */
export function LiveClassList({ data, loading, style, onSelect }: LiveClassListProps) {
  return (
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
      renderItem={({ item }) => <LiveClassItem seance={item} onPress={() => onSelect(item)} />}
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
  );
}

/**
 * The content's flexGrow: 1 stretches it to the list's height when it is short, which gives the
 * empty view's flex: 1 a space to centre in. The picture's radius is half its side, 56 / 2 = 28,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16, flexGrow: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  picture: {
    width: component.pictureSize,
    height: component.pictureSize,
    borderRadius: component.pictureSize / 2,
  },
  texts: { flex: 1, gap: 2 },
  time: { fontSize: 14, textAlign: 'left' },
  name: { fontWeight: '700', textAlign: 'left' },
  detail: { fontSize: 14, textAlign: 'left', opacity: 0.7 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyPicture: { width: component.emptyPictureSize, height: component.emptyPictureSize },
  emptyText: { fontSize: 14, opacity: 0.5 },
});
