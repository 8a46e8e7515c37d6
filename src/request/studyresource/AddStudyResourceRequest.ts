import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** Registers an uploaded file; "status_id" is never set and always goes out as null. */
export class AddStudyResourceRequest extends defineRecord('AddStudyResourceRequest', {
  institute_id: int,
  parish_id: int,
  district_id: int,
  status_id: int,
  added_by: int,
  title: text,
  content_url: text,
  content_type_id: int,
}) {}
