import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** One study file of a parish. The service spells the change time "date_modifed". */
export class StudyResource extends defineRecord('StudyResource', {
  id: int,
  institute_id: int,
  date_modifed: text,
  subject_id: int,
  status: int,
  department_id: int,
  title: text,
  content_url: text,
  date_created: text,
  content_type_id: int,
  grade_id: int,
  division_id: int,
}) {}
