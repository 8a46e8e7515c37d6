import { Hono } from 'hono';
import { FEEDS, type Feed, type FeedReplyMode, type ServiceState, type UpdateFlag } from '../state';
import { bulkFamilies } from '../familyBulk';
import { readJsonObject } from './body';
import { directoryControls } from './directory';
import { staffRoomControls } from './staffRoom';
import { teacherStore } from './teachers';
import { searchStore, YOUTUBE_MODES, type YoutubeMode } from '../searchStore';

// Test control, for unit and end-to-end tests only; the app never calls these. Every route
// but health needs the header "x-test-control: 1" (403 without it): a web page cannot send it
// to the stand-in (the CORS rules do not allow it), so no page a browser opens can reset or
// steer the stand-in. Every route, health too, answers only a request addressed to this
// machine by its "Host": a page whose own name was rebound to 127.0.0.1 sends that name, and
// could send the header to what it takes for its own origin.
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
//   POST /__test/census/next-write {"mode": "refuse", "description": "..."} answers the next census
//                                 write (add or update) with "success" false and that description;
//                                 {"mode": "html"} with a 500 HTML error page; either stores nothing
//   POST /__test/census/slow      {"ms": 1500}: every census write (add or update) waits that long
//                                 before it is carried out and answered; {"ms": 0} answers at once
//   POST /__test/census/fill      {"parish_id": 2, "count": 10000}: the parish's families become that
//                                 many generated ones, each with a questionnaire and 2-3 members;
//                                 replies {"families": <count>}
//   GET  /__test/requests/census  the census requests received, oldest first: method, path, body,
//                                 whether "Authorization" was missing, empty or present, status, "success"
//   GET  /__test/requests/diary   the diary calls received, oldest first: call, body (the path's
//                                 values for the history), status
//   GET  /__test/diary/sms        the SMS the added messages would have sent
//   POST /__test/diary-refuse     {"call": "add" | "reply", "description": "..."}: the next such call
//                                 of a signed-in user answers "success" false with that description
//   POST /__test/feed-reply       {"feed": "news" | "events" | "media" | "media-list" | "random-media",
//                                 "mode": "normal" | "no-data" | "empty"}: that feed's replies
//   POST /__test/live-url         {"live_url": "<any text>"}: the first live stream's address
//   GET  /__test/requests/feeds   the news, event and media requests received, oldest first: path,
//                                 body text as sent, header names, status

//   POST /__test/teachers-reply   {"data": "normal" | "empty" | "absent"}: the teacher and qualification
//                                 lists answer their rows, "data": [] or no "data" key
//   GET  /__test/requests/teachers the registry's requests received, oldest first: method, path, the
//                                 body text as it came, the uploaded file's name, status
//   GET  /__test/directory/requests the directory's requests received, oldest first: path, body, status
//   POST /__test/directory/priests-group {"user_type_id": 7}: every Priests reply gains a group of that type

//   POST /__test/youtube-reply    {"mode": "normal" | "non-video" | "error" | "empty"}: the video search's answers
//   POST /__test/sms-fill         {"count": 10000}: the SMS list answers that many generated SMS for any
//                                 day and result; {"count": null} goes back to the fixtures
//   GET  /__test/requests/search  the search, SMS-list and video calls received, oldest first: call,
//                                 body (the video query without key and channel, with whether they
//                                 matched), header names, status

/** Enough for the benches; the register of a real parish is far smaller. */
const MAX_FILL = 50_000;
/** Below the app's own time limit for a call, so a slow write is still answered. */
const MAX_WRITE_DELAY_MS = 20_000;

const isFlag = (value: unknown): value is UpdateFlag => value === 0 || value === 1;

export const TEST_CONTROL_HEADER = { 'x-test-control': '1' } as const;

/** A "Host" of this machine: the stand-in listens on 127.0.0.1 only. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

export function testControlRoutes(state: ServiceState): Hono {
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

  routes.route('/staffroom', staffRoomControls(state));
  routes.route('/directory', directoryControls(state));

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

  routes.post('/census/next-write', async (c) => {
    const body = await readJsonObject(c);
    if (body?.mode === 'html') state.nextCensusWrite = { mode: 'html' };
    else if (body?.mode === 'refuse' && typeof body.description === 'string') {
      state.nextCensusWrite = { mode: 'refuse', description: body.description };
    } else {
      return c.json({ error: 'send {"mode": "refuse", "description": "..."} or {"mode": "html"}' }, 400);
    }
    return c.json(state.nextCensusWrite);
  });

  routes.post('/census/slow', async (c) => {
    const ms = (await readJsonObject(c))?.ms;
    if (typeof ms !== 'number' || !Number.isSafeInteger(ms) || ms < 0 || ms > MAX_WRITE_DELAY_MS) {
      return c.json({ error: `send a whole "ms" from 0 to ${MAX_WRITE_DELAY_MS}` }, 400);
    }
    state.censusWriteDelayMs = ms;
    return c.json({ ms });
  });

  routes.post('/census/fill', async (c) => {
    const body = await readJsonObject(c);
    const parishId = body?.parish_id;
    const count = body?.count;
    const parish = state.seed.parishes.find((row) => row.id === parishId);
    if (!parish || typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0 || count > MAX_FILL) {
      return c.json({ error: `send a known "parish_id" and a whole "count" from 0 to ${MAX_FILL}` }, 400);
    }
    const kept = state.seed.families.filter((row) => row.parish_id !== parish.id);
    // Ids above every id in use, so the generated rows clash with no family, member or record.
    let firstId = 1;
    for (const family of kept) {
      const members = Array.isArray(family.members) ? family.members : [];
      for (const row of [family, family.details, ...members]) {
        const id = typeof row === 'object' && row !== null && !Array.isArray(row) ? row.id : undefined;
        if (typeof id === 'number') firstId = Math.max(firstId, id + 1);
      }
    }
    const districtId = typeof parish.ecclesiastical_districts_id === 'number' ? parish.ecclesiastical_districts_id : undefined;
    const generated = bulkFamilies({ parishId: parish.id, count, instituteId: parish.institute_id, districtId, firstId });
    state.seed.families = [...kept, ...(generated as typeof kept)];
    return c.json({ families: count });
  });

  routes.post('/feed-reply', async (c) => {
    const body = (await readJsonObject(c)) ?? {};
    const feed = body.feed as Feed;
    const mode = body.mode as FeedReplyMode;
    if (!FEEDS.includes(feed) || !['normal', 'no-data', 'empty'].includes(mode)) {
      return c.json({ error: `feed must be one of ${FEEDS.join(', ')}; mode "normal", "no-data" or "empty"` }, 400);
    }
    state.feedReplies[feed] = mode;
    return c.json({ feed, mode });
  });

  routes.post('/live-url', async (c) => {
    const url = (await readJsonObject(c))?.live_url;
    if (typeof url !== 'string') return c.json({ error: 'live_url must be a text' }, 400);
    state.seed.liveStreams[0].live_url = url;
    return c.json({ live_url: url });
  });

  routes.get('/requests/login', (c) => c.json(state.loginRequests));
  routes.get('/requests/home', (c) => c.json(state.homeRequests));
  routes.get('/requests/census', (c) => c.json(state.censusRequests));
  routes.get('/requests/diary', (c) => c.json(state.diaryRequests));
  routes.get('/diary/sms', (c) => c.json(state.smsSent));
  routes.post('/diary-refuse', async (c) => {
    const { call, description } = (await readJsonObject(c)) ?? {};
    if ((call !== 'add' && call !== 'reply') || typeof description !== 'string') {
      return c.json({ error: 'send "call" ("add" or "reply") and a "description" text' }, 400);
    }
    state.diaryRefusals[call] = description;
    return c.json({ call, description });
  });
  routes.get('/requests/feeds', (c) => c.json(state.feedRequests));

  routes.post('/teachers-reply', async (c) => {
    const data = (await readJsonObject(c))?.data;
    if (data !== 'normal' && data !== 'empty' && data !== 'absent') return c.json({ error: 'data must be "normal", "empty" or "absent"' }, 400);
    teacherStore(state).replyMode = data;
    return c.json({ data });
  });
  routes.get('/requests/teachers', (c) => c.json(teacherStore(state).requests));

  routes.post('/youtube-reply', async (c) => {
    const mode = (await readJsonObject(c))?.mode as YoutubeMode;
    if (!YOUTUBE_MODES.includes(mode)) return c.json({ error: `mode must be one of ${YOUTUBE_MODES.join(', ')}` }, 400);
    searchStore(state).youtubeMode = mode;
    return c.json({ mode });
  });
  routes.post('/sms-fill', async (c) => {
    const count = (await readJsonObject(c))?.count;
    if (count !== null && (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0 || count > MAX_FILL)) {
      return c.json({ error: `count must be a whole number from 0 to ${MAX_FILL}, or null` }, 400);
    }
    searchStore(state).smsFill = count ?? undefined;
    return c.json({ count });
  });
  routes.get('/requests/search', (c) => c.json(searchStore(state).requests));

  return routes;
}
