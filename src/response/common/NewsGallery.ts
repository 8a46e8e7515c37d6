/*
 * Describes one gallery item of a news entry; status is declared before the dates here, unlike in
 * EventGallery.
 */
import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

export class NewsGallery extends defineRecord('NewsGallery', {
  id: int,
  content_url: text,
  content_type_id: int,
  news_id: int,
  status: int,
  date_created: text,
  date_modified: text,
  parish_id: int,
}) {}
