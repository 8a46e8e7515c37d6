/*
 * Holds two event lists under camel-case names, each read from its own snake-case reply key.
 */
import { defineRecord, list } from '../utils/codec/JsonRecord';
import { Event } from './common/Event';

export class HomeEventData extends defineRecord('HomeEventData', {
  recentEvents: list(() => Event, { key: 'recent_events' }),
  randomEvents: list(() => Event, { key: 'random_events' }),
}) {}
