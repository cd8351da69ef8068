import { NavigationContext } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useContextTheme } from '@/core/theme/ThemeProvider';
import { shadeColor } from '@/kit/shadeColor';
import { useEscapeKey } from '@/kit/useEscapeKey';

/** Time the panel takes to open or close, in ms. */
export const animationPanelTime = 300;
/** Time the grip bar takes to change when gripped and released, in ms. */
export const animationDragBarTime = 100;

export const component = {
  /** A released panel this high or lower closes. */
  minHeightThreshold: 120,
  /** The dragged panel stays at least this much below the container's top. */
  maxHeightOffset: 30,
  /** Half height of the band around the panel's top edge in which a touch grips it. */
  gripSizeRange: 30,
  /** Distance kept between the finger and the panel's top edge while dragging. */
  touchHeightOffset: 20,
  animationPanelHeight: 200,
  animationPanelTime,
  animationDragBarTime,
  dragBarOpacityFactor: 1.2,
  dragBarWidthFactor: 1.6,
  dragBarWidth: 50,
  dragBarHeight: 8,
  dragBarOpacity: 0.4,
  dragBarMargin: 16,
  panelRadius: 16,
};

/** What the parent of a draggable panel can do with it. */
export type UXDrevanHandle = {
  /** Opens a closed panel to its default height, or closes it; an open panel keeps its height. */
  setPanelOpen(open: boolean): void;
};

export type UXDrevanProps = {
  /** The main content, then the panel's content. */
  children: [ReactNode, ReactNode];
  /** Laid over the container's style; the container fills its parent. */
  style?: StyleProp<ViewStyle>;
  /** Height of the panel after `setPanelOpen(true)` on a closed panel. */
  defaultOpenHeightPanel?: number;
  /** Told of every `setPanelOpen` call, with its value. */
  onPanelOpenChange?: (open: boolean) => void;
  ref?: Ref<UXDrevanHandle>;
  testID?: string;
};

const doNothing = () => {};

/**
 * A container whose second child sits in a panel that rises from its bottom edge. The parent
 * opens it through the handle; the member then drags its top edge by the grip bar, and a panel
 * dropped low enough closes.
 */
export function UXDrevan({
  children,
  style,
  defaultOpenHeightPanel = component.animationPanelHeight,
  onPanelOpenChange = doNothing,
  ref,
  testID,
}: UXDrevanProps) {
  const { palette } = useContextTheme();
  // Read by position: a child left out as `false` must not shift the panel's content.
  const [main, panelContent] = children;
  const container = useRef<View>(null);
  // The height the panel goes to (0: closed) and the container's geometry on the page.
  const panelHeight = useRef(0);
  const geometry = useRef({ height: 0, pageEndY: 0 });
  const [drawnHeight] = useState(() => new Animated.Value(0));
  const [grip] = useState(() => new Animated.Value(0));
  const openChange = useRef(onPanelOpenChange);
  const openHeight = useRef(defaultOpenHeightPanel);
  // Whether Escape has a panel to close.
  const [open, setOpen] = useState(false);

  useEffect(() => {
    openChange.current = onPanelOpenChange;
    openHeight.current = defaultOpenHeightPanel;
  });

  const setPanelOpen = useCallback(
    (open: boolean) => {
      openChange.current(open);
      if (open && panelHeight.current > 0) return;
      panelHeight.current = open ? openHeight.current : 0;
      setOpen(panelHeight.current > 0);
      Animated.timing(drawnHeight, {
        toValue: panelHeight.current,
        duration: animationPanelTime,
        useNativeDriver: false,
      }).start();
    },
    [drawnHeight],
  );

  useImperativeHandle(ref, () => ({ setPanelOpen }), [setPanelOpen]);

  const measure = useCallback(() => {
    container.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      geometry.current = {
        height: height - component.maxHeightOffset,
        pageEndY: pageY + height,
      };
    });
  }, []);

  // A screen transition moves the container on the page without laying it out again.
  const navigation = useContext(NavigationContext) as
    StackNavigationProp<Record<string, object | undefined>> | undefined;
  useEffect(() => navigation?.addListener('transitionEnd', measure), [navigation, measure]);

  // Escape closes the panel of the screen shown, as it closes a dialog.
  const [shown, setShown] = useState(true);
  useEffect(() => {
    if (!navigation) return;
    const removeFocus = navigation.addListener('focus', () => setShown(true));
    const removeBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  useEscapeKey(() => setPanelOpen(false), open && shown);

  const distanceAboveBottom = (event: GestureResponderEvent) =>
    geometry.current.pageEndY - event.nativeEvent.pageY;
  const gripTo = (toValue: number) =>
    Animated.timing(grip, {
      toValue,
      duration: animationDragBarTime,
      useNativeDriver: false,
    }).start();

  // Offered the touches that nothing under the finger has taken (bubbling order).
  const onStartShouldSetResponder = (event?: GestureResponderEvent) => {
    const height = panelHeight.current;
    // Some callers probe the responder without a touch: nothing to grip then.
    if (height <= 0 || !event) return false;
    const edge = distanceAboveBottom(event) + component.touchHeightOffset;
    const taken =
      edge > height - component.gripSizeRange && edge < height + component.gripSizeRange;
    if (taken) gripTo(1);
    return taken;
  };
  const onResponderMove = (event: GestureResponderEvent) => {
    const wanted = distanceAboveBottom(event) + component.touchHeightOffset;
    panelHeight.current = Math.max(0, Math.min(geometry.current.height, wanted));
    drawnHeight.setValue(panelHeight.current);
  };
  const onResponderEnd = () => {
    gripTo(0);
    if (panelHeight.current <= component.minHeightThreshold) setPanelOpen(false);
  };

  const barWidth = grip.interpolate({
    inputRange: [0, 1],
    outputRange: [component.dragBarWidth, component.dragBarWidth * component.dragBarWidthFactor],
  });
  const barOpacity = grip.interpolate({
    inputRange: [0, 1],
    outputRange: [
      component.dragBarOpacity,
      component.dragBarOpacity * component.dragBarOpacityFactor,
    ],
  });

  return (
    <View
      ref={container}
      testID={testID}
      style={[styles.container, style]}
      onLayout={measure}
      onStartShouldSetResponder={onStartShouldSetResponder}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderEnd}
      onResponderTerminate={onResponderEnd}
    >
      {main}
      <Animated.View
        testID={testID && `${testID}.panel`}
        style={[
          styles.panel,
          { height: drawnHeight, backgroundColor: shadeColor(palette, 'surface', 'raw') },
        ]}
      >
        <Animated.View
          testID={testID && `${testID}.grip`}
          style={[
            styles.bar,
            {
              width: barWidth,
              opacity: barOpacity,
              backgroundColor: shadeColor(palette, 'surface', 'on'),
            },
          ]}
        />
        {panelContent}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  panel: {
    // Sits on the container's bottom edge whatever the height of the main content.
    marginTop: 'auto',
    overflow: 'hidden',
    borderTopLeftRadius: component.panelRadius,
    borderTopRightRadius: component.panelRadius,
    boxShadow: '0px -3px 6px rgba(0, 0, 0, 0.2)',
  },
  bar: {
    alignSelf: 'center',
    margin: component.dragBarMargin,
    height: component.dragBarHeight,
    borderRadius: component.dragBarHeight / 2,
  },
});
