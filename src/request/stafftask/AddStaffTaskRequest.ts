import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** A new task; "status_id" and "form_url" are never set and always go out as null. */
export class AddStaffTaskRequest extends defineRecord('AddStaffTaskRequest', {
  institute_id: int,
  status_id: int,
  added_by: int,
  task_title: text,
  form_url: text,
  task_url: text,
  task_date: text,
}) {}
