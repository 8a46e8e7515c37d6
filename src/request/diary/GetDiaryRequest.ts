import { defineRecord, int } from '../../utils/codec/JsonRecord';

/** The query for one day's messages of one user; "diary_date" is milliseconds since the epoch. */
export class GetDiaryRequest extends defineRecord('GetDiaryRequest', {
  diary_date: int,
  user_id: int,
  status_id: int,
}) {}
