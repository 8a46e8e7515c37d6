import { createElement, use, useEffect, useEffectEvent, useReducer, useRef, type ComponentType } from 'react';

export type ComponentKeys<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];
// A component without props gives `object`.
export type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P extends object ? P : never) : never;

/** A component whose code is fetched the first time it is drawn, or ahead of that by `load()`. */
export interface LazyComponent<P extends object> {
  /** Suspends while the code is on its way; once it has come, draws at once. */
  readonly Component: ComponentType<P>;
  /** The component once its code has come; undefined before. */
  readonly current: ComponentType<P> | undefined;
  /** Fetches the code ahead of need; rejects when it cannot be fetched. */
  load(): Promise<void>;
}

/**
 * `lazyComponent(() => import('./X'), 'X')`. Renders of one element share one fetch, a failed
 * one too: a re-render must show the failure, not start the fetch over and over. `retry()`
 * lets the next fetch try again after a failure.
 */
export function lazyComponent<M, K extends ComponentKeys<M>>(
  load: () => Promise<M>,
  name: K,
): LazyComponent<PropsOf<M[K]>> & { retry(): void } {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let failed = false;

  const fetchCode = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (module) => (loaded = module[name] as ComponentType<P>),
      (e: unknown) => {
        failed = true;
        throw e;
      },
    ));
  const retry = () => {
    if (!failed) return;
    failed = false;
    loading = undefined;
  };

  function Code(props: P) {
    const Loaded = loaded ?? use(fetchCode());
    return createElement(Loaded, props);
  }
  Code.displayName = `Lazy(${String(name)})`;

  return {
    Component: Code,
    get current() {
      return loaded;
    },
    retry,
    load: () => {
      retry();
      return fetchCode().then(() => undefined);
    },
  };
}

/**
 * Draws `code`'s component with `props` once its code has come, and nothing before: for a part
 * of a screen (an overlay, a drawer) that should not suspend the screen while it comes, nor take
 * the screen down when it cannot come. A failed fetch goes to `onFailure`; the next time the part
 * is drawn (mounted again, or drawn again by its screen), the fetch is tried again.
 */
export function LazyPart<P extends object>({ code, props, onFailure }: { code: LazyComponent<P>; props: P; onFailure: (error: unknown) => void }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const failed = useEffectEvent(onFailure);
  const fetching = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const current = code.current;
  // After every drawing while the code is missing and no fetch is under way: a failed fetch
  // draws nothing more, so the next try waits for the screen to draw the part again.
  useEffect(() => {
    if (current || fetching.current) return;
    fetching.current = true;
    code.load().then(
      () => {
        fetching.current = false;
        if (mounted.current) redraw();
      },
      (e: unknown) => {
        fetching.current = false;
        if (mounted.current) failed(e);
      },
    );
  });
  return current ? createElement(current, props) : null;
}
