import type { ReactElement } from 'react';
import { PageState } from '../../app/PageState';
import { Logger } from '../../utils/Logger';

/**
 * A list page of the registry: loads when it opens, again when a page it opened closes,
 * and once each time the app comes back to the front while the page is there; the list it
 * showed stays while a reload runs.
 */
export abstract class ResumingListState<R> extends PageState {
  readonly load = this.pageLoad<R>({
    keepLast: 'whileReloading',
    reloadOnResume: true,
    onAppStateChange: (state) => {
      if (state === 'paused') Logger.log('teacher list paused');
    },
  });

  protected abstract fetch(): Promise<R | undefined>;

  override initState(): void {
    void this.reload();
  }

  reload(): Promise<R | undefined> {
    return this.load.run(() => this.fetch());
  }

  /** Opens a page over the list and reloads once it closes, however it closes. */
  async openAndReload(page: ReactElement): Promise<void> {
    await this.context.navigator.push(page);
    if (this.mounted) await this.reload();
  }
}
