import { readFileSync } from 'node:fs';
import type { Json, JsonObject, Seed } from './seed';
import { localDay, ORIGIN_PLACEHOLDER } from './seed';
import type { ServiceState } from './state';

/** normal: the channel's items; non-video: only its channels and playlists; error: an error answer; empty: no items. */
export const YOUTUBE_MODES = ['normal', 'non-video', 'error', 'empty'] as const;
export type YoutubeMode = (typeof YOUTUBE_MODES)[number];

/** A search, SMS-list or video call as received; never the code, the key or the channel. */
export interface SearchRequestRecord {
  call: 'search' | 'sms' | 'youtube';
  /** The body as JSON (null when it is not JSON); for the video search, its query without key and channel. */
  body: Json;
  headers: string[];
  status: number;
}

export interface SearchStore {
  directory: JsonObject & Record<'persons' | 'designations' | 'parishes' | 'associations' | 'events' | 'news', JsonObject[]>;
  sms: JsonObject[];
  videos: JsonObject;
  youtubeMode: YoutubeMode;
  /** The SMS list answers this many generated SMS for any day instead of the fixtures (bench). */
  smsFill?: number;
  requests: SearchRequestRecord[];
}

const read = (file: string) => readFileSync(new URL(`../fixtures/${file}`, import.meta.url), 'utf8');
const TEXTS = { directory: read('search/directory.json'), sms: read('sms/sent.json'), videos: read('youtube/search.json') };
const DAY_PLACEHOLDER = /\{day([+-]\d+)\}/g;

const stores = new WeakMap<Seed, SearchStore>();

/** The search, SMS and video data of one stand-in, made anew at each reset. */
export function searchStore(state: ServiceState): SearchStore {
  let store = stores.get(state.seed);
  if (!store) {
    const now = new Date();
    const load = (text: string) => JSON.parse(text.replaceAll(ORIGIN_PLACEHOLDER, state.origin).replace(DAY_PLACEHOLDER, (_, n: string) => localDay(Number(n), now)));
    store = { directory: load(TEXTS.directory), sms: load(TEXTS.sms), videos: load(TEXTS.videos), youtubeMode: 'normal', requests: [] };
    stores.set(state.seed, store);
  }
  return store;
}

export function recordSearchRequest(store: SearchStore, record: SearchRequestRecord): void {
  store.requests.push(record);
  if (store.requests.length > 100) store.requests.splice(0, store.requests.length - 100);
}
