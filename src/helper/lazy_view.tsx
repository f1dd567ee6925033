import { createElement, useEffect, useReducer, type ComponentType, type ReactElement } from 'react';

/**
 * Loads what a view needs and settles once it can be drawn at once; gives
 * nothing when that is so already, so its caller can go on in the same turn.
 */
export type Loader = () => Promise<void> | undefined;

/** A view whose code arrives in a chunk of its own; `load` fetches it ahead of the first draw. */
export interface LazyView<P extends object> {
  (props: P): ReactElement | null;
  readonly load: Loader;
}

/**
 * A view loaded on demand through `importer` (the one `import()` of its module,
 * so the bundler gives it a chunk of its own). Whoever shows it awaits `load`
 * first, so the view draws whole; one drawn before that shows `placeholder`
 * until its code is in. A failed load is forgotten, so the next one tries again.
 */
export function lazyView<P extends object>(
  importer: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactElement | null = () => null,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  const load: Loader = () => {
    if (loaded !== undefined) return undefined;
    pending ??= importer().then(
      (view) => {
        loaded = view;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P): ReactElement | null {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (loaded !== undefined) return;
      let live = true;
      load()?.then(
        () => live && redraw(),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    return loaded === undefined ? placeholder(props) : createElement(loaded, props);
  }
  return Object.assign(Lazy, { load });
}

/** The loader of a view made by `lazyView`; undefined for a view that is in the bundle already. */
export function loaderOf(view: unknown): Loader | undefined {
  if (typeof view !== 'function' || !('load' in view)) return undefined;
  return typeof view.load === 'function' ? (view.load as Loader) : undefined;
}
