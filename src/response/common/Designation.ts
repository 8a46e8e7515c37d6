import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** A user's designation in the institution. */
export class Designation extends defineRecord('Designation', {
  id: int,
  designation: text,
  institute_id: int,
  status: int,
  date_created: text,
  date_modified: text,
  user_type_id: int,
  order_by: int,
}) {}
