import { defineRecord, list, untyped } from '../utils/codec/JsonRecord';
import { StaffRoom } from './common/StaffRoom';

/**
 * One day of the board. "date" is a "yyyy-MM-dd" text (or "Just Now" for a message sent
 * here), but the service does not promise its type, so it is kept and written back as it came.
 */
export class StaffRoomData extends defineRecord('StaffRoomData', {
  date: untyped,
  discussion_room: list(() => StaffRoom),
}) {}
