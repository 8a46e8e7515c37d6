import { ecb } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { createApp, TEST_CONTROL_HEADER, type DevServiceOptions } from '../src/app';

// Tests run with their own key, not the repository's, and encrypt and decrypt with the
// cipher library the app uses, so a disagreement between the two sides shows here.
export const TEST_KEY = 'testkey987654321';
export const ORIGIN = 'http://127.0.0.1:9999';

export type Reply = { success: boolean; description?: string; data: unknown };
export type Obj = Record<string, unknown>;

export function appEncrypt(text: string, key = TEST_KEY): string {
  return Buffer.from(ecb(utf8ToBytes(key)).encrypt(utf8ToBytes(text))).toString('base64');
}

export function appDecrypt(base64: string, key = TEST_KEY): string {
  return bytesToUtf8(ecb(utf8ToBytes(key)).decrypt(Buffer.from(base64, 'base64')));
}

export function makeApp(options: DevServiceOptions = {}) {
  return createApp({ origin: ORIGIN, fieldKey: TEST_KEY, ...options });
}

export type App = ReturnType<typeof makeApp>;

/** A test-control route (/__test/...), with the header those routes need. */
export function testControl(app: App, path: string, body?: unknown) {
  if (body === undefined) return app.request(path, { headers: TEST_CONTROL_HEADER });
  return postJson(app, path, body, TEST_CONTROL_HEADER);
}

export function postJson(app: App, path: string, body: unknown, headers: Record<string, string> = {}) {
  return app.request(path, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/** The sign-in body as the app builds it on Android. */
export function loginBody(userName: string, password: string): Obj {
  return {
    ins_code: 'ELM01',
    user_name: appEncrypt(userName),
    password: appEncrypt(password),
    device_model: 'Acme Phone 7',
    device_name: 'phone7',
    device_platform: 'ANDROID',
    device_token: 'push-token-1',
    device_uuid: 'a1b2c3d4',
    device_version: '34',
  };
}

export async function signIn(app: App, userName: string, password: string): Promise<Reply> {
  return (await postJson(app, '/api/qor/user/login', loginBody(userName, password))).json();
}

/** Signs in and gives the authorisation code the service issued. */
export async function codeFor(app: App, userName: string, password: string): Promise<string> {
  const reply = await signIn(app, userName, password);
  const [mapping] = reply.data as Obj[];
  return (mapping.users as Obj).android_authentication_code as string;
}

export function homeBody(userId: number): Obj {
  return { institute_id: 1, user_id: userId, parish_id: null, android_version: '1.0.0', ios_version: null };
}

/** A home-feed request with the headers the app sends: empty values for a guest. */
export function homeFeed(app: App, code: string, userId: number) {
  return postJson(app, '/api/qor/home/recent', homeBody(userId), {
    Authorization: code,
    platform: code ? 'ANDROID' : '',
  });
}
