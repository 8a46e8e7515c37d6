/*
 * Drives the diary calls through the app's own request method and checks their envelopes, stored
 * records and refusals. Every test starts with signedIn, which makes an app and a code for one
 * user; further users sign in on that same app. Bodies come from small builders that are valid as
 * they stand, so a case changes just what it wants refused. What a call stored is read back
 * through the history, the day list or the home feed, and the test control plans refusals and
 * lists the calls. The numbers expected are ids of fixture rows, so a change to the diary or user
 * fixtures must be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { localDay } from '../src/seed';
import { appDecrypt, codeFor, homeFeed, makeApp, postJson, testControl, type App, type Obj, type Reply } from './helpers';

/**
 * User ids, not user types, though the two numbers agree for both of these users: in
 * history(index, MEMBER, 4) the first 4 is the id and the second the type.
 */
const MEMBER = 4;
const ADMIN = 1;
/**
 * Must equal the index value of the fixture's message of today, so the date is computed as the
 * fixture's own "{day+0}" is. The "/" and "?" are there on purpose: unencoded, they would split
 * the path and start a query.
 */
const EVERYONE_THREAD = `everyone/${localDay(0)}?retreat`;

/**
 * The code goes into Authorization bare, with no scheme before it. Without a body the field stays
 * undefined, because a GET request that carries one throws when it is built. The path must come
 * already encoded.
 */
function call(app: App, method: string, path: string, code: string, body?: unknown) {
  return app.request(`/api${path}`, {
    method,
    headers: { 'Content-type': 'application/json', Authorization: code, platform: 'ANDROID' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Sends a moment in milliseconds, not a date; the service is expected to find the day it falls in.
 */
const dayQuery = (userId: number, when: Date) => ({ diary_date: when.getTime(), user_id: userId, status_id: 1 });
/**
 * The index value must stay one path segment: "everyone/2026-12-24?retreat" is sent as
 * "everyone%2F2026-12-24%3Fretreat".
 */
const history = (indexValue: string, userId: number, userTypeId: number) =>
  `/qor/diary/history/get/${encodeURIComponent(indexValue)}/${userId}/${userTypeId}`;
const replyBody = (diaryId: number, userId: number, message: string) => ({
  diary_id: diaryId,
  user_id: userId,
  parent_id: null,
  message,
  date_created: null,
  reply_content: null,
  reply_content_type: null,
});
/**
 * By default a valid message from the admin to all users of type 4, without SMS. The overrides are
 * spread last so that they win. A test signed in as someone else must override from_user_id, or
 * the add is refused for naming another user.
 */
const addBody = (over: Obj = {}): Obj => ({
  content: null,
  parent_id: null,
  message: 'Parish council meets on Monday.',
  from_user_id: ADMIN,
  sent_type_id: 1,
  content_type: 0,
  to_id: null,
  parish_id: null,
  institute_id: 1,
  house_id: null,
  association_id: null,
  user_type_list: [4],
  date_created: '2026-12-24 09:00:00 AM',
  send_sms: 0,
  displayMessage: 'All Member',
  ...over,
});

/**
 * Joins the HTTP status to the envelope so one toMatchObject can check both. It consumes the
 * response's body, so call it once per response.
 */
async function reply(response: Response): Promise<Reply & { status: number }> {
  return { status: response.status, ...((await response.json()) as Reply) };
}

async function signedIn(userName = 'member', password = 'member123') {
  const app = makeApp();
  return { app, code: await codeFor(app, userName, password) };
}

describe('diary calls need a code the service issued', () => {
  it.each([
    ['POST', '/qor/diary/get', dayQuery(MEMBER, new Date())],
    ['GET', history('4-3', MEMBER, 4), undefined],
    ['PUT', '/qor/diary/reply', replyBody(2, MEMBER, 'ok')],
    ['POST', '/qor/diary/add', addBody({ from_user_id: MEMBER })],
  ])('%s %s answers 401 in the envelope for an unknown, an empty and a revoked code', async (method, path, body) => {
    const { app, code } = await signedIn();
    // The code was valid until here, which makes the third case below a revoked code and not
    // merely an unknown one. The bodies name the member's own id, so the refusal cannot come from
    // the rule about other users' ids.
    await testControl(app, '/__test/revoke', { user_name: 'member' });
    for (const sent of ['not-a-code', '', code]) {
      const r = await reply(await call(app, method, path, sent, body));
      expect(r).toMatchObject({ status: 401, success: false, description: 'Authorization code is not valid' });
    }
  });

  it.each([
    ['the list', 'POST', '/qor/diary/get', dayQuery(ADMIN, new Date())],
    ['the history path', 'GET', history('4-3', ADMIN, 1), undefined],
    ['the reply', 'PUT', '/qor/diary/reply', replyBody(7, ADMIN, 'ok')],
    ['the add', 'POST', '/qor/diary/add', addBody()],
  ])("refuses another user's id in %s", async (_, method, path, body) => {
    // Signed in as the member while each case names the admin: the code is good, and just the id
    // is at odds with it.
    const { app, code } = await signedIn();
    const r = await reply(await call(app, method, path, code, body));
    expect(r.success).toBe(false);
    expect(r.description).toMatch(/signed-in user/);
  });
});

describe('POST /api/qor/diary/get', () => {
  // Goes by the calendar, not by subtracting 24 hours, so it stays at local midnight when the
  // clocks change. On the 1st, offset -1 asks for day 0, which Date turns into the last day of the
  // month before.
  const midnight = (offset: number) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  };

  // The dates are functions so that they are computed when the test runs, not when the cases are
  // collected. Months count from 0: 11 is December.
  it.each([
    ['today, by the moment of asking', () => new Date(), [7, 8]],
    ['yesterday, by its midnight', () => midnight(-1), [10, 11]],
    ['a fixed day', () => new Date(2026, 11, 22), [2]],
    ['a day with none', () => new Date(2026, 11, 20), []],
  ])("gives the member's messages of %s, the newest first", async (_, when, ids) => {
    const { app, code } = await signedIn();
    const r = await reply(await call(app, 'POST', '/qor/diary/get', code, dayQuery(MEMBER, when())));
    expect(r.success).toBe(true);
    // The fixed days' messages would join today's only when the tests run on one of those days.
    expect((r.data as Obj[]).map((d) => d.id).filter((id) => ![1, 2, 3, 4, 5].includes(id as number) || ids.includes(id as number))).toEqual(ids);
  });

  it('lists a message to several people once for its sender, with encrypted user records', async () => {
    const { app, code } = await signedIn('admin', 'admin123');
    const data = (await reply(await call(app, 'POST', '/qor/diary/get', code, dayQuery(ADMIN, new Date())))).data as Obj[];
    // The thread holds two records, one per addressee, yet the sender's list must show it once.
    expect(data.filter((d) => d.index_value === EVERYONE_THREAD)).toHaveLength(1);
    expect(appDecrypt((data[0].from_users as Obj).f_name as string)).toBe('Grace');
  });
});

describe('GET /api/qor/diary/history/get/{index}/{user}/{type}', () => {
  it('reads an index value holding "/" and "?" from one encoded segment and gives every record of the thread', async () => {
    const { app, code } = await signedIn();
    // The member also gets the record addressed to user 3, with that user's answer. The order
    // matters to later tests, which take thread[1] as the member's own record.
    const r = await reply(await call(app, 'GET', history(EVERYONE_THREAD, MEMBER, 4), code));
    const data = r.data as Obj[];
    expect(data.map((d) => [d.to_user_id, d.reply_message])).toEqual([
      [3, 'Thank you, I will announce it on Sunday.'],
      [MEMBER, null],
    ]);
  });

  it('shows a thread only to its sender and addressees', async () => {
    const { app, code } = await signedIn('bishop', 'bishop123');
    // The bishop, user 2, neither sent this thread nor is addressed by it, and gets an empty list
    // in place of the records.
    expect((await reply(await call(app, 'GET', history(EVERYONE_THREAD, 2, 2), code))).data).toEqual([]);
  });
});

describe('PUT /api/qor/diary/reply', () => {
  it('stores the first answer and refuses a second one by the same user', async () => {
    const { app, code } = await signedIn();
    // Message 7 is the member's record in the everyone thread. The leading blanks must survive, so
    // the service may not trim an answer.
    expect(await reply(await call(app, 'PUT', '/qor/diary/reply', code, replyBody(7, MEMBER, '  I will come.')))).toMatchObject({ success: true });
    const again = await reply(await call(app, 'PUT', '/qor/diary/reply', code, replyBody(7, MEMBER, 'Me too')));
    expect(again).toMatchObject({ success: false });
    const thread = (await reply(await call(app, 'GET', history(EVERYONE_THREAD, MEMBER, 4), code))).data as Obj[];
    expect(thread[1].reply_message).toBe('  I will come.');
  });

  it('takes an answer where the service had written the text "null"', async () => {
    const { app, code } = await signedIn();
    // The text "null" is a non-empty string, so a plain test for a missing answer would take
    // message 8 as already answered.
    expect((await reply(await call(app, 'PUT', '/qor/diary/reply', code, replyBody(8, MEMBER, 'Fine')))).success).toBe(true);
  });

  // The wrong type is '7' because message 7 does exist: a service that converted the string would
  // accept it.
  it.each([
    ['not an object', [1]],
    ['a wrong type', { ...replyBody(7, MEMBER, 'x'), diary_id: '7' }],
    ['an empty message', replyBody(7, MEMBER, '')],
    ['an unknown message', replyBody(999, MEMBER, 'x')],
  ])('refuses %s with 400', async (_, body) => {
    const { app, code } = await signedIn();
    const r = await reply(await call(app, 'PUT', '/qor/diary/reply', code, body));
    expect(r).toMatchObject({ status: 400, success: false });
    expect(r.description).not.toBe('');
  });
});

describe('POST /api/qor/diary/add', () => {
  // 'just text' is sent as a valid JSON string, so it is the shape that is refused, not the
  // parsing. In [0, 4] one valid type does not make up for the other.
  it.each([
    ['not an object', 'just text'],
    ['a wrong type', addBody({ send_sms: '1' })],
    ['a list element of a wrong type', addBody({ user_type_list: ['4'] })],
    ['an empty message', addBody({ message: '' })],
    ['an unknown send type', addBody({ sent_type_id: 2 })],
    ['user types outside 1 to 4', addBody({ user_type_list: [0, 4] })],
    ['an unknown person', addBody({ sent_type_id: 5, to_id: [999] })],
    ['an unknown association', addBody({ sent_type_id: 3, to_id: [999], user_type_list: [1, 2, 3, 4] })],
  ])('refuses %s with 400 and a description', async (_, body) => {
    const { app, code } = await signedIn('admin', 'admin123');
    const r = await reply(await call(app, 'POST', '/qor/diary/add', code, body));
    expect(r).toMatchObject({ status: 400, success: false });
    expect(r.description).not.toBe('');
  });

  it('stores one record per addressee under a new index value, in their feed and day list, and the SMS it would send', async () => {
    const { app, code } = await signedIn('admin', 'admin123');
    const memberCode = await codeFor(app, 'member', 'member123');
    expect((await reply(await call(app, 'POST', '/qor/diary/add', code, addBody({ send_sms: 1 })))).success).toBe(true);

    const feed = ((await reply(await homeFeed(app, memberCode, MEMBER))).data as Obj).diary as Obj[];
    // The service makes the index value, so the new message is found by its text first and its
    // thread is then read by the index value found.
    const added = feed.filter((d) => d.message === 'Parish council meets on Monday.');
    expect(added).toHaveLength(1);
    const day = (await reply(await call(app, 'POST', '/qor/diary/get', memberCode, dayQuery(MEMBER, new Date())))).data as Obj[];
    expect(day.some((d) => d.index_value === added[0].index_value)).toBe(true);
    const thread = (await reply(await call(app, 'GET', history(added[0].index_value as string, ADMIN, 1), code))).data as Obj[];
    // Users of type 4 with a membership: the member and the blocked member.
    expect(thread.map((d) => d.to_user_id)).toEqual([4, 6]);
    expect(await (await testControl(app, '/__test/diary/sms')).json()).toEqual([
      { to_user_id: 4, phone: '9000000004', message: 'Parish council meets on Monday.' },
      expect.objectContaining({ to_user_id: 6 }),
    ]);
  });
});

describe('a message of blanks', () => {
  // Just the empty string counts as no message; blanks are a message and are stored untrimmed.
  it('is taken as typed, as an add and as a reply', async () => {
    const { app, code } = await signedIn('admin', 'admin123');
    expect(await reply(await call(app, 'POST', '/qor/diary/add', code, addBody({ message: '   ' })))).toMatchObject({ status: 200, success: true });
    const member = await codeFor(app, 'member', 'member123');
    expect(await reply(await call(app, 'PUT', '/qor/diary/reply', member, replyBody(7, MEMBER, '  ')))).toMatchObject({ status: 200, success: true });
    const thread = (await reply(await call(app, 'GET', history(EVERYONE_THREAD, MEMBER, 4), member))).data as Obj[];
    expect(thread[1].reply_message).toBe('  ');
  });
});

describe('diary test controls', () => {
  it.each(['add', 'reply'] as const)('refuses the next %s once with the description given', async (which) => {
    const { app, code } = await signedIn();
    await testControl(app, '/__test/diary-refuse', { call: which, description: 'The service is closed for maintenance' });
    const send = () =>
      which === 'add'
        ? call(app, 'POST', '/qor/diary/add', code, addBody({ from_user_id: MEMBER }))
        : call(app, 'PUT', '/qor/diary/reply', code, replyBody(7, MEMBER, 'ok'));
    expect(await reply(await send())).toMatchObject({ success: false, description: 'The service is closed for maintenance' });
    // The same call now succeeds, which shows that the refusal was used up and, for the reply,
    // that the refused answer was not stored: a second answer by the same user would be refused.
    expect((await reply(await send())).success).toBe(true);
  });

  it('lists the diary calls received, and a reset forgets them', async () => {
    const { app, code } = await signedIn();
    await call(app, 'GET', history(EVERYONE_THREAD, MEMBER, 4), code);
    await call(app, 'POST', '/qor/diary/get', 'nope', dayQuery(MEMBER, new Date()));
    const seen = (await (await testControl(app, '/__test/requests/diary')).json()) as Obj[];
    // Calls are listed in the order received, refused ones too, with the index value decoded and
    // the ids from the path as numbers.
    expect(seen).toEqual([
      { call: 'history', body: { index_value: EVERYONE_THREAD, user_id: MEMBER, user_type_id: 4 }, status: 200 },
      { call: 'get', body: expect.objectContaining({ user_id: MEMBER }), status: 401 },
    ]);
    // The reset drops the authorisation codes as well, so `code` is of no use after it; the check
    // below needs none.
    await postJson(app, '/__test/reset', {}, { 'x-test-control': '1' });
    expect(await (await testControl(app, '/__test/requests/diary')).json()).toEqual([]);
  });
});
