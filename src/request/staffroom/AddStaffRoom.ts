import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** One post to the staff board; the message goes as typed, blanks included. */
export class AddStaffRoom extends defineRecord('AddStaffRoom', {
  institute_id: int,
  user_id: int,
  message: text,
}) {}
