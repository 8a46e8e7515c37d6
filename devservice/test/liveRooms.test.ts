/*
 * Checks the lists of class, staff and video rooms, the refusals of bad codes and bodies, and the
 * player page. Tests of the API get a code from codeFor, pass it with a body to call, and read the
 * answer with json. An added room is looked up again through the matching get path of the same
 * app, so the add has to come first and the instance has to be shared. The builders below give
 * bodies that are accepted when the right user sends them, and the refusal tests spoil one thing
 * at a time.
 */
import { describe, expect, it } from 'vitest';
import { codeFor, makeApp, testControl, type App, type Reply } from './helpers';

/**
 * An empty code still goes out as an empty Authorization header. The response is returned unread,
 * so that a test can look at its status or at its body.
 */
function call(app: App, path: string, code: string, body: unknown) {
  return app.request(`/api/${path}`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', Authorization: code, platform: 'ANDROID' },
    body: JSON.stringify(body),
  });
}

const json = async (r: Response) => (await r.json()) as Reply;

/**
 * The fields staff and class rooms share. userId ends up in added_by, which for a staff room must
 * be the user whose code is sent.
 */
const room = (userId: number) => ({
  added_by: userId,
  title: 'Choir practice',
  room_id: 'https://meet.example.org/abc',
  live_room_master_id: 2,
  live_date: '2020-08-20 00:00:00',
  start_time: '05:30 PM',
  end_time: '06:30 PM',
});
/**
 * status_id goes out as null because a staff room with status 1 is refused. The room is
 * nevertheless listed under status 1 afterwards.
 */
const staffRoom = (userId: number) => ({ institute_id: 1, status_id: null, ...room(userId) });
const classRoom = (userId: number) => ({ institute_id: 1, parish_id: 2, status_id: null, ...room(userId) });
/**
 * Built without room(), since a video room has a link in place of a room id, a date and times.
 */
const videoRoom = (userId: number, video_url: string) => ({ institute_id: 1, parish_id: 2, status_id: null, added_by: userId, title: 'Lesson', video_url });

describe('live-room and video-room stand-in', () => {
  it('lists a parish\'s active class rooms with their service joined, nested records as single objects, a room without them bare', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'member', 'member123');
    const rooms = (await json(await call(app, 'qor/liveroom/get', code, { institute_id: 1, parish_id: 1, status_id: 1 }))).data as Record<string, unknown>[];
    expect(rooms.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(rooms[0]).toMatchObject({ start_time: '05:30 PM', live_room_master: { name: 'Zoom' }, subjects: { id: 1 }, departments: { id: 1 } });
    expect(rooms[1]).toMatchObject({ start_time: '12:15 AM' });
    // A room without a service or subject must lack the key altogether; a null under it would fail
    // here too.
    expect(rooms[1]).not.toHaveProperty('live_room_master');
    expect(rooms[1]).not.toHaveProperty('subjects');
    // Parish 2 starts without class rooms, and the add test further down relies on that.
    expect((await json(await call(app, 'qor/liveroom/get', code, { institute_id: 1, parish_id: 2, status_id: 1 }))).data).toEqual([]);
  });

  it.each([
    ['qor/liveroom/get', { institute_id: 1, parish_id: 1, status_id: 1 }],
    ['qor/videoroom/get', { institute_id: 1, parish_id: 1, status_id: 1 }],
    ['qor/staffliveroom/add', staffRoom(3)],
    ['qor/liveroom/add', classRoom(1)],
    ['qor/videoroom/add', videoRoom(1, 'https://youtu.be/aqz-KE-bpKQ')],
  ])('%s answers 401 for a missing, unknown or revoked code', async (path, body) => {
    const app = makeApp();
    const code = await codeFor(app, 'admin', 'admin123');
    // The revoke has to follow codeFor, so that the last code tried is one that was really issued.
    await testControl(app, '/__test/revoke', { user_name: 'admin' });
    // 401 is expected even for staffRoom(3), which names the priest while the code is the admin's,
    // so the code is judged before the body.
    for (const c of ['', 'not-a-code', code]) expect((await call(app, path, c, body)).status).toBe(401);
  });

  it('keeps a staff room any signed-in user adds, and the staff room\'s list shows it', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'priest', 'priest123');
    expect(await json(await call(app, 'qor/staffliveroom/add', code, staffRoom(3)))).toMatchObject({ success: true });
    const listed = (await json(await call(app, 'qor/staffliveroom/get', code, { institute_id: 1, status_id: 1 }))).data as Record<string, unknown>[];
    // The new room comes last in the list. The live_room_master_id 2 that was sent returns as the
    // joined record "Zoom", and added_by 3 as the user with id 3.
    expect(listed.at(-1)).toMatchObject({ room_id: 'https://meet.example.org/abc', start_time: '05:30 PM', live_room_master: { name: 'Zoom' }, users: { id: 3 } });
  });

  // Keys written after a spread replace the spread ones, so a row such as { ...staffRoom(3),
  // status_id: 1 } differs from a good body in that key alone. The last link ends in an id of 10
  // characters, one short of the 11 needed.
  it.each([
    ['qor/staffliveroom/add', 'priest', { ...staffRoom(3), status_id: 1 }, '"status_id" must be null'],
    ['qor/staffliveroom/add', 'priest', { ...staffRoom(3), live_room_master_id: '2' }, '"live_room_master_id" must be a whole number'],
    ['qor/staffliveroom/add', 'priest', staffRoom(1), '"added_by" must be the signed-in user'],
    ['qor/liveroom/add', 'member', classRoom(4), 'You do not have the permission for this'],
    ['qor/liveroom/add', 'admin', { ...classRoom(1), parish_id: null }, '"parish_id" must be a whole number'],
    ['qor/videoroom/add', 'member', videoRoom(4, 'https://youtu.be/aqz-KE-bpKQ'), 'You do not have the permission for this'],
    ['qor/videoroom/add', 'admin', videoRoom(1, 'https://youtu.be/aqz-KE-bpK'), '"video_url" is not a link of the video service'],
  ])('%s refuses (%s) %j', async (path, user, body, description) => {
    const app = makeApp();
    // Works because the users in the table have their name followed by 123 as password, such as
    // priest123.
    const code = await codeFor(app, user, `${user}123`);
    expect(await json(await call(app, path, code, body))).toMatchObject({ success: false, description });
  });

  it('adds a class room and a video room for permission 90, the video id taken from the link', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'admin', 'admin123');
    expect(await json(await call(app, 'qor/liveroom/add', code, classRoom(1)))).toMatchObject({ success: true });
    // "v" stands between two other parameters, so the id has to be read from the query by name and
    // not cut off the end of the link.
    expect(await json(await call(app, 'qor/videoroom/add', code, videoRoom(1, 'https://www.youtube.com/watch?feature=share&v=YE7VzlLtp-4&t=3')))).toMatchObject({ success: true });
    const query = { institute_id: 1, parish_id: 2, status_id: 1 };
    // One hit is exactly the room just added, as parish 2 had none before.
    expect(((await json(await call(app, 'qor/liveroom/get', code, query))).data as unknown[]).length).toBe(1);
    expect((await json(await call(app, 'qor/videoroom/get', code, query))).data).toEqual([expect.objectContaining({ title: 'Lesson', video_id: 'YE7VzlLtp-4' })]);
  });

  it('serves the player page for an 11-character id only', async () => {
    const app = makeApp();
    const page = await app.request('/player/embed/aqz-KE-bpKQ?autoplay=1');
    expect(await page.text()).toContain('pauseVideo');
    // "abc" has 3 characters instead of 11 and gets no page.
    expect((await app.request('/player/embed/abc')).status).toBe(404);
  });
});
