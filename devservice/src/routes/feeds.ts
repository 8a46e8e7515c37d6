import { Hono, type Context } from 'hono';
import { fixture, type ContentRow, type Json, type JsonObject, type Row } from '../seed';
import type { ServiceState } from '../state';
import { BAD_KEYS, envelope, fits, parseObject, perSeed, pushLimited, readJsonObject, type StandInFeature } from './kit';

// The public news, event and media feeds; mounted under /api/. No authorisation code is
// checked. Each request is recorded as its raw body text and header names, so tests can
// see exactly what the app wrote.

interface MediaRow extends Row {
  content_type_id: number;
  content_status_id: number;
  institute_id: number;
}

/** A feed call as received: the body text exactly as sent and the names of the headers. */
interface FeedRequestRecord {
  path: string;
  body: string;
  headers: string[];
  status: number;
}

/** "no-data" answers without "data"; "empty" with every list empty. */
type FeedReplyMode = 'normal' | 'no-data' | 'empty';
const FEEDS = ['news', 'events', 'media', 'media-list', 'random-media'] as const;
type Feed = (typeof FEEDS)[number];

interface FeedStore {
  /** The feeds' own news and events, after the ones the dashboard shows too. */
  news: ContentRow[];
  events: ContentRow[];
  media: MediaRow[];
  replies: Record<Feed, FeedReplyMode>;
  requests: FeedRequestRecord[];
}

const FIXTURES = {
  news: fixture<ContentRow[]>('feeds/news.json'),
  events: fixture<ContentRow[]>('feeds/events.json'),
  media: fixture<MediaRow[]>('feeds/media.json'),
};

const feedStore = perSeed(
  ({ origin }): FeedStore => ({
    news: FIXTURES.news(origin),
    events: FIXTURES.events(origin),
    media: FIXTURES.media(origin),
    replies: Object.fromEntries(FEEDS.map((feed) => [feed, 'normal'])) as Record<Feed, FeedReplyMode>,
    requests: [],
  }),
);

type Check = (body: JsonObject) => boolean;

const isInt = fits.int;

const BODY_CHECKS: Record<Feed, Check> = {
  news: (b) => isInt(b.institute_id),
  events: (b) => isInt(b.institute_id),
  media: (b) => isInt(b.institute_id),
  'media-list': (b) => isInt(b.institute_id) && Array.isArray(b.content_type_id_list) && b.content_type_id_list.every(isInt) && isInt(b.status_id),
  // The key must be there, null or a whole number.
  'random-media': (b) => isInt(b.institute_id) && (b.content_type === null || isInt(b.content_type)),
};

/** The feed's own records, then the shared ones the dashboard shows too. */
const published = <T extends { institute_id: number; status?: number; content_status_id?: number }>(rows: T[], instituteId: number) =>
  rows.filter((row) => row.institute_id === instituteId && (row.status ?? row.content_status_id) === 1);

/** The stand-in's "random" pick is fixed so tests can rely on it: the newest three, last first. */
const randomPick = <T>(rows: T[]): T[] => rows.slice(0, 3).reverse();

function feedRoutes(state: ServiceState): Hono {
  const routes = new Hono();
  const store = () => feedStore(state);

  const serve = (path: string, feed: Feed, reply: (body: JsonObject) => Json, empty: Json) =>
    routes.post(path, async (c: Context) => {
      const text = await c.req.text();
      const body = parseObject(text);
      const ok = body !== null && BODY_CHECKS[feed](body);
      pushLimited(store().requests, { path, body: text, headers: Object.keys(c.req.header()), status: ok ? 200 : 400 });
      // A feed envelope's "data" is one object, so a refusal carries none rather than a list.
      if (!ok) return c.json(BAD_KEYS, 400);
      const mode = store().replies[feed];
      if (mode === 'no-data') return c.json({ success: true, description: '' });
      return c.json(envelope(true, '', mode === 'empty' ? empty : reply(body)));
    });

  serve(
    '/qor/home/news',
    'news',
    (b) => {
      const news = [...published(state.seed.news, b.institute_id as number), ...published(store().news, b.institute_id as number)];
      return { recent_news: news, random_news: randomPick(news) };
    },
    { recent_news: [], random_news: [] },
  );

  serve(
    '/qor/home/event',
    'events',
    (b) => {
      const events = [...published(state.seed.events, b.institute_id as number), ...published(store().events, b.institute_id as number)];
      return { recent_events: events, random_events: randomPick(events) };
    },
    { recent_events: [], random_events: [] },
  );

  const mediaOf = (instituteId: number, types: number[]) => published(store().media, instituteId).filter((m) => types.includes(m.content_type_id));

  serve(
    '/qor/home/media',
    'media',
    (b) => {
      const id = b.institute_id as number;
      return { publication: mediaOf(id, [4, 3]), audio: mediaOf(id, [5]), video: mediaOf(id, [2]), gallery: mediaOf(id, [1]) };
    },
    { publication: [], audio: [], video: [], gallery: [] },
  );

  serve(
    '/qor/media/get',
    'media-list',
    (b) => {
      const types = b.content_type_id_list as number[];
      const rows = store().media.filter(
        (m: MediaRow) => m.institute_id === b.institute_id && m.content_status_id === b.status_id && types.includes(m.content_type_id),
      );
      return rows;
    },
    [],
  );

  serve(
    '/qor/media/get/random',
    'random-media',
    (b) => {
      const rows = b.content_type === null ? [] : mediaOf(b.institute_id as number, [b.content_type as number]);
      return { recent_media: rows.slice(0, 3), random_media: randomPick(rows) };
    },
    { recent_media: [], random_media: [] },
  );

  return routes;
}

// Test controls, under /__test/:
//   POST feed-reply     {"feed": "news" | "events" | "media" | "media-list" | "random-media",
//                       "mode": "normal" | "no-data" | "empty"}: that feed's replies
//   GET  requests/feeds the news, event and media requests received, oldest first: path,
//                       body text as sent, header names, status
function feedControls(state: ServiceState): Hono {
  const routes = new Hono();
  routes.post('/feed-reply', async (c) => {
    const body = (await readJsonObject(c)) ?? {};
    const feed = body.feed as Feed;
    const mode = body.mode as FeedReplyMode;
    if (!FEEDS.includes(feed) || !['normal', 'no-data', 'empty'].includes(mode)) {
      return c.json({ error: `feed must be one of ${FEEDS.join(', ')}; mode "normal", "no-data" or "empty"` }, 400);
    }
    feedStore(state).replies[feed] = mode;
    return c.json({ feed, mode });
  });
  routes.get('/requests/feeds', (c) => c.json(feedStore(state).requests));
  return routes;
}

export const feedsFeature: StandInFeature = { api: feedRoutes, controls: feedControls };
