/*
 * Serves a message board, live rooms, staff tasks and study resources out of one in-memory store.
 * The API handlers start with admitStaff: a Response from it goes straight back, and otherwise the
 * handler works with the store, body and user it hands over. Path ids, ownership and state changes
 * are checked before the store is touched, so a refused call leaves the stored rows as they were.
 * Uploaded files are kept in a map whose keys have the form of the content address, and the
 * content route builds the same key from its URL. The test controls get at the store through
 * staffRoomStore.
 */
import { Hono } from 'hono';
import { userRecord } from '../records';
import type { Json, JsonObject } from '../seed';
import { admitStaff, STAFF_ADMIN, staffRoomStore, type StaffRoomStore } from '../staffRoomStore';
import type { ServiceState } from '../state';
import { belongsTo, serveUpload } from '../uploads';
import { envelope, idParam, nextId, readJsonObject, refuse, serviceTime, type StandInFeature } from './kit';

// The staff room, staff live rooms, staff tasks and study resources; mounted under /api/.
// Every call needs a valid authorisation code (401 otherwise); keys of the wrong type are
// refused with "success" false and a description; the admin calls need permission 90.

const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

/**
 * Finds the seeded user by strict comparison, so an id of another type, null or a missing id gives
 * undefined. Callers then leave the user key out of their answer.
 */
function otherUser(state: ServiceState, id: Json | undefined): JsonObject | undefined {
  const row = state.seed.users.find((u) => u.id === id);
  return row ? userRecord(row, state.cipher, 'other') : undefined;
}

/**
 * Adds the user's record under the given key of a shallow copy, so the stored row never takes on
 * the user data. With an unknown user the copy comes back without that key, not with null. The id
 * itself stays in the answer.
 */
function withUser(state: ServiceState, row: JsonObject, idKey: string, key: string): JsonObject {
  const user = otherUser(state, row[idKey]);
  return user ? { ...row, [key]: user } : { ...row };
}

function staffRoomRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  routes.post('/qor/staffroom/get', async (c) => {
    const a = await admitStaff(c, state, 'qor/staffroom/get', { keys: { institute_id: 'int', status_id: 'int' } });
    if (a instanceof Response) return a;
    // Rows go oldest first, and the id decides between posts with the same date_created. filter
    // returns a new array, so the sort does not reorder the stored board.
    const rows = a.store.board
      .filter((row) => row.institute_id === a.body.institute_id && row.status_id === a.body.status_id)
      .sort((x, y) => x.date_created.localeCompare(y.date_created) || x.id - y.id);
    // A Map keeps its keys in the order they were first set. As the rows are already sorted, the
    // days come out oldest first without a sort of their own.
    const days = new Map<string, JsonObject[]>();
    for (const row of rows) {
      // The first ten characters are the day part of the time text, so posts of one day share a
      // group whatever their hour.
      const day = row.date_created.slice(0, 10);
      if (!days.has(day)) days.set(day, []);
      days.get(day)!.push(withUser(state, row, 'user_id', 'user'));
    }
    // Each map entry becomes one object with the day and its posts; when no row matches, the
    // answer is an empty list.
    return c.json(envelope(true, '', [...days].map(([date, discussion_room]) => ({ date, discussion_room }))));
  });

  routes.post('/qor/staffroom/add', async (c) => {
    const a = await admitStaff(c, state, 'qor/staffroom/add', {
      keys: { institute_id: 'int', user_id: 'int', message: 'text' },
    });
    if (a instanceof Response) return a;
    // A post is made only in the caller's own name: the id in the body has to agree with the
    // admitted user, and the stored post takes its author from that user.
    if (a.body.user_id !== a.user.id) return refuse(c, '"user_id" must be the signed-in user');
    postToBoard(a.store, a.body.institute_id as number, a.user.id, a.body.message as string);
    return c.json(envelope(true, 'Message added', null));
  });

  routes.post('/qor/staffliveroom/get', async (c) => {
    const a = await admitStaff(c, state, 'qor/staffliveroom/get', { keys: { institute_id: 'int', status_id: 'int' } });
    if (a instanceof Response) return a;
    const rooms = a.store.liveRooms
      .filter((row) => row.institute_id === a.body.institute_id && row.status_id === a.body.status_id)
      .map((row) => {
        // The two ids are taken out of the answer and replaced by the records they point to.
        // Destructuring into a new object leaves the stored room whole. If a lookup finds nothing,
        // the answer has neither the id nor the record.
        const { added_by, live_room_master_id, ...rest } = row;
        const room: JsonObject = { ...rest };
        const user = otherUser(state, added_by);
        if (user) room.users = user;
        const master = a.store.masters.find((m) => m.id === live_room_master_id);
        if (master) room.live_room_master = master;
        return room;
      });
    return c.json(envelope(true, '', rooms));
  });

  routes.get('/qor/stafftask/listforstaff/:instituteid', async (c) => {
    const a = await admitStaff(c, state, 'qor/stafftask/listforstaff', { body: 'none' });
    if (a instanceof Response) return a;
    const instituteId = idParam(c.req.param('instituteid'));
    if (instituteId === null) return refuse(c, 'The institution id must be a whole number');
    // Staff see only tasks in state 1. A task is added in state 0, so it shows up here after its
    // first change and drops out again when it moves on to state 2.
    const tasks = a.store.tasks.filter((t) => t.institute_id === instituteId && t.task_status === 1);
    return c.json(envelope(true, '', tasks.map((t) => withUser(state, t, 'added_by', 'users'))));
  });

  routes.post('/qor/stafftask/listforadmin', async (c) => {
    const a = await admitStaff(c, state, 'qor/stafftask/listforadmin', {
      permission: STAFF_ADMIN,
      keys: { institute_id: 'int', task_status: 'int' },
    });
    if (a instanceof Response) return a;
    // Here the caller names the state, so an admin can also list tasks that the staff list leaves
    // out.
    const tasks = a.store.tasks.filter((t) => t.institute_id === a.body.institute_id && t.task_status === a.body.task_status);
    return c.json(envelope(true, '', tasks.map((t) => withUser(state, t, 'added_by', 'users'))));
  });

  routes.post('/qor/stafftask/add', async (c) => {
    const a = await admitStaff(c, state, 'qor/stafftask/add', {
      permission: STAFF_ADMIN,
      keys: { institute_id: 'int', status_id: 'null', added_by: 'int', task_title: 'text', form_url: 'null', task_url: 'text', task_date: 'text' },
    });
    if (a instanceof Response) return a;
    if (a.body.added_by !== a.user.id) return refuse(c, '"added_by" must be the signed-in user');
    // One reading of the time serves both date fields, so they are equal until the first state
    // change.
    const now = serviceTime();
    // The id is worked out before push runs, so nextId sees only the tasks already stored. The
    // state starts at 0 whatever the body holds; status_id and form_url are not copied into the
    // row.
    a.store.tasks.push({
      id: nextId(a.store.tasks),
      added_by: a.user.id,
      institute_id: a.body.institute_id as number,
      date_modified: now,
      subject_id: null,
      task_status: 0,
      task_url: a.body.task_url,
      task_date: a.body.task_date,
      task_title: a.body.task_title,
      date_created: now,
    });
    return c.json(envelope(true, 'Task added', null));
  });

  routes.put('/qor/stafftask/change/:taskid/:statusid', async (c) => {
    const a = await admitStaff(c, state, 'qor/stafftask/change', { permission: STAFF_ADMIN, body: 'none' });
    if (a instanceof Response) return a;
    const id = idParam(c.req.param('taskid'));
    const status = idParam(c.req.param('statusid'));
    // A task id that idParam turns into null matches no numeric id and so ends in the "No such
    // task" answer below.
    const task = a.store.tasks.find((t) => t.id === id);
    if (!task) return refuse(c, 'No such task');
    // A task moves only forward, one step at a time.
    if (status !== task.task_status + 1 || status > 2) return refuse(c, `A task in state ${task.task_status} cannot move to ${c.req.param('statusid')}`);
    // Only the moves 0 to 1 and 1 to 2 get this far. From state 2 the next step would be 3, which
    // the upper limit refuses, so 2 is final. A null status differs from every next state and is
    // refused as well.
    task.task_status = status;
    task.date_modified = serviceTime();
    return c.json(envelope(true, 'Task changed', null));
  });

  routes.post('/qor/studyresource/get', async (c) => {
    const a = await admitStaff(c, state, 'qor/studyresource/get', {
      keys: { institute_id: 'int', parish_id: 'int', district_id: 'int', status_id: 'int', content_type_id: 'int' },
    });
    if (a instanceof Response) return a;
    const { institute_id, parish_id, district_id, status_id, content_type_id } = a.body;
    // All five values must match. The body's parish_id is compared with department_id and its
    // district_id with ecclesiastical_districts_id, the same mapping the add call uses when it
    // stores a resource. The district is then dropped from each answered row.
    const found = a.store.resources
      .filter(
        (r) =>
          r.institute_id === institute_id &&
          r.department_id === parish_id &&
          r.ecclesiastical_districts_id === district_id &&
          r.status === status_id &&
          r.content_type_id === content_type_id,
      )
      .map(({ ecclesiastical_districts_id: _district, ...rest }) => rest);
    return c.json(envelope(true, '', found));
  });

  routes.post('/qor/studyresource/upload/:instituteid', async (c) => {
    const a = await admitStaff(c, state, 'qor/studyresource/upload', { body: 'none' });
    if (a instanceof Response) return a;
    const instituteId = idParam(c.req.param('instituteid'));
    if (instituteId === null) return refuse(c, 'The institution id must be a whole number');
    // Ownership is settled before the form is parsed, so a caller from another institution is
    // refused whatever the upload holds.
    if (!belongsTo(state, a.user, instituteId)) return refuse(c, 'You can upload only into your own institution');
    let file: unknown;
    try {
      file = (await c.req.parseBody())['file'];
    } catch {
      return refuse(c, 'The upload must be a multipart form with a part "file"');
    }
    // A missing part and a plain text field both fail this test, and the lines below can rely on a
    // name and bytes.
    if (!(file instanceof File)) return refuse(c, 'The upload must have a file part "file"');
    // The pattern has no slash, so the name stays a single segment of the key. It does allow dots,
    // which is why a leading dot is refused separately; that also rules out "." and "..".
    if (!SAFE_NAME.test(file.name) || file.name.startsWith('.')) return refuse(c, 'The file name must not hold a path');
    // For institution 1 and "notes.pdf" this gives "1/studyresource/notes.pdf". The content route
    // looks up a key of this form, and the reply hands the same text to the client.
    const path = `${instituteId}/studyresource/${file.name}`;
    // A second upload with the same name replaces the first one.
    a.store.uploads.set(path, new Uint8Array(await file.arrayBuffer()));
    return c.json(envelope(true, 'File uploaded', path));
  });

  routes.post('/qor/studyresource/add', async (c) => {
    const a = await admitStaff(c, state, 'qor/studyresource/add', {
      permission: STAFF_ADMIN,
      keys: {
        institute_id: 'int',
        parish_id: 'int',
        district_id: 'int',
        status_id: 'null',
        added_by: 'int',
        title: 'text',
        content_url: 'text',
        content_type_id: 'int',
      },
    });
    if (a instanceof Response) return a;
    if (a.body.added_by !== a.user.id) return refuse(c, '"added_by" must be the signed-in user');
    const now = serviceTime();
    // The new resource gets status 1 whatever the body says, so a get call asking for status_id 1
    // finds it at once. parish_id and district_id are stored under the names the get filter
    // compares.
    a.store.resources.push({
      id: nextId(a.store.resources),
      institute_id: a.body.institute_id as number,
      date_modifed: now,
      subject_id: null,
      status: 1,
      department_id: a.body.parish_id as number,
      ecclesiastical_districts_id: a.body.district_id as number,
      title: a.body.title,
      content_url: a.body.content_url,
      date_created: now,
      content_type_id: a.body.content_type_id as number,
      grade_id: null,
      division_id: null,
    });
    return c.json(envelope(true, 'Resource added', null));
  });

  return routes;
}

/**
 * Shared by the add call and the test control, so both make posts of the same shape. The status is
 * fixed at 1, which a board read must ask for to see the post.
 */
function postToBoard(store: StaffRoomStore, instituteId: number, userId: number, message: string): void {
  const now = serviceTime();
  store.board.push({ id: nextId(store.board), institute_id: instituteId, date_modifed: now, status_id: 1, message, user_id: userId, date_created: now });
}

/** Uploaded study resources, served where their content address points. */
function staffRoomContentRoutes(state: ServiceState): Hono {
  const routes = new Hono();
  routes.get('/cdn/:institute/studyresource/:name', (c) => {
    const name = c.req.param('name');
    // The key must be put together exactly as in the upload route; change one and the other has to
    // follow.
    const found = staffRoomStore(state).uploads.get(`${c.req.param('institute')}/studyresource/${name}`);
    if (!found) return c.notFound();
    return serveUpload(c, name, found, 'no-cache');
  });
  return routes;
}

// Test controls, under /__test/staffroom/ (for the live-room calls too):
//   POST empty    {}                                     the board emptied
//   POST post     {"user_name": "admin", "message": ".."} a post as that user
//   POST refuse   {"path": "qor/stafftask/add", "description": ".."} that path's next call refused
//   GET  requests                                        the calls received, oldest first
function staffRoomControls(state: ServiceState): Hono {
  const routes = new Hono().basePath('/staffroom');
  routes.post('/empty', (c) => {
    // The control puts a new array in place of the old one, so code must read the board from the
    // store on each call and not hold on to it.
    staffRoomStore(state).board = [];
    return c.json({ ok: true });
  });
  routes.post('/post', async (c) => {
    const body = await readJsonObject(c);
    const user = state.seed.users.find((u) => u.user_name === body?.user_name);
    if (!user || typeof body?.message !== 'string') return c.json({ error: 'send "user_name" of a user and a text "message"' }, 400);
    // Test posts go to institution 1, and the user is named by user_name instead of by id.
    postToBoard(staffRoomStore(state), 1, user.id, body.message);
    return c.json({ ok: true });
  });
  routes.post('/refuse', async (c) => {
    const body = await readJsonObject(c);
    if (typeof body?.path !== 'string' || typeof body.description !== 'string') return c.json({ error: 'send a text "path" and "description"' }, 400);
    // The map holds one description per path, so a second request for the same path replaces the
    // first.
    staffRoomStore(state).refusals.set(body.path, body.description);
    return c.json({ ok: true });
  });
  routes.get('/requests', (c) => c.json(staffRoomStore(state).requests));
  return routes;
}

export const staffRoomFeature: StandInFeature = { api: staffRoomRoutes, site: staffRoomContentRoutes, controls: staffRoomControls };
