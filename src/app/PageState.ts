import { useEffect, useReducer, useState } from 'react';
import { useBuildContext } from './AppContext';
import type { BuildContext } from './BuildContext';
import { PageLoad, type PageLoadOptions } from './PageLoad';
import { WriteQueue } from './WriteQueue';

/**
 * The state of a page: its data and named operations in plain TypeScript, testable
 * without rendering. `setState` re-renders the page; after `dispose` it does nothing,
 * so a late reply for a page that has gone is dropped.
 */
export abstract class PageState {
  private rerender?: () => void;
  private readonly stops: (() => void)[] = [];
  private readonly resumingLoads: PageLoad<unknown>[] = [];
  protected disposed = false;
  context!: BuildContext;

  /** Called once the page is on screen: start requests here, never during render. */
  initState(): void {}

  /** Called when the page leaves. */
  dispose(): void {}

  protected setState(change?: () => void): void {
    if (this.disposed) return;
    change?.();
    this.rerender?.();
  }

  /** Draws the page again after each committed write of the group, for as long as the page is there. */
  protected redrawOnWrites(group: object): void {
    this.stops.push(WriteQueue.shared.watch(group, () => this.setState()));
  }

  /** A load of this page's data that redraws the page; its options follow the page's life. */
  protected pageLoad<T>(options?: PageLoadOptions): PageLoad<T> {
    const load = new PageLoad<T>((change) => this.setState(change), options);
    if (options?.reloadOnResume) this.resumingLoads.push(load as PageLoad<unknown>);
    return load;
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  /** @internal wiring done by `usePageState`. */
  attach(context: BuildContext, rerender: () => void): void {
    this.context = context;
    this.rerender = rerender;
    this.disposed = false;
    for (const load of this.resumingLoads) this.stops.push(load.followAppState());
  }

  /** @internal */
  detach(): void {
    this.disposed = true;
    for (const stop of this.stops.splice(0)) stop();
    this.dispose();
  }
}

/** Makes the page's state once and ties it to the component's life. */
export function usePageState<S extends PageState>(create: () => S): S {
  const context = useBuildContext();
  const [state] = useState(create);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    state.attach(context, rerender);
    state.initState();
    return () => state.detach();
  }, [state, context]);
  return state;
}
