/*
 * Answers one POST with everything the home screen needs for one institution. The handler settles
 * a status from the body and the code, records the request, and only then replies, so refused
 * calls are recorded too. The data is built from the seed, the cipher and the update flags in the
 * shared state, which this code reads but never changes apart from that record.
 */
import { Hono } from 'hono';
import type { Json, JsonObject, UserRow } from '../seed';
import type { ServiceState } from '../state';
import { diaryRecord, mappingsOf, userMappingRecord } from '../records';
import { readJsonObject } from './body';
import { BAD_BODY, envelope } from './envelope';

// The home feed; mounted under /api/. The one call that answers 401, for a code it does not know.
export function homeRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  routes.post('/qor/home/recent', async (c) => {
    const body = await readJsonObject(c);
    const authorization = c.req.header('Authorization');
    const user = authorization ? state.userForCode(authorization) : undefined;
    // A bad body wins over an unknown code. A missing or empty header is a guest and gets 200.
    const status = !body ? 400 : authorization && !user ? 401 : 200;
    state.recordHome({
      body,
      authorization: authorization === undefined ? 'missing' : authorization === '' ? 'empty' : 'present',
      platform: c.req.header('platform') ?? null,
      status,
    });

    if (status === 400) return c.json(BAD_BODY, 400);
    if (status === 401) return c.json(envelope(false, 'Authorization code is not valid', null), 401);
    // Without "institute_id" the feed is asked for null, which equals no numeric id, so the
    // published lists come back empty under "success" true.
    return c.json(envelope(true, '', homeRecentData(state, body?.institute_id ?? null, user)));
  });

  return routes;
}

/** The feed of one institution; the diary and the user's own details only for a signed-in user. */
function homeRecentData(state: ServiceState, instituteId: Json, user: UserRow | undefined): JsonObject {
  const { seed, cipher } = state;
  const published = <T extends { status: number; institute_id: number }>(rows: T[]) =>
    rows.filter((row) => row.status === 1 && row.institute_id === instituteId);
  // Newest first, comparing "message_time" as text. The filter has already made a new array, so
  // the sort leaves the seed's order alone.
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
    is_android_update_available: state.updateFlags.android,
    is_ios_update_available: state.updateFlags.ios,
  };
}
