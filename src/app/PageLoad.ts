import { startTransition } from 'react';
import type { AppState } from '../platform/appstate/AppStateSource';
import { Platform } from '../platform/Platform';
import { Logger } from '../utils/Logger';
import { LatestRequest } from './LatestRequest';

export type LoadStatus = 'loading' | 'loaded' | 'failed';

/** The variants of a page load. */
export interface PageLoadOptions {
  /**
   * What of the value last loaded stays on screen: 'whileReloading' keeps it while a reload
   * runs (a failed reload shows the failure); 'evenIfReloadFails' keeps it after a failed
   * reload too, so only a first load that fails shows the failure.
   */
  keepLast?: 'whileReloading' | 'evenIfReloadFails';
  /**
   * Each return of the app to the front runs the newest request again, for as long as the
   * page is there. The page's state makes such a load with `pageLoad`, which ties it to the
   * page's life.
   */
  reloadOnResume?: boolean;
  /** Hears each change of the app's state first (the page's log lines), with `reloadOnResume`. */
  onAppStateChange?: (state: AppState) => void;
}

/**
 * The load of a page's data: the newest request wins, and a load that fails (transport,
 * decoding, or no result such as a 401 the call turns into nothing) ends as 'failed', so
 * the page stops its spinner and says so instead of waiting for ever.
 */
export class PageLoad<T> {
  status: LoadStatus = 'loading';
  /** The newest request's result, once one has arrived. */
  value?: T;
  private readonly latest = new LatestRequest();
  private newestFetch?: () => Promise<T | undefined>;

  /** `changed` applies a change and re-renders the page (the owner's `setState`). */
  constructor(
    private readonly changed: (change: () => void) => void,
    readonly options: PageLoadOptions = {},
  ) {}

  /** What the page shows: the loaded value, or the one kept by `keepLast`; nothing means spinner or failure. */
  get shown(): T | undefined {
    if (this.status === 'loaded' || this.options.keepLast !== undefined) return this.value;
    return undefined;
  }

  /** Runs one load; gives its result when it succeeded and is still the newest, else undefined. */
  async run(fetch: () => Promise<T | undefined>): Promise<T | undefined> {
    const isNewest = this.latest.begin();
    this.newestFetch = fetch;
    this.changed(() => (this.status = 'loading'));
    let value: T | undefined;
    try {
      value = await fetch();
    } catch (e) {
      // The error's kind only: a reader's message may quote the reply.
      if (isNewest()) Logger.failed('load failed', e);
      value = undefined;
    }
    if (!isNewest()) return undefined;
    // A transition: React draws a long list in slices and keeps the page answering meanwhile.
    startTransition(() =>
      this.changed(() => {
        if (value !== undefined || this.options.keepLast !== 'evenIfReloadFails') this.value = value;
        this.status = value === undefined ? 'failed' : 'loaded';
      }),
    );
    return value;
  }

  /** Starts following the app's state for `reloadOnResume`; gives the function that stops it. */
  followAppState(): () => void {
    return Platform.current.appState.subscribe((state) => {
      this.options.onAppStateChange?.(state);
      if (state === 'resumed' && this.newestFetch) void this.run(this.newestFetch);
    });
  }
}
