/*
 * Binds the shared details state to the news side; the behaviour comes from the base class.
 */
import type { News } from '../../response/common/News';
import type { HomeNewsResponse } from '../../response/HomeNewsResponse';
import { FeedDetailsState } from './FeedDetailsState';
import { newsTwin } from './FeedTwins';

export class NewsDetailsState extends FeedDetailsState<News, HomeNewsResponse> {
  constructor() {
    super(newsTwin);
  }
}
