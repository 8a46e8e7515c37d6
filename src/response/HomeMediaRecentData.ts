import { defineRecord, list } from '../utils/codec/JsonRecord';
import { Media } from './common/Media';

export class HomeMediaRecentData extends defineRecord('HomeMediaRecentData', {
  // Read with the rest of the reply; no screen shows it.
  recent_media: list(() => Media),
  randomMedia: list(() => Media, { key: 'random_media' }),
}) {}
