/*
 * Drives the census routes in process through `app.request` and checks both the reply and what was
 * stored. A typical test signs in, sends one request and then reads the parish list back, since
 * that list is the evidence of a write or of its absence. Refusals over content or access come
 * back as HTTP 200 with `success: false`, whereas a bad code gives 401 and a body that is not a
 * JSON object gives 400. Tests build their own app, so fixed expectations such as id 7 for the
 * first added row depend on the same starting rows each time. The later groups cover the test
 * controls and the bulk generator.
 */
import { describe, expect, it } from 'vitest';
import { bulkFamilies } from '../src/familyBulk';
import { DETAIL_FIELDS, MEMBER_FIELDS } from '../src/familyFields';
import { codeFor, makeApp, testControl, type App, type Obj, type Reply } from './helpers';

/**
 * Valid as it stands for the priest, whose parish is 2, so a test can spread it and change one key
 * to get a refusal. It also serves as the expected stored row, apart from `id`, which goes out as
 * null and is assigned by the service.
 */
const FAMILY_ADD_BODY = {
  id: null,
  institute_id: 1,
  serial_no: 'F-100',
  district_id: 1,
  parish_id: 2,
  prayer_group: 'St. Jude Unit',
  area_type: 'Panchayat',
  area_name: 'Palluruthy',
  ward_number: null,
  community: 'Latin',
  name_of_family_head: null,
  address: 'New House',
  pin: '682006',
  phone: '9847001000',
};

/**
 * Anchored at both ends, so a trailing zone or fraction of a second fails. It checks the shape
 * only: a month of 99 would still match.
 */
const SERVICE_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * A string `body` is sent untouched, which lets tests deliver malformed JSON; other values are
 * serialised, and undefined sends no body.
 */
function call(app: App, method: string, path: string, code: string | undefined, body?: unknown) {
  const headers: Record<string, string> = { 'Content-type': 'application/json', platform: 'ANDROID' };
  // Compared with undefined, not tested for truth, so that '' still sends an empty header. The
  // authorisation tests treat a missing and an empty code as separate cases.
  if (code !== undefined) headers.Authorization = code;
  const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  return app.request(`/api/${path}`, { method, headers, body: text });
}

/**
 * The status is checked before parsing, so an unexpected error page fails on its status and not
 * with a JSON syntax error.
 */
async function json(response: Response, status = 200): Promise<Reply> {
  expect(response.status).toBe(status);
  return (await response.json()) as Reply;
}

/**
 * Each call builds its own app and signs in to it; a code from one call belongs with the app
 * returned beside it.
 */
async function priest() {
  const app = makeApp();
  return { app, code: await codeFor(app, 'priest', 'priest123') };
}

/**
 * A refused read also arrives as status 200 with `data: []`, so it yields an empty list here and
 * does not throw. Tests that need rows must therefore assert on the rows themselves.
 */
async function families(app: App, code: string, parish = 2, status = 1): Promise<Obj[]> {
  const reply = await json(await call(app, 'GET', `qor/family/getbyparish/${parish}/${status}`, code));
  return (reply.data ?? []) as Obj[];
}

/**
 * The `!` only quiets the type checker. For an absent id the result is undefined, and reading a
 * property of it fails the test.
 */
const byId = (rows: Obj[], id: number) => rows.find((row) => row.id === id)!;

describe('the family register', () => {
  it('lists the parish families of status 1, in order, each as stored', async () => {
    const { app, code } = await priest();
    const rows = await families(app, code);
    // Families 5 and 6 are missing on purpose: 5 has status 0 and 6 belongs to parish 1. The order
    // matters too, because the next line names the rows by position.
    expect(rows.map((f) => f.id)).toEqual([1, 2, 3, 4]);
    const [full, noDetails, bare, nullHead] = rows;
    expect(full).toMatchObject({ pin: 682007, ward_number: 12, area_type: 'Panchayat' });
    expect(full.details).toMatchObject({ id: 1, family_id: 1 });
    expect(Object.keys(full.details as Obj)).toHaveLength(50);
    const members = full.members as Obj[];
    // `??` replaces null or undefined but keeps 0, so an `is_orvalla` of 0 stays distinct from one
    // that was not given. The phone numbers show that a text and a number are both passed on in
    // the type they were stored with.
    expect(members.map((m) => [m.is_head, m.is_orvalla ?? 'absent', m.phone_number ?? 'absent'])).toEqual([
      [1, 1, '9847000001'],
      [0, 0, 'absent'],
      [0, 'absent', 9847000003],
    ]);
    // Two date formats sit side by side in one family, and the list must return both unconverted.
    expect(members.map((m) => m.date_of_birth ?? 'absent')).toEqual(['1968-03-14 00:00:00', 'absent', '12/05/1998']);
    expect(members[2].yes_orvalla).toBe('By Adoption');
    // Absent and null are different here: this family has no `details` key at all, while `bare`
    // below has the key with the value null. `toHaveProperty` can tell the two apart.
    expect(noDetails).not.toHaveProperty('details');
    expect(noDetails).toMatchObject({ members: [], ward_number: 0, area_type: 'municipality' });
    expect(bare).not.toHaveProperty('members');
    expect(bare).not.toHaveProperty('serial_no');
    expect(bare).not.toHaveProperty('name_of_family_head');
    expect(bare).not.toHaveProperty('ward_number');
    expect(bare).toMatchObject({ details: null, area_type: 'Town' });
    // The head's name is the four-letter text 'null', not a null value, and `serial_no` is a
    // number although an added family sends it as text.
    expect(nullHead).toMatchObject({ name_of_family_head: 'null', serial_no: 4, ward_number: null });
  });

  it('lists a removed family under status 0 only', async () => {
    const { app, code } = await priest();
    expect((await families(app, code, 2, 0)).map((f) => f.id)).toEqual([5]);
  });

  it.each([
    ['admin', 'admin123', 1, [6]],
    ['nopermuser', 'noperm123', 3, []],
  ])('gives %s the families of their own parish %i', async (user, password, parish, ids) => {
    const app = makeApp();
    const code = await codeFor(app, user, password);
    const reply = await json(await call(app, 'GET', `qor/family/getbyparish/${parish}/1`, code));
    expect((reply.data as Obj[]).map((f) => f.id)).toEqual(ids);
    // An empty list counts as a failure in the envelope: parish 3 has no families, so `success` is
    // false and a description explains it, still with HTTP 200.
    expect(reply.success).toBe(ids.length > 0);
    if (ids.length === 0) expect(reply.description).toBe('No family found');
  });

  it('refuses another parish and a member, with a description', async () => {
    const { app, code } = await priest();
    expect(await json(await call(app, 'GET', 'qor/family/getbyparish/1/1', code))).toMatchObject({ success: false, description: 'No access to parish 1', data: [] });
    const memberCode = await codeFor(app, 'member', 'member123');
    const reply = await json(await call(app, 'GET', 'qor/family/getbyparish/3/1', memberCode));
    expect(reply).toMatchObject({ success: false, data: [] });
    expect(reply.description).toMatch(/members/);
    const write = await json(await call(app, 'POST', 'qor/family/add', memberCode, { ...FAMILY_ADD_BODY, parish_id: 3 }));
    expect(write.success).toBe(false);
  });
});

describe('authorisation', () => {
  // `as const` keeps each row a fixed tuple, so the method, path and body reach the test callback
  // with their own types.
  const routes = [
    ['GET', 'qor/family/getbyparish/2/1', undefined],
    ['POST', 'qor/family/add', FAMILY_ADD_BODY],
    ['PUT', 'qor/family/update', { id: 1, area_name: 'X' }],
    ['POST', 'qor/familymember/add', { family_id: 1, member_name: 'X' }],
    ['PUT', 'qor/familymember/update', { id: 1, member_name: 'X' }],
    ['PUT', 'qor/familydetails/update', { id: 1, family_id: 1 }],
  ] as const;

  it.each(routes)('%s %s answers 401 with an envelope for a missing, empty, unknown or revoked code, storing nothing', async (method, path, body) => {
    const { app, code } = await priest();
    // Taken before the revocation, while `code` can still read the list.
    const before = JSON.stringify(await families(app, code));
    await testControl(app, '/__test/revoke', { user_name: 'priest' });
    // The last entry was valid until the revocation above, so it covers a code that was once
    // issued, as opposed to one that never existed.
    for (const sent of [undefined, '', 'no-such-code', code]) {
      expect(await json(await call(app, method, path, sent, body), 401)).toEqual({ success: false, description: 'Authorization code is not valid', data: null });
    }
    // The old code can no longer read, so the comparison needs a new sign-in. Comparing JSON text
    // also catches a changed key order or a key that turned from absent to null.
    const fresh = await codeFor(app, 'priest', 'priest123');
    expect(JSON.stringify(await families(app, fresh))).toBe(before);
  });
});

describe('census writes', () => {
  it('adds a family with a new id, status 1, dates, an empty questionnaire and no members', async () => {
    const { app, code } = await priest();
    const reply = await json(await call(app, 'POST', 'qor/family/add', code, FAMILY_ADD_BODY));
    expect(reply).toMatchObject({ success: true });
    const rows = await families(app, code);
    // New families are expected at the end of the list, so the last row is the added one.
    const added = rows[rows.length - 1];
    // `id: 7` must follow the spread, otherwise the null id from the request body would be the
    // expected value. Seven comes next after the starting families, 1 to 6.
    expect(added).toMatchObject({ ...FAMILY_ADD_BODY, id: 7, status: 1, members: [] });
    expect(added.date_created).toMatch(SERVICE_DATE);
    expect(added.details).toMatchObject({ id: 7, family_id: 7, monthly_income: null });
  });

  it('updates a family\'s own keys and the members it lists, keeping those it does not list', async () => {
    const { app, code } = await priest();
    const [family] = await families(app, code);
    const [head, wife, daughter] = family.members as Obj[];
    // Sends a changed questionnaire and only one of three members. The expected outcome is mixed:
    // `area_name` and the wife's name change, `monthly_income` stays 45000 and not 1, and the two
    // unlisted members keep their places.
    const body = { ...family, area_name: 'Edited Area', details: { monthly_income: 1 }, members: [{ ...wife, member_name: 'Mary J.' }] };
    expect((await json(await call(app, 'PUT', 'qor/family/update', code, body))).success).toBe(true);
    const updated = byId(await families(app, code), 1);
    expect(updated.area_name).toBe('Edited Area');
    expect(updated.date_modified).not.toBe(family.date_modified);
    expect((updated.details as Obj).monthly_income).toBe(45000);
    expect((updated.members as Obj[]).map((m) => m.member_name)).toEqual([head.member_name, 'Mary J.', daughter.member_name]);
  });

  // The rows with a bad member also carry a valid `area_name`. If the family's own keys were
  // stored before the members were checked, the before-and-after comparison would reveal the
  // half-finished update.
  it.each([
    ['an unknown family', { id: 999 }, 'No family with id 999'],
    ['a family of another parish', { id: 6 }, 'No family with id 6'],
    ['a member of another family', { id: 1, area_name: 'Changed', members: [{ id: 4, member_name: 'Changed' }] }, 'no member with id 4'],
    ['a member without an id', { id: 1, area_name: 'Changed', members: [{ member_name: 'Changed' }] }, 'no member with id'],
    ['a wrong-typed member value', { id: 1, area_name: 'Changed', members: [{ id: 1, is_head: '1' }] }, '"is_head"'],
    ['"ward_number" as a text', { id: 1, ward_number: '12' }, '"ward_number"'],
    ['a move to another parish', { id: 1, parish_id: 1 }, 'No access to parish 1'],
  ])('refuses an update of %s, storing nothing', async (_, body, description) => {
    const { app, code } = await priest();
    const before = JSON.stringify(await families(app, code));
    const reply = await json(await call(app, 'PUT', 'qor/family/update', code, body));
    expect(reply.success).toBe(false);
    expect(reply.description).toContain(description);
    expect(JSON.stringify(await families(app, code))).toBe(before);
  });

  it('adds a member to a family, a list made for one that had none, and updates it', async () => {
    const { app, code } = await priest();
    // Starts with every known member key as null, and the spread below then overrides a few. The
    // service has to accept null for the remaining keys.
    const member = Object.fromEntries(MEMBER_FIELDS.map(([key]) => [key, null]));
    const body = { ...member, family_id: 3, member_name: 'Rose', date_of_birth: '2000-02-02 00:00:00', is_orvalla: 1, is_head: 0 };
    expect((await json(await call(app, 'POST', 'qor/familymember/add', code, body))).success).toBe(true);
    // Family 3 is the one listed without a `members` key, so the new member must be the first
    // entry of a list that did not exist before.
    const added = (byId(await families(app, code), 3).members as Obj[])[0];
    expect(added).toMatchObject({ id: 7, family_id: 3, member_name: 'Rose', status: 1 });
    expect(added.date_created).toMatch(SERVICE_DATE);

    // Tries to move the member to family 1 and set its status to 0 along with a new birth date.
    // Only the date may change: the member is still found under family 3 with status 1.
    const edit = { ...added, family_id: 1, date_of_birth: '2001-03-03 00:00:00', status: 0 };
    expect((await json(await call(app, 'PUT', 'qor/familymember/update', code, edit))).success).toBe(true);
    const edited = (byId(await families(app, code), 3).members as Obj[])[0];
    expect(edited).toMatchObject({ id: 7, family_id: 3, date_of_birth: '2001-03-03 00:00:00', status: 1 });
  });

  // Families, members and questionnaires outside the priest's reach are reported as not found,
  // while naming another parish outright gives an access refusal. The value 1.5 is a number but
  // not a whole one, so `monthly_income` rejects it.
  it.each([
    ['POST', 'qor/familymember/add', { family_id: 6, member_name: 'X' }, 'No family with id 6'],
    ['POST', 'qor/familymember/add', { member_name: 'X' }, 'family id is missing'],
    ['PUT', 'qor/familymember/update', { id: 5, member_name: 'X' }, 'No member with id 5'],
    ['PUT', 'qor/familymember/update', { id: 1, phone_number: true }, '"phone_number"'],
    ['PUT', 'qor/familydetails/update', { id: 4, family_id: 1 }, 'No questionnaire record with id 4'],
    ['PUT', 'qor/familydetails/update', { id: 1, family_id: 1, monthly_income: 1.5 }, '"monthly_income"'],
    ['POST', 'qor/family/add', { ...FAMILY_ADD_BODY, parish_id: 1 }, 'No access to parish 1'],
  ])('refuses %s %s with %j', async (method, path, body, description) => {
    const { app, code } = await priest();
    const before = JSON.stringify(await families(app, code));
    const reply = await json(await call(app, method, path, code, body));
    expect(reply.success).toBe(false);
    expect(reply.description).toContain(description);
    expect(JSON.stringify(await families(app, code))).toBe(before);
  });

  it('updates the questionnaire of a family, and makes one for a family that had none', async () => {
    const { app, code } = await priest();
    const record = Object.fromEntries(DETAIL_FIELDS.map(([key]) => [key, null]));
    // Carries the record's own id, so questionnaire 1 is updated in place, and the nulls sent for
    // other keys are stored as null.
    await json(await call(app, 'PUT', 'qor/familydetails/update', code, { ...record, id: 1, family_id: 1, monthly_income: 50000, abroad_country: null }));
    // Family 2 has no questionnaire and `id` is null in the spread, so this request creates one,
    // which gets id 7.
    await json(await call(app, 'PUT', 'qor/familydetails/update', code, { ...record, family_id: 2, ration_card: 'BPL' }));
    const rows = await families(app, code);
    expect(byId(rows, 1).details).toMatchObject({ id: 1, monthly_income: 50000, abroad_country: null, in_govt_service: null });
    expect(byId(rows, 2).details).toMatchObject({ id: 7, family_id: 2, ration_card: 'BPL' });
  });

  it('keys an update with "id" null by "family_id": it creates the record once, then updates that one', async () => {
    const { app, code } = await priest();
    const record = Object.fromEntries(DETAIL_FIELDS.map(([key]) => [key, null]));
    // Both rounds send `id` null. The first creates record 7 with 'BPL'; the second must find it
    // through `family_id` and change it to 'APL', not create a record 8.
    for (const ration_card of ['BPL', 'APL']) {
      expect(await json(await call(app, 'PUT', 'qor/familydetails/update', code, { ...record, family_id: 2, ration_card }))).toMatchObject({ success: true });
    }
    const rows = await families(app, code);
    expect(byId(rows, 2).details).toMatchObject({ id: 7, family_id: 2, ration_card: 'APL' });
    // `details` can be null or missing in some rows, hence the `?.`. One match proves that the
    // record is not attached to a second family.
    expect(rows.filter((f) => (f.details as Obj | null)?.id === 7)).toHaveLength(1);
  });

  // Besides two fixed rows, builds one case per questionnaire field by giving it a value of the
  // wrong type: 'x' for an int, 3 for a text, true for other kinds. The reply must quote the
  // field's name. The two id fields are left out because they select the record. A field added to
  // `DETAIL_FIELDS` gets its case automatically.
  it.each<[Obj, string]>([
    [{ id: 4, family_id: 2 }, 'No questionnaire record with id 4'],
    [{ id: null, family_id: 6 }, 'No family with id 6'],
    ...DETAIL_FIELDS.filter(([key]) => key !== 'id' && key !== 'family_id').map(([key, kind]) => [{ id: 1, family_id: 1, [key]: kind === 'int' ? 'x' : kind === 'text' ? 3 : true }, `"${key}"`] as [Obj, string]),
  ])('refuses the questionnaire update %j', async (body, description) => {
    const { app, code } = await priest();
    const before = JSON.stringify(await families(app, code));
    const reply = await json(await call(app, 'PUT', 'qor/familydetails/update', code, body));
    expect(reply).toMatchObject({ success: false });
    expect(reply.description).toContain(description);
    expect(JSON.stringify(await families(app, code))).toBe(before);
  });

  it.each([
    ['POST', 'qor/family/add'],
    ['PUT', 'qor/family/update'],
    ['POST', 'qor/familymember/add'],
    ['PUT', 'qor/familymember/update'],
    ['PUT', 'qor/familydetails/update'],
  ])('%s %s refuses a body that is not a JSON object with 400, as sign-in does', async (method, path) => {
    const { app, code } = await priest();
    // Two of these are valid JSON, an array and a string, so parsing alone is not enough to accept
    // a body. The code is valid, which leaves the body as the reason for the 400.
    for (const body of ['[]', 'not json', '', '"text"']) {
      expect(await json(await call(app, method, path, code, body), 400)).toMatchObject({ success: false });
    }
  });
});

describe('census test controls', () => {
  it('refuses the next write with a description and stores nothing; the one after goes through', async () => {
    const { app, code } = await priest();
    // The plan applies to one write only: the first update below uses it up, and the identical
    // second one succeeds.
    await testControl(app, '/__test/census/next-write', { mode: 'refuse', description: 'Serial number already used' });
    const body = { id: 1, area_name: 'Refused Edit' };
    expect(await json(await call(app, 'PUT', 'qor/family/update', code, body))).toMatchObject({ success: false, description: 'Serial number already used' });
    expect(byId(await families(app, code), 1).area_name).toBe('Kumbalangi');
    expect((await json(await call(app, 'PUT', 'qor/family/update', code, body))).success).toBe(true);
  });

  // The text 'null' must come back as that text, not as a null value or a default message.
  it.each(['', 'null'])('refuses the next questionnaire update with the description %j as given', async (description) => {
    const { app, code } = await priest();
    await testControl(app, '/__test/census/next-write', { mode: 'refuse', description });
    const reply = await json(await call(app, 'PUT', 'qor/familydetails/update', code, { id: 1, family_id: 1, ration_card: 'BPL' }));
    expect(reply).toMatchObject({ success: false, description });
    expect((byId(await families(app, code), 1).details as Obj).ration_card).toBe('APL');
  });

  it('answers the next write with an HTML error page', async () => {
    const { app, code } = await priest();
    await testControl(app, '/__test/census/next-write', { mode: 'html' });
    // Read without the `json` helper, since the body is HTML and the status is 500.
    const reply = await call(app, 'POST', 'qor/family/add', code, FAMILY_ADD_BODY);
    expect(reply.status).toBe(500);
    expect(reply.headers.get('content-type')).toMatch(/text\/html/);
    expect(await reply.text()).toMatch(/^<!DOCTYPE html>/);
    // Four is the starting count, so the family was not added despite its valid body.
    expect(await families(app, code)).toHaveLength(4);
  });

  it('makes every census write wait before it is carried out; 0 answers at once again; odd delays are refused', async () => {
    const { app, code } = await priest();
    await testControl(app, '/__test/census/slow', { ms: 300 });
    const started = Date.now();
    // Deliberately not awaited: the read that follows has to run while this write is still
    // waiting.
    const slow = call(app, 'PUT', 'qor/familydetails/update', code, { id: 1, family_id: 1, ration_card: 'BPL' });
    // Not yet stored while it waits.
    expect((byId(await families(app, code), 1).details as Obj).ration_card).toBe('APL');
    expect((await json(await slow)).success).toBe(true);
    // The bound is 290 for a delay of 300, which leaves 10 ms for differences between the timer
    // and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((byId(await families(app, code), 1).details as Obj).ration_card).toBe('BPL');
    await testControl(app, '/__test/census/slow', { ms: 0 });
    const quick = Date.now();
    await call(app, 'PUT', 'qor/familydetails/update', code, { id: 1, family_id: 1, ration_card: 'APL' });
    expect(Date.now() - quick).toBeLessThan(290);
    // Covers a missing, negative, fractional and textual delay, and one above the accepted
    // maximum. The values 300 and 0 were accepted earlier in this test.
    for (const body of [{}, { ms: -1 }, { ms: 1.5 }, { ms: '300' }, { ms: 60_000 }]) {
      expect((await testControl(app, '/__test/census/slow', body)).status).toBe(400);
    }
  });

  it.each([{}, { mode: 'refuse' }, { mode: 'other' }])('refuses the write plan %j', async (body) => {
    expect((await testControl(makeApp(), '/__test/census/next-write', body)).status).toBe(400);
  });

  it('fills a parish with generated families, each with a questionnaire and 2-3 members, ids clear of the rest', async () => {
    const { app, code } = await priest();
    expect(await (await testControl(app, '/__test/census/fill', { parish_id: 2, count: 1000 })).json()).toEqual({ families: 1000 });
    const rows = await families(app, code);
    // Exactly 1000, not 1004: the fill replaces the four families the parish listed before.
    expect(rows).toHaveLength(1000);
    expect(rows.every((f) => f.parish_id === 2 && f.district_id === 1 && Object.keys(f.details as Obj).length === 50)).toBe(true);
    expect(rows.every((f) => [2, 3].includes((f.members as Obj[]).length))).toBe(true);
    // Six is the highest starting family id, so generated ids cannot collide with family 6 in
    // parish 1, which the next check expects to survive the fill.
    expect(Math.min(...rows.map((f) => f.id as number))).toBeGreaterThan(6);
    expect(byId(await families(app, await codeFor(app, 'admin', 'admin123'), 1), 6)).toBeDefined();
    // The stand-in still gives new rows fresh ids.
    await json(await call(app, 'POST', 'qor/family/add', code, FAMILY_ADD_BODY));
    const ids = (await families(app, code)).map((f) => f.id);
    // A set drops duplicates, so 1001 means that the 1000 generated families and the added one
    // have distinct ids.
    expect(new Set(ids).size).toBe(1001);
  });

  // The cases are an unknown parish, a negative count, a fractional count and no count at all.
  it.each([{ parish_id: 99, count: 1 }, { parish_id: 2, count: -1 }, { parish_id: 2, count: 1.5 }, { parish_id: 2 }])('refuses the fill %j', async (body) => {
    expect((await testControl(makeApp(), '/__test/census/fill', body)).status).toBe(400);
  });

  it('lists the census requests received, without the code', async () => {
    const { app, code } = await priest();
    await families(app, code);
    await call(app, 'POST', 'qor/family/add', code, FAMILY_ADD_BODY);
    await call(app, 'PUT', 'qor/family/update', undefined, { id: 1 });
    // This body cannot be parsed, so the log is expected to hold it as raw text, where the parsed
    // requests appear as objects.
    await call(app, 'PUT', 'qor/familymember/update', code, 'not json');
    const records = (await (await testControl(app, '/__test/requests/census')).json()) as Obj[];
    // Entries come in order of arrival. Neither the sign-in nor the control requests appear, and
    // the code is reduced to 'present' or 'missing'.
    expect(records).toEqual([
      { method: 'GET', path: '/api/qor/family/getbyparish/2/1', body: null, authorization: 'present', status: 200, success: true },
      { method: 'POST', path: '/api/qor/family/add', body: FAMILY_ADD_BODY, authorization: 'present', status: 200, success: true },
      { method: 'PUT', path: '/api/qor/family/update', body: { id: 1 }, authorization: 'missing', status: 401, success: false },
      { method: 'PUT', path: '/api/qor/familymember/update', body: 'not json', authorization: 'present', status: 400, success: false },
    ]);
    expect(JSON.stringify(records)).not.toContain(code);
    await testControl(app, '/__test/reset', {});
    expect(await (await testControl(app, '/__test/requests/census')).json()).toEqual([]);
  });
});

describe('the generated register', () => {
  it('is the same for the same options and has the shape the census reads', () => {
    const a = bulkFamilies({ parishId: 2, count: 50, firstId: 10 });
    // Comparing JSON text makes the check strict: values, key order and row order must all repeat,
    // so the generator cannot depend on the time or on unseeded randomness.
    expect(JSON.stringify(bulkFamilies({ parishId: 2, count: 50, firstId: 10 }))).toBe(JSON.stringify(a));
    expect(new Set(a.map((f) => f.id)).size).toBe(50);
    const members = a.flatMap((f) => f.members as Obj[]);
    // Families have two or three members, so the expected total is taken from the flattened list.
    // Member ids must be unique across families, not just within one.
    expect(new Set(members.map((m) => m.id)).size).toBe(members.length);
    expect(a.every((f) => (f.members as Obj[]).filter((m) => m.is_head === 1).length === 1)).toBe(true);
    // Array equality is sensitive to order, so the generated keys must follow the field table
    // exactly, with none extra or missing.
    expect(Object.keys(members[0])).toEqual(MEMBER_FIELDS.map(([key]) => key));
    expect(Object.keys(a[0].details as Obj)).toEqual(DETAIL_FIELDS.map(([key]) => key));
  });
});
