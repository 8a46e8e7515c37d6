import { defineRecord, int, record, text } from '../../utils/codec/JsonRecord';
import { LiveRoomMaster } from './LiveRoomMaster';
import { User } from './User';

/** One staff live room; "room_id" is the meeting link. */
export class StaffLiveRooms extends defineRecord('StaffLiveRooms', {
  id: int,
  institute_id: int,
  date_modifed: text,
  status_id: int,
  live_date: text,
  start_time: text,
  end_time: text,
  room_id: text,
  date_created: text,
  users: record(() => User),
  live_room_master: record(() => LiveRoomMaster),
}) {}
