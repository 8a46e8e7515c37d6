import { describe, expect, it } from 'vitest';
import { MAX_BODY_BYTES } from '../src/app';
import { loginBody, makeApp, postJson, testControl } from './helpers';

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
    for (const headers of [{}, { 'x-test-control': '0' }, { 'x-test-control': 'yes' }] as Record<string, string>[]) {
      const reply = await app.request(path, { method, body, headers: { 'Content-type': 'application/json', ...headers } });
      expect(reply.status).toBe(403);
    }
    // The institution call still answers normally: the mode switch did not happen.
    const institutes = await (await app.request('/api/qor/institute/get/1')).json();
    expect(institutes).toMatchObject({ success: true });
  });

  it('leave health open for the runners that wait on it', async () => {
    expect((await makeApp().request('/__test/health')).status).toBe(200);
  });

  it('answer with the header', async () => {
    expect((await testControl(makeApp(), '/__test/reset', {})).status).toBe(200);
  });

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
    const big = { ...loginBody('priest', 'priest123'), padding: 'x'.repeat(MAX_BODY_BYTES) };
    const reply = await postJson(app, path, big, { 'x-test-control': '1' });
    expect(reply.status).toBe(413);
  });

  it('within the limit are read', async () => {
    const reply = await postJson(makeApp(), '/api/qor/user/login', { ...loginBody('priest', 'priest123'), padding: 'x'.repeat(100_000) });
    expect(reply.status).toBe(200);
  });
});
