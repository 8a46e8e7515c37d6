import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** One video room of a parish; "video_id" is what the player plays, once it has been checked. */
export class VideoRooms extends defineRecord('VideoRooms', {
  id: int,
  institute_id: int,
  date_modifed: text,
  status: int,
  parish_id: int,
  title: text,
  video_url: text,
  video_id: text,
  date_created: text,
}) {}
