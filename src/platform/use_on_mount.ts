import { useEffect, useLayoutEffect, type EffectCallback } from 'react';

// A view's start: run once when it is first shown, with what stood then, and
// its clean-up when it goes. Later renders (new props, new callbacks) never
// start it again.

/** Runs `effect` once, after the view's first paint. */
export function useOnMount(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}

/** Runs `effect` once, before the view's first paint (so nothing stale is ever drawn). */
export function useOnMountBeforePaint(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(effect, []);
}
