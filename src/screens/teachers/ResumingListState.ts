import type { ReactElement } from 'react';
import { PageLoad } from '../../app/PageLoad';
import { PageState } from '../../app/PageState';
import { Platform } from '../../platform/Platform';
import { Logger } from '../../utils/Logger';

/**
 * A list page of the registry: loads when it opens, again when a page it opened closes,
 * and once each time the app comes back to the front while the page is there.
 */
export abstract class ResumingListState<R> extends PageState {
  readonly load = new PageLoad<R>((change) => this.setState(change));
  private stopObserving?: () => void;

  protected abstract fetch(): Promise<R | undefined>;

  override initState(): void {
    this.stopObserving = Platform.current.appState.subscribe((state) => {
      if (state === 'resumed') void this.reload();
      else Logger.log('teacher list paused');
    });
    void this.reload();
  }

  override dispose(): void {
    this.stopObserving?.();
    this.stopObserving = undefined;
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
