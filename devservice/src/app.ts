import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { contentRoutes } from './routes/content';
import { familyRoutes } from './routes/family';
import { diaryRoutes } from './routes/diary';
import { directoryRoutes } from './routes/directory';
import { feedRoutes } from './routes/feeds';
import { homeRoutes } from './routes/home';
import { instituteRoutes } from './routes/institute';
import { liveRoomRoutes, playerRoutes } from './routes/liveRooms';
import { loginRoutes } from './routes/login';
import { searchRoutes } from './routes/search';
import { youtubeRoutes } from './routes/youtube';
import { staffRoomContentRoutes, staffRoomRoutes } from './routes/staffRoom';
import { teacherPhotoRoutes, teacherRoutes } from './routes/teachers';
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
  // The service's calls, one route file per feature, all under /api/.
  for (const feature of [instituteRoutes, loginRoutes, homeRoutes, familyRoutes, diaryRoutes, staffRoomRoutes, liveRoomRoutes, feedRoutes, teacherRoutes, directoryRoutes, searchRoutes]) app.route('/api', feature(state));
  app.route('/__test', testControlRoutes(state));
  app.route('/', staffRoomContentRoutes(state));
  app.route('/', teacherPhotoRoutes(state));
  app.route('/', contentRoutes());
  app.route('/', playerRoutes());
  app.route('/', youtubeRoutes(state));
  return app;
}
