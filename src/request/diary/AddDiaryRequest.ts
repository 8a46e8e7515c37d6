import { defineRecord, int, intList, text } from '../../utils/codec/JsonRecord';

/**
 * The new message. An entry step (the recipient screen, a person's or an association's
 * "Send Message") makes it and sets its addressing keys; the compose page sets the rest.
 */
export class AddDiaryRequest extends defineRecord('AddDiaryRequest', {
  content: text,
  parent_id: int,
  message: text,
  from_user_id: int,
  sent_type_id: int,
  content_type: int,
  to_id: intList,
  parish_id: int,
  institute_id: int,
  house_id: int,
  association_id: int,
  user_type_list: intList,
  date_created: text,
  send_sms: int,
  displayMessage: text,
}) {}
