import { useCallback, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

/** Quiet time after the last scroll event before a browser strip counts as settled, in ms. */
export const scrollSettleDelay = 150;

/** Where a horizontal strip stands once it has settled. */
export type ScrollSettle = { offsetX: number; visibleWidth: number };

/**
 * React Native Web reports neither drag ends nor momentum ends, so snapping strips cannot
 * hear that the member let go. In the browser the returned `onScroll` helper calls
 * `onSettle` once the scroll events have stopped for `scrollSettleDelay`; on phones it does
 * nothing, as the drag-end events do the work there.
 */
export function useScrollSettleFallback(onSettle: (settle: ScrollSettle) => void) {
  const onSettleRef = useRef(onSettle);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    onSettleRef.current = onSettle;
  });

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => cancel, [cancel]);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const settle = {
      offsetX: nativeEvent.contentOffset.x,
      visibleWidth: nativeEvent.layoutMeasurement.width,
    };
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      onSettleRef.current(settle);
    }, scrollSettleDelay);
  }, []);

  return { onScroll, cancel };
}
