/*
 * Checks sign-in from the device record to the stored session. The first two groups call the
 * request and reply helpers directly with tables of input. The flow group sets the fields on a
 * state object, submits, and then reads what reached the fake HTTP client, the messenger, the
 * navigator and the session store. Much of this is static state shared between tests, so it is set
 * again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import { Messenger } from '../../app/Messenger';
import { RdConstant } from '../../constant/RdConstant';
import { SessionStore } from '../../utils/SessionStore';
import { UrlConstant } from '../../constant/UrlConstant';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { Http } from '../../platform/http/Http';
import { Platform, fakePlatform, type OsKind } from '../../platform/Platform';
import { Institute } from '../../response/common/Institute';
import { UserMappingResponse } from '../../response/UserMappingResponse';
import { EncryptDecryptHelper } from '../../utils/EncrtptDecrypt';
import { RDSharedPrefernces } from '../../utils/RDSharedPrefernces';
import { deviceKeys, firstUsableMembership, LoginScreenState } from './LoginScreenState';

const ANDROID = { brand: 'Acme', model: 'P7', device: 'panther', androidId: 'a1b2', 'version.sdkInt': 34 };
const IOS = { name: "Anna's phone", model: 'iPhone', identifierForVendor: 'UUID-1', systemVersion: '17.2' };
// What the device plugin gives: a manufacturer instead of a brand, the kernel's machine name on iOS.
const ANDROID_PLUGIN = { 'version.sdkInt': 34, manufacturer: 'Acme', model: 'P7', androidId: 'a1b2' };
/**
 * This record has no "model", so the name comes from the key "utsname.machine:", whose trailing
 * colon is part of the key.
 */
const IOS_PLUGIN = { name: "Anna's phone", systemVersion: '17.2', identifierForVendor: 'UUID-1', 'utsname.machine:': 'iPhone14,2' };
/**
 * None of the keys that deviceKeys reads is here, so all four values come out as "".
 */
const ERROR = { 'Error:': 'Failed to get platform version.' };

/**
 * Attaches the state to a real navigator and messenger with an empty callback, so the flow runs
 * without rendering the login page.
 */
function state(): { s: LoginScreenState; navigator: AppNavigator; messenger: Messenger } {
  const navigator = new AppNavigator();
  const messenger = new Messenger();
  const s = new LoginScreenState();
  s.attach({ navigator, messenger }, () => {});
  return { s, navigator, messenger };
}

// Http.client is not set here; each flow test installs its own before it submits.
beforeEach(() => {
  EncryptDecryptHelper.setKeyText('testkey012345678');
  Platform.current = fakePlatform('android');
  RDSharedPrefernces.resetCopy();
  RdConstant.instituteData = Institute.fromJson({ ins_code: 'KEL' });
  RdConstant.device_info = ANDROID;
  RdConstant.device_token = undefined;
  SessionStore.clear();
});
// Fake timers are undone here rather than at the end of the test that uses them, so a failed
// expectation cannot leave them on for the next test.
afterEach(() => vi.useRealTimers());

describe('sign-in request', () => {
  it('has nine keys in order, credentials encrypted as typed, token null before it arrives', () => {
    const { s } = state();
    // The method is handed text that is already encrypted and copies it unchanged. The comparison
    // relies on equal text giving equal output under one key.
    const json = s.addLoginRequest(EncryptDecryptHelper.EncryptDatas('  '), EncryptDecryptHelper.EncryptDatas('pw')).toJson();
    expect(json).toEqual({
      ins_code: 'KEL',
      user_name: EncryptDecryptHelper.EncryptDatas('  '),
      password: EncryptDecryptHelper.EncryptDatas('pw'),
      device_model: 'Acme P7',
      device_name: 'panther',
      device_platform: 'ANDROID',
      device_token: null,
      device_uuid: 'a1b2',
      device_version: '34',
    });
    // toEqual skips keys whose value is undefined, so the count is what catches an extra one.
    expect(Object.keys(json)).toHaveLength(9);
    // The same state object picks up the token, because it is read from RdConstant at each request
    // and not kept.
    RdConstant.device_token = 'tok';
    expect(s.addLoginRequest('u', 'p').device_token).toBe('tok');
  });

  // Expected values are in the order model, name, uuid, version. In the third row the manufacturer
  // stands in for the brand, giving "Acme P7", and the absent "device" gives "". The web row
  // passes a full record and still gets blanks, because the platform is looked at first.
  it.each<[OsKind, Record<string, unknown> | undefined, string[]]>([
    ['android', ANDROID, ['Acme P7', 'panther', 'a1b2', '34']],
    ['ios', IOS, ['iPhone', "Anna's phone", 'UUID-1', '17.2']],
    ['android', ANDROID_PLUGIN, ['Acme P7', '', 'a1b2', '34']],
    ['ios', IOS_PLUGIN, ['iPhone14,2', "Anna's phone", 'UUID-1', '17.2']],
    ['web', ANDROID, ['', '', '', '']],
    ['android', ERROR, ['', '', '', '']],
    ['ios', ERROR, ['', '', '', '']],
    ['android', undefined, ['', '', '', '']],
  ])('device keys on %s from %j', (os, record, expected) => {
    const keys = deviceKeys(os, record);
    expect([keys.device_model, keys.device_name, keys.device_uuid, keys.device_version]).toEqual(expected);
  });

  it.each<[OsKind, string]>([['android', 'ANDROID'], ['ios', 'IOS'], ['web', '']])('platform on %s is %j', (os, expected) => {
    Platform.current = fakePlatform(os);
    expect(state().s.addLoginRequest('u', 'p').device_platform).toBe(expected);
  });
});

describe('sign-in reply', () => {
  // Absent flags pass because a user is refused only when a flag equals RdConstant.no. The last
  // row stays unusable although its second user is allowed, since data[0] alone is read.
  it.each([
    ['no data', {}, false],
    ['empty data', { data: [] }, false],
    ['a membership without a user', { data: [{ id: 1 }] }, false],
    ['allow_login 0', { data: [{ users: { allow_login: 0, user_status: 1 } }] }, false],
    ['user_status 0', { data: [{ users: { allow_login: 1, user_status: 0 } }] }, false],
    ['both absent', { data: [{ users: {} }] }, true],
    ['success false but a usable first membership', { success: false, data: [{ users: { allow_login: 1 } }] }, true],
    ['only the first membership counts', { data: [{ users: { allow_login: 0 } }, { users: { allow_login: 1 } }] }, false],
  ])('%s: usable %s', (_, json, usable) => {
    expect(firstUsableMembership(UserMappingResponse.fromJson(json)) !== undefined).toBe(usable);
  });
});

describe('sign-in flow', () => {
  // The text "null" counts as empty too. The check comes before busy is set and before anything is
  // encrypted or sent.
  it.each([
    ['', 'pw'],
    ['user', ''],
    ['null', 'pw'],
  ])('refuses empty fields (%j, %j) without a call', async (userName, password) => {
    const http = new FakeHttpClient();
    Http.client = http;
    const { s, messenger } = state();
    s.userName = userName;
    s.password = password;
    await s.checkAndCallApi();
    expect(http.requests).toHaveLength(0);
    expect(messenger.snackBar).toMatchObject({ message: "Username/Password can't be empty...", success: false });
  });

  it('clears the busy state and says so when the service cannot be reached', async () => {
    Http.client = new FakeHttpClient(); // no route: the send fails
    const { s, messenger } = state();
    s.userName = 'priest';
    s.password = 'priest123';
    await s.checkAndCallApi();
    // If busy stayed true, the guard at the top of checkAndCallApi would turn away every later
    // attempt.
    expect(s.busy).toBe(false);
    expect(messenger.snackBar).toMatchObject({ message: 'Unable to login. Please try again later...', success: false });
  });

  it('ignores a second submit while a sign-in is under way', async () => {
    const http = new FakeHttpClient();
    let release!: () => void;
    // The reply is held back until release is called, which keeps the first sign-in under way for
    // as long as the test needs.
    http.on('POST', RdConstant.base_url + UrlConstant.userLogin, () => new Promise((resolve) => (release = () => resolve({ status: 200, body: '{"description":"Invalid"}' }))));
    Http.client = http;
    const { s, messenger } = state();
    s.userName = 'priest';
    s.password = 'wrong';
    // Not awaited: busy is set before the first await inside, so the second call finds it true and
    // returns at once.
    const first = s.checkAndCallApi();
    await s.checkAndCallApi();
    // The handler assigns release when the request reaches it, which may be some steps after the
    // submit.
    await vi.waitFor(() => expect(release).toBeDefined());
    release();
    await first;
    expect(http.requests).toHaveLength(1);
    expect(messenger.snackBar).toMatchObject({ message: 'Invalid', success: false });
  });

  it('shows "Login Sucessfully", then stores the session and leaves the landing screen alone on the stack', async () => {
    vi.useFakeTimers();
    const http = new FakeHttpClient();
    // "success" is false on purpose: the usable first membership decides. The name is sent
    // encrypted and is expected in plain text once stored.
    const reply = { success: false, data: [{ user_id: 7, users: { id: 7, f_name: EncryptDecryptHelper.EncryptDatas('Anna'), android_authentication_code: 'c0de' } }] };
    http.on('POST', RdConstant.base_url + UrlConstant.userLogin, { status: 200, body: JSON.stringify(reply) });
    Http.client = http;
    const { s, navigator, messenger } = state();
    // Two pages are pushed so that a stack of one at the end shows they were removed.
    void navigator.push(<div />);
    void navigator.push(<div />);
    s.userName = 'anna';
    s.password = 'pw';
    const done = s.checkAndCallApi();
    await vi.waitFor(() => expect(messenger.snackBar).toMatchObject({ message: 'Login Sucessfully', success: true }));
    // The session must still be empty here, because it is stored after the success bar has gone.
    expect(SessionStore.current.activeUser).toBeUndefined();
    // Time stands still under fake timers, so awaiting done without this step would wait for a bar
    // that does not close.
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(SessionStore.current.activeUser?.users?.f_name).toBe('Anna');
    expect(SessionStore.current.userActiveUser?.user_id).toBe(7);
    expect(navigator.stack).toHaveLength(1);
  });
});
