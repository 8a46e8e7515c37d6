/*
 * Reads the directory of districts, parishes, users, associations and their members, mostly as a
 * guest with an empty code, and compares the replies with the seeded records. Names arrive
 * encrypted and are decrypted before comparing. Incomplete records are expected on purpose: a
 * missing count, type or user must come through as it is kept, not be filled in or dropped.
 */
import { describe, expect, it } from 'vitest';
import { appDecrypt, codeFor, makeApp, postJson, testControl, type App, type Obj, type Reply } from './helpers';

/**
 * An empty code means a guest here and is let through, whereas the diary calls answer it with 401.
 */
const get = (app: App, path: string, code = '') => app.request(path, { headers: { Authorization: code } });
const read = async (app: App, path: string, code = '') => (await get(app, path, code)).json() as Promise<Reply & Obj>;
const priests = (app: App, body: unknown, code = '') => postJson(app, '/api/qor/user/groupbyusertype', body, { Authorization: code });
const QUERY = { institute_id: 1, parish_id: 0, user_status: 1, fetch_user_id: 0, user_type_id_list: [2, 3], ecclesiastical_district_id: 0 };
/**
 * Gives null for a row without a user record, so the lists below check the place of such rows as
 * well as the names.
 */
const names = (list: Obj[]) => list.map((m) => (m.users ? appDecrypt((m.users as Obj).f_name as string) : null));

describe('directory', () => {
  it('lists active districts, one without a count, and a district\'s parishes', async () => {
    const app = makeApp();
    const districts = (await read(app, '/api/qor/ecclesiasticaldistricts/getbyinstitute/1/1')).data as Obj[];
    // A count of 0 and a missing count are different cases: Hill District has no parishes, while
    // Lake District's reply has no parish_count at all.
    expect(districts.map((d) => [d.name, d.parish_count])).toEqual([
      ['Central District', 2], ['Coastal District', 4], ['Hill District', 0], ['Lake District', undefined],
    ]);
    const coastal = (await read(app, '/api/qor/parish/getbyecclesiasticaldistrict/2')).data as Obj[];
    expect(coastal).toHaveLength(4);
    // A district's parish may belong to another institution than the one the districts were listed
    // for, here 2 instead of 1.
    expect(coastal.find((p) => p.id === 11)).toMatchObject({ institute_id: 2, latitude: null });
    expect((await read(app, '/api/qor/parish/getbyecclesiasticaldistrict/3')).data).toEqual([]);
  });

  it('answers a parish\'s users of one category, encrypted and without password or codes', async () => {
    const app = makeApp();
    const category3 = (await read(app, '/api/qor/user/getby/usercategory/3/1')).data as Obj[];
    expect(names(category3)).toEqual(['Anna', 'Mark', null]);
    const user = category3[1].users as Obj;
    // The password must be absent altogether, while the two code fields stay in the record with
    // null.
    expect([user.password, user.android_authentication_code, user.web_authentication_code]).toEqual([undefined, null, null]);
    expect(category3[0].designations).toBeUndefined();
    expect(names((await read(app, '/api/qor/user/getby/usercategory/2/1')).data as Obj[])).toEqual(['José']);
  });

  it('groups persons in the order of the listed user types, and a control adds an unknown type', async () => {
    const app = makeApp();
    const reply = (await (await priests(app, { ...QUERY, user_type_id_list: [3, 2] })).json()) as Reply;
    const groups = reply.data as Obj[];
    // The groups follow the order of the request, not of the ids: asking for [3, 2] gives 3 first,
    // so the group at index 1 is type 2.
    expect(groups.map((g) => g.user_type_id)).toEqual([3, 2]);
    expect(names(groups[1].users as Obj[])).toEqual(['José']);
    await testControl(app, '/__test/directory/priests-group', { user_type_id: 7 });
    const more = (await (await priests(app, QUERY)).json()) as Reply;
    // The added group comes last although QUERY asks only for types 2 and 3, which gives a client
    // a type it did not expect.
    expect((more.data as Obj[]).map((g) => g.user_type_id)).toEqual([2, 3, 7]);
  });

  it('answers member groups as kept: a group without type, an empty one, a member without user', async () => {
    const app = makeApp();
    const groups = (await read(app, '/api/qor/associationmember/get/1/1')).data as Obj[];
    // The optional chaining turns the group without a type into undefined, so it keeps its place
    // at the end of the list.
    expect(groups.map((g) => (g.association_member_type as Obj | undefined)?.title)).toEqual(['President', 'Members', 'Volunteers', undefined]);
    expect(names(groups[1].association_member as Obj[])).toEqual(['Maria', null, 'Rita']);
    expect(groups[2].association_member).toEqual([]);
    const parishOwn = (await read(app, '/api/qor/association/get/2/11/1')).data as Obj[];
    expect(parishOwn.map((a) => a.name)).toEqual(['Hill Youth']);
  });

  it.each([
    ['a list', [1]],
    ['a text id', { ...QUERY, fetch_user_id: '3' }],
    ['a text in the type list', { ...QUERY, user_type_id_list: [2, '3'] }],
  ])('refuses a Priests body that is %s with 400', async (_, body) => {
    // Sent without a code, which guests may do, so the 400 comes from the body; a text such as '3'
    // is not converted, even inside the list.
    const response = await priests(makeApp(), body);
    expect(response.status).toBe(400);
    expect(((await response.json()) as Reply).success).toBe(false);
  });

  it('reads for guests, refuses an unknown or revoked code with 401 and records each call', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'priest', 'priest123');
    expect((await get(app, '/api/qor/association/get/1/1', code)).status).toBe(200);
    await testControl(app, '/__test/revoke', { user_name: 'priest' });
    for (const path of ['/api/qor/association/get/1/1', '/api/qor/ecclesiasticaldistricts/getbyinstitute/1/1']) {
      const response = await get(app, path, code);
      expect(response.status).toBe(401);
      expect(await response.json()).toMatchObject({ success: false, data: null });
    }
    expect((await priests(app, QUERY, 'made-up')).status).toBe(401);
    const requests = (await (await testControl(app, '/__test/directory/requests')).json()) as Obj[];
    // The order is one read with the valid code, two with the revoked one and the Priests call
    // with a made-up one. Refused calls are recorded as well, but the sign-in and the control
    // calls are not.
    expect(requests.map((r) => r.status)).toEqual([200, 401, 401, 401]);
  });
});
