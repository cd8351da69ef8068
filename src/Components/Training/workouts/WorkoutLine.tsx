import { memo } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Workout } from '@/api/trainingApi';
import { useExerciseThumbnail } from '@/Components/Training/exercises/useExerciseThumbnail';
import { WorkoutPlaceholderDrawing } from '@/Components/Training/workouts/WorkoutPlaceholderDrawing';
import { fillString } from '@/core/textUtil';
import { Icon, Label, TouchableSurface, ViewSurface } from '@/kit/index';
import { NKVAnimatedCheckBox, type NKVAnimatedCheckBoxProps } from '@/kit/NKVAnimatedCheckBox';
import { NKVBadgerWrapper } from '@/kit/NKVBadgerWrapper';

export const text = {
  // Always this form, one minute included.
  duration: '§ minutes',
  premium: 'Premium',
};

export const component = {
  premiumTag: 'premiumUser',
  pictureSize: 80,
  pictureRadius: 8,
  padding: 16,
  textGap: 10,
  badgeOffset: -4,
  badgePadding: 2,
  chevronRoom: 16,
  dimmed: 0.5,
};

/** The minutes of a duration in seconds, as the plain decimal quotient ("1.5"). */
export function minutesOf(duration: unknown): number | null {
  return typeof duration === 'number' && Number.isFinite(duration) ? duration / 60 : null;
}

/** The picture frame of a row: the record's thumbnail, else the placeholder drawing. */
export function LinePicture({ uri, testID }: { uri: string | null; testID?: string }) {
  return (
    <View style={styles.frame}>
      {uri ? (
        <Image testID={testID} source={{ uri }} style={styles.fill} />
      ) : (
        <WorkoutPlaceholderDrawing width="100%" height="100%" />
      )}
    </View>
  );
}

export type WorkoutLineProps = {
  item: Workout;
  style?: StyleProp<ViewStyle>;
  onPress?: (item: Workout) => void;
  /** Neither the chevron nor the check box. */
  hideRightIcon?: boolean;
  /** Given: the right-hand element is the animated check box with exactly these props. */
  animatedCheckBoxProps?: Pick<
    NKVAnimatedCheckBoxProps,
    'style' | 'initialValue' | 'onPress' | 'isDisable' | 'testID'
  >;
  testID?: string;
};

const doNothing = () => {};

/**
 * One workout in a list: picture, name, duration, information, then a chevron or a tick.
 * The tick is a control beside the row's press, not inside it.
 */
export const WorkoutLine = memo(function WorkoutLine({
  item,
  style,
  onPress = doNothing,
  hideRightIcon = false,
  animatedCheckBoxProps,
  testID,
}: WorkoutLineProps) {
  const uri = useExerciseThumbnail(item.pictureFileName, item.videoLink);
  const minutes = minutesOf(item.duration);
  const premium = item.visibilityTag === component.premiumTag;

  const content = (
    <>
      <NKVBadgerWrapper
        hideBadge={!premium}
        themeShade="surface"
        // The star is the only sign of a premium workout: screen readers say it.
        iconsProps={{ name: 'star', accessibilityLabel: text.premium }}
        iconStyle={styles.badge}
      >
        <LinePicture uri={uri} testID={testID && `${testID}.picture`} />
      </NKVBadgerWrapper>
      <View style={styles.texts}>
        <Label numberOfLines={1} ellipsizeMode="tail" themeShade="surface" style={styles.name}>
          {item.name}
        </Label>
        {minutes !== null && (
          <Label numberOfLines={1} themeShade="surface" style={styles.small}>
            {fillString(text.duration, minutes)}
          </Label>
        )}
        {!!item.info && (
          <Label numberOfLines={2} themeShade="surface" style={styles.small}>
            {item.info}
          </Label>
        )}
      </View>
    </>
  );

  if (!hideRightIcon && animatedCheckBoxProps) {
    return (
      <ViewSurface style={[styles.row, style]}>
        <TouchableSurface
          testID={testID}
          themeShade="transparent"
          style={styles.main}
          onPress={() => onPress(item)}
        >
          {content}
        </TouchableSurface>
        <NKVAnimatedCheckBox accessibilityLabel={item.name} {...animatedCheckBoxProps} />
      </ViewSurface>
    );
  }
  return (
    <TouchableSurface testID={testID} style={[styles.row, style]} onPress={() => onPress(item)}>
      {content}
      {!hideRightIcon && <Icon name="chevron-right" themeShade="surface" style={styles.chevron} />}
    </TouchableSurface>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: component.padding,
    paddingLeft: component.padding,
    paddingRight: 0,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: component.pictureSize,
    height: component.pictureSize,
    borderRadius: component.pictureRadius,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  badge: {
    right: component.badgeOffset,
    bottom: component.badgeOffset,
    padding: component.badgePadding,
  },
  texts: { flex: 1, marginLeft: component.textGap },
  name: { fontSize: 14, fontWeight: '800', textAlign: 'left' },
  small: { fontSize: 12, opacity: component.dimmed, textAlign: 'left' },
  chevron: { marginRight: component.chevronRoom },
});
