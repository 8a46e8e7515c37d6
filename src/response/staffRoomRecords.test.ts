/*
 * Checks the staff room's records in both directions: what fromJson keeps of a JSON object and
 * what toJson writes from it. The cases hold the exact key spellings, the key order of a task, the
 * untouched "date" of a day group and the optional parts that are left out when absent. The last
 * cases go through the staff room parser table and show that one bad value deep inside a list
 * fails the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../utils/codec/JsonRecord';
import { runParse } from '../utils/ParseHelper';
import { StaffRoom } from './common/StaffRoom';
import { StaffTask } from './common/StaffTask';
import { StudyResource } from './common/StudyResource';
import { StaffRoomData } from './StaffRoomData';
import { staffRoomParsers } from './parsers/staffRoomParsers';

describe('staff room records', () => {
  // The key's spelling differs between the records: a task uses "date_modified", the other two
  // "date_modifed". Each input holds both spellings, so a record reading the wrong one would write
  // the wrong key. Aligning the spellings in the records would lose the value.
  it.each([
    ['StaffRoom keeps "date_modifed" and ignores "date_modified"', StaffRoom, { id: 1, date_modifed: 'a', date_modified: 'b' }, { date_modifed: 'a' }, 'date_modified'],
    ['StudyResource keeps "date_modifed"', StudyResource, { id: 1, date_modifed: 'a', date_modified: 'b' }, { date_modifed: 'a' }, 'date_modified'],
    ['StaffTask keeps "date_modified" and ignores "date_modifed"', StaffTask, { id: 1, date_modified: 'b', date_modifed: 'a' }, { date_modified: 'b' }, 'date_modifed'],
  ])('%s', (_, type, json, kept, ignored) => {
    const written = type.fromJson(json).toJson();
    expect(written).toMatchObject(kept);
    expect(written).not.toHaveProperty(ignored);
  });

  // The date is not converted or checked: the number 20200812 stays a number and a list stays a
  // list. Null is written as null too, not left out.
  it.each([
    ['a day text', '2020-08-12'],
    ['a number', 20200812],
    ['an object', { day: 12 }],
    ['a list', ['2020', 8]],
    ['null', null],
  ])('a day group writes "date" back as it came: %s', (_, date) => {
    expect(StaffRoomData.fromJson({ date, discussion_room: [] }).toJson()).toEqual({ date, discussion_room: [] });
  });

  it('writes a task with the title before the date and link, and "users" only when present', () => {
    // The input gives link, date, title, but the keys come out in the record's own order. Missing
    // fields such as "added_by" still get a key, whereas "users", given as null, gets none.
    const task = StaffTask.fromJson({ id: 1, task_url: 'u', task_date: 'd', task_title: 't', users: null });
    expect(Object.keys(task.toJson())).toEqual([
      'id',
      'added_by',
      'institute_id',
      'date_modified',
      'subject_id',
      'task_status',
      'task_title',
      'task_date',
      'task_url',
      'date_created',
    ]);
  });

  it('reads a board with a message without "user" and a day without messages, and writes them back the same', () => {
    const body = {
      success: true,
      description: null,
      data: [
        { date: '2020-08-12', discussion_room: [{ id: 1, institute_id: 1, date_modifed: 'x', status_id: 1, message: 'hi', user_id: 3, date_created: 'y' }] },
        { date: '2020-08-13' },
      ],
    };
    // The first message has no "user" and the second day has no "discussion_room". Both read as
    // undefined and must stay absent when written, or the comparison with the original body would
    // fail.
    const reply = runParse(staffRoomParsers.parseStaffRoomResponse, JSON.stringify(body));
    expect(reply.data?.[0].discussion_room?.[0].user).toBeUndefined();
    expect(reply.data?.[1].discussion_room).toBeUndefined();
    expect(reply.toJson()).toEqual(body);
  });

  // The bad values sit at different depths, such as the text '3' for a message's numeric user_id.
  // RecordFormatError has to come out of runParse itself, so a caller can tell a badly shaped
  // reply from other failures.
  it.each([
    { op: staffRoomParsers.parseStaffRoomResponse, body: { data: [{ date: 1, discussion_room: [{ user_id: '3' }] }] } },
    { op: staffRoomParsers.parseStaffRoomResponse, body: { data: [{ discussion_room: [{ user: [] }] }] } },
    { op: staffRoomParsers.parseStaffLiveRoomsResponse, body: { data: [{ live_room_master: 'Zoom' }] } },
    { op: staffRoomParsers.parseStaffTaskResponse, body: { data: [{ users: 'someone' }] } },
    { op: staffRoomParsers.parseStudyResourceResponse, body: { data: [{ content_type_id: '3' }] } },
  ])('$op.name fails the whole reply on a value of another type: $body', ({ op, body }) => {
    expect(() => runParse(op, JSON.stringify(body))).toThrow(RecordFormatError);
  });
});
