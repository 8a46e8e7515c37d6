import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import { Messenger } from '../../app/Messenger';
import { RdConstant } from '../../constant/RdConstant';
import { SharedPref } from '../../constant/SharedPref';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { Http } from '../../platform/http/Http';
import type { FakePlatformServices } from '../../platform/Platform';
import { freshInstall, restartProcess } from '../../test/freshPlatform';
import { signedInMapping } from '../../test/sessionFixture';
import { RDSharedPrefernces } from '../../utils/RDSharedPrefernces';
import { SessionStore } from '../../utils/SessionStore';
import { sendInstituteRequestEarly, SplashState } from './SplashState';

const base = RdConstant.base_url;
const INSTITUTE = base + 'qor/institute/get/1';
const PARISHES = base + 'qor/parish/getbyinstitute/1/1';

let platform: FakePlatformServices;
let http: FakeHttpClient;

/**
 * Returns while the institution request is still open, because initState does not hand back its
 * promise. The order matters: the push gives the stack entry whose key attach needs, and attach
 * gives the state the context that initState passes on to its request.
 */
function start() {
  const navigator = new AppNavigator();
  const messenger = new Messenger();
  const state = new SplashState();
  void navigator.push(<div />);
  state.attach({ navigator, messenger, pageKey: navigator.stack[0].key }, () => {});
  state.initState();
  return { state, navigator, messenger };
}

/**
 * Answers both requests with status 200, so the bodies alone decide the outcome. Unless a test
 * gives its own parishes, there is one, which is enough for fetchData to go on to checkLogin.
 */
function serve(institute: unknown, parishes: unknown = { success: true, data: [{ id: 1, name: 'St. Mary' }] }) {
  http.on('GET', INSTITUTE, { status: 200, body: JSON.stringify(institute) });
  http.on('GET', PARISHES, { status: 200, body: JSON.stringify(parishes) });
}

// The institution and the parish list live in static fields, so values from an earlier test would
// still be there and could satisfy the landing expectations without any request.
beforeEach(() => {
  platform = freshInstall('android');
  http = new FakeHttpClient();
  Http.client = http;
  RdConstant.instituteData = undefined;
  RdConstant.departmentList = undefined;
});

describe('start-up', () => {
  it('on a fresh installation lands a guest and registers for push and collects the device record in the background', async () => {
    serve({ success: true, data: [{ id: 1, ins_code: 'ELM' }] });
    const { navigator } = start();
    await vi.waitFor(() => expect(navigator.stack[0].element.type).not.toBe('div'), { timeout: 5000 });
    expect(SessionStore.current.activeUser).toBeUndefined();
    expect(RdConstant.instituteData?.ins_code).toBe('ELM');
    expect(RdConstant.departmentList).toHaveLength(1);
    await vi.waitFor(() => expect(platform.preferences.values.get(SharedPref.fcmToken)).toMatch(/token/));
    await vi.waitFor(() => expect(platform.preferences.values.has(SharedPref.deviceData)).toBe(true));
    expect(JSON.parse(platform.preferences.values.get(SharedPref.selectedInstituteValue)!)).toMatchObject({ ins_code: 'ELM' });
    expect(platform.app.systemBarsVisible).toBe(false);
  });

  it('with a stored session, token and device record, lands signed in without registering or collecting again', async () => {
    serve({ success: true, data: [{ id: 1 }] });
    await RDSharedPrefernces.setServerPrefs(SharedPref.userData, JSON.stringify(signedInMapping().toJson()));
    await RDSharedPrefernces.setServerPrefs(SharedPref.fcmToken, 'stored-token');
    await RDSharedPrefernces.setServerPrefs(SharedPref.deviceData, '{"model":"P7"}');
    restartProcess();
    const getToken = vi.spyOn(platform.push, 'getToken');
    const readDevice = vi.spyOn(platform.device, 'read');
    const { navigator } = start();
    await vi.waitFor(() => expect(navigator.stack[0].element.type).not.toBe('div'), { timeout: 5000 });
    expect(SessionStore.current.activeUser?.user_id).toBe(signedInMapping().user_id);
    expect(SessionStore.current.userActiveUser).toBeDefined();
    await vi.waitFor(() => expect(RdConstant.device_info).toEqual({ model: 'P7' }));
    expect(RdConstant.device_token).toBe('stored-token');
    expect(getToken).not.toHaveBeenCalled();
    expect(readDevice).not.toHaveBeenCalled();
  });

  // What counts is whether data holds a first institution; the success flag is not looked at, as
  // the third row shows by leaving it out. An empty or absent description falls back to the
  // general text, while the word "null" gives an empty bar because of nullShowsEmpty.
  it.each([
    ['success false, empty description, no institutions', { success: false, description: '', data: [] }, 'Unable to continue. Please try again later...'],
    ['description absent', { success: false }, 'Unable to continue. Please try again later...'],
    ['the service\'s description', { description: 'Institution closed', data: [] }, 'Institution closed'],
    ['a description of "null"', { description: 'null', data: [] }, ''],
  ])('an institution reply with %s shows a red bar and keeps the splash screen', async (_, reply, message) => {
    serve(reply);
    const { state, navigator, messenger } = start();
    await vi.waitFor(() => expect(messenger.snackBar).toMatchObject({ message, success: false }));
    // The request itself succeeded, so the status is 'empty' and not 'failed', although the
    // sequence ends here.
    expect(state.status).toBe('empty');
    expect(navigator.stack[0].element.type).toBe('div');
    expect(http.requests.map((r) => r.url)).toEqual([INSTITUTE]);
  });

  // fetchData returns before checkLogin when there is no parish, so neither the stored values nor
  // the landing screen are reached.
  it.each([
    ['an empty parish list', { success: true, data: [] }],
    ['no parish data', { success: true }],
  ])('%s keeps the splash screen without a message and never reads the preferences', async (_, parishes) => {
    serve({ success: true, data: [{ id: 1 }] }, parishes);
    const read = vi.spyOn(RDSharedPrefernces, 'getServerPrefs');
    const { navigator, messenger } = start();
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    // Nothing visible happens after the second reply, so there is no effect to wait for; the short
    // pause gives a wrong landing or message time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(navigator.stack[0].element.type).toBe('div');
    expect(messenger.snackBar).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
  });

  // In these cases run() gives no reply, and setInstituteResponse returns at once: no bar, and no
  // request for the parishes.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a reply that is not JSON', async () => ({ status: 200, body: '<html>' })],
    ['a 401', async () => ({ status: 401, body: '' })],
  ])('with %s for the institution, the spinner stops for the failure text, without a bar', async (_, respond) => {
    http.on('GET', INSTITUTE, respond);
    const { state, navigator, messenger } = start();
    await vi.waitFor(() => expect(state.status).toBe('failed'));
    expect(messenger.snackBar).toBeUndefined();
    expect(navigator.stack[0].element.type).toBe('div');
    expect(http.requests.map((r) => r.url)).toEqual([INSTITUTE]);
  });

  it.each([
    ['a reply', () => serve({ success: true, data: [{ id: 1, ins_code: 'ELM' }] }), 'ELM'],
    ['a failure', () => http.on('GET', INSTITUTE, () => Promise.reject(new TypeError('Failed to fetch'))), undefined],
  ])('takes %s of the institution request sent at start, sending no second one', async (_, answer, code) => {
    answer();
    sendInstituteRequestEarly();
    const { state } = start();
    await vi.waitFor(() => expect(state.status).not.toBe('waiting'));
    expect(RdConstant.instituteData?.ins_code).toBe(code);
    expect(http.requests.filter((r) => r.url === INSTITUTE)).toHaveLength(1);
    // A later start (the failure text's reload) sends its own.
    await state.getFuture();
    expect(http.requests.filter((r) => r.url === INSTITUTE)).toHaveLength(2);
  });

  // The first request is left hanging and its resolve function kept. A second one is then answered
  // in full before the first gets its reply.
  it('follows only the newest institution request', async () => {
    let first!: (reply: { status: number; body: string }) => void;
    http.on('GET', INSTITUTE, () => new Promise((resolve) => (first = resolve)));
    const { state, navigator, messenger } = start();
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    serve({ success: false, description: 'Institution closed', data: [] });
    await state.getFuture();
    // This late reply holds an institution, so following it would ask for the parishes. Zero
    // parish requests and the unchanged message show that it was dropped.
    first({ status: 200, body: JSON.stringify({ success: true, data: [{ id: 1 }] }) });
    await new Promise((r) => setTimeout(r, 20));
    expect(messenger.snackBar?.message).toBe('Institution closed');
    expect(navigator.stack[0].element.type).toBe('div');
    expect(http.requests.filter((r) => r.url === PARISHES)).toHaveLength(0);
  });

  it('a stored session that cannot be read counts as none', async () => {
    serve({ success: true, data: [{ id: 1 }] });
    await RDSharedPrefernces.setServerPrefs(SharedPref.userData, '{"user_id":"seven"}');
    restartProcess();
    const { navigator } = start();
    await vi.waitFor(() => expect(navigator.stack[0].element.type).not.toBe('div'), { timeout: 5000 });
    expect(SessionStore.current.activeUser).toBeUndefined();
  });
});
