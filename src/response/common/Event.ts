/*
 * Describes one event with its gallery nested in it. Dates stay text, and a gallery that did not
 * come stays undefined, not empty.
 */
import { defineRecord, int, list, text } from '../../utils/codec/JsonRecord';
import { EventGallery } from './EventGallery';

export class Event extends defineRecord('Event', {
  id: int,
  title: text,
  description: text,
  start_date: text,
  end_date: text,
  added_by: int,
  status: int,
  institute_id: int,
  date_created: text,
  date_modified: text,
  pretty_url: text,
  parish_id: int,
  category: int,
  event_galleries: list(() => EventGallery),
}) {}
