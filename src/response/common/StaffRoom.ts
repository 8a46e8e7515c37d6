import { defineRecord, int, record, text } from '../../utils/codec/JsonRecord';
import { User } from './User';

/** One message of the staff board. The service spells the change time "date_modifed". */
export class StaffRoom extends defineRecord('StaffRoom', {
  id: int,
  institute_id: int,
  date_modifed: text,
  status_id: int,
  message: text,
  user_id: int,
  date_created: text,
  user: record(() => User),
}) {}
