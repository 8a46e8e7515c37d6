import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** One permission grant of a user. */
export class Permissions extends defineRecord('Permissions', {
  id: int,
  permission_id: int,
  status: int,
  user_id: int,
  date_created: text,
  date_modified: text,
  institute_id: int,
}) {}
