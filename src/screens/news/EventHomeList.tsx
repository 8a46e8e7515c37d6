/*
 * Gives the event screens a typed front to FeedHomeList by filling in eventTwin on each call. It
 * holds no state and decides nothing itself: the choice of empty row, the cards and the navigation
 * all come from FeedHomeList and the twin.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '../../app/BuildContext';
import type { Event } from '../../response/common/Event';
import { FeedHomeList } from './FeedHomeList';
import { eventTwin } from './FeedTwins';

/** The event rows, lists and cards. */
export class EventHomeList {
  /**
   * The context is accepted but not passed on, because the cards fetch their own through the hook.
   */
  static setRecentEventData(list: Event[] | undefined, _context: BuildContext, emptyText: string): ReactElement {
    return FeedHomeList.setRecentData(eventTwin, list, emptyText);
  }

  static setRandomEventData(list: Event[] | undefined, _context: BuildContext, emptyText: string): ReactElement {
    return FeedHomeList.setRandomData(eventTwin, list, emptyText);
  }

  static getRecentEventList(list: Event[]): ReactElement {
    return FeedHomeList.getRecentList(eventTwin, list);
  }

  static getRandomEventList(list: Event[]): ReactElement {
    return FeedHomeList.getRandomList(eventTwin, list);
  }

  static getRecentCard(event: Event, _context: BuildContext): ReactElement {
    return FeedHomeList.getRecentCard(eventTwin, event);
  }

  static getRandomEventCard(event: Event, _context: BuildContext): ReactElement {
    return FeedHomeList.getRandomCard(eventTwin, event);
  }

  /**
   * Here the context is needed, since the twin uses it to open the details page.
   */
  static navigateToDetail(event: Event, context: BuildContext): Promise<void> {
    return FeedHomeList.navigateToDetail(eventTwin, event, context);
  }
}
