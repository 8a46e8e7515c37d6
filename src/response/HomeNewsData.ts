/*
 * Holds two news lists under snake-case reply keys; an absent list is left out on writing, an
 * empty one stays.
 */
import { defineRecord, list } from '../utils/codec/JsonRecord';
import { News } from './common/News';

export class HomeNewsData extends defineRecord('HomeNewsData', {
  recentNews: list(() => News, { key: 'recent_news' }),
  randomNews: list(() => News, { key: 'random_news' }),
}) {}
