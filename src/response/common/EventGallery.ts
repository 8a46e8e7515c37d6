/*
 * Describes one gallery item of an event, which it names by event_id; the content type stays a
 * bare number.
 */
import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

export class EventGallery extends defineRecord('EventGallery', {
  id: int,
  content_url: text,
  content_type_id: int,
  event_id: int,
  date_created: text,
  date_modified: text,
  status: int,
  parish_id: int,
}) {}
