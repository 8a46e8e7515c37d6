/*
 * Checks the home feed for guests and signed-in users, along with the controls that revoke codes,
 * set update flags and list the requests received. A guest sends an empty code and user id 0 and
 * gets the public sections with an empty diary; a signed-in user first obtains a code and then
 * sends it with their own id. Encrypted fields are read back with the test key from the helpers.
 * Tests that need a special state set it through a control route and then ask for the feed again.
 */
import { describe, expect, it } from 'vitest';
import { appDecrypt, codeFor, homeBody, homeFeed, makeApp, postJson, type Obj, type Reply, testControl } from './helpers';

/**
 * Expects a 12-hour clock with two-digit hours from 01 to 12, so 13:05:00 PM and 00:05:00 AM both
 * fail.
 */
const FEED_DATE = /^\d{4}-\d{2}-\d{2} (0[1-9]|1[0-2]):[0-5]\d:[0-5]\d (AM|PM)$/;

async function feedData(response: Response): Promise<Obj> {
  expect(response.status).toBe(200);
  const reply = (await response.json()) as Reply;
  expect(reply.success).toBe(true);
  return reply.data as Obj;
}

describe('POST /api/qor/home/recent', () => {
  it('gives a guest the public feed and no diary', async () => {
    const data = await feedData(await homeFeed(makeApp(), '', 0));

    expect(Object.keys(data)).toEqual([
      'upcoming_events',
      'news',
      'diary',
      'user_details',
      'association',
      'live_stream',
      'institute',
      'is_android_update_available',
      'is_ios_update_available',
    ]);
    expect(data).toMatchObject({ diary: [], user_details: [], is_android_update_available: 0, is_ios_update_available: 0 });
    const news = data.news as Obj[];
    const events = data.upcoming_events as Obj[];
    const streams = data.live_stream as Obj[];
    expect(news.some((n) => Array.isArray(n.news_galleries) && n.news_galleries.length > 0)).toBe(true);
    expect(news.some((n) => !('news_galleries' in n))).toBe(true);
    expect(news.every((n) => n.status === 1)).toBe(true);
    expect(events.length).toBeGreaterThan(0);
    expect((data.association as Obj[]).length).toBeGreaterThan(0);
    expect(streams).toHaveLength(1);
    // Puts the dates of three sections into one list, so news, events and the live stream are all
    // held to the same format.
    for (const date of [...news.map((n) => n.publishing_date), ...events.map((e) => e.start_date), streams[0].start_time]) {
      expect(date).toMatch(FEED_DATE);
    }
    expect((data.institute as Obj[])[0]).toMatchObject({ id: 1, banner_url: 'http://127.0.0.1:9999/cdn/institute/banner.png' });
  });

  it('treats a request without the Authorization header as a guest', async () => {
    // The homeFeed helper always sets the header, even if empty, so this request is built directly
    // to leave it out.
    const response = await postJson(makeApp(), '/api/qor/home/recent', homeBody(0));
    expect((await feedData(response)).diary).toEqual([]);
  });

  it("gives a signed-in user their own messages, with both users' fields encrypted", async () => {
    const app = makeApp();
    const code = await codeFor(app, 'member', 'member123');
    const data = await feedData(await homeFeed(app, code, 4));

    const diary = data.diary as Obj[];
    expect(diary.length).toBeGreaterThan(0);
    expect(diary.every((d) => d.from_user_id === 4 || d.to_user_id === 4)).toBe(true);
    // A message whose sender has no user record comes without "from_users".
    const withSender = diary.filter((d) => d.from_users !== undefined);
    // Only user 99 may lack a sender record; leaving those messages out of withSender keeps the
    // decryption below from reading an undefined user.
    expect(diary.filter((d) => d.from_users === undefined).map((d) => d.from_user_id)).toEqual([99]);
    const names = withSender.map((d) => {
      const from = d.from_users as Obj;
      const to = d.to_users as Obj;
      expect(Object.keys(from)).toHaveLength(38);
      // Users inside messages come without a code, while the reader's own user_details further
      // down does carry the one just issued.
      expect(from.android_authentication_code).toBeNull();
      expect(appDecrypt(from.password as string)).toBe('');
      return `${appDecrypt(from.f_name as string)} -> ${appDecrypt(to.f_name as string)}`;
    });
    expect(names).toContain('Maria -> Thomas');

    const [details] = data.user_details as Obj[];
    expect(details.user_id).toBe(4);
    expect((details.users as Obj).android_authentication_code).toBe(code);
  });

  it('answers 401 to a code it never issued', async () => {
    const response = await homeFeed(makeApp(), 'not-a-code', 4);
    expect(response.status).toBe(401);
  });

  it.each([
    ['user name', { user_name: 'priest' }],
    ['user id', { user_id: 3 }],
  ])('answers 401 once the code is revoked by %s, and only for that user', async (_, target) => {
    const app = makeApp();
    const priest = await codeFor(app, 'priest', 'priest123');
    const admin = await codeFor(app, 'admin', 'admin123');
    // Shows that the code works before it is revoked, so the later 401 can only come from the
    // revocation.
    expect((await homeFeed(app, priest, 3)).status).toBe(200);

    const revoke = await testControl(app, '/__test/revoke', target);
    // The count is 1 although two users hold codes, and the admin's request below still succeeds.
    expect(await revoke.json()).toEqual({ revoked: 1 });

    expect((await homeFeed(app, priest, 3)).status).toBe(401);
    expect((await homeFeed(app, admin, 1)).status).toBe(200);
    // Revoking ends the code, not the account: signing in again gives a code that works.
    const again = await codeFor(app, 'priest', 'priest123');
    expect((await homeFeed(app, again, 3)).status).toBe(200);
  });

  it('refuses to revoke for an unknown user', async () => {
    const response = await testControl(makeApp(), '/__test/revoke', { user_name: 'nobody' });
    expect(response.status).toBe(404);
  });

  it('sends the update flags it was created with, and those set later', async () => {
    const app = makeApp({ updateFlags: { android: 1 } });
    expect(await feedData(await homeFeed(app, '', 0))).toMatchObject({
      is_android_update_available: 1,
      is_ios_update_available: 0,
    });

    // Only the flag named in the body changes. The android flag keeps the 1 it was created with.
    await testControl(app, '/__test/update-flags', { ios: 1 });
    expect(await feedData(await homeFeed(app, '', 0))).toMatchObject({
      is_android_update_available: 1,
      is_ios_update_available: 1,
    });
    expect((await testControl(app, '/__test/update-flags', { android: 2 })).status).toBe(400);

    await testControl(app, '/__test/reset', {});
    // Reset goes back to the options the app was created with and not to zero, so ios returns to 0
    // while android stays 1.
    expect(await feedData(await homeFeed(app, '', 0))).toMatchObject({ is_ios_update_available: 0, is_android_update_available: 1 });
  });

  it('records each request: body, how Authorization came, platform and status', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'admin', 'admin123');
    await homeFeed(app, '', 0);
    await homeFeed(app, code, 1);
    await homeFeed(app, 'stale', 1);
    await postJson(app, '/api/qor/home/recent', homeBody(0));

    const records = (await (await testControl(app, '/__test/requests/home')).json()) as Obj[];
    // An empty Authorization header and a missing one are recorded differently although both are
    // treated as a guest, and a platform header that was not sent is recorded as null. The sign-in
    // above adds no row, and the stale code is recorded together with its 401.
    expect(records.map((r) => [r.authorization, r.platform, r.status])).toEqual([
      ['empty', '', 200],
      ['present', 'ANDROID', 200],
      ['present', 'ANDROID', 401],
      ['missing', null, 200],
    ]);
    expect(records[1].body).toEqual(homeBody(1));
    expect(JSON.stringify(records)).not.toContain(code);
  });
});
