/*
 * Drives the service calls through a fake HTTP client and checks addresses, headers, 401 rules,
 * decoding, logging, bodies and time limits. A test scripts a reply by method and full URL with
 * `http.on`, runs a call, then inspects its result and what `http.requests` recorded. The client,
 * platform and session are shared global state, so they are set anew before each test. Tests about
 * the authorisation code call `signIn` first, since the headers are built from the session when a
 * call starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../app/AppNavigator';
import { Messenger } from '../app/Messenger';
import { RdConstant } from '../constant/RdConstant';
import { SessionStore } from '../utils/SessionStore';
import { UrlConstant } from '../constant/UrlConstant';
import { decoderFor } from '../platform/http/FetchHttpClient';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import { Http } from '../platform/http/Http';
import { Platform, fakePlatform } from '../platform/Platform';
import { AddLoginRequest } from '../request/AddLoginRequest';
import { HomeRecentRequest } from '../request/HomeRecentRequest';
import { LoginUserMapping } from '../response/common/LoginUserMapping';
import { Logger } from '../utils/Logger';
import { RDUtils } from '../utils/RDUtils';
import { GeneralApiCalls } from './GeneralApiCalls';
import { LandingApiCalls } from './LandingApiCalls';
import { buildAddress, CALL_TIME_LIMIT_MS, callService, UPLOAD_TIME_LIMIT_MS } from './ServiceCall';
import { ServiceTimeoutError } from './ServiceTimeoutError';
import { UserApiCalls } from './UserApiCalls';
import { commonParsers } from '../response/parsers/commonParsers';
import { GetDiaryRequest } from '../request/diary/GetDiaryRequest';
import { GetLiveRooms } from '../request/liverooms/GetLiveRooms';
import { GetPriestGroup } from '../request/priests/GetPriestGroup';
import { GlobalSearchRequest } from '../request/search/GlobalSearchRequest';
import { GetStaffLiveRooms } from '../request/staffliverooms/GetStaffLiveRooms';
import { AddStaffRoom } from '../request/staffroom/AddStaffRoom';
import { GetStaffTask } from '../request/stafftask/GetStaffTask';
import { GetStudyResource } from '../request/studyresource/GetStudyResource';
import { GetVideoRooms } from '../request/videorooms/GetVideoRooms';
import { PgTeacher } from '../response/common/PgTeacher';
import { DiaryApiCalls } from './DiaryApiCalls';
import { DistrictApiCalls } from './DistrictApiCalls';
import { FamilyApiCalls } from './FamilyApiCalls';
import { LiveRoomsApiCalls } from './LiveRoomsApiCalls';
import { PgTeacherApiCalls } from './PgTeacherApiCalls';
import { PriestApiCalls } from './PriestApiCalls';
import { StaffLiveRoomsApiCalls } from './StaffLiveRoomsApiCalls';
import { StaffRoomApiCalls } from './StaffRoomApiCalls';
import { StaffTaskApiCalls } from './StaffTaskApiCalls';
import { StudyResourceApiCalls } from './StudyResourceApiCalls';
import { VideoRoomsApiCalls } from './VideoRoomsApiCalls';

/**
 * Scripted replies are keyed by full URL, so each one must spell out what `buildAddress` will
 * produce, starting with this prefix.
 */
const base = RdConstant.base_url;
/**
 * Assigned in `beforeEach`, so it is still undefined while the `describe` bodies run; read it only
 * inside a test.
 */
let http: FakeHttpClient;

/**
 * Fills the session with a user whose code becomes the Authorization header. A second call
 * replaces the user, which the late-401 test uses to change sessions while a request is still
 * open.
 */
function signIn(code = 'auth-code-1'): void {
  SessionStore.set(LoginUserMapping.fromJson({ user_id: 7, users: { id: 7, android_authentication_code: code } }));
}

// A test may swap the client, the platform or the session without putting them back, because the
// next test starts from fresh ones.
beforeEach(() => {
  http = new FakeHttpClient();
  Http.client = http;
  Platform.current = fakePlatform();
  SessionStore.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  // This is a plain assignment, which `restoreAllMocks` does not undo, so logging has to be
  // switched off by hand.
  Logger.enabled = false;
});

describe('addresses', () => {
  // In the diary row "a/b c?" becomes "a%2Fb%20c%3F", so the value stays one segment. The district
  // row passes just one value yet ends in "/1/1": a placeholder without a value throws, so the
  // last "1" must be part of the constant itself.
  it.each([
    [UrlConstant.getInstituteDetail, { instituteid: RdConstant.institute_id }, 'qor/institute/get/1'],
    [UrlConstant.getParish, { instituteid: 1, statusid: RdConstant.yes }, 'qor/parish/getbyinstitute/1/1'],
    [UrlConstant.getDiaryDetails, { indexValue: 'a/b c?', userId: 42, usertypeid: 3 }, 'qor/diary/history/get/a%2Fb%20c%3F/42/3'],
    [UrlConstant.getGroupDistrict, { instituteid: 1 }, 'qor/ecclesiasticaldistricts/getbyinstitute/1/1'],
    [UrlConstant.homeRecent, {}, 'qor/home/recent'],
  ])('%s with %j', (path, values, expected) => {
    expect(buildAddress(path, values)).toBe(base + expected);
  });

  it.each(['.', '..'])('refuses the path value %j, which would step out of its segment', (value) => {
    // The other two values are valid, and the pattern matches the refusal's own message, so a
    // missing-value error could not pass for it.
    expect(() => buildAddress(UrlConstant.getDiaryDetails, { indexValue: value, userId: 1, usertypeid: 1 })).toThrow(/refused/);
  });

  it('refuses a placeholder left without a value', () => {
    // The message must name the placeholder. Without this check the text "undefined" would end up
    // in the address as if it were a real value.
    expect(() => buildAddress(UrlConstant.getParish, { instituteid: 1 })).toThrow(/statusid/);
  });

  // Adding or removing a constant means changing this count. The prefix matters because
  // `buildAddress` joins base and path by plain concatenation, adding or removing no slash.
  it('has 54 endpoint paths, all under "qor/"', () => {
    const paths = Object.values(UrlConstant) as string[];
    expect(paths).toHaveLength(54);
    expect(paths.every((p) => p.startsWith('qor/'))).toBe(true);
  });
});

describe('request headers', () => {
  it('sends the three headers with empty values for a guest', () => {
    // Comparing entries instead of objects also fixes the order of the headers. A guest sends
    // empty strings; the headers are not left out.
    expect(Object.entries(RDUtils.getAuthHeader())).toEqual([
      ['Content-type', 'application/json'],
      ['Authorization', ''],
      ['platform', ''],
    ]);
  });

  // The platform header does not follow `Platform.current`: ios and web send "ANDROID" as well.
  it.each(['android', 'ios', 'web'] as const)('sends the code and "ANDROID" for a signed-in user on %s', (os) => {
    Platform.current = fakePlatform(os);
    signIn('code-xyz');
    expect(RDUtils.getAuthHeader()).toEqual({ 'Content-type': 'application/json', Authorization: 'code-xyz', platform: 'ANDROID' });
  });

  it('marks JSON bodies as UTF-8 and sends sign-in with the content type alone', async () => {
    // With a session present, a lone content type on the sign-in request shows that the call
    // leaves the code out even when there is one to send.
    signIn();
    http.on('POST', base + UrlConstant.homeRecent, { status: 200, body: '{"success":true}' });
    http.on('POST', base + UrlConstant.userLogin, { status: 200, body: '{"success":false}' });
    await LandingApiCalls.getHomeRecent(undefined, new HomeRecentRequest());
    await UserApiCalls.loginUser(new AddLoginRequest());
    expect(http.requests[0].headers).toEqual({
      'Content-type': 'application/json; charset=utf-8',
      Authorization: 'auth-code-1',
      platform: 'ANDROID',
    });
    expect(http.requests[1].headers).toEqual({ 'Content-type': 'application/json; charset=utf-8' });
    // The key must travel as an explicit null. `JSON.stringify` drops keys whose value is
    // undefined, so a field left undefined would vanish from the body and fail here.
    expect(JSON.parse(http.requests[1].body as string)).toHaveProperty('device_token', null);
  });
});

describe('replies', () => {
  it('completes the start-up calls with no result on 401', async () => {
    // This body would decode as a success, so an undefined result proves it was not read. The
    // empty body of the next call would fail decoding, so that one must skip the parser too.
    http.on('GET', base + 'qor/institute/get/1', { status: 401, body: '{"success":true,"data":[{"id":1}]}' });
    http.on('GET', base + 'qor/parish/getbyinstitute/1/1', { status: 401, body: '' });
    await expect(GeneralApiCalls.getInstituteDetails(1)).resolves.toBeUndefined();
    await expect(GeneralApiCalls.getDepartment(1, 1)).resolves.toBeUndefined();
  });

  it('reads a 401 body of sign-in like any other', async () => {
    http.on('POST', base + UrlConstant.userLogin, { status: 401, body: '{"success":false,"description":"Invalid"}' });
    await expect(UserApiCalls.loginUser(new AddLoginRequest())).resolves.toMatchObject({ description: 'Invalid' });
  });

  it('signs the user out once when the home feed answers 401, and never a guest', async () => {
    const navigator = new AppNavigator();
    const context = { navigator, messenger: new Messenger() };
    const push = vi.spyOn(navigator, 'pushAndRemoveAll');
    http.on('POST', base + UrlConstant.homeRecent, { status: 401, body: '' });

    // The guest's turn comes first: the call completes empty like a signed-in one, but no
    // navigation follows.
    await expect(LandingApiCalls.getHomeRecent(context, new HomeRecentRequest())).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();

    signIn();
    // Both requests leave with the same code and both come back 401. Each completes empty, yet the
    // two together may cause just one sign-out navigation.
    const replies = await Promise.all([
      LandingApiCalls.getHomeRecent(context, new HomeRecentRequest()),
      LandingApiCalls.getHomeRecent(context, new HomeRecentRequest()),
    ]);
    expect(replies).toEqual([undefined, undefined]);
    expect(SessionStore.current.activeUser).toBeUndefined();
    // Polled because the navigation may come after the replies have settled.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1), { timeout: 5000 });
  });

  // Each call class names its rule once; one call of each rule per class shows it holds.
  it.each([
    ['the diary', 'read', () => DiaryApiCalls.getDiary(new GetDiaryRequest())],
    ['the census', 'read', () => FamilyApiCalls.getFamily(1, 1)],
    ['the priests', 'read', () => PriestApiCalls.getUserGroup(new GetPriestGroup())],
    ['sign-in', 'read', () => UserApiCalls.loginUser(new AddLoginRequest())],
    ['the directory', 'read', () => DistrictApiCalls.getDistrictGroupResponse(1)],
    ['a feed', 'read', () => LandingApiCalls.getHomeNews(1)],
    ['the search', 'read', () => LandingApiCalls.getGlobalSearchResponse(new GlobalSearchRequest())],
    ['a teacher save', 'read', () => PgTeacherApiCalls.addPgTeacher(new PgTeacher())],
    ['a teacher list', 'noResult', () => PgTeacherApiCalls.getPgTeacherGroup()],
    ['the start-up', 'noResult', () => GeneralApiCalls.getInstituteDetails(1)],
    ['the live rooms', 'noResult', () => LiveRoomsApiCalls.getLiveRooms(new GetLiveRooms())],
    ['the staff live rooms', 'noResult', () => StaffLiveRoomsApiCalls.getLiveRooms(new GetStaffLiveRooms())],
    ['the staff room', 'noResult', () => StaffRoomApiCalls.addStaffRoom(new AddStaffRoom())],
    ['the staff tasks', 'noResult', () => StaffTaskApiCalls.getAdminTask(new GetStaffTask())],
    ['the study resources', 'noResult', () => StudyResourceApiCalls.getStudyResource(new GetStudyResource())],
    ['the video rooms', 'noResult', () => VideoRoomsApiCalls.getVideoRooms(new GetVideoRooms())],
  ] as const)('%s keeps its 401 rule (%s)', async (_, rule, send) => {
    // The session check at the end needs a signed-in user; for a guest it could not tell whether a
    // rule had signed anybody out.
    signIn();
    // This stub answers whatever method and address it is given, so the table needs no URLs. The
    // body is a valid reply, which lets the "read" rows decode it into a record.
    Http.client = { send: () => Promise.resolve({ status: 401, body: '{"success":false}' }) };
    const reply = await send();
    if (rule === 'read') expect(reply).toBeDefined();
    else expect(reply).toBeUndefined();
    // Neither rule touches the session; signing out takes a function as the 401 rule.
    expect(SessionStore.current.activeUser).toBeDefined();
  });

  // The status is 200 in each row, so the failure comes from decoding. The last row is well-formed
  // JSON: a text where true or false belongs fails the call and is not converted.
  it.each([
    ['a JSON list', '[]'],
    ['not JSON', '<html>'],
    ['an empty body', ''],
    ['a value of the wrong type', '{"success":"yes"}'],
  ])('fails the call on %s', async (_, body) => {
    http.on('GET', base + 'qor/institute/get/1', { status: 200, body });
    await expect(GeneralApiCalls.getInstituteDetails(1)).rejects.toThrow();
  });

  // Absent fields are tolerated and stay undefined, whereas a present field of the wrong type
  // fails the call, as the table above shows.
  it('decodes a reply holding only "success"', async () => {
    http.on('GET', base + 'qor/institute/get/1', { status: 200, body: '{"success":true}' });
    const reply = await GeneralApiCalls.getInstituteDetails(1);
    expect(reply).toMatchObject({ success: true });
    expect(reply!.description).toBeUndefined();
    expect(reply!.data).toBeUndefined();
  });

  it('fails the call on a transport failure', async () => {
    // No reply is scripted for this address, so the fake client fails with a TypeError, as fetch
    // does for a lost connection, and `sendCall` passes it on unchanged.
    await expect(GeneralApiCalls.getInstituteDetails(1)).rejects.toThrow(TypeError);
  });

  it('never writes the sign-in or home-feed replies to the console, but writes others', async () => {
    Logger.enabled = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The code sits in both replies and in the session, and so in the home-feed request's headers;
    // the password goes out in the sign-in body. None of these routes may reach the console.
    const secretReply = '{"success":true,"data":[{"users":{"android_authentication_code":"SECRET-CODE"}}]}';
    http.on('POST', base + UrlConstant.userLogin, { status: 200, body: secretReply });
    http.on('POST', base + UrlConstant.homeRecent, { status: 200, body: '{"data":{"user_details":[{"users":{"android_authentication_code":"SECRET-CODE"}}]}}' });
    http.on('GET', base + 'qor/parish/getbyinstitute/1/1', { status: 200, body: '{"data":[{"name":"St. Mary"}]}' });
    signIn('SECRET-CODE');
    const login = new AddLoginRequest();
    login.password = 'PASSWORD-CIPHER';
    await UserApiCalls.loginUser(login);
    await LandingApiCalls.getHomeRecent(undefined, new HomeRecentRequest());
    await GeneralApiCalls.getDepartment(1, 1);
    const written = log.mock.calls.flat().map(String).join('\n');
    expect(written).not.toContain('SECRET-CODE');
    expect(written).not.toContain('PASSWORD-CIPHER');
    // Proves that logging was on. Without it, the two checks above would also pass on an empty
    // log.
    expect(written).toContain('St. Mary');
  });
});

describe('reply text decoding', () => {
  // A lone 0xe9 is not valid UTF-8, so the ISO-8859-1 row passes only if the charset in the header
  // is used. A missing content type and an unknown charset both fall back to UTF-8.
  const bytes = new Uint8Array([0x4a, 0xe9, 0x72]); // "Jér" in Latin-1
  it.each([
    ['application/json', new TextEncoder().encode('Jérôme'), 'Jérôme'],
    [null, new TextEncoder().encode('Jérôme'), 'Jérôme'],
    ['application/json; charset=ISO-8859-1', bytes, 'Jér'],
    ['application/json; charset="utf-8"', new TextEncoder().encode('ü'), 'ü'],
    ['application/json; charset=no-such-charset', new TextEncoder().encode('ü'), 'ü'],
  ])('%s', (contentType, body, expected) => {
    expect(decoderFor(contentType).decode(body)).toBe(expected);
  });
});

describe('call options', () => {
  const uploadUrl = base + 'qor/schoolteacher/upload/1';

  // `baseName` splits the name at either slash, giving "C:", "photos", "2024" and "me.jpg", and
  // keeps the last piece.
  it('sends a file as the multipart part "file" under its base name, with the auth headers but its own content type', async () => {
    signIn('code-up');
    http.on('POST', uploadUrl, { status: 200, body: '{"success":true}' });
    const file = new Blob(['picture bytes'], { type: 'image/jpeg' });
    await callService({
      method: 'POST',
      path: UrlConstant.uploadSchoolTeacher,
      values: { instituteid: 1 },
      headers: RDUtils.getAuthHeader(),
      multipart: { file, fileName: 'C:\\photos\\2024/me.jpg', type: 'application/octet-stream' },
      parse: commonParsers.parseCommonResponse,
    });
    const sent = http.requests[0];
    // Of the three auth headers the content type is dropped, because the multipart type needs a
    // boundary that is known only once the form is written out.
    expect(sent.headers).toEqual({ Authorization: 'code-up', platform: 'ANDROID' });
    expect(sent.body).toBeInstanceOf(FormData);
    const form = sent.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    const part = form.get('file') as File;
    expect(part.name).toBe('me.jpg');
    // The type named in the call wins over the blob's own "image/jpeg".
    expect(part.type).toBe('application/octet-stream');
    expect(await part.text()).toBe('picture bytes');
  });

  it('sends a call to another host without any service header, and keeps a keyed address out of the log', async () => {
    // Signing in and enabling the log give both checks something to catch: a code that could leak
    // into the headers and a console that could show the key.
    signIn('SECRET-CODE');
    Logger.enabled = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const address = 'https://video.example.org/search?part=snippet&key=SECRET-KEY';
    http.on('GET', address, { status: 200, body: '{"success":true}' });
    await expect(callService({ method: 'GET', address, logAddress: false, parse: commonParsers.parseCommonResponse })).resolves.toMatchObject({ success: true });
    expect(http.requests[0].headers).toEqual({});
    expect(log.mock.calls.flat().join('\n')).not.toContain('SECRET-KEY');
  });

  // The first and last parse as URLs and fail the protocol check; "qor/home/recent" has no scheme,
  // so `new URL` already throws. Either way nothing is sent.
  it.each(['javascript:alert(1)', 'qor/home/recent', 'file:///etc/passwd'])('refuses the other-host address %s', async (address) => {
    await expect(callService({ method: 'GET', address, parse: commonParsers.parseCommonResponse })).rejects.toThrow();
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    ['a JSON text, sent as UTF-8 like a record', 'application/json', 'application/json; charset=utf-8'],
    ['another type of text, with the headers as given', 'text/plain', 'text/plain'],
  ])('writes a text body exactly as given: %s', async (_, given, sent) => {
    http.on('POST', base + UrlConstant.homeRecent, { status: 200, body: '{"success":true}' });
    // The uneven spacing is deliberate input: parsing and rewriting this text would lose the space
    // after the comma, and the exact comparison would fail.
    const text = '{"institute_id":1, "page":0}';
    await callService({ method: 'POST', path: UrlConstant.homeRecent, headers: { 'Content-type': given }, bodyText: text, parse: commonParsers.parseCommonResponse });
    expect(http.requests[0].body).toBe(text);
    expect(http.requests[0].headers).toEqual({ 'Content-type': sent });
  });

  it('refuses a call given two bodies', async () => {
    // `requestBody` counts two defined bodies and throws before sending. As `sendCall` is async,
    // the caller sees a rejected promise, not a synchronous throw.
    await expect(
      callService({ method: 'POST', path: UrlConstant.homeRecent, headers: {}, body: new HomeRecentRequest(), bodyText: '{}', parse: commonParsers.parseCommonResponse }),
    ).rejects.toThrow(/one body/);
  });

  // Kept as functions so that the call starts inside the test, after the fake clock and the
  // replaced `AbortSignal.timeout` are in place.
  const stalledInstitute = () => GeneralApiCalls.getInstituteDetails(1);
  const stalledUpload = () =>
    callService({
      method: 'POST',
      path: UrlConstant.uploadSchoolTeacher,
      values: { instituteid: 1 },
      headers: {},
      multipart: { file: new Blob(['x']), fileName: 'a.jpg', type: 'application/octet-stream' },
      parse: commonParsers.parseCommonResponse,
    });

  it.each([
    ['a call', 'GET', base + 'qor/institute/get/1', stalledInstitute, CALL_TIME_LIMIT_MS],
    ['an upload, which carries a whole file', 'POST', base + 'qor/schoolteacher/upload/1', stalledUpload, UPLOAD_TIME_LIMIT_MS],
  ] as const)('fails %s stalled like a lost connection once its time limit has passed', async (_, method, url, start, limit) => {
    expect(UPLOAD_TIME_LIMIT_MS).toBeGreaterThan(CALL_TIME_LIMIT_MS);
    vi.useFakeTimers();
    // The DOM's own timer of AbortSignal.timeout runs outside the fake clock; this one runs on it.
    const timeout = vi.spyOn(AbortSignal, 'timeout').mockImplementation((ms) => {
      const controller = new AbortController();
      setTimeout(() => controller.abort(new DOMException('The operation timed out.', 'TimeoutError')), ms);
      return controller.signal;
    });
    try {
      http.stall(method, url);
      const call = start();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens and is not reported as unhandled.
      const failed = expect(call).rejects.toBeInstanceOf(ServiceTimeoutError);
      // For a plain call this stops at 29,999 ms with the signal still open; the next millisecond
      // reaches 30,000 and aborts it.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(http.requests[0].signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      // Callers that handle a lost connection by testing for TypeError must catch a timeout the
      // same way.
      await expect(call).rejects.toBeInstanceOf(TypeError);
      expect(timeout).toHaveBeenCalledWith(limit);
    } finally {
      // `restoreAllMocks` does not bring the real clock back, and a fake one left behind would
      // hang later tests that wait on timers.
      vi.useRealTimers();
    }
  });

  it('ignores a late 401 to a request of the session before, and signs out on one of the session now', async () => {
    const navigator = new AppNavigator();
    const context = { navigator, messenger: new Messenger() };
    let answer401: (() => void) | undefined;
    // The handler returns a pending promise and hands its resolver to the test, which thereby
    // decides when the 401 arrives.
    http.on('POST', base + UrlConstant.homeRecent, () => new Promise((resolve) => (answer401 = () => resolve({ status: 401, body: '' }))));

    signIn('code-first');
    const late = LandingApiCalls.getHomeRecent(context, new HomeRecentRequest());
    // Once the resolver exists the request has left with "code-first" in its headers; changing the
    // session earlier could let it carry the second code.
    await vi.waitFor(() => expect(answer401).toBeDefined());
    signIn('code-second'); // the first user signed out, another signed in
    answer401!();
    await expect(late).resolves.toBeUndefined();
    // The 401 answers a request that carried "code-first" while "code-second" is active, so the
    // call completes empty and the session stays.
    expect(SessionStore.current.activeUser?.users?.android_authentication_code).toBe('code-second');

    // Cleared so that the next wait holds until the second request arrives, instead of passing at
    // once on the used resolver.
    answer401 = undefined;
    const current = LandingApiCalls.getHomeRecent(context, new HomeRecentRequest());
    await vi.waitFor(() => expect(answer401).toBeDefined());
    answer401!();
    await expect(current).resolves.toBeUndefined();
    expect(SessionStore.current.activeUser).toBeUndefined();
  });
});
