/*
 * Describes one news item with its gallery nested in it. Its keys match those of Event, except for
 * one publishing_date instead of start and end dates, and the gallery key.
 */
import { defineRecord, int, list, text } from '../../utils/codec/JsonRecord';
import { NewsGallery } from './NewsGallery';

export class News extends defineRecord('News', {
  id: int,
  title: text,
  description: text,
  publishing_date: text,
  added_by: int,
  status: int,
  institute_id: int,
  date_created: text,
  date_modified: text,
  pretty_url: text,
  parish_id: int,
  category: int,
  news_galleries: list(() => NewsGallery),
}) {}
