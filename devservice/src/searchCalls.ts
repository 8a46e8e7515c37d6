import type { Context } from 'hono';
import { perSeed, pushLimited } from './routes/kit';
import type { Json } from './seed';
import type { ServiceState } from './state';

// The global search, the sent-SMS list and the video search write their calls in one log, in
// the order they came; the search's test control GET /__test/requests/search reads it.

/** A search, SMS-list or video call as received; never the code, the key or the channel. */
export interface SearchCallRecord {
  call: 'search' | 'sms' | 'youtube';
  /** The body as JSON (null when it is not JSON); for the video search, its query without key and channel. */
  body: Json;
  headers: string[];
  status: number;
}

export const searchCalls = perSeed((): SearchCallRecord[] => []);

/** Writes down a call with the names of the headers it came with. */
export function recordSearchCall(c: Context, state: ServiceState, call: SearchCallRecord['call'], body: Json, status: number): void {
  pushLimited(searchCalls(state), { call, body, headers: Object.keys(c.req.header()), status });
}
