import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** A new class live room; "status_id" is never set and always goes out as null. */
export class AddLiveRoomRequest extends defineRecord('AddLiveRoomRequest', {
  institute_id: int,
  parish_id: int,
  status_id: int,
  added_by: int,
  title: text,
  room_id: text,
  live_room_master_id: int,
  live_date: text,
  start_time: text,
  end_time: text,
}) {}
