import { readFileSync } from 'node:fs';
import { Hono } from 'hono';
import { parseEnvText } from '../config';
import { recordSearchCall } from '../searchCalls';
import { fixture, type JsonObject } from '../seed';
import type { ServiceState } from '../state';
import { escapeHtml, perSeed, readJsonObject, type StandInFeature } from './kit';

// A stand-in of the video service's search and watch page, at the stand-in's own address (no
// outside service is reachable). It checks the key and the channel the app is built with and
// never writes either anywhere: a request is recorded only with whether they matched.

/** normal: the channel's items; non-video: only its channels and playlists; error: an error answer; empty: no items. */
const YOUTUBE_MODES = ['normal', 'non-video', 'error', 'empty'] as const;
type YoutubeMode = (typeof YOUTUBE_MODES)[number];

const VIDEOS = fixture<JsonObject>('youtube/search.json');
const videoStore = perSeed((state) => ({ videos: VIDEOS(state.origin), mode: 'normal' as YoutubeMode }));

const envFile = new URL('../../../.env.development', import.meta.url);

/**
 * The process environment wins over the file; an empty variable counts as unset, and an unreadable
 * file gives ''.
 */
function setting(name: string): string {
  const fromEnv = process.env[name];
  if (fromEnv) return fromEnv;
  try {
    return parseEnvText(readFileSync(envFile, 'utf8')).get(name) ?? '';
  } catch {
    return '';
  }
}

const KEY_ERROR = {
  error: {
    code: 400,
    message: 'API key not valid. Please pass a valid API key.',
    errors: [{ message: 'API key not valid. Please pass a valid API key.', domain: 'global', reason: 'badRequest' }],
    status: 'INVALID_ARGUMENT',
  },
};

const QUOTA_ERROR = {
  error: { code: 403, message: 'The request cannot be completed because you have exceeded your quota.', errors: [{ reason: 'quotaExceeded' }] },
};

function youtubeRoutes(state: ServiceState): Hono {
  const routes = new Hono();
  const key = setting('VITE_YOUTUBE_KEY');
  const channel = setting('VITE_YOUTUBE_CHANNEL_ID');

  routes.get('/youtube/v3/search', (c) => {
    const store = videoStore(state);
    const query = c.req.query();
    const keyOk = key !== '' && query.key === key;
    const channelOk = query.channelId === channel;
    const { key: _key, channelId: _channel, ...rest } = query;
    const status = keyOk ? (store.mode === 'error' ? 403 : 200) : 400;
    recordSearchCall(c, state, 'youtube', { ...rest, keyOk, channelOk }, status);
    if (!keyOk) return c.json(KEY_ERROR, 400);
    if (store.mode === 'error') return c.json(QUOTA_ERROR, 403);
    const page = store.videos as { items: { id?: { kind?: string } }[] };
    const items =
      !channelOk || store.mode === 'empty' ? [] : store.mode === 'non-video' ? page.items.filter((item) => item.id?.kind !== 'youtube#video') : page.items;
    return c.json({ ...store.videos, items: items.slice(0, Number(query.maxResults) || 5) });
  });

  routes.get('/youtube/watch', (c) => {
    const id = c.req.query('v') ?? '';
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Watch ${escapeHtml(id)}</title></head><body><h1 id="video">${escapeHtml(id)}</h1></body></html>`,
    );
  });

  return routes;
}

// Test control, under /__test/:
//   POST youtube-reply {"mode": "normal" | "non-video" | "error" | "empty"}: the video search's answers
function youtubeControls(state: ServiceState): Hono {
  return new Hono().post('/youtube-reply', async (c) => {
    const mode = (await readJsonObject(c))?.mode as YoutubeMode;
    if (!YOUTUBE_MODES.includes(mode)) return c.json({ error: `mode must be one of ${YOUTUBE_MODES.join(', ')}` }, 400);
    videoStore(state).mode = mode;
    return c.json({ mode });
  });
}

export const youtubeFeature: StandInFeature = { site: youtubeRoutes, controls: youtubeControls };
