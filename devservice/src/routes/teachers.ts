/*
 * Keeps two lists of teachers grouped by parish, a list of qualifications and the uploaded photos
 * in one store per service state. A loop over REGISTRIES builds the same read, add, edit and
 * upload routes for both lists, and what differs between them sits in their Registry entries.
 * Requests are logged when the caller is checked, before the handler judges their content, so
 * refused ones are in the log too. A write is checked against a key table, completed to a full
 * row, given the service's own keys and then placed in its parish group. The reply mode set by the
 * test control changes only what the list reads answer.
 */
import { Hono, type Context } from 'hono';
import { encodePng } from '../pictures/png';
import { Raster, type Rgb } from '../pictures/raster';
import { fixture, type Json, type JsonObject } from '../seed';
import type { ServiceState } from '../state';
import { belongsTo, serveUpload, typeOfName } from '../uploads';
import {
  bodyFault,
  callerOf,
  envelope,
  faultText,
  idParam,
  nextId,
  parseObject,
  perSeed,
  pushLimited,
  readJsonObject,
  refuse,
  serviceTime,
  unauthorized,
  type Kind,
  type StandInFeature,
} from './kit';

// The teachers registry, mounted under /api/: school and postgraduate teachers grouped by
// parish, the qualifications of a postgraduate teacher, and the photo uploads, which are
// served back under /cdn/{instituteid}/SchoolTeacher/images/ and /cdn/{instituteid}/PgTeacher/images/.
// Reads are open to guests; writes and uploads need a valid code. Everything lives in memory.

const SCHOOL_KEYS: Record<string, Kind> = {
  id: 'int', name_in_english: 'text', name_in_regional_language: 'text', sex: 'text', place: 'text',
  date_of_birth: 'text', caste: 'text', academic_qualification: 'text', subject: 'text', other_qualification: 'text',
  post_category: 'int', teacher_type: 'text', work_type: 'text', service_year: 'int', date_of_joining: 'text',
  place_of_joining: 'text', served_school: 'text', present_school: 'text', father_name: 'text', spouse_name: 'text',
  father_occupation: 'text', spouse_occupation: 'text', is_married: 'int', blood_group: 'text', email_id: 'text',
  mobile_number: 'textOrNumber', whatsapp_number: 'textOrNumber', parish_name: 'text', name_of_priest: 'text', address: 'text',
  pincode: 'textOrNumber', image_url: 'text', date_created: 'text',
};

/**
 * The table works twice: badKey refuses a body key that is not in it, and complete lays out the
 * stored row from it. A new field therefore has to be entered here first. A body may carry age,
 * application_number and date_created, but the registry's fill overwrites them.
 */
const PG_KEYS: Record<string, Kind> = {
  id: 'int', name_in_english: 'text', name_in_regional_language: 'text', sex: 'text', residence: 'text',
  date_of_birth: 'text', age: 'int', caste: 'text', specify_caste: 'text', is_married: 'int', father_name: 'text',
  spouse_name: 'text', father_occupation: 'text', spouse_occupation: 'text', blood_group: 'text', email_id: 'text',
  mobile_number: 'textOrNumber', whatsapp_number: 'textOrNumber', academic_qualification: 'text', subject: 'text',
  qualification: 'text', special_qualification: 'text', job_preference: 'text', notes: 'text', address: 'text',
  pincode: 'textOrNumber', parish_name: 'text', name_of_priest: 'text', image_url: 'text', application_number: 'text',
  date_created: 'text',
};

/**
 * Used like the teacher tables for checking and completing a row. In addition pg_teacher_id must
 * name a stored postgraduate teacher when a row is saved.
 */
const QUALIFICATION_KEYS: Record<string, Kind> = {
  id: 'int', qualification: 'text', year_of_passing: 'int', mark_percentage: 'real', university: 'text', pg_teacher_id: 'int',
};

/**
 * Besides its parish name a group holds its teachers in an array under the registry's listKey,
 * "schoolTeacher" or "pgTeacher". That key varies, so it is not declared here.
 */
export interface TeacherGroup extends JsonObject {
  parishName: string;
}

/** A request of the registry as received: the body text as it came, or the uploaded file's name. */
export interface TeacherRequestRecord {
  method: string;
  path: string;
  /**
   * Null for reads and uploads; only the JSON writes record their text, even when it does not
   * parse.
   */
  body: string | null;
  upload: string | null;
  /**
   * Settled by the caller check alone: 401 for an unknown code, otherwise 200. A refusal later in
   * the handler does not alter the entry.
   */
  status: number;
}

/** What the registry's list reads answer: the groups, "data": [] or no "data" key at all. */
export type TeacherReplyMode = 'normal' | 'empty' | 'absent';

/** An uploaded photo's bytes; it is served with the type of its name. */
type Upload = Uint8Array;

/**
 * The handlers change these lists in place, and all routes and controls reach them through
 * teacherStore(state).
 */
export interface TeacherStore {
  school: TeacherGroup[];
  pg: TeacherGroup[];
  qualifications: JsonObject[];
  /**
   * Keys have the form "{instituteid}/{folder}/images/{name}", which both the upload and the photo
   * route must build alike.
   */
  uploads: Map<string, Upload>;
  replyMode: TeacherReplyMode;
  requests: TeacherRequestRecord[];
}

const FIXTURES = {
  school: fixture<TeacherGroup[]>('teachers/school_teachers.json'),
  pg: fixture<TeacherGroup[]>('teachers/pg_teachers.json'),
  qualifications: fixture<JsonObject[]>('teachers/pg_qualifications.json'),
};

/**
 * Draws a simple head and shoulders. The shirt circle has its centre at row 118 and a radius of
 * 48, so it starts at row 70 and runs past the lower edge of the 120 rows. The head reaches from
 * row 22 to row 74 and is drawn second, so that it covers the shirt where they overlap.
 */
function portrait(shirt: Rgb, skin: Rgb): Upload {
  const r = new Raster(120, 120, [232, 234, 246]);
  r.circle(60, 118, 48, shirt).circle(60, 48, 26, skin);
  return encodePng(r.width, r.height, r.pixels);
}

// The seeded teachers' photos, as if they had been uploaded.
const SEED_PHOTOS: Record<string, () => Upload> = {
  '1/SchoolTeacher/images/seed_maria.png': () => portrait([63, 81, 181], [255, 204, 188]),
  '1/SchoolTeacher/images/seed_susan.png': () => portrait([0, 137, 123], [215, 167, 135]),
  '1/PgTeacher/images/seed_george.png': () => portrait([121, 85, 72], [240, 190, 160]),
};

// A reset of the stand-in goes back to the registry's fixtures.
const teacherStore = perSeed(
  (state): TeacherStore => ({
    school: FIXTURES.school(state.origin),
    pg: FIXTURES.pg(state.origin),
    qualifications: FIXTURES.qualifications(state.origin),
    uploads: new Map(Object.entries(SEED_PHOTOS).map(([path, draw]) => [path, draw()])),
    replyMode: 'normal',
    requests: [],
  }),
);

/**
 * A guest gets this with the default status 200 and "success" false, unlike an unknown code, which
 * gets 401.
 */
const PLEASE_SIGN_IN = envelope(false, 'Please sign in to change the registry', null);

/** The reason a body is refused, or null when every key is one of the record's and fits it. */
function badKey(body: JsonObject, keys: Record<string, Kind>): string | null {
  // Keys may be missing, as complete fills them with null later, but a key outside the table is a
  // fault.
  const fault = bodyFault(body, keys, { optional: true, closed: true });
  if (!fault) return null;
  return fault.problem === 'kind' ? `The value of "${fault.key}" has the wrong type` : faultText(fault);
}

/** Whole years from a "yyyy-MM-dd HH:mm:ss" birth date to today; null when it does not read. */
function ageOf(birth: Json): number | null {
  // The pattern is tied only to the start of the text, so the time part may be there or not.
  const m = typeof birth === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(birth) : null;
  if (!m) return null;
  const now = new Date();
  let age = now.getFullYear() - Number(m[1]);
  // Takes a year off while this year's birthday is still to come. getMonth counts from 0, hence
  // the added 1. For a birth in month 6 on day 15, a save in month 6 on day 10 takes the year off,
  // and one on day 15 does not.
  if (now.getMonth() + 1 < Number(m[2]) || (now.getMonth() + 1 === Number(m[2]) && now.getDate() < Number(m[3]))) age -= 1;
  return age;
}

/**
 * Builds a row with every key of the table, in the table's order. Missing keys become null, while
 * 0 and empty text are kept because ?? replaces only null and undefined. An edit uses it too, so a
 * key left out of an edit is cleared instead of keeping its old value.
 */
function complete(body: JsonObject, keys: Record<string, Kind>): JsonObject {
  return Object.fromEntries(Object.keys(keys).map((key) => [key, body[key] ?? null]));
}

/**
 * Holds what sets one teacher list apart from the other: the name goes into the URLs, listKey is
 * the array's key inside a group, and folder is a segment of the photo path.
 */
interface Registry {
  name: 'schoolteacher' | 'pgteacher';
  /**
   * A function and not a list, because each service state has its own store.
   */
  groups: (store: TeacherStore) => TeacherGroup[];
  listKey: 'schoolTeacher' | 'pgTeacher';
  keys: Record<string, Kind>;
  folder: string;
  /** The keys only the service fills, on an add and on an edit. */
  fill: (row: JsonObject, old: JsonObject | null, store: TeacherStore) => void;
}

/**
 * Flattens the groups to one list across all parishes; a group without an array under the key
 * counts as empty. New ids are taken from this list, so they do not repeat between parishes.
 */
function allTeachers(groups: TeacherGroup[], listKey: string): JsonObject[] {
  return groups.flatMap((g) => (Array.isArray(g[listKey]) ? (g[listKey] as JsonObject[]) : []));
}

const REGISTRIES: Registry[] = [
  {
    name: 'schoolteacher',
    groups: (store) => store.school,
    listKey: 'schoolTeacher',
    keys: SCHOOL_KEYS,
    folder: 'SchoolTeacher',
    fill: (row, old, store) => {
      // On an add there is no old row and a new id is drawn; on an edit the id stays. The row must
      // not be in a group yet at this point, or nextId would look at it as well.
      row.id = old ? old.id : nextId(allTeachers(store.school, 'schoolTeacher'));
      row.date_created = old ? old.date_created : serviceTime();
    },
  },
  {
    name: 'pgteacher',
    groups: (store) => store.pg,
    listKey: 'pgTeacher',
    keys: PG_KEYS,
    folder: 'PgTeacher',
    fill: (row, old, store) => {
      row.id = old ? old.id : nextId(allTeachers(store.pg, 'pgTeacher'));
      row.date_created = old ? old.date_created : serviceTime();
      // The age is worked out from the birth date at each save, and an age sent in the body is
      // thrown away. An unreadable birth date gives null.
      row.age = ageOf(row.date_of_birth);
      // Needs row.id, so it comes after the id is set. Id 7 gives "PG0007" and id 12345 gives
      // "PG12345", since padStart only lengthens. An edit keeps the number the teacher already
      // has.
      row.application_number = old ? old.application_number : `PG${String(row.id).padStart(4, '0')}`;
    },
  },
];

/** Puts a teacher into the group of its parish, a new group at the end when there is none. */
function place(groups: TeacherGroup[], listKey: string, row: JsonObject): void {
  // A missing, empty or blank parish goes to "Other", though the row's own parish_name is left as
  // sent. Other names are compared untrimmed and with their case, so a different spelling opens a
  // new group.
  const parish = typeof row.parish_name === 'string' && row.parish_name.trim() !== '' ? row.parish_name : 'Other';
  let group = groups.find((g) => g.parishName === parish);
  if (!group) {
    group = { parishName: parish, [listKey]: [] };
    groups.push(group);
  }
  // A group that was found may lack the array for this list, so it is created before the push.
  if (!Array.isArray(group[listKey])) group[listKey] = [];
  (group[listKey] as JsonObject[]).push(row);
}

/**
 * Takes the first row with this id out of its group and returns it, or null when there is none. A
 * group that becomes empty stays in the list and keeps its position for a teacher who comes back.
 */
function remove(groups: TeacherGroup[], listKey: string, id: number): JsonObject | null {
  for (const group of groups) {
    const rows = group[listKey];
    if (!Array.isArray(rows)) continue;
    const at = rows.findIndex((r) => (r as JsonObject).id === id);
    if (at >= 0) return rows.splice(at, 1)[0] as JsonObject;
  }
  return null;
}

/**
 * Compares only the leading bytes with the PNG and JPEG signatures; the picture itself is not
 * decoded. The length checks make a file shorter than its signature fail.
 */
function isPicture(bytes: Uint8Array): boolean {
  const png = bytes.length >= 8 && [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => bytes[i] === b);
  const jpeg = bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  return png || jpeg;
}

/**
 * One to 100 characters, the first a letter or digit. Dots are allowed inside, so the upload route
 * tests for ".." separately.
 */
const PLAIN_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;

function teacherRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  /** Reads the body text once, records it, and refuses a caller that may not write. */
  async function writeGate(c: Context): Promise<{ reply: Response } | { body: JsonObject | null; store: TeacherStore }> {
    const store = teacherStore(state);
    const text = await c.req.text();
    const caller = callerOf(c, state);
    const status = caller.kind === 'unknown' ? 401 : 200;
    // The entry is written before the caller is turned away. A guest is logged with 200, because
    // the sign-in reply is sent with that status.
    pushLimited(store.requests, { method: c.req.method, path: c.req.path, body: text, upload: null, status });
    if (caller.kind === 'unknown') return { reply: unauthorized(c) };
    if (caller.kind === 'guest') return { reply: c.json(PLEASE_SIGN_IN) };
    // A body that is not a JSON object comes through as null, and each handler has to refuse it
    // before using it.
    return { body: parseObject(text), store };
  }

  // Stops only an unknown code; guests and users both go on. It returns either a reply to send as
  // it is or the store, and callers tell them apart by the "reply" key.
  function readGate(c: Context): { reply: Response } | { store: TeacherStore } {
    const store = teacherStore(state);
    const unknown = callerOf(c, state).kind === 'unknown';
    pushLimited(store.requests, { method: 'GET', path: c.req.path, body: null, upload: null, status: unknown ? 401 : 200 });
    return unknown ? { reply: unauthorized(c) } : { store };
  }

  for (const registry of REGISTRIES) {
    const { name, listKey, keys } = registry;

    routes.get(`/qor/${name}/groupbyparish/:instituteid`, (c) => {
      const gate = readGate(c);
      if ('reply' in gate) return gate.reply;
      // This mode is tested first, so it holds for any institution id.
      if (gate.store.replyMode === 'absent') return c.json({ success: true, description: '' });
      // Only institution 1 has teachers. Another id, or one that idParam cannot read, gets an
      // empty list and no refusal.
      if (gate.store.replyMode === 'empty' || idParam(c.req.param('instituteid')) !== 1) return c.json(envelope(true, '', []));
      return c.json(envelope(true, '', registry.groups(gate.store)));
    });

    routes.post(`/qor/${name}/add`, async (c) => {
      const gate = await writeGate(c);
      if ('reply' in gate) return gate.reply;
      const { body, store } = gate;
      if (!body) return refuse(c, 'The request body must be a JSON object');
      const bad = badKey(body, keys);
      if (bad) return refuse(c, bad);
      // A null id is accepted, so a client may send the whole record with its id still unset; fill
      // then gives the real one.
      if (body.id !== undefined && body.id !== null) return refuse(c, 'A new teacher has no "id"');
      const row = complete(body, keys);
      registry.fill(row, null, store);
      // Comes last, once the row has passed the checks and has its id.
      place(registry.groups(store), listKey, row);
      return c.json(envelope(true, 'Added', null));
    });

    routes.put(`/qor/${name}/edit`, async (c) => {
      const gate = await writeGate(c);
      if ('reply' in gate) return gate.reply;
      const { body, store } = gate;
      if (!body) return refuse(c, 'The request body must be a JSON object');
      const bad = badKey(body, keys);
      if (bad) return refuse(c, bad);
      const groups = registry.groups(store);
      const id = body.id;
      // The id is looked up before anything is removed, so an edit with an unknown id changes
      // nothing. It also guarantees that the remove call below finds a row.
      if (typeof id !== 'number' || !allTeachers(groups, listKey).some((r) => r.id === id)) return refuse(c, 'No teacher with this "id"');
      // Taking the old row out and placing the new one moves the teacher to another group when the
      // parish has changed. With the same parish the teacher goes to the end of that group.
      const old = remove(groups, listKey, id)!;
      const row = complete(body, keys);
      registry.fill(row, old, store);
      place(groups, listKey, row);
      return c.json(envelope(true, 'Updated', null));
    });

    routes.post(`/qor/${name}/upload/:instituteid`, async (c) => {
      const store = teacherStore(state);
      const caller = callerOf(c, state);
      const instituteId = idParam(c.req.param('instituteid'));
      let file: unknown;
      // The form is parsed before the caller is checked so that the log can name the file even for
      // a refused caller. A form that cannot be parsed counts as having no file and is refused
      // further down.
      try {
        file = (await c.req.parseBody())['file'];
      } catch {
        file = undefined;
      }
      const fileName = file instanceof File ? file.name : null;
      pushLimited(store.requests, { method: 'POST', path: c.req.path, body: null, upload: fileName, status: caller.kind === 'unknown' ? 401 : 200 });
      if (caller.kind === 'unknown') return unauthorized(c);
      if (caller.kind === 'guest') return c.json(PLEASE_SIGN_IN);
      if (instituteId === null) return refuse(c, 'No such institution');
      if (!belongsTo(state, caller.user, instituteId)) return refuse(c, 'You can upload only into your own institution');
      if (!(file instanceof File)) return refuse(c, 'The upload needs a "file" part');
      // A name such as "a..png" fits the pattern but is refused by the second test.
      if (!PLAIN_NAME.test(file.name) || file.name.includes('..')) return refuse(c, 'The file name must be a plain base name');
      const bytes = new Uint8Array(await file.arrayBuffer());
      // Tested on its own to give a clearer answer; the picture test would refuse an empty file
      // too.
      if (bytes.length === 0) return refuse(c, 'The file is empty');
      // Both the bytes and the name must say picture, because the photo is later served with the
      // type of its name.
      if (!isPicture(bytes) || !typeOfName(file.name).startsWith('image/')) return refuse(c, 'The file is not a picture');
      // For the school list, institution 1 and "a.png" the key is "1/SchoolTeacher/images/a.png".
      // Uploading the same name again replaces the photo.
      store.uploads.set(`${instituteId}/${registry.folder}/images/${file.name}`, bytes);
      return c.json(envelope(true, 'File uploaded', null));
    });
  }

  routes.get('/qor/pgqualification/getbyteacherid/:pgteacherid', (c) => {
    const gate = readGate(c);
    if ('reply' in gate) return gate.reply;
    if (gate.store.replyMode === 'absent') return c.json({ success: true, description: '' });
    const id = idParam(c.req.param('pgteacherid'));
    // An unreadable id or a teacher without qualifications gives an empty list, not a refusal.
    const rows = gate.store.replyMode === 'empty' ? [] : gate.store.qualifications.filter((q) => q.pg_teacher_id === id);
    return c.json(envelope(true, '', rows));
  });

  // Makes the handler for both the add and the edit route. They share the gate, the key check and
  // the teacher check, and differ only in how the id is treated.
  const saveQualification = (isAdd: boolean) => async (c: Context) => {
    const gate = await writeGate(c);
    if ('reply' in gate) return gate.reply;
    const { body, store } = gate;
    if (!body) return refuse(c, 'The request body must be a JSON object');
    const bad = badKey(body, QUALIFICATION_KEYS);
    if (bad) return refuse(c, bad);
    const teacherId = body.pg_teacher_id;
    // An edit goes through this as well, so it must send pg_teacher_id even when the teacher stays
    // the same.
    if (typeof teacherId !== 'number' || !allTeachers(store.pg, 'pgTeacher').some((t) => t.id === teacherId)) {
      return refuse(c, 'No teacher with this "pg_teacher_id"');
    }
    const row = complete(body, QUALIFICATION_KEYS);
    if (isAdd) {
      if (body.id !== undefined && body.id !== null) return refuse(c, 'A new qualification has no "id"');
      row.id = nextId(store.qualifications);
      store.qualifications.push(row);
      return c.json(envelope(true, 'Added', null));
    }
    const at = store.qualifications.findIndex((q) => q.id === body.id);
    if (at < 0) return refuse(c, 'No qualification with this "id"');
    // The completed row replaces the old one at the same position, so the list order is kept and
    // keys left out of the body become null.
    store.qualifications[at] = row;
    return c.json(envelope(true, 'Updated', null));
  };
  routes.post('/qor/pgqualification/add', saveQualification(true));
  routes.put('/qor/pgqualification/edit', saveQualification(false));

  return routes;
}

/** The uploaded photos, before the stand-in's own pictures under /cdn/. */
function teacherPhotoRoutes(state: ServiceState): Hono {
  const routes = new Hono();
  routes.get('/cdn/:instituteid/:folder/images/:name', async (c, next) => {
    const { instituteid, folder, name } = c.req.param();
    const found = teacherStore(state).uploads.get(`${instituteid}/${folder}/images/${name}`);
    // Passing on instead of answering 404 gives the handlers registered after this one a chance to
    // serve the path.
    if (!found) return next();
    return serveUpload(c, name, found, 'no-cache');
  });
  return routes;
}

// Test controls, under /__test/:
//   POST teachers-reply    {"data": "normal" | "empty" | "absent"}: the teacher and qualification
//                          lists answer their rows, "data": [] or no "data" key
//   GET  requests/teachers the registry's requests received, oldest first: method, path, the
//                          body text as it came, the uploaded file's name, status
function teacherControls(state: ServiceState): Hono {
  const routes = new Hono();
  routes.post('/teachers-reply', async (c) => {
    const data = (await readJsonObject(c))?.data;
    if (data !== 'normal' && data !== 'empty' && data !== 'absent') return c.json({ error: 'data must be "normal", "empty" or "absent"' }, 400);
    // The mode stays in force for later list reads until it is set again or the store is built
    // anew.
    teacherStore(state).replyMode = data;
    return c.json({ data });
  });
  routes.get('/requests/teachers', (c) => c.json(teacherStore(state).requests));
  return routes;
}

export const teachersFeature: StandInFeature = { api: teacherRoutes, site: teacherPhotoRoutes, controls: teacherControls };
