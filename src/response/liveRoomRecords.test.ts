/*
 * Checks the class, staff and video room records together with the request bodies that list or add
 * rooms. The records are read with fromJson and written with toJson, whole replies go through
 * runParse, and request objects are filled and then compared as JSON text. The points held fast
 * are the service's own spelling of one key, the single objects under plural keys, and the exact
 * key order of what is written.
 */
import { describe, expect, it } from 'vitest';
import { AddLiveRoomRequest } from '../request/liverooms/AddLiveRoomRequest';
import { GetLiveRooms } from '../request/liverooms/GetLiveRooms';
import { AddStaffLiveRoomRequest } from '../request/staffliverooms/AddStaffLiveRoomRequest';
import { AddVideoRoomRequest } from '../request/videorooms/AddVideoRoomRequest';
import { GetVideoRooms } from '../request/videorooms/GetVideoRooms';
import { RecordFormatError } from '../utils/codec/JsonRecord';
import { runParse } from '../utils/ParseHelper';
import { LiveRooms } from './common/LiveRooms';
import { StaffLiveRooms } from './common/StaffLiveRooms';
import { VideoRooms } from './common/VideoRooms';
import { liveRoomParsers } from './parsers/liveRoomParsers';

/**
 * Used in two ways below: as a single record, which is accepted, and wrapped in a list, which is
 * refused.
 */
const subject = { id: 1, name: 'Bible', image: 'https://cdn.example.org/s.png' };

describe('live-room and video-room records', () => {
  it.each([
    ['StaffLiveRooms', StaffLiveRooms],
    ['LiveRooms', LiveRooms],
    ['VideoRooms', VideoRooms],
  ])('%s keeps "date_modifed" and ignores "date_modified"', (_, type) => {
    // Both spellings are given with different values, so the result shows which one was read: 'a'
    // comes from "date_modifed", and 'b' must not appear under either key.
    const written = type.fromJson({ id: 1, date_modifed: 'a', date_modified: 'b' }).toJson();
    expect(written).toMatchObject({ date_modifed: 'a' });
    expect(written).not.toHaveProperty('date_modified');
  });

  it('reads the four plural keys of a class room as single records and writes the nested ones last, in the service order', () => {
    // The nested keys arrive in another order than the one expected on writing, and each id
    // differs, so a mix-up between parish, grade and division would show.
    const room = LiveRooms.fromJson({ id: 1, subjects: subject, departments: { id: 2 }, grades: { id: 3 }, divisions: { id: 4 }, live_room_master: { id: 2, name: 'Zoom' } });
    expect(room.subjects?.image).toBe(subject.image);
    expect([room.departments?.id, room.grades?.id, room.divisions?.id]).toEqual([2, 3, 4]);
    // The slice skips the 13 plain keys. "subjects" comes last here although the record declares
    // it second among the nested ones, so the order is that of writeOrder and not of the fields.
    expect(Object.keys(room.toJson()).slice(13)).toEqual(['live_room_master', 'departments', 'grades', 'divisions', 'subjects']);
    // With no nested objects only the 13 plain keys remain: a missing nested record is left out,
    // while a missing plain value is written as null.
    expect(Object.keys(LiveRooms.fromJson({ id: 1 }).toJson())).toHaveLength(13);
  });

  it.each(['subjects', 'departments', 'grades', 'divisions'])('a list in "%s" fails the whole reply', (key) => {
    // The element itself is an ordinary object, so the refusal comes from the list around it and
    // not from its contents.
    expect(() => runParse(liveRoomParsers.parseLiveRoomsResponse, JSON.stringify({ success: true, data: [{ id: 1, [key]: [subject] }] }))).toThrow(RecordFormatError);
  });

  it.each([
    ['"data": []', { success: true, data: [] }, []],
    ['no "data"', { success: true }, undefined],
    ['"success" false with rooms', { success: false, description: 'x', data: [{ id: 4, video_id: 'aqz-KE-bpKQ' }] }, [4]],
  ])('a video-room reply with %s', (_, body, ids) => {
    const reply = runParse(liveRoomParsers.parseVideoRoomsResponse, JSON.stringify(body));
    // The last row matters to callers: rooms are still delivered when "success" is false, so they
    // have to look at that flag themselves. A reply without "data" gives undefined, not an empty
    // list.
    expect(reply.data?.map((r) => r.id)).toEqual(ids);
  });

  it.each([
    ['GetLiveRooms', new GetLiveRooms(), { institute_id: 1, parish_id: 2, status_id: 1 }, '{"institute_id":1,"parish_id":2,"status_id":1}'],
    ['GetVideoRooms', new GetVideoRooms(), { institute_id: 1, parish_id: 2, status_id: 1 }, '{"institute_id":1,"parish_id":2,"status_id":1}'],
    [
      'AddStaffLiveRoomRequest',
      new AddStaffLiveRoomRequest(),
      { institute_id: 3, added_by: 7, title: 't', room_id: 'r', live_room_master_id: 2, live_date: 'd', start_time: 's', end_time: 'e' },
      '{"institute_id":3,"status_id":null,"added_by":7,"title":"t","room_id":"r","live_room_master_id":2,"live_date":"d","start_time":"s","end_time":"e"}',
    ],
    [
      'AddLiveRoomRequest',
      new AddLiveRoomRequest(),
      { institute_id: 3, parish_id: 2, added_by: 7, title: 't', room_id: 'r', live_room_master_id: 1, live_date: 'd', start_time: 's', end_time: 'e' },
      '{"institute_id":3,"parish_id":2,"status_id":null,"added_by":7,"title":"t","room_id":"r","live_room_master_id":1,"live_date":"d","start_time":"s","end_time":"e"}',
    ],
    [
      'AddVideoRoomRequest',
      new AddVideoRoomRequest(),
      { institute_id: 3, parish_id: 2, added_by: 7, title: 't', video_url: 'v' },
      '{"institute_id":3,"parish_id":2,"status_id":null,"added_by":7,"title":"t","video_url":"v"}',
    ],
  ])('%s body', (_, blank, values, body) => {
    // Object.assign fills the blank request and returns that same object, so toJson stays
    // available. Comparing text instead of objects checks the key order and shows that an unset
    // "status_id" is sent as null, not dropped.
    expect(JSON.stringify(Object.assign(blank, values).toJson())).toBe(body);
  });
});
