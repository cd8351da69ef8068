import {
  Animated,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import type { ServerId } from '@/api/clubApi';
import { fillString } from '@/core/textUtil';
import { Icon, ViewSurface } from '@/kit';
import { ClubLine } from '@/kit/ClubLine';

export const text = {
  remove: 'Retirer §',
};

export const component = {
  /** Width of the remove button and of the chevron, in points. */
  sideWidth: 40,
  /** The delete mode's animated value when on; 0 when off. */
  deleteModeOn: 2,
};

/** A club of the member's list. */
export type ListedClub = {
  id: ServerId;
  name: string;
  /** The club icon's address. */
  appIcon?: string;
  /** The club's colour, "#" first. */
  themeColor?: string;
};

export type AccountClubItemProps = {
  style?: StyleProp<ViewStyle>;
  item: ListedClub;
  onSelect: (item: ListedClub) => void;
  onClubRemove: (item: ListedClub) => void;
  /** 0 with delete mode off, 2 with it on. */
  deleteModeAnimation: Animated.Value;
  /** Delete mode is on: the remove button can be reached. */
  deleteMode?: boolean;
};

/** A row of the member's clubs: the remove button that delete mode reveals, the club, a chevron. */
export function AccountClubItem({
  style,
  item,
  onSelect,
  onClubRemove,
  deleteModeAnimation,
  deleteMode = false,
}: AccountClubItemProps) {
  const { sideWidth, deleteModeOn } = component;
  const removeStyle = {
    width: deleteModeAnimation.interpolate({
      inputRange: [0, deleteModeOn],
      outputRange: [0, sideWidth],
      extrapolate: 'clamp',
    }),
    opacity: deleteModeAnimation.interpolate({
      inputRange: [0, deleteModeOn],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
  const chevronStyle = {
    width: deleteModeAnimation.interpolate({
      inputRange: [0, 1, deleteModeOn],
      outputRange: [sideWidth, sideWidth, 0],
      extrapolate: 'clamp',
    }),
    opacity: deleteModeAnimation.interpolate({
      inputRange: [0, 1],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
  const id = String(item.id);

  return (
    <ViewSurface themeShade="background" style={[styles.row, style]}>
      <Animated.View
        style={[styles.side, removeStyle]}
        // Folded away, the remove button is out of the focus order and of screen readers.
        aria-hidden={!deleteMode}
        importantForAccessibility={deleteMode ? 'auto' : 'no-hide-descendants'}
      >
        <TouchableOpacity
          disabled={!deleteMode}
          focusable={deleteMode}
          testID={`accountClubs.club.${id}.remove`}
          accessibilityRole="button"
          accessibilityLabel={fillString(text.remove, item.name)}
          onPress={() => onClubRemove(item)}
        >
          <Icon name="minus-circle" themeShadeAlt="error" />
        </TouchableOpacity>
      </Animated.View>
      <ClubLine
        testID={`accountClubs.club.${id}`}
        name={item.name}
        appIcon={item.appIcon}
        themeShade="background"
        style={styles.club}
        onSelect={() => onSelect(item)}
      />
      <Animated.View style={[styles.side, chevronStyle]}>
        <Icon name="chevron-right" />
      </Animated.View>
    </ViewSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  club: { flex: 1, borderRadius: 8 },
});
