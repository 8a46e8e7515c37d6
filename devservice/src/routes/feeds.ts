import { Hono, type Context } from 'hono';
import type { Json, JsonObject, MediaRow } from '../seed';
import type { Feed, ServiceState } from '../state';
import { envelope } from './envelope';

// The public news, event and media feeds; mounted under /api/. No authorisation code is
// checked. Each request is recorded as its raw body text and header names, so tests can
// see exactly what the app wrote.

type Check = (body: JsonObject) => boolean;

const isInt = (v: Json | undefined): v is number => typeof v === 'number' && Number.isInteger(v);
const isIntOrNull = (v: Json | undefined) => v === null || isInt(v);

const BODY_CHECKS: Record<Feed, Check> = {
  news: (b) => isInt(b.institute_id),
  events: (b) => isInt(b.institute_id),
  media: (b) => isInt(b.institute_id),
  'media-list': (b) => isInt(b.institute_id) && Array.isArray(b.content_type_id_list) && b.content_type_id_list.every(isInt) && isInt(b.status_id),
  'random-media': (b) => isInt(b.institute_id) && isIntOrNull(b.content_type),
};

// A feed envelope's "data" is one object, so a refusal carries none rather than a list.
const badBody = () => envelope(false, 'The request body must be a JSON object of the expected keys', null);

function parseBody(text: string): JsonObject | null {
  try {
    const body = JSON.parse(text) as Json;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null;
  } catch {
    return null;
  }
}

/** The feed's own records, then the shared ones the dashboard shows too. */
const published = <T extends { institute_id: number; status?: number; content_status_id?: number }>(rows: T[], instituteId: number) =>
  rows.filter((row) => row.institute_id === instituteId && (row.status ?? row.content_status_id) === 1);

/** The stand-in's "random" pick is fixed so tests can rely on it: the newest three, last first. */
const randomPick = <T>(rows: T[]): T[] => rows.slice(0, 3).reverse();

export function feedRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  const serve = (path: string, feed: Feed, reply: (body: JsonObject) => Json, empty: Json) =>
    routes.post(path, async (c: Context) => {
      const text = await c.req.text();
      const body = parseBody(text);
      const ok = body !== null && BODY_CHECKS[feed](body);
      state.recordFeed({ path, body: text, headers: Object.keys(c.req.header()), status: ok ? 200 : 400 });
      if (!ok) return c.json(badBody(), 400);
      const mode = state.feedReplies[feed];
      if (mode === 'no-data') return c.json({ success: true, description: '' });
      return c.json(envelope(true, '', mode === 'empty' ? empty : reply(body)));
    });

  serve(
    '/qor/home/news',
    'news',
    (b) => {
      const news = [...published(state.seed.news, b.institute_id as number), ...published(state.seed.feedNews, b.institute_id as number)];
      return { recent_news: news, random_news: randomPick(news) };
    },
    { recent_news: [], random_news: [] },
  );

  serve(
    '/qor/home/event',
    'events',
    (b) => {
      const events = [...published(state.seed.events, b.institute_id as number), ...published(state.seed.feedEvents, b.institute_id as number)];
      return { recent_events: events, random_events: randomPick(events) };
    },
    { recent_events: [], random_events: [] },
  );

  const mediaOf = (instituteId: number, types: number[]) => published(state.seed.media, instituteId).filter((m) => types.includes(m.content_type_id));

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
      const rows = state.seed.media.filter(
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
