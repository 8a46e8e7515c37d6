import { defineRecord, int, list } from '../utils/codec/JsonRecord';
import { Association } from './common/Association';
import { Diary } from './common/Diary';
import { Event } from './common/Event';
import { Institute } from './common/Institute';
import { LiveStream } from './common/LiveStream';
import { News } from './common/News';
import { UserMapping } from './common/UserMapping';

/** The content of the home feed. */
export class HomeRecentData extends defineRecord('HomeRecentData', {
  upcomingEvents: list(() => Event, { key: 'upcoming_events' }),
  news: list(() => News),
  diary: list(() => Diary),
  user_details: list(() => UserMapping),
  association: list(() => Association),
  liveStream: list(() => LiveStream, { key: 'live_stream' }),
  institute: list(() => Institute),
  is_android_update_available: int,
  is_ios_update_available: int,
}) {}
