/*
 * Exercises the teacher routes for school teachers, postgraduate teachers and their
 * qualifications: reading lists, saving records and uploading photos. Reads work for guests, while
 * writes need a code from codeFor. Since a refused write may still answer with status 200, most
 * tests look at "success" and then read the list again to see what was stored. Expected ids and
 * names rest on the seeded records, and a new app per test keeps changes from leaking into the
 * next one.
 */
import { describe, expect, it } from 'vitest';
import { codeFor, makeApp, ORIGIN, testControl, type App, type Obj, type Reply } from './helpers';

/**
 * These few bytes are enough for an upload to count as a picture; the same file name with plain
 * text inside is refused further down.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * The body is taken as finished text and not as an object, so that a test can send broken JSON or
 * check the exact spelling of a number. Without a code the platform is left empty too, which makes
 * the caller a guest.
 */
function send(app: App, method: string, path: string, body: string, code = '') {
  return app.request(path, { method, headers: { 'Content-type': 'application/json; charset=utf-8', Authorization: code, platform: code ? 'ANDROID' : '' }, body });
}

/**
 * Without a file the form still gets an unrelated field, so the service receives a proper
 * multipart body that merely lacks the "file" part.
 */
function upload(app: App, path: string, code: string, file?: { name: string; bytes: Uint8Array }, field = 'file') {
  const form = new FormData();
  if (file) form.append(field, new Blob([file.bytes as Uint8Array<ArrayBuffer>]), file.name);
  else form.append('other', 'x');
  return app.request(path, { method: 'POST', headers: { Authorization: code, platform: 'ANDROID' }, body: form });
}

/**
 * The HTTP status is dropped here, so tests that care about 401 or 404 call app.request
 * themselves.
 */
const read = async (app: App, path: string, code = '') =>
  (await app.request(path, { headers: { Authorization: code, platform: code ? 'ANDROID' : '' } })).json() as Promise<Reply & Obj>;

/**
 * Builds a complete body for an add: id and date_created are null because the service fills them.
 * The overrides are spread last, so { id: 99 } replaces the null, and a key such as nickname is
 * added on top.
 */
function schoolTeacher(fields: Obj = {}): Obj {
  return {
    id: null, name_in_english: 'New Teacher', name_in_regional_language: 'പുതിയ', sex: 'Male', place: '', date_of_birth: '1985-02-01 00:00:00',
    caste: '', academic_qualification: 'BEd', subject: '', other_qualification: '', post_category: 1, teacher_type: 'Permanent', work_type: 'HS',
    service_year: 3, date_of_joining: '2020-06-01 00:00:00', place_of_joining: '', served_school: '', present_school: '', father_name: '',
    spouse_name: '', father_occupation: '', spouse_occupation: '', is_married: 0, blood_group: 'O+', email_id: '', mobile_number: '9000000001',
    whatsapp_number: '', parish_name: 'St. Joseph Parish', name_of_priest: '', address: '', pincode: '', image_url: null, date_created: null,
    ...fields,
  };
}

describe('teacher lists', () => {
  it('give guests the school groups with their quirks: empty and null lists, numbers as JSON numbers, regional names', async () => {
    const reply = await read(makeApp(), '/api/qor/schoolteacher/groupbyparish/1');
    expect(reply.success).toBe(true);
    const groups = reply.data as Obj[];
    expect(groups.map((g) => g.parishName)).toEqual(['St. Anne Cathedral Parish', 'St. Joseph Parish', 'Holy Family Parish', 'Little Flower Parish']);
    // A parish without teachers may come as an empty list or as null, and a client has to take
    // both.
    expect(groups[1].schoolTeacher).toEqual([]);
    expect(groups[2].schoolTeacher).toBeNull();
    const [maria, anil] = groups[0].schoolTeacher as Obj[];
    expect(maria).toMatchObject({ mobile_number: 9847000001, service_year: 0, teacher_type: 'permanent', name_in_regional_language: 'മരിയ ജോസഫ്' });
    expect(maria.image_url).toBe(`${ORIGIN}/cdn/1/SchoolTeacher/images/seed_maria.png`);
    // Here the picture address is the four-letter text "null" and not a JSON null, unlike the
    // other missing values of this teacher.
    expect(anil).toMatchObject({ mobile_number: null, date_of_birth: null, service_year: null, is_married: 1, image_url: 'null' });
  });

  it('give the postgraduate groups and each teacher its own qualifications, percentages as sent (85, 72.5, null)', async () => {
    const app = makeApp();
    const groups = (await read(app, '/api/qor/pgteacher/groupbyparish/1')).data as Obj[];
    expect((groups[0].pgTeacher as Obj[]).map((t) => t.application_number)).toEqual(['PG0001', 'PG0002']);
    // The raw text is read because parsing would hide the difference: 85 and 85.0 give the same
    // number in JavaScript. The comma in the expected text makes sure that the number ends after
    // 85.
    const text = await (await app.request('/api/qor/pgqualification/getbyteacherid/1')).text();
    expect(text).toContain('"mark_percentage":85,');
    expect(((await read(app, '/api/qor/pgqualification/getbyteacherid/1')).data as Obj[]).map((q) => q.mark_percentage)).toEqual([85, 72.5, null]);
    expect((await read(app, '/api/qor/pgqualification/getbyteacherid/2')).data).toEqual([]);
  });

  it.each([
    ['empty', { success: true, description: '', data: [] }],
    ['absent', { success: true, description: '' }],
  ])('answer "data" %s when the test control says so', async (mode, expected) => {
    const app = makeApp();
    await testControl(app, '/__test/teachers-reply', { data: mode });
    // toEqual on the whole reply also proves that the "absent" mode adds no "data" key with a
    // value, on all three lists.
    for (const path of ['/api/qor/schoolteacher/groupbyparish/1', '/api/qor/pgteacher/groupbyparish/1', '/api/qor/pgqualification/getbyteacherid/1']) {
      expect(await read(app, path)).toEqual(expected);
    }
    // The mode stays on until a reset, after which the four seeded groups are back.
    await testControl(app, '/__test/reset', {});
    expect(((await read(app, '/api/qor/schoolteacher/groupbyparish/1')).data as Obj[]).length).toBe(4);
  });

  it('answer 401 with the envelope to an unknown or revoked code, reads and writes alike', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'priest', 'priest123');
    await testControl(app, '/__test/revoke', { user_name: 'priest' });
    // A code never issued and one that was revoked must look the same to the caller. Guests may
    // read these lists, so the 401 shows that a bad code does not simply turn into a guest.
    for (const bad of ['not-a-code', code]) {
      const list = await app.request('/api/qor/pgteacher/groupbyparish/1', { headers: { Authorization: bad } });
      expect(list.status).toBe(401);
      expect(await list.json()).toMatchObject({ success: false, description: 'Authorization code is not valid' });
      const add = await send(app, 'POST', '/api/qor/schoolteacher/add', JSON.stringify(schoolTeacher()), bad);
      expect(add.status).toBe(401);
      expect(await add.json()).toMatchObject({ success: false });
    }
  });
});

describe('teacher saves', () => {
  it('add a teacher with the keys only the service fills, into its parish group', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'admin', 'admin123');
    const reply = await (await send(app, 'POST', '/api/qor/schoolteacher/add', JSON.stringify(schoolTeacher()), code)).json();
    expect(reply).toMatchObject({ success: true });
    const groups = (await read(app, '/api/qor/schoolteacher/groupbyparish/1')).data as Obj[];
    // Group 1 is St. Joseph Parish, which has no teacher in the seed. The body names that parish
    // in parish_name, so the new teacher is the first and only entry there.
    const [added] = groups[1].schoolTeacher as Obj[];
    expect(added).toMatchObject({ id: 4, name_in_regional_language: 'പുതിയ', service_year: 3 });
    expect(added.date_created).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('edit a postgraduate teacher, keeping its number and working out its age', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'admin', 'admin123');
    const groups = (await read(app, '/api/qor/pgteacher/groupbyparish/1')).data as Obj[];
    const rose = (groups[0].pgTeacher as Obj[])[1];
    // Age and number are sent as null on purpose: the number must survive from the stored record,
    // and the age must be worked out from the date of birth.
    const edit = { ...rose, notes: 'Moved', date_of_birth: '2000-01-01 00:00:00', age: null, application_number: null };
    expect(await (await send(app, 'PUT', '/api/qor/pgteacher/edit', JSON.stringify(edit), code)).json()).toMatchObject({ success: true });
    const after = (((await read(app, '/api/qor/pgteacher/groupbyparish/1')).data as Obj[])[0].pgTeacher as Obj[]).find((t) => t.id === 2)!;
    expect(after).toMatchObject({ notes: 'Moved', application_number: 'PG0002', date_created: rose.date_created });
    // The age grows with the clock, so only a lower bound is checked; someone born on 2000-01-01
    // is 24 from the first day of 2024.
    expect(after.age).toBeGreaterThanOrEqual(24);
  });

  // The bodies fail at different stages: not an object, not parseable, a text where a number
  // belongs, a key outside the table, and an id in an add, where the service gives out ids itself.
  it.each([
    ['a list', '[]'],
    ['not JSON', '{"id":'],
    ['a mistyped key', JSON.stringify(schoolTeacher({ service_year: '3' }))],
    ['an unknown key', JSON.stringify(schoolTeacher({ nickname: 'x' }))],
    ['an add with an id', JSON.stringify(schoolTeacher({ id: 9 }))],
  ])('refuse %s with a description and store nothing', async (_, body) => {
    const app = makeApp();
    const code = await codeFor(app, 'admin', 'admin123');
    const reply = await (await send(app, 'POST', '/api/qor/schoolteacher/add', body, code)).json();
    expect(reply.success).toBe(false);
    expect(reply.description).not.toBe('');
    const groups = (await read(app, '/api/qor/schoolteacher/groupbyparish/1')).data as Obj[];
    // The refused body names the parish of group 1, so a teacher stored by mistake would show up
    // here.
    expect(groups[1].schoolTeacher).toEqual([]);
  });

  // The bodies are well formed, so only the id can cause the refusal. In the last row it is the
  // teacher the qualification points to that does not exist.
  it.each([
    ['PUT', '/api/qor/schoolteacher/edit', JSON.stringify(schoolTeacher({ id: 99 }))],
    ['PUT', '/api/qor/pgqualification/edit', JSON.stringify({ id: 99, qualification: 'x', year_of_passing: 1, mark_percentage: 1.5, university: '', pg_teacher_id: 1 })],
    ['POST', '/api/qor/pgqualification/add', JSON.stringify({ id: null, qualification: 'x', year_of_passing: 1, mark_percentage: 1.5, university: '', pg_teacher_id: 99 })],
  ])('refuse %s %s for an id it does not know', async (method, path, body) => {
    const app = makeApp();
    const code = await codeFor(app, 'admin', 'admin123');
    expect((await (await send(app, method, path, body, code)).json()).success).toBe(false);
  });

  it('give guests "success" false on every write, and store nothing', async () => {
    const app = makeApp();
    const reply = await send(app, 'POST', '/api/qor/schoolteacher/add', JSON.stringify(schoolTeacher()));
    // A guest's write gets status 200 with "success" false, unlike the 401 for a code that is not
    // valid.
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ success: false });
    expect((await (await upload(app, '/api/qor/pgteacher/upload/1', '', { name: 'a.png', bytes: PNG })).json()).success).toBe(false);
    expect((await read(app, '/api/qor/schoolteacher/groupbyparish/1')).data).toHaveLength(4);
  });

  it('add and edit qualifications, and record each body text exactly as it came', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'admin', 'admin123');
    // Written by hand because JSON.stringify would turn 72.0 into 72, and the record checked below
    // must hold the very text that was sent.
    const body = '{"id":null,"qualification":"MPhil","year_of_passing":2016,"mark_percentage":72.0,"university":"U","pg_teacher_id":2}';
    expect((await (await send(app, 'POST', '/api/qor/pgqualification/add', body, code)).json()).success).toBe(true);
    const [added] = (await read(app, '/api/qor/pgqualification/getbyteacherid/2')).data as Obj[];
    // The next free id is 4, as the seed already has three qualifications, all of teacher 1.
    expect(added).toMatchObject({ id: 4, mark_percentage: 72, pg_teacher_id: 2 });
    // Starts from the record as it was read, so the edit carries the id given out by the service
    // and changes only the university.
    const edit = JSON.stringify({ ...added, university: 'V' });
    expect((await (await send(app, 'PUT', '/api/qor/pgqualification/edit', edit, code)).json()).success).toBe(true);
    expect(((await read(app, '/api/qor/pgqualification/getbyteacherid/2')).data as Obj[])[0].university).toBe('V');
    const requests = (await (await testControl(app, '/__test/requests/teachers')).json()) as Obj[];
    // Reads are left out of the comparison; what remains must be the two writes in the order they
    // were sent.
    expect(requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.body])).toEqual([
      ['POST', body],
      ['PUT', edit],
    ]);
  });
});

describe('teacher photo uploads', () => {
  it('store a picture under its plain name and serve it under the folder of its kind', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'admin', 'admin123');
    const reply = await upload(app, '/api/qor/schoolteacher/upload/1', code, { name: 'ab12_x.png', bytes: PNG });
    expect(await reply.json()).toMatchObject({ success: true });
    // The upload went to the schoolteacher route, so it appears under the SchoolTeacher folder,
    // while the same name under PgTeacher is not found below.
    const served = await app.request('/cdn/1/SchoolTeacher/images/ab12_x.png');
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
    // The bytes must come back unchanged, not just with the right type.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    expect((await app.request('/cdn/1/PgTeacher/images/ab12_x.png')).status).toBe(404);
    const requests = (await (await testControl(app, '/__test/requests/teachers')).json()) as Obj[];
    // The picture was fetched after the upload, yet the upload is still the last entry, so
    // requests for pictures are not in this record.
    expect(requests.at(-1)).toMatchObject({ upload: 'ab12_x.png', status: 200 });
  });

  it('serve the seeded photos, while the stand-in\'s own pictures stay where they were', async () => {
    const app = makeApp();
    expect((await app.request('/cdn/1/PgTeacher/images/seed_george.png')).headers.get('content-type')).toBe('image/png');
    expect((await app.request('/cdn/institute/logo.png')).status).toBe(200);
  });

  // Both the content and the name have to fit: text in a .png is refused, and so is a real picture
  // called a.html. Only the last row gives an institution; the others use 1 by default, which is
  // the admin's own.
  it.each([
    ['no "file" part', undefined],
    ['an empty file', { name: 'a.png', bytes: new Uint8Array() }],
    ['a file that is not a picture', { name: 'a.png', bytes: new TextEncoder().encode('hello there') }],
    ['a name with a space', { name: 'a b.png', bytes: PNG }],
    ['a name with a hash', { name: 'a#b.png', bytes: PNG }],
    ['a dot name', { name: '..png', bytes: PNG }],
    ['a picture named as a page', { name: 'a.html', bytes: PNG }],
    ['a picture for another institution', { name: 'a.png', bytes: PNG }, 2],
  ])('refuse an upload with %s', async (_, file, institute = 1) => {
    const app = makeApp();
    const code = await codeFor(app, 'admin', 'admin123');
    const reply = await (await upload(app, `/api/qor/pgteacher/upload/${institute}`, code, file)).json();
    expect(reply.success).toBe(false);
    expect(reply.description).not.toBe('');
  });
});
