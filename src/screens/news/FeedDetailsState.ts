import { FeedLoadState } from '../content/FeedLoadState';
import type { FeedRecord, FeedTwin } from './FeedTwin';

/** A details page's state: the random list's feed request; the record stays with the page. */
export class FeedDetailsState<R extends FeedRecord, Reply> extends FeedLoadState<Reply> {
  constructor(readonly twin: FeedTwin<R, Reply>) {
    super(() => twin.fetch());
  }

  getDate(record: R): string {
    return this.twin.detailsDate(record);
  }
}
