import { PageState } from '../../app/PageState';

/** A page or section whose one feed request starts when it is shown; only the newest reply counts. */
export class FeedLoadState<R> extends PageState {
  readonly feed = this.pageLoad<R>();

  constructor(private readonly fetch: () => Promise<R | undefined>) {
    super();
  }

  override initState(): void {
    void this.feed.run(this.fetch);
  }
}
