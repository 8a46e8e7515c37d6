import type { BuildContext } from '../../app/BuildContext';
import type { PictureFit } from '../../tidewell/NetworkImage';

/** What a feed record shows: the news and event records both carry these. */
export interface FeedRecord {
  title?: string;
  description?: string;
}

/** One side of the news/event twins: everything the two sides differ in. */
export interface FeedTwin<R extends FeedRecord, Reply> {
  /** The list page's app bar title. */
  title: string;
  fetch(): Promise<Reply | undefined>;
  recent(reply: Reply): R[] | undefined;
  random(reply: Reply): R[] | undefined;
  emptyRecent: string;
  emptyRandom: string;
  /** The line logged when a list is built. */
  listLine: string;
  /** The date on the cards. */
  cardDate(record: R): string;
  /** The date in the details page's band. */
  detailsDate(record: R): string;
  /** The first gallery item's address, or "". */
  picture(record: R): string;
  largeCardFit: PictureFit;
  detailsPicture: { height: number; fit: PictureFit };
  openDetails(record: R, context: BuildContext): void;
}

/** The part of a side that its rows and cards need. */
export type FeedCards<R extends FeedRecord> = Pick<FeedTwin<R, unknown>, 'listLine' | 'cardDate' | 'picture' | 'largeCardFit' | 'openDetails'>;
