/*
 * Shows a row for the class being streamed and opens that class's details. The live stream context
 * holds the state: this component switches its checks on and off with the screen's focus, then
 * draws from `liveOngoing` and `liveSeance`.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LiveBadgeDrawing } from '@/Components/Home/widgets/LiveBadgeDrawing';
import { useContextLiveStream } from '@/Components/Media/live/LiveStreamProvider';
import { openTarget } from '@/core/openTarget';
import { Icon, Label, TouchableSurface } from '@/kit/index';

export const component = {
  badgeHeight: 30,
  marginBottom: 24,
};

/**
 * The live class running now in the main club, shown only while there is one; the live
 * checks run while its screen has focus.
 */
export function LiveButton() {
  const navigation = useNavigation();
  const { liveOngoing, liveSeance, setIsActive } = useContextLiveStream();

  useFocusEffect(
    useCallback(() => {
      // The memoised callback keeps its identity between renders; a new one each time would make
      // `useFocusEffect` clean up and run again, turning the checks off and on. The cleanup runs
      // on loss of focus and on unmount.
      setIsActive(true);
      return () => setIsActive(false);
    }, [setIsActive]),
  );

  // Comes after the focus effect, so the checks run even while nothing is drawn; they could not
  // start otherwise, as the row needs their result. Both values are required, since the row and
  // its press read `liveSeance`.
  if (!liveOngoing || !liveSeance) return null;

  // The club's id is undefined when the class carries no `kvClub`; the screen is opened with the
  // class id alone in that case.
  const onPress = () =>
    openTarget(navigation, {
      tab: 'homeScreen',
      screen: 'CourseDetailsScreen',
      params: { seanceId: liveSeance.id, kvClubId: liveSeance.kvClub?.id },
    });

  return (
    <TouchableSurface testID="home.live" themeShade="surface" onPress={onPress} style={styles.row}>
      <View style={styles.badge}>
        <LiveBadgeDrawing height={component.badgeHeight} />
      </View>
      <Label themeShade="surface" numberOfLines={1} style={styles.name}>
        {liveSeance.name}
      </Label>
      <Icon name="chevron-right" themeShade="surface" style={styles.chevron} />
    </TouchableSurface>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginBottom: component.marginBottom,
  },
  badge: { marginLeft: 12, marginVertical: 12 },
  name: {
    flex: 1,
    marginLeft: 14,
    marginVertical: 16,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'left',
  },
  chevron: { marginHorizontal: 12 },
});
