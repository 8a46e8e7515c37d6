import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** A new video room; the service takes the video id from the link, so none is sent. */
export class AddVideoRoomRequest extends defineRecord('AddVideoRoomRequest', {
  institute_id: int,
  parish_id: int,
  status_id: int,
  added_by: int,
  title: text,
  video_url: text,
}) {}
