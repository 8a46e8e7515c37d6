import { createElement, use, type ComponentType, type ReactElement } from 'react';
import { PageLoadBoundary } from './PageLoadBoundary';

/** Makes a page element; a page without props is made with no argument. */
export type PageMaker<P extends object> = object extends P ? (props?: P) => ReactElement<P> : (props: P) => ReactElement<P>;

export type LazyPage<P extends object> = PageMaker<P> & {
  /** The component every element of this page has as its type. */
  readonly type: ComponentType<P>;
  /** Fetches the page's code ahead of need; rejects when it cannot be fetched. */
  load(): Promise<void>;
};

type ComponentKeys<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];
// A component without props gives `object`.
type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P extends object ? P : never) : never;

/**
 * A page whose code is fetched the first time it is needed: `lazyPage(() => import('./X'), 'X')`.
 * While the code is on its way the navigator's suspense shows a progress indicator; a fetch that
 * fails shows the failure text, and the next element of the page (or a preload) fetches again.
 */
export function lazyPage<M, K extends ComponentKeys<M>>(load: () => Promise<M>, name: K): LazyPage<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let failed = false;

  // Renders of one element share one fetch, a failed one too: a re-render must show the
  // failure, not start the fetch over and over. A new element or a preload tries again.
  const fetchCode = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (module) => (loaded = module[name] as ComponentType<P>),
      (e: unknown) => {
        failed = true;
        throw e;
      },
    ));
  const retryIfFailed = () => {
    if (!failed) return;
    failed = false;
    loading = undefined;
  };

  function Code(props: P) {
    const Page = loaded ?? use(fetchCode());
    return createElement(Page, props);
  }

  function LazyPageHost(props: P) {
    return createElement(PageLoadBoundary, null, createElement(Code, props));
  }
  LazyPageHost.displayName = `Lazy(${String(name)})`;

  const make = ((props?: P) => {
    retryIfFailed();
    return createElement(LazyPageHost, (props ?? {}) as P);
  }) as LazyPage<P>;
  return Object.assign(make, {
    type: LazyPageHost,
    load: () => {
      retryIfFailed();
      return fetchCode().then(() => undefined);
    },
  });
}
