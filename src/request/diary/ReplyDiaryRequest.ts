import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** The answer to one message; the client never fills "parent_id" or the "reply_content" keys. */
export class ReplyDiaryRequest extends defineRecord('ReplyDiaryRequest', {
  diary_id: int,
  user_id: int,
  parent_id: int,
  message: text,
  date_created: text,
  reply_content: text,
  reply_content_type: int,
}) {}
