import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useLatest } from '@/platform/use_latest';
import { valuesEqual } from './equality';
import type { StateHolder } from './state_holder';

interface Selection<S, T> {
  readonly state: S;
  readonly select: (state: S) => T;
  readonly value: T;
}

function useHolderSubscribe<S>(holder: StateHolder<S>) {
  return useCallback((notify: () => void) => holder.subscribe(() => notify()), [holder]);
}

/** The holder's current state; the component redraws on every accepted state. */
export function useHolderState<S>(holder: StateHolder<S>): S;
/** A part of the state; the component redraws only when that part changes by the holder rules. */
export function useHolderState<S, T>(holder: StateHolder<S>, select: (state: S) => T): T;
export function useHolderState<S, T>(holder: StateHolder<S>, select?: (state: S) => T): S | T {
  const subscribe = useHolderSubscribe(holder);
  const last = useRef<Selection<S, T> | null>(null);
  const getSnapshot = (): S | T => {
    const state = holder.state;
    if (!select) return state;
    const previous = last.current;
    if (previous && previous.state === state && previous.select === select) return previous.value;
    const value = select(state);
    // an equal selection keeps its old identity, so the component does not redraw
    const kept = previous && valuesEqual(previous.value, value) ? previous.value : value;
    last.current = { state, select, value: kept };
    return kept;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * The state the view last drew: a new state is drawn only when `drawWhen`
 * accepts it, the one before standing meanwhile (the first state is always
 * drawn). Each accepted state redraws, also one equal to the last drawn when
 * skipped states came between: the holder compared it with those.
 */
export function useHolderStateWhen<S>(holder: StateHolder<S>, drawWhen: (state: S) => boolean): S {
  const subscribe = useHolderSubscribe(holder);
  // a box, so that the first state is drawn whatever its value
  const drawn = useRef<{ readonly state: S } | null>(null);
  const getSnapshot = (): S => {
    const state = holder.state;
    if (drawn.current === null || (drawn.current.state !== state && drawWhen(state))) {
      drawn.current = { state };
    }
    return drawn.current.state;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Told of every accepted state, one call per state, also when React would draw
 * several in one render: for navigation and messages, not for drawing.
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const latest = useLatest({ listener, listenWhen });
  useLayoutEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const { listener: tell, listenWhen: when } = latest.current;
      const wanted = !when || when(previous, next);
      previous = next;
      if (wanted) tell(next);
    });
  }, [holder, latest]);
}

/**
 * A holder that belongs to one view: made from `create` on the first render
 * only, and closed when the view goes away.
 */
export function useOwnedHolder<H extends { close(): unknown }>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}
