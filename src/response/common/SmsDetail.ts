import { defineRecord, int, record, text, anyText, with_ } from '../../utils/codec/JsonRecord';
import { User } from './User';

/** One SMS the service sent; the SMS service's answers are kept as JSON texts. */
export class SmsDetail extends defineRecord('SmsDetail', {
  id: int,
  sms_count: int,
  sent_date: text,
  institute_id: int,
  status: int,
  user_id: int,
  // The number arrives as a number, a text or not at all; it shows as it came, absent as "".
  mobile_number: with_(anyText, { absentAsEmpty: true }),
  sucess_response: text,
  failure_response: text,
  receiver: record(() => User),
}) {}
