import { Hono } from 'hono';
import type { ServiceState } from '../state';
import { readJsonObject } from './kit';

// Test control, for unit and end-to-end tests only; the app never calls these. Every route
// but health needs the header "x-test-control: 1" (403 without it): a web page cannot send it
// to the stand-in (the CORS rules do not allow it), so no page a browser opens can reset or
// steer the stand-in. Every route, health too, answers only a request addressed to this
// machine by its "Host": a page whose own name was rebound to 127.0.0.1 sends that name, and
// could send the header to what it takes for its own origin.
//
// The controls every test needs are here; each feature's route file documents its own, which
// are mounted behind the same checks.
//
//   GET  /__test/health           {"ok": true} once the stand-in is listening, for runners that wait on it
//   POST /__test/reset            fixtures reloaded, all codes dropped, recorded requests cleared,
//                                 reply modes back to the options the app was created with
//   POST /__test/revoke           {"user_name": "priest"} or {"user_id": 3}: drops every authorisation
//                                 code of that user, so the next home feed with one gets 401;
//                                 replies {"revoked": <number of codes>}, 404 for an unknown user

export const TEST_CONTROL_HEADER = { 'x-test-control': '1' } as const;

/** A "Host" of this machine: the stand-in listens on 127.0.0.1 only. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

export function testControlRoutes(state: ServiceState, featureControls: Hono[]): Hono {
  const routes = new Hono();

  // The request's address is made of its "Host" header.
  routes.use('*', async (c, next) => {
    if (!isLoopbackHost(new URL(c.req.url).hostname)) return c.json({ error: 'test control answers only requests to 127.0.0.1' }, 403);
    await next();
  });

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

  for (const controls of featureControls) routes.route('/', controls);
  return routes;
}
