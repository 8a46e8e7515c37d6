/*
 * Checks three searches: the global one over news, parishes, events and users, the list of sent
 * SMS for a day, and the video search with its switchable replies. The global search is open to
 * guests, whereas the SMS list needs a valid code and a permission. Videos are asked for with a
 * key in the address instead of a code. Reply modes, revoked codes and recorded requests belong to
 * the app instance, so a test sets them on the same app it then queries.
 */
import { describe, expect, it } from 'vitest';
import { localDay } from '../src/seed';
import { appDecrypt, codeFor, makeApp, postJson, testControl, type Obj, type Reply } from './helpers';

/**
 * Empty headers mean a caller who is not signed in. The global search accepts that, but a code
 * that is filled in and unknown is answered 401.
 */
const guest = { Authorization: '', platform: '' };
/**
 * word is unknown rather than string, so that a value of another type can be passed too.
 */
const search = (app: ReturnType<typeof makeApp>, word: unknown, headers: Record<string, string> = guest) =>
  postJson(app, '/api/qor/home/global/search', { word }, headers);

/**
 * Spans one whole day: '2021-03-05' gives '2021-03-05 12:00:00 AM' to '2021-03-05 11:59:59 PM'.
 * The time is part of the format, and a bare date is refused with 400.
 */
function bounds(day: string, status: number) {
  return { start_date: `${day} 12:00:00 AM`, end_date: `${day} 11:59:59 PM`, institute_id: 1, status };
}

describe('global search', () => {
  it('finds every kind for one word, case-insensitively, with users as another caller sees them', async () => {
    const app = makeApp();
    const reply = (await (await search(app, 'CARMEL')).json()) as Reply;
    const data = reply.data as Record<string, Obj[]>;
    // Object.keys keeps the order of the reply, so the order of the kinds is fixed here along with
    // their names.
    expect(Object.keys(data)).toEqual(['news', 'association', 'parish', 'event', 'priest_user', 'member_user', 'bishob_user']);
    // Also makes sure that the [0] lookups below have an entry to look at.
    for (const list of Object.values(data)) expect(list.length).toBeGreaterThan(0);
    const bishop = data.bishob_user[0];
    expect(appDecrypt((bishop.users as Obj).f_name as string)).toBe('Anselm');
    // Another user's code must never reach the person searching; the key is there with null.
    expect((bishop.users as Obj).android_authentication_code).toBeNull();
    // These joined records are left out of search hits, and null in their place would fail.
    expect(data.member_user[0].users).toBeUndefined();
    expect(data.priest_user[0].designations).toBeUndefined();
    expect(data.event[0].event_galleries).toBeUndefined();
  });

  it('answers empty lists for a word without hits', async () => {
    const data = ((await (await search(makeApp(), 'nowhere at all')).json()) as Reply).data as Record<string, Obj[]>;
    expect(Object.values(data).every((list) => list.length === 0)).toBe(true);
  });

  it.each([
    ['an unknown code', { word: 'x' }, { Authorization: 'nope', platform: 'ANDROID' }, 401],
    ['no word', { words: 'x' }, guest, 400],
    ['a word that is not a text', { word: 3 }, guest, 400],
  ])('refuses %s', async (_, body, headers, status) => {
    expect((await postJson(makeApp(), '/api/qor/home/global/search', body, headers)).status).toBe(status);
  });
});

describe('sent-SMS list', () => {
  it('lists a day by result, with receivers present or absent and numbers as they are kept', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'admin', 'admin123');
    const list = async (day: string, status: number) =>
      ((await (await postJson(app, '/api/qor/sms/sentlist', bounds(day, status), { Authorization: code })).json()) as Reply).data as Obj[];
    // The expected rows are dated relative to today, so localDay works out the day at run time;
    // localDay(-1) is yesterday.
    const sent = await list(localDay(0), 1);
    expect(sent.map((r) => r.id)).toEqual([1, 2, 3]);
    // One list holds a number, a text with prefix and spaces, and a row without the key. They must
    // come through as they are, not brought to one type.
    expect(sent.map((r) => r.mobile_number)).toEqual([9000000003, '+91 90000 00004', undefined]);
    expect(appDecrypt((sent[0].receiver as Obj).f_name as string)).toBe('Thomas');
    expect(sent[2].receiver).toBeUndefined();
    expect((await list(localDay(0), 0)).map((r) => r.id)).toEqual([4, 5, 6, 7]);
    expect((await list(localDay(-1), 1)).map((r) => r.id)).toEqual([8]);
    // A fixed day in the past with a single row shows that the bounds select and that the list is
    // not just the latest rows.
    expect((await list('2021-03-05', 0)).map((r) => r.id)).toEqual([11]);
  });

  it('answers "success" false without data to a user without the permission', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'priest', 'priest123');
    const reply = (await (await postJson(app, '/api/qor/sms/sentlist', bounds(localDay(0), 1), { Authorization: code })).json()) as Reply;
    expect(reply.success).toBe(false);
    // The key itself must be missing; "data": [] or null would fail this.
    expect('data' in reply).toBe(false);
  });

  it('refuses a guest, a revoked code and bad bounds', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'admin', 'admin123');
    // The code is valid here, so the 400 comes from the start date without a time. It has to run
    // before the revoke, after which the same code gets 401.
    expect((await postJson(app, '/api/qor/sms/sentlist', { ...bounds(localDay(0), 1), start_date: '2021-03-05' }, { Authorization: code })).status).toBe(400);
    expect((await postJson(app, '/api/qor/sms/sentlist', bounds(localDay(0), 1), guest)).status).toBe(401);
    await testControl(app, '/__test/revoke', { user_name: 'admin' });
    expect((await postJson(app, '/api/qor/sms/sentlist', bounds(localDay(0), 1), { Authorization: code })).status).toBe(401);
  });
});

describe('video search', () => {
  // Only the key varies, and it is encoded so that special characters in it could not break up the
  // query.
  const address = (key: string) => `/youtube/v3/search?order=date&part=snippet&channelId=UCdevchannel000000000000&maxResults=25&key=${encodeURIComponent(key)}`;
  const KEY = 'dev-video-key-000000000000000000000000';

  it('answers the channel for the right key, an error shape for a wrong one, and never records the key', async () => {
    const app = makeApp();
    const ok = (await (await app.request(address(KEY))).json()) as Obj;
    expect((ok.items as Obj[]).length).toBe(7);
    const wrong = await app.request(address('other'));
    expect(wrong.status).toBe(400);
    expect('items' in ((await wrong.json()) as Obj)).toBe(false);
    // Read after both searches, so the records cover the accepted and the refused one. Neither the
    // key nor the channel may show up in them.
    const seen = JSON.stringify(await (await testControl(app, '/__test/requests/search')).json());
    expect(seen).not.toContain(KEY);
    expect(seen).not.toContain('UCdevchannel');
  });

  // Each mode comes with a test of "items": three entries of which none is a video, an empty list,
  // or no list at all. undefined has to be told from [] here, since "error" leaves the key out.
  it.each([
    ['non-video', (items: Obj[]) => items.length === 3 && items.every((i) => (i.id as Obj).kind !== 'youtube#video')],
    ['empty', (items: Obj[]) => items.length === 0],
    ['error', (items: Obj[] | undefined) => items === undefined],
  ])('switches to the %s mode', async (mode, holds) => {
    const app = makeApp();
    await testControl(app, '/__test/youtube-reply', { mode });
    expect(holds(((await (await app.request(address(KEY))).json()) as Obj).items as Obj[])).toBe(true);
  });

  it('serves a watch page', async () => {
    // "<" and ">" from the address must come back as &#60; and &#62;, so that the parameter cannot
    // add markup to the page.
    expect(await (await makeApp().request('/youtube/watch?v=abc<x>')).text()).toContain('abc&#60;x&#62;');
  });
});
