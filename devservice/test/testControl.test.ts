/*
 * Checks who may use the test control routes and how large a request body may be. A control call
 * has to carry the test-control header and be addressed to this machine by a loopback name; if
 * either is missing the answer is 403. Most tests put the address into the URL given to
 * app.request, and one starts a real server to cover the Host header. Health is the exception: it
 * needs no header, but the address rule holds for it too.
 */
import { describe, expect, it } from 'vitest';
import { request as httpRequest } from 'node:http';
import { MAX_BODY_BYTES, TEST_CONTROL_HEADER } from '../src/app';
import { FEATURES } from '../src/features';
import { startServer } from '../src/server';
import { ServiceState } from '../src/state';
import { loginBody, makeApp, ORIGIN, postJson, TEST_KEY, testControl } from './helpers';

describe('test control routes', () => {
  it.each([
    ['POST', '/__test/reset'],
    ['POST', '/__test/revoke'],
    ['POST', '/__test/institute-reply'],
    ['POST', '/__test/update-flags'],
    ['GET', '/__test/requests/login'],
    ['GET', '/__test/requests/home'],
    ['POST', '/__test/census/next-write'],
    ['POST', '/__test/census/slow'],
    ['POST', '/__test/census/fill'],
    ['GET', '/__test/requests/census'],
    ['POST', '/__test/teachers-reply'],
    ['GET', '/__test/requests/teachers'],
  ])('refuse %s %s without the test-control header, and change nothing', async (method, path) => {
    const app = makeApp();
    const body = method === 'POST' ? JSON.stringify({ mode: 'none', user_name: 'priest' }) : undefined;
    // Sending a header is not enough, its value counts as well: missing, "0" and "yes" are all
    // refused.
    for (const headers of [{}, { 'x-test-control': '0' }, { 'x-test-control': 'yes' }] as Record<string, string>[]) {
      const reply = await app.request(path, { method, body, headers: { 'Content-type': 'application/json', ...headers } });
      expect(reply.status).toBe(403);
    }
    // The institution call still answers normally: the mode switch did not happen.
    const institutes = await (await app.request('/api/qor/institute/get/1')).json();
    expect(institutes).toMatchObject({ success: true });
  });

  // The list is taken from the features themselves, so a control added later is covered without
  // touching this test.
  it('keep every control a feature registers behind the same checks', async () => {
    const state = new ServiceState({ origin: ORIGIN, fieldKey: TEST_KEY });
    const registered = FEATURES.flatMap((feature) => feature.controls?.(state).routes ?? []);
    // Without this check an empty list would let the loop below pass while testing nothing.
    expect(registered.length).toBeGreaterThan(20);
    const app = makeApp();
    for (const { method, path } of registered) {
      const body = method === 'POST' ? '{}' : undefined;
      // The two calls fail for different reasons: the first has a local address but no header, the
      // second has the header but a foreign host.
      const asked = [
        app.request(`/__test${path}`, { method, body }),
        app.request(`http://evil.example.org/__test${path}`, { method, body, headers: TEST_CONTROL_HEADER }),
      ];
      // Method and path are part of the comparison so that a failure names the route it happened
      // on.
      for (const reply of await Promise.all(asked)) expect([method, path, reply.status]).toEqual([method, path, 403]);
    }
  });

  it.each([
    ['a rebound name', 'http://evil.example.org:8787'],
    ['a name that starts like this machine', 'http://127.0.0.1.evil.example.org:8787'],
    ['a name ending in localhost', 'http://evillocalhost:8787'],
  ])('answer nothing, health included, to a request addressed to %s', async (_, origin) => {
    const app = makeApp();
    for (const path of ['/__test/health', '/__test/reset']) {
      const reply = await app.request(`${origin}${path}`, { method: path.endsWith('reset') ? 'POST' : 'GET', headers: TEST_CONTROL_HEADER });
      expect(reply.status).toBe(403);
    }
  });

  it.each(['http://127.0.0.1:8787', 'http://localhost:8787', 'http://[::1]:8787'])('answer a request addressed to %s', async (origin) => {
    expect((await makeApp().request(`${origin}/__test/reset`, { method: 'POST', headers: TEST_CONTROL_HEADER })).status).toBe(200);
  });

  it('read the address from the "Host" a browser sends', async () => {
    // Port 0 lets the system pick a free port, which is then read back from the server's address.
    const server = await startServer({ port: 0, announce: false, fieldKey: 'testkey987654321' });
    try {
      const port = new URL(server.url).port;
      const status = (host: string) =>
        new Promise<number | undefined>((resolve, reject) => {
          const request = httpRequest({ host: '127.0.0.1', port, path: '/__test/health', headers: { Host: host } }, (reply) => {
            // The body is not needed, but it has to be drained so that the response can end and
            // its socket is released.
            reply.resume();
            resolve(reply.statusCode);
          });
          request.on('error', reject);
          request.end();
        });
      expect(await status(`127.0.0.1:${port}`)).toBe(200);
      expect(await status(`rebound.example.org:${port}`)).toBe(403);
    } finally {
      // Runs after a failed check as well, so that no server is left listening.
      await server.close();
    }
  });

  it('leave health open for the runners that wait on it', async () => {
    expect((await makeApp().request('/__test/health')).status).toBe(200);
  });

  it('answer with the header', async () => {
    expect((await testControl(makeApp(), '/__test/reset', {})).status).toBe(200);
  });

  // A browser asks before it sends a custom header across origins. As the reply does not list
  // x-test-control, the browser never sends the real call.
  it('cannot be reached from a web page: the preflight does not allow the header', async () => {
    const reply = await makeApp().request('/__test/reset', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4174', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-test-control' },
    });
    expect((reply.headers.get('Access-Control-Allow-Headers') ?? '').toLowerCase()).not.toContain('x-test-control');
  });
});

describe('request bodies', () => {
  it.each([
    ['a sign-in', '/api/qor/user/login'],
    ['a test-control call', '/__test/update-flags'],
  ])('over the limit are refused with 413 for %s', async (_, path) => {
    const app = makeApp();
    // The padding alone is as long as the limit, so the body with its other keys is over it for
    // certain.
    const big = { ...loginBody('priest', 'priest123'), padding: 'x'.repeat(MAX_BODY_BYTES) };
    // The header gets the control call past its own check, which would otherwise answer 403 before
    // the size matters; the sign-in takes the same headers.
    const reply = await postJson(app, path, big, { 'x-test-control': '1' });
    expect(reply.status).toBe(413);
  });

  it('within the limit are read', async () => {
    // 100,000 characters of padding still fit, and the extra key does not disturb the sign-in.
    const reply = await postJson(makeApp(), '/api/qor/user/login', { ...loginBody('priest', 'priest123'), padding: 'x'.repeat(100_000) });
    expect(reply.status).toBe(200);
  });
});
