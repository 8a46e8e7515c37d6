import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** One day's sent SMS of one delivery result; the day bounds are the service's 12-hour texts. */
export class GetSmsListRequest extends defineRecord('GetSmsListRequest', {
  start_date: text,
  end_date: text,
  institute_id: int,
  status: int,
}) {}
