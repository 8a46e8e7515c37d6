/*
 * Describes one gallery item of a live stream: the keys of EventGallery, with live_stream_id in
 * place of event_id.
 */
import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

export class LiveStreamGallery extends defineRecord('LiveStreamGallery', {
  id: int,
  content_url: text,
  content_type_id: int,
  live_stream_id: int,
  date_created: text,
  date_modified: text,
  status: int,
  parish_id: int,
}) {}
