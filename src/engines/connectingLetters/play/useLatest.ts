import { useLayoutEffect, useRef, type RefObject } from 'react';

// The value of the latest render, updated before the screen is painted.
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
