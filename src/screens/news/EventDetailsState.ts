/*
 * Ties the shared details state to eventTwin, which then supplies both the feed request and the
 * date text.
 */
import type { Event } from '../../response/common/Event';
import type { HomeEventResponse } from '../../response/HomeEventResponse';
import { FeedDetailsState } from './FeedDetailsState';
import { eventTwin } from './FeedTwins';

export class EventDetailsState extends FeedDetailsState<Event, HomeEventResponse> {
  constructor() {
    super(eventTwin);
  }
}
