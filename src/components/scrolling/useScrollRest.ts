import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollOffset = { x: number; y: number };

// A list that has had no scroll event for this long has come to rest. The
// browser reports no end of momentum, so what waits for one waits for this.
export const SCROLL_REST_MS = 120;

// An `onScroll` handler that calls `onRest` with the offset where scrolling
// came to rest; the newest `onRest` is the one called.
export function useScrollRest(
  onRest: (offset: ScrollOffset) => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  useLayoutEffect(() => {
    latest.current = onRest;
  }, [onRest]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current({ x, y }), SCROLL_REST_MS);
  }, []);
}
