/*
 * Describes one subject as a flat record; LiveRooms nests it under "subjects", which holds one
 * object, not a list.
 */
import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

export class Subject extends defineRecord('Subject', {
  id: int,
  description: text,
  image: text,
  institute_id: int,
  name: text,
  order_by: int,
  status_id: int,
  subject_type_id: int,
  date_created: text,
  date_modified: text,
}) {}
