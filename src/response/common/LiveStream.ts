/*
 * Describes one live stream with its gallery nested as a list. The start and end times stay text,
 * so reading applies no time zone.
 */
import { defineRecord, int, list, text } from '../../utils/codec/JsonRecord';
import { LiveStreamGallery } from './LiveStreamGallery';

export class LiveStream extends defineRecord('LiveStream', {
  id: int,
  live_url: text,
  start_time: text,
  end_time: text,
  status: int,
  date_created: text,
  date_modified: text,
  title: text,
  institute_id: int,
  added_by: int,
  image_url: text,
  live_stream_galleries: list(() => LiveStreamGallery),
}) {}
