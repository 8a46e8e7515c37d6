import { createElement, type ComponentType, type ReactElement } from 'react';
import { lazyComponent, type ComponentKeys, type PropsOf } from '../utils/lazyComponent';
import { PageLoadBoundary } from './PageLoadBoundary';

/** Makes a page element; a page without props is made with no argument. */
export type PageMaker<P extends object> = object extends P ? (props?: P) => ReactElement<P> : (props: P) => ReactElement<P>;

export type LazyPage<P extends object> = PageMaker<P> & {
  /** The component every element of this page has as its type. */
  readonly type: ComponentType<P>;
  /** Fetches the page's code ahead of need; rejects when it cannot be fetched. */
  load(): Promise<void>;
};

/**
 * A page whose code is fetched the first time it is needed: `lazyPage(() => import('./X'), 'X')`.
 * While the code is on its way the navigator's suspense shows a progress indicator; a fetch that
 * fails shows the failure text, and the next element of the page (or a preload) fetches again.
 */
export function lazyPage<M, K extends ComponentKeys<M>>(load: () => Promise<M>, name: K): LazyPage<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  const code = lazyComponent(load, name);

  function LazyPageHost(props: P) {
    return createElement(PageLoadBoundary, null, createElement(code.Component, props));
  }
  LazyPageHost.displayName = `Lazy(${String(name)})`;

  const make = ((props?: P) => {
    code.retry();
    return createElement(LazyPageHost, (props ?? {}) as P);
  }) as LazyPage<P>;
  return Object.assign(make, { type: LazyPageHost, load: code.load });
}
