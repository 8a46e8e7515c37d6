import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** A division of a grade; its status key is "status". */
export class Division extends defineRecord('Division', {
  id: int,
  date_created: text,
  date_modified: text,
  division_name: text,
  institute_id: int,
  status: int,
}) {}
