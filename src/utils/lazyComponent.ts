import { createElement, use, type ComponentType } from 'react';

export type ComponentKeys<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];
// A component without props gives `object`.
export type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P extends object ? P : never) : never;

/** A component whose code is fetched the first time it is drawn, or ahead of that by `load()`. */
export interface LazyComponent<P extends object> {
  /** Suspends while the code is on its way; once it has come, draws at once. */
  readonly Component: ComponentType<P>;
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
    retry,
    load: () => {
      retry();
      return fetchCode().then(() => undefined);
    },
  };
}

