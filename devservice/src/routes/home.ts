import { Hono } from 'hono';
import type { Json, JsonObject, UserRow } from '../seed';
import type { ServiceState, UpdateFlag, UpdateFlags } from '../state';
import { diaryRecord, mappingsOf, userMappingRecord } from '../records';
import { BAD_BODY, callerOf, codeShape, envelope, perSeed, pushLimited, readJsonObject, unauthorized, type CodeShape, type StandInFeature } from './kit';

/** A home-feed request as received; the authorisation code itself is never kept here. */
interface HomeRequestRecord {
  body: Json;
  authorization: CodeShape;
  platform: string | null;
  status: number;
}

const homeStore = perSeed((state) => ({
  updateFlags: { android: 0, ios: 0, ...state.options.updateFlags } as UpdateFlags,
  requests: [] as HomeRequestRecord[],
}));

// The home feed; mounted under /api/. A code the service does not know gets 401; a guest reads the feed.
function homeRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  routes.post('/qor/home/recent', async (c) => {
    const body = await readJsonObject(c);
    const caller = callerOf(c, state);
    const user = caller.kind === 'user' ? caller.user : undefined;
    const status = !body ? 400 : caller.kind === 'unknown' ? 401 : 200;
    pushLimited(homeStore(state).requests, {
      body,
      authorization: codeShape(c),
      platform: c.req.header('platform') ?? null,
      status,
    });

    if (status === 400) return c.json(BAD_BODY, 400);
    if (status === 401) return unauthorized(c);
    return c.json(envelope(true, '', homeRecentData(state, body?.institute_id ?? null, user)));
  });

  return routes;
}

/** The feed of one institution; the diary and the user's own details only for a signed-in user. */
function homeRecentData(state: ServiceState, instituteId: Json, user: UserRow | undefined): JsonObject {
  const { seed, cipher } = state;
  const published = <T extends { status: number; institute_id: number }>(rows: T[]) =>
    rows.filter((row) => row.status === 1 && row.institute_id === instituteId);
  const diary = user
    ? seed.diary
        .filter((row) => row.institute_id === instituteId && (row.from_user_id === user.id || row.to_user_id === user.id))
        .sort((a, b) => b.message_time.localeCompare(a.message_time))
        .map((row) => diaryRecord(row, seed, cipher))
    : [];
  return {
    upcoming_events: published(seed.events),
    news: published(seed.news),
    diary,
    user_details: user ? mappingsOf(seed, user).map((m) => userMappingRecord(m, seed, cipher)) : [],
    association: published(seed.associations),
    live_stream: published(seed.liveStreams),
    institute: seed.institutes.filter((row) => row.id === instituteId),
    is_android_update_available: homeStore(state).updateFlags.android,
    is_ios_update_available: homeStore(state).updateFlags.ios,
  };
}

const isFlag = (value: unknown): value is UpdateFlag => value === 0 || value === 1;

// Test controls, under /__test/:
//   POST update-flags  {"android": 0 | 1, "ios": 0 | 1}, either may be left out: the home
//                      feed's update flags
//   POST live-url      {"live_url": "<any text>"}: the first live stream's address
//   GET  requests/home the home-feed requests received, oldest first: body, whether
//                      "Authorization" was missing, empty or present, "platform", status
function homeControls(state: ServiceState): Hono {
  const routes = new Hono();
  routes.post('/update-flags', async (c) => {
    const body = (await readJsonObject(c)) ?? {};
    const store = homeStore(state);
    const { android = store.updateFlags.android, ios = store.updateFlags.ios } = body;
    if (!isFlag(android) || !isFlag(ios)) return c.json({ error: 'android and ios must be 0 or 1' }, 400);
    store.updateFlags = { android, ios };
    return c.json(store.updateFlags);
  });
  routes.post('/live-url', async (c) => {
    const url = (await readJsonObject(c))?.live_url;
    if (typeof url !== 'string') return c.json({ error: 'live_url must be a text' }, 400);
    state.seed.liveStreams[0].live_url = url;
    return c.json({ live_url: url });
  });
  routes.get('/requests/home', (c) => c.json(homeStore(state).requests));
  return routes;
}

export const homeFeature: StandInFeature = { api: homeRoutes, controls: homeControls };
