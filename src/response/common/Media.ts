/*
 * Describes one media item, the element shared by the home tabs, the recent lists and
 * MediaResponse. A content_type_id sent as the text "1" fails the whole reply.
 */
import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

export class Media extends defineRecord('Media', {
  id: int,
  content_status_id: int,
  content_type_id: int,
  content_url: text,
  date_created: text,
  date_modified: text,
  description: text,
  image_url: text,
  institute_id: int,
  title: text,
  added_by: int,
  view_count: int,
  publishing_date: text,
  banner_status_id: int,
}) {}
