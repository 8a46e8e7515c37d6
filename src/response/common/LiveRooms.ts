import { defineRecord, int, record, text } from '../../utils/codec/JsonRecord';
import { Division } from './Division';
import { Grade } from './Grade';
import { LiveRoomMaster } from './LiveRoomMaster';
import { Parish } from './Parish';
import { Subject } from './Subject';

/**
 * One class live room of a parish; "room_id" is the meeting link. The four plural keys each
 * hold one object (a list there fails the reply). The nested ones are written last, in the
 * service's own order.
 */
export class LiveRooms extends defineRecord(
  'LiveRooms',
  {
    id: int,
    institute_id: int,
    date_modifed: text,
    subject_id: int,
    status_id: int,
    department_id: int,
    live_date: text,
    start_time: text,
    end_time: text,
    room_id: text,
    date_created: text,
    grade_id: int,
    division_id: int,
    live_room_master: record(() => LiveRoomMaster),
    subjects: record(() => Subject),
    departments: record(() => Parish),
    grades: record(() => Grade),
    divisions: record(() => Division),
  },
  {
    writeOrder: [
      'id',
      'institute_id',
      'date_modifed',
      'subject_id',
      'status_id',
      'department_id',
      'live_date',
      'start_time',
      'end_time',
      'room_id',
      'date_created',
      'grade_id',
      'division_id',
      'live_room_master',
      'departments',
      'grades',
      'divisions',
      'subjects',
    ],
  },
) {}
