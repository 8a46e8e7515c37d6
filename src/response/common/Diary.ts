import { defineRecord, int, record, text } from '../../utils/codec/JsonRecord';
import { User } from './User';

/** One diary message and the reply to it. */
export class Diary extends defineRecord('Diary', {
  id: int,
  content: text,
  content_type: int,
  parish_id: int,
  diary_status: int,
  from_user_id: int,
  from_user_type_id: int,
  index_value: text,
  institute_id: int,
  message: text,
  message_time: text,
  order_id: int,
  reference_id: int,
  reply_content: text,
  reply_content_type: int,
  reply_message: text,
  reply_message_time: text,
  sent_type_id: int,
  status: int,
  to_user_id: int,
  to_user_type_id: int,
  visibility: int,
  date_created: text,
  date_modified: text,
  association_id: int,
  send_sms: int,
  to_users: record(() => User),
  from_users: record(() => User),
}) {}
