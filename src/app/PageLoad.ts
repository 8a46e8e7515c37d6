import { startTransition } from 'react';
import { Logger } from '../utils/Logger';
import { LatestRequest } from './LatestRequest';

export type LoadStatus = 'loading' | 'loaded' | 'failed';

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

  /** `changed` applies a change and re-renders the page (the owner's `setState`). */
  constructor(private readonly changed: (change: () => void) => void) {}

  /** Runs one load; gives its result when it succeeded and is still the newest, else undefined. */
  async run(fetch: () => Promise<T | undefined>): Promise<T | undefined> {
    const isNewest = this.latest.begin();
    this.changed(() => (this.status = 'loading'));
    let value: T | undefined;
    try {
      value = await fetch();
    } catch (e) {
      if (isNewest()) Logger.error(e);
      value = undefined;
    }
    if (!isNewest()) return undefined;
    // A transition: React draws a long list in slices and keeps the page answering meanwhile.
    startTransition(() =>
      this.changed(() => {
        this.value = value;
        this.status = value === undefined ? 'failed' : 'loaded';
      }),
    );
    return value;
  }
}
