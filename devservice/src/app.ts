import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { FEATURES } from './features';
import { contentRoutes } from './routes/content';
import { TEST_CONTROL_HEADER, testControlRoutes } from './routes/testControl';
import { ServiceState, type DevServiceOptions } from './state';
import { MAX_UPLOAD_BYTES } from './uploads';

export type { DevServiceOptions, InstituteReplyMode, UpdateFlags } from './state';
export { TEST_CONTROL_HEADER };

/** No request the app sends comes near this; a larger body is refused before it is read. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** The file uploads, which take a file as large as the app lets a user pick, and its multipart frame. */
const isUpload = (path: string) => /^\/api\/qor\/[^/]+\/upload\//.test(path);
const UPLOAD_FRAME_BYTES = 64 * 1024;

/** The web app in dev, preview and end-to-end mode, and the phone shells (iOS, then Android). */
export const APP_ORIGINS = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'http://127.0.0.1:4174',
  'capacitor://localhost',
  'http://localhost',
];

/** A stand-in with its own fresh copy of the fixture data; nothing is shared between instances. */
export function createApp(options: DevServiceOptions = {}): Hono {
  const state = new ServiceState(options);
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: APP_ORIGINS,
      allowMethods: ['GET', 'POST', 'PUT', 'OPTIONS'],
      allowHeaders: ['Content-type', 'Authorization', 'platform'],
    }),
  );
  const tooLarge = (c: Context) => c.json({ error: 'request body too large' }, 413);
  const callLimit = bodyLimit({ maxSize: MAX_BODY_BYTES, onError: tooLarge });
  const uploadLimit = bodyLimit({ maxSize: MAX_UPLOAD_BYTES + UPLOAD_FRAME_BYTES, onError: tooLarge });
  app.use('*', (c, next) => (isUpload(c.req.path) ? uploadLimit : callLimit)(c, next));
  // Each feature's calls, under /api/.
  for (const { api } of FEATURES) if (api) app.route('/api', api(state));
  app.route('/__test', testControlRoutes(state, FEATURES.flatMap(({ controls }) => (controls ? [controls(state)] : []))));
  // What the features serve outside the API, then the pictures the fixtures name under /cdn/,
  // which answer every other address there.
  for (const { site } of FEATURES) if (site) app.route('/', site(state));
  app.route('/', contentRoutes());
  return app;
}
