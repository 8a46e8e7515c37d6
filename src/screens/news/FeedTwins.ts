/*
 * Holds the two ready-made sides of the feed, one for news and one for events, so that shared feed
 * code can work on either without knowing which it has. Each side fetches a reply, picks the
 * recent and random records out of it, formats a record's dates and picture, and opens its details
 * page. Neither object keeps state.
 */
import { LandingApiCalls } from '../../apimanager/LandingApiCalls';
import { RdConstant } from '../../constant/RdConstant';
import type { Event } from '../../response/common/Event';
import type { News } from '../../response/common/News';
import type { HomeEventResponse } from '../../response/HomeEventResponse';
import type { HomeNewsResponse } from '../../response/HomeNewsResponse';
import { DateHelper } from '../../utils/DateHelper';
import { contentPages } from '../content/contentPages';
import type { FeedTwin } from './FeedTwin';

/**
 * Looks at the first gallery item alone: a missing gallery, an empty one, or a first item without
 * an address gives "", even if a second item has one.
 */
const firstPicture = (gallery: { content_url?: string }[] | undefined) => gallery?.[0]?.content_url ?? '';

export const newsTwin: FeedTwin<News, HomeNewsResponse> = {
  title: 'News',
  // An arrow, so the institute id is read at each fetch and not when the module loads.
  fetch: () => LandingApiCalls.getHomeNews(RdConstant.institute_id),
  // A reply without data gives undefined here, not an empty list, so callers must accept both.
  recent: (reply) => reply.data?.recentNews,
  random: (reply) => reply.data?.randomNews,
  emptyRecent: 'No recent news found',
  emptyRandom: 'No random news found',
  listLine: 'News------',
  cardDate: (news) => DateHelper.feedDate(news.publishing_date),
  detailsDate: (news) => DateHelper.feedDate(news.publishing_date),
  picture: (news) => firstPicture(news.news_galleries),
  largeCardFit: 'fitHeight',
  detailsPicture: { height: 250, fit: 'fitWidth' },
  openDetails: (news, context) => void context.navigator.push(contentPages.NewsDetails({ news })),
};

export const eventTwin: FeedTwin<Event, HomeEventResponse> = {
  title: 'Events',
  fetch: () => LandingApiCalls.getHomeEvent(RdConstant.institute_id),
  recent: (reply) => reply.data?.recentEvents,
  random: (reply) => reply.data?.randomEvents,
  emptyRecent: 'No recent event found',
  emptyRandom: 'No random events found',
  listLine: 'Event------',
  // The cards show the start alone, even for an event of several days.
  cardDate: (event) => DateHelper.feedDate(event.start_date),
  detailsDate: (event) => DateHelper.feedDateRange(event.start_date, event.end_date),
  picture: (event) => firstPicture(event.event_galleries),
  largeCardFit: 'fill',
  detailsPicture: { height: 200, fit: 'fill' },
  openDetails: (event, context) => void context.navigator.push(contentPages.EventDetails({ event })),
};
