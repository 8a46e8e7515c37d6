/*
 * Gives news screens a typed front to the shared feed list code: each method passes its arguments
 * on with the news side filled in. A change to how rows or cards look therefore belongs in the
 * shared code, where it reaches events too.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '../../app/BuildContext';
import type { News } from '../../response/common/News';
import { FeedHomeList } from './FeedHomeList';
import { newsTwin } from './FeedTwins';

/** The news rows, lists and cards. */
export class NewsHomeList {
  /**
   * Accepts an undefined list, as a reply without data yields one; the list builders below need a
   * real array.
   */
  static setRecentNewsData(list: News[] | undefined, _context: BuildContext, emptyText: string): ReactElement {
    return FeedHomeList.setRecentData(newsTwin, list, emptyText);
  }

  static setRandomNewsData(list: News[] | undefined, _context: BuildContext, emptyText: string): ReactElement {
    return FeedHomeList.setRandomData(newsTwin, list, emptyText);
  }

  static getRecentNewsList(list: News[]): ReactElement {
    return FeedHomeList.getRecentList(newsTwin, list);
  }

  static getRandomNewsList(list: News[]): ReactElement {
    return FeedHomeList.getRandomList(newsTwin, list);
  }

  static getRecentCard(news: News, _context: BuildContext): ReactElement {
    return FeedHomeList.getRecentCard(newsTwin, news);
  }

  static getRandomNewsCard(news: News, _context: BuildContext): ReactElement {
    return FeedHomeList.getRandomCard(newsTwin, news);
  }

  /**
   * The one method here that hands its context on, since opening a page needs the navigator.
   */
  static navigateToDetail(news: News, context: BuildContext): Promise<void> {
    return FeedHomeList.navigateToDetail(newsTwin, news, context);
  }
}
