import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { Icon, TouchableSurface } from '@/kit/index';

export const text = {
  expand: 'Déplier',
  collapse: 'Replier',
};

/** How long the box takes to open or close, in milliseconds. */
export const collapsibleDurationInMs = 800;

const doNothing = () => {};

export type CollapsibleProps = {
  children?: ReactNode;
  /** Open while true. */
  expanded: boolean;
  /** Called when the chevron row is pressed. */
  onExpand?: () => void;
  testID?: string;
};

/**
 * A box that opens to its content's height and closes to nothing, with a chevron row under it
 * that turns half a turn as it opens.
 */
export function Collapsible({
  children,
  expanded,
  onExpand = doNothing,
  testID,
}: CollapsibleProps) {
  // A box drawn open shows open at once.
  const [openness] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // Until the content reports its layout it counts as 1 high.
  const [contentHeight, setContentHeight] = useState(1);
  // Which way the chevron turns is drawn anew for each box.
  const [turn] = useState(() => (Math.random() < 0.5 ? '180deg' : '-180deg'));
  const firstRun = useRef(true);

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return undefined;
    }
    // Height cannot be animated by the native driver; a change midway starts from where it stood.
    const animation = Animated.timing(openness, {
      toValue: expanded ? 1 : 0,
      duration: collapsibleDurationInMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, openness]);

  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setContentHeight(nativeEvent.layout.height);

  const height = openness.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  const rotate = openness.interpolate({ inputRange: [0, 1], outputRange: ['0deg', turn] });

  return (
    <View testID={testID}>
      <Animated.View
        testID={testID && `${testID}.box`}
        // A closed box's content is out of sight, and out of a screen reader's reach too.
        aria-hidden={!expanded}
        style={[styles.box, { height }]}
      >
        {/* The content keeps its full height whatever the box's, so that it can be measured. */}
        <ScrollView scrollEnabled={false}>
          <View testID={testID && `${testID}.inner`} onLayout={onContentLayout}>
            {children}
          </View>
        </ScrollView>
      </Animated.View>
      <TouchableSurface
        testID={testID && `${testID}.toggle`}
        themeShade="transparent"
        accessibilityLabel={expanded ? text.collapse : text.expand}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        style={styles.row}
        onPress={onExpand}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="chevron-down" themeShade="c4" />
        </Animated.View>
      </TouchableSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { alignItems: 'center', paddingTop: 4 },
});
