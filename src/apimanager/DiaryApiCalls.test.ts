/*
 * Checks what DiaryApiCalls sends, logs and returns, with a fake HTTP client in place of the
 * network. Each test registers a reply for one method and address, makes the call, then examines
 * the result or the recorded request. The client, platform, session and logging switch are shared
 * by the whole module, so the hooks set them up anew around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RdConstant } from '../constant/RdConstant';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import { Http } from '../platform/http/Http';
import { fakePlatform, Platform } from '../platform/Platform';
import { AddDiaryRequest } from '../request/diary/AddDiaryRequest';
import { GetDiaryRequest } from '../request/diary/GetDiaryRequest';
import { ReplyDiaryRequest } from '../request/diary/ReplyDiaryRequest';
import { LoginUserMapping } from '../response/common/LoginUserMapping';
import { Logger } from '../utils/Logger';
import { SessionStore } from '../utils/SessionStore';
import { DiaryApiCalls } from './DiaryApiCalls';

const base = RdConstant.base_url;
let http: FakeHttpClient;

// A fresh client per test means `http.requests[0]` is that test's own first request, and the
// cleared session keeps one test's user out of the next.
beforeEach(() => {
  http = new FakeHttpClient();
  Http.client = http;
  Platform.current = fakePlatform();
  SessionStore.clear();
});

// Gives console.log back after the spy and turns logging off again, even when a test has failed.
afterEach(() => {
  vi.restoreAllMocks();
  Logger.enabled = false;
});

describe('DiaryApiCalls', () => {
  it('logs a new message by its send type and number of addressees, never its text or names', async () => {
    Logger.enabled = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    http.on('POST', `${base}qor/diary/add`, { status: 200, body: '{"success":true,"description":"Sent"}' });
    const message = Object.assign(new AddDiaryRequest(), {
      message: 'Please pray for my mother',
      content: 'Mary Thomas, John Thomas',
      displayMessage: 'To Mary Thomas',
      sent_type_id: 2,
      to_id: [11, 12],
    });
    await expect(DiaryApiCalls.addDiary(message)).resolves.toMatchObject({ description: 'Sent' });
    // Joins the arguments of each call and then all calls, so a name is found whichever argument
    // or line it was logged in.
    const written = log.mock.calls.map((parts) => parts.map(String).join(' ')).join('\n');
    expect(written).toContain('ADD DIARY send type 2 addressees 2');
    for (const text of ['pray', 'Mary', 'Thomas']) expect(written).not.toContain(text);
    // The text is withheld from the log only; the request body still carries it whole.
    expect(JSON.parse(http.requests[0].body as string)).toMatchObject({ message: 'Please pray for my mother', to_id: [11, 12] });
  });

  // Absent and null both read as undefined, while an empty list stays a list, so callers can tell
  // "no data" from "no entries".
  it.each([
    ['"data" absent', '{"success":true,"description":""}', undefined],
    ['"data" null', '{"success":true,"data":null}', undefined],
    ['"data" empty', '{"success":true,"data":[]}', []],
  ])('the list reply with %s', async (_, body, data) => {
    http.on('POST', `${base}qor/diary/get`, { status: 200, body });
    const reply = await DiaryApiCalls.getDiary(Object.assign(new GetDiaryRequest(), { diary_date: 1, user_id: 0, status_id: 1 }));
    expect(reply?.data).toEqual(data);
  });

  // One bad element rejects the whole list, and the error gives its position, here data[0],
  // instead of skipping it.
  it('fails the list on a "data" element that is not an object', async () => {
    http.on('POST', `${base}qor/diary/get`, { status: 200, body: '{"success":true,"data":[1]}' });
    await expect(DiaryApiCalls.getDiary(new GetDiaryRequest())).rejects.toThrow(/DiaryResponse\.data\[0\]/);
  });

  // The index must be encoded: a raw "/" would add a path segment and a raw "?" would start the
  // query. Thus "a/b?c d" becomes "a%2Fb%3Fc%20d", followed by 42 and 3. Zeros are sent as they
  // are, not left out as if empty.
  it.each([
    ['an index value holding "/", "?" and a blank', 'a/b?c d', 42, 3, 'a%2Fb%3Fc%20d/42/3'],
    ["a guest's zeros", '4-3', 0, 0, '4-3/0/0'],
  ])('asks the history with %s in one segment each', async (_, index, userId, typeId, tail) => {
    http.on('GET', `${base}qor/diary/history/get/${tail}`, { status: 200, body: '{"success":true,"data":[{"id":5,"index_value":"x"}]}' });
    const reply = await DiaryApiCalls.getDiaryDetails(index, userId, typeId);
    expect(reply?.data?.[0].id).toBe(5);
    expect(http.requests[0].body).toBeUndefined();
  });

  // The call resolves on a 401, so the caller must look at `success` and `description` rather than
  // wait for a rejection.
  it('reads a 401 reply to the answer like any other and sends the code of the signed-in user', async () => {
    // The Authorization header is taken from this stored user's code, so the session has to be set
    // before the call.
    SessionStore.set(LoginUserMapping.fromJson({ user_id: 4, users: { id: 4, android_authentication_code: 'revoked' } }));
    http.on('PUT', `${base}qor/diary/reply`, { status: 401, body: '{"success":false,"description":"Authorization code is not valid","data":null}' });
    const reply = await DiaryApiCalls.replyDiary(Object.assign(new ReplyDiaryRequest(), { diary_id: 7, user_id: 4, message: 'x' }));
    expect(reply).toMatchObject({ success: false, description: 'Authorization code is not valid' });
    expect(http.requests[0].headers).toMatchObject({ Authorization: 'revoked', platform: 'ANDROID' });
    // Fields never assigned are still sent, as null; toEqual on the parsed body would fail if a
    // key were dropped or added.
    expect(JSON.parse(http.requests[0].body as string)).toEqual({
      diary_id: 7,
      user_id: 4,
      parent_id: null,
      message: 'x',
      date_created: null,
      reply_content: null,
      reply_content_type: null,
    });
  });
});
