import { defineRecord, int, text } from '../utils/codec/JsonRecord';

/** The home-feed body; "parish_id" and "ios_version" are never set and go out as null. */
export class HomeRecentRequest extends defineRecord('HomeRecentRequest', {
  institute_id: int,
  user_id: int,
  parish_id: int,
  android_version: text,
  ios_version: text,
}) {}
