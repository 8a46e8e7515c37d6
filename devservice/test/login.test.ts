/*
 * Checks signing in: the membership returned, the institution switches, the codes issued, the
 * refusals and the record kept of each attempt. signIn sends a user name and password the way the
 * app does, while loginBody with postJson lets a test spoil the body first. Expected user values
 * come from the seed, and encrypted fields are decrypted before they are compared with it. Codes
 * and recorded requests belong to the app instance, so tests that compare several sign-ins use a
 * single app.
 */
import { describe, expect, it } from 'vitest';
import { ENCRYPTED_USER_FIELDS } from '../src/records';
import { loadSeed } from '../src/seed';
import { appDecrypt, appEncrypt, loginBody, makeApp, postJson, signIn, type Obj, testControl } from './helpers';

/**
 * Loaded once and only read here; the apps under test are made separately by makeApp.
 */
const seed = loadSeed('');

describe('POST /api/qor/user/login', () => {
  it.each([
    ['admin', 'admin123', 1, [90, 75, 215]],
    ['bishop', 'bishop123', 2, [90]],
    ['priest', 'priest123', 3, [75]],
    ['member', 'member123', 4, []],
    ['nopermuser', 'noperm123', 3, [75]],
  ])('signs %s in with the membership the app reads', async (userName, password, userType, permissionIds) => {
    const reply = await signIn(makeApp(), userName, password);
    expect(reply.success).toBe(true);
    const [mapping] = reply.data as Obj[];
    const user = mapping.users as Obj;
    // The "!" claims that the name is in the seed. A table row for an unseeded user would fail on
    // seeded.id below.
    const seeded = seed.users.find((row) => row.user_name === userName)!;

    expect(mapping.user_type_id).toBe(userType);
    expect(mapping.user_id).toBe(seeded.id);
    expect(Object.keys(user)).toHaveLength(38);
    for (const field of ENCRYPTED_USER_FIELDS) {
      // The field name is passed as the message, so a failure inside the loop tells which field
      // was wrong.
      expect(appDecrypt(user[field] as string), field).toBe(seeded[field]);
    }
    const permissions = mapping.permissions as Obj[];
    // Order counts: the admin's permissions must come as 90, 75, 215. For the member the list must
    // be empty, not absent.
    expect(permissions.map((p) => p.permission_id)).toEqual(permissionIds);
    expect(permissions.every((p) => p.user_id === mapping.user_id)).toBe(true);
    expect((mapping.parishes as Obj).id).toBe(mapping.parish_id);
    expect((mapping.institutes as Obj).ins_code).toBe('ELM01');
    expect((mapping.designations as Obj).id).toBe(mapping.designation_id);
    // The switches come as a joined record or not at all; the bare id that points to them must not
    // leak into the reply.
    expect(mapping).not.toHaveProperty('institute_permission_id');
  });

  it('gives each membership the institution switches meant for it, or none', async () => {
    const app = makeApp();
    // Gives undefined when the membership has no "institute_permission" key, which is what
    // nopermuser is expected to show.
    const switchesOf = async (userName: string, password: string) =>
      ((await signIn(app, userName, password)).data as Obj[])[0].institute_permission as Obj | undefined;

    const admin = await switchesOf('admin', 'admin123');
    expect(Object.keys(admin!)).toHaveLength(56);
    // The switches are whole numbers such as 1 and 0, so true or "1" would fail.
    expect(Object.values(admin!).every(Number.isInteger)).toBe(true);
    expect(admin).toMatchObject({ show_diary: 1, show_sms_list: 1, show_staff_room: 1, show_live_room: 1 });
    // The bishop has the record with these switches at 0, which differs from nopermuser, who has
    // no record.
    expect(await switchesOf('bishop', 'bishop123')).toMatchObject({ show_diary: 0, show_staff_room: 0, show_live_room: 0 });
    expect(await switchesOf('nopermuser', 'noperm123')).toBeUndefined();
  });

  it('issues a fresh code at every sign-in', async () => {
    const app = makeApp();
    const codes = new Set<unknown>();
    for (let i = 0; i < 3; i += 1) {
      const [mapping] = (await signIn(app, 'priest', 'priest123')).data as Obj[];
      codes.add((mapping.users as Obj).android_authentication_code);
    }
    // A set drops duplicates, so three sign-ins leave three entries only if no code was given
    // twice.
    expect(codes.size).toBe(3);
    // At least 32 lower-case hexadecimal digits, with nothing before or after them.
    for (const code of codes) expect(code).toMatch(/^[0-9a-f]{32,}$/);
  });

  // The rows start from a good body and override what they spoil. The "Admin" row shows that user
  // names are compared with their case, and the next two that plain text or another key does not
  // pass as encrypted credentials.
  it.each([
    ['a wrong password', loginBody('admin', 'admin124')],
    ['an unknown user', loginBody('nobody', 'admin123')],
    ['a user name in the wrong case', loginBody('Admin', 'admin123')],
    ['credentials sent unencrypted', { ...loginBody('admin', 'admin123'), user_name: 'admin', password: 'admin123' }],
    ['credentials under another key', { ...loginBody('admin', 'admin123'), password: appEncrypt('admin123', 'otherkey12345678') }],
    ['no password', { ...loginBody('admin', 'admin123'), password: null }],
  ])('refuses %s with the invalid-credentials reply', async (_, body) => {
    const response = await postJson(makeApp(), '/api/qor/user/login', body);
    // Wrong credentials are a normal reply with "success" false, not an HTTP error. One text
    // serves a wrong password and an unknown user alike.
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: false, description: 'Invalid username or password', data: [] });
  });

  it('answers a user who may not sign in with the membership and no code', async () => {
    const reply = await signIn(makeApp(), 'blocked', 'blocked123');
    expect(reply.success).toBe(false);
    expect(reply.description).not.toBe('');
    const [mapping] = reply.data as Obj[];
    // The password was right, so the membership is sent, but the code is null and the user stays
    // signed out.
    expect(mapping.users).toMatchObject({ allow_login: 0, android_authentication_code: null });
  });

  it('records what arrived, with the user name decrypted and never the password', async () => {
    const app = makeApp();
    await signIn(app, 'member', 'member123');
    await signIn(app, 'member', 'wrong');
    await signIn(app, 'blocked', 'blocked123');
    const records = (await (await testControl(app, '/__test/requests/login')).json()) as Obj[];

    // One record for each attempt in the order of arrival, with an outcome that keeps wrong
    // credentials ("invalid") apart from a user who may not sign in ("refused").
    expect(records.map((r) => [r.user_name, r.outcome])).toEqual([
      ['member', 'signed-in'],
      ['member', 'invalid'],
      ['blocked', 'refused'],
    ]);
    expect(records[0]).toMatchObject({ ins_code: 'ELM01', device_platform: 'ANDROID', device_token: 'push-token-1', device_version: '34' });
    const text = JSON.stringify(records);
    // Looks through the whole text of the records, so the member's password is found under
    // whatever key it was stored, and so is a key named "password".
    expect(text).not.toMatch(/member123|password/);
  });

  it('answers a body that is not a JSON object with 400', async () => {
    // An array is valid JSON but not an object, and unlike wrong credentials it gets an HTTP
    // error.
    const response = await postJson(makeApp(), '/api/qor/user/login', ['admin']);
    expect(response.status).toBe(400);
    expect(((await response.json()) as Obj).success).toBe(false);
  });
});
