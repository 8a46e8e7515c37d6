import { Hono } from 'hono';
import type { ServiceState, UpdateFlag } from '../state';
import { readJsonObject } from './body';
import { teacherStore } from './teachers';

// Test control, for unit and end-to-end tests only; the app never calls these. Every route
// but health needs the header "x-test-control: 1" (403 without it): a web page cannot send it
// to the stand-in (the CORS rules do not allow it), so no page a browser opens can reset or
// steer the stand-in.
//
//   GET  /__test/health           {"ok": true} once the stand-in is listening, for runners that wait on it
//   POST /__test/reset            fixtures reloaded, all codes dropped, recorded requests cleared,
//                                 reply modes back to the options the app was created with
//   POST /__test/revoke           {"user_name": "priest"} or {"user_id": 3}: drops every authorisation
//                                 code of that user, so the next home feed with one gets 401;
//                                 replies {"revoked": <number of codes>}, 404 for an unknown user
//   POST /__test/institute-reply  {"mode": "normal" | "none"}: "none" makes the institution call
//                                 answer success false, description "" and no institutions
//   POST /__test/update-flags     {"android": 0 | 1, "ios": 0 | 1}, either may be left out: the
//                                 home feed's update flags
//   GET  /__test/requests/login   the sign-ins received, oldest first: decrypted user name,
//                                 ins_code, device keys, push token and outcome (never the password)
//   GET  /__test/requests/home    the home-feed requests received, oldest first: body, whether
//                                 "Authorization" was missing, empty or present, "platform", status
//   POST /__test/teachers-reply   {"data": "normal" | "empty" | "absent"}: the teacher and qualification
//                                 lists answer their rows, "data": [] or no "data" key
//   GET  /__test/requests/teachers the registry's requests received, oldest first: method, path, the
//                                 body text as it came, the uploaded file's name, status

const isFlag = (value: unknown): value is UpdateFlag => value === 0 || value === 1;

export const TEST_CONTROL_HEADER = { 'x-test-control': '1' } as const;

export function testControlRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  routes.get('/health', (c) => c.json({ ok: true }));

  routes.use('*', async (c, next) => {
    if (c.req.header('x-test-control') !== TEST_CONTROL_HEADER['x-test-control']) {
      return c.json({ error: 'test control needs the header x-test-control: 1' }, 403);
    }
    await next();
  });

  routes.post('/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  routes.post('/revoke', async (c) => {
    const body = await readJsonObject(c);
    const user = state.seed.users.find(
      (row) =>
        (body?.user_name !== undefined && row.user_name === body.user_name) ||
        (body?.user_id !== undefined && row.id === body.user_id),
    );
    if (!user) return c.json({ error: 'No such user; send "user_name" or "user_id"' }, 404);
    return c.json({ revoked: state.revokeCodes(user) });
  });

  routes.post('/institute-reply', async (c) => {
    const mode = (await readJsonObject(c))?.mode;
    if (mode !== 'normal' && mode !== 'none') return c.json({ error: 'mode must be "normal" or "none"' }, 400);
    state.instituteReply = mode;
    return c.json({ mode });
  });

  routes.post('/update-flags', async (c) => {
    const body = (await readJsonObject(c)) ?? {};
    const { android = state.updateFlags.android, ios = state.updateFlags.ios } = body;
    if (!isFlag(android) || !isFlag(ios)) return c.json({ error: 'android and ios must be 0 or 1' }, 400);
    state.updateFlags = { android, ios };
    return c.json(state.updateFlags);
  });

  routes.get('/requests/login', (c) => c.json(state.loginRequests));
  routes.get('/requests/home', (c) => c.json(state.homeRequests));

  routes.post('/teachers-reply', async (c) => {
    const data = (await readJsonObject(c))?.data;
    if (data !== 'normal' && data !== 'empty' && data !== 'absent') return c.json({ error: 'data must be "normal", "empty" or "absent"' }, 400);
    teacherStore(state).replyMode = data;
    return c.json({ data });
  });
  routes.get('/requests/teachers', (c) => c.json(teacherStore(state).requests));

  return routes;
}
