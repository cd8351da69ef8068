import { Children, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { LittleProgress } from '@/kit/LittleProgress';
import { Pagination } from '@/kit/Pagination';
import { RoundMasked } from '@/kit/RoundMasked';
import { Swap } from '@/kit/Swap';
import { type ScrollSettle, useScrollSettleFallback } from '@/kit/useScrollSettleFallback';

/** Time between two automatic turns when the caller gives none, in ms. */
export const defaultAutoplayTimeout = 4000;

export const component = {
  minHeight: 100,
  scrollEventThrottle: 16,
  // Below this many pixels off a page the browser fallback leaves the strip where it is.
  settleTolerance: 0.5,
};

export type NKVCarouselProps = {
  /** The pages, in order. */
  children?: ReactNode;
  /** Turn the pages by themselves until the first touch; read when the carousel is created. */
  autoplay?: boolean;
  /** Time between two automatic turns, in ms. */
  autoplayTimeout?: number;
  /** No corner masks on the left and right edges. */
  disabledRoundMask?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the row of dots. */
  stylePagination?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Pages in a horizontal strip, swiped one at a time and without end: the strip holds a copy
 * of the last page before the first and a copy of the first after the last, and jumps from
 * a copy to the page it shows. Positions are counted in pages of that extended list.
 */
export function NKVCarousel({
  children,
  autoplay = false,
  autoplayTimeout = defaultAutoplayTimeout,
  disabledRoundMask = false,
  style,
  stylePagination,
  testID,
}: NKVCarouselProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const extended = count > 0 ? [pages[count - 1], ...pages, pages[0]] : [];

  const [width, setWidth] = useState(0);
  // Once a touch has turned it off, a later `autoplay` does not turn it on again.
  const [autoplayOn, setAutoplayOn] = useState(autoplay);
  const position = useRef(1);
  const [dots] = useState(() => new Animated.Value(1));
  const strip = useRef<ScrollView>(null);

  const jumpTo = useCallback(
    (page: number, pageWidth: number) => {
      strip.current?.scrollTo({ x: page * pageWidth, animated: false });
      position.current = page;
      dots.setValue(page);
    },
    [dots],
  );

  const follow = (offsetX: number, visibleWidth: number) => {
    if (visibleWidth <= 0) return;
    const p = offsetX / visibleWidth;
    if (count >= 2 && p >= count + 1) return jumpTo(1, visibleWidth);
    if (count >= 2 && p <= 0) return jumpTo(count, visibleWidth);
    position.current = p;
    dots.setValue(p);
  };

  // Browsers settle between pages (and a hair short of a copy): finish the turn there.
  const settle = useScrollSettleFallback(({ offsetX, visibleWidth }: ScrollSettle) => {
    if (count < 2 || visibleWidth <= 0) return;
    const page = Math.round(offsetX / visibleWidth);
    if (page >= count + 1) return jumpTo(1, visibleWidth);
    if (page <= 0) return jumpTo(count, visibleWidth);
    if (Math.abs(offsetX - page * visibleWidth) > component.settleTolerance) {
      strip.current?.scrollTo({ x: page * visibleWidth, animated: true });
    }
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    follow(contentOffset.x, layoutMeasurement.width);
    settle.onScroll(event);
  };

  const turning = autoplay && autoplayOn && count >= 2;
  useEffect(() => {
    if (width <= 0) return;
    strip.current?.scrollTo({ x: position.current * width, animated: false });
    if (!turning) return;
    const timer = setInterval(() => {
      position.current = Math.round(position.current) + 1;
      strip.current?.scrollTo({ x: position.current * width, animated: true });
    }, autoplayTimeout);
    return () => clearInterval(timer);
  }, [turning, width, autoplayTimeout]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  return (
    <View testID={testID} style={[styles.carousel, style]} onLayout={onLayout}>
      <Swap show={width > 0}>
        <LittleProgress />
        <ScrollView
          ref={strip}
          testID={testID && `${testID}.strip`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={component.scrollEventThrottle}
          scrollEnabled={count >= 2}
          contentOffset={{ x: width, y: 0 }}
          onScroll={onScroll}
          onTouchStart={() => setAutoplayOn(false)}
        >
          {extended.map((page, i) => (
            <View key={i} style={{ width }}>
              {page}
            </View>
          ))}
        </ScrollView>
      </Swap>
      <Pagination
        testID={testID && `${testID}.pagination`}
        animationValue={dots}
        total={count}
        style={stylePagination}
      />
      {!disabledRoundMask && (
        <>
          <RoundMasked orientation="left" themeShade="surface" style={styles.leftMask} />
          <RoundMasked orientation="right" themeShade="surface" style={styles.rightMask} />
        </>
      )}
    </View>
  );
}

/** Room the row of dots takes below the pages; callers add it to reserve the carousel's place. */
NKVCarousel.paginationHeight = Pagination.height;

const styles = StyleSheet.create({
  carousel: { minHeight: component.minHeight },
  leftMask: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  rightMask: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
