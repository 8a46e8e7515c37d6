import { defineRecord, int, record, text } from '../../utils/codec/JsonRecord';
import { User } from './User';

/** A titled, dated link handed to the staff. Written with the title before the date and link. */
export class StaffTask extends defineRecord(
  'StaffTask',
  {
    id: int,
    added_by: int,
    institute_id: int,
    date_modified: text,
    subject_id: int,
    task_status: int,
    task_url: text,
    task_date: text,
    task_title: text,
    date_created: text,
    users: record(() => User),
  },
  {
    writeOrder: [
      'id',
      'added_by',
      'institute_id',
      'date_modified',
      'subject_id',
      'task_status',
      'task_title',
      'task_date',
      'task_url',
      'date_created',
      'users',
    ],
  },
) {}
