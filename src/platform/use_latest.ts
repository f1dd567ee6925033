import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The value of the latest render, for callbacks that outlive a render (a
 * subscription, a timer, a platform listener) and must not capture an old one.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
