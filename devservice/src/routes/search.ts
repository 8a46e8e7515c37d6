import { Hono } from 'hono';
import { userRecord } from '../records';
import { searchCalls, recordSearchCall } from '../searchCalls';
import { fixture, type Json, type JsonObject, type UserRow } from '../seed';
import type { ServiceState } from '../state';
import { BAD_KEYS, callerOf, envelope, perSeed, readJsonObject, unauthorized, type StandInFeature } from './kit';

// The global search; mounted under /api/. A guest sends the search with an empty code; a code
// the service did not issue (or has revoked) gets 401, a bad body 400.

/** The search's own records, besides the shared tables: persons without a membership row, more parishes, news... */
type SearchDirectory = JsonObject & Record<'persons' | 'designations' | 'parishes' | 'associations' | 'events' | 'news', JsonObject[]>;

const DIRECTORY = fixture<SearchDirectory>('search/directory.json');
const searchDirectory = perSeed((state) => DIRECTORY(state.origin));

/**
 * Only the value is lowercased, so the word must already be in lower case. An empty word matches
 * every string.
 */
const includesWord = (value: Json | undefined, word: string) => typeof value === 'string' && value.toLowerCase().includes(word);

/** The persons of both the membership table and the search's own, each with its user as another caller sees it. */
function persons(state: ServiceState, directory: SearchDirectory, word: string): Record<number, JsonObject[]> {
  const { seed, cipher } = state;
  const designations = [...seed.designations, ...directory.designations];
  const byType: Record<number, JsonObject[]> = { 2: [], 3: [], 4: [] };
  const rows = [
    ...seed.userMappings.map((m) => ({ mapping: m as JsonObject, user: seed.users.find((u) => u.id === m.user_id) as JsonObject | undefined })),
    ...directory.persons.map((p) => ({ mapping: p, user: (p.user ?? undefined) as JsonObject | undefined })),
  ];
  for (const { mapping, user } of rows) {
    const type = mapping.user_type_id as number;
    if (!(type in byType) || mapping.institute_id !== 1) continue;
    const designation = designations.find((d) => d.id === mapping.designation_id);
    const name = user ? `${String(user.f_name ?? '')} ${String(user.l_name ?? '')}` : '';
    // A person without a user record is found by its designation.
    if (!includesWord(name, word) && !includesWord(designation?.designation, word)) continue;
    const record: JsonObject = {};
    for (const [key, value] of Object.entries(mapping)) if (key !== 'user' && key !== 'institute_permission_id') record[key] = value;
    if (user) record.users = userRecord(user as UserRow, cipher, 'other');
    if (designation) record.designations = designation;
    byType[type].push(record);
  }
  return byType;
}

function searchRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  routes.post('/qor/home/global/search', async (c) => {
    const directory = searchDirectory(state);
    const body = await readJsonObject(c);
    const caller = callerOf(c, state);
    const ok = body !== null && typeof body.word === 'string';
    const status = caller.kind === 'unknown' ? 401 : ok ? 200 : 400;
    recordSearchCall(c, state, 'search', body, status);
    if (status === 401) return unauthorized(c);
    if (status === 400) return c.json(BAD_KEYS, 400);
    const word = (body!.word as string).toLowerCase();
    const { seed } = state;
    const matches = <T extends JsonObject>(rows: T[], key: string) => rows.filter((row) => row.institute_id === 1 && includesWord(row[key], word));
    const people = persons(state, directory, word);
    // The keys in an order of their own: the app must not rely on it.
    return c.json(
      envelope(true, '', {
        news: matches([...seed.news, ...directory.news], 'title'),
        association: matches([...seed.associations, ...directory.associations], 'name'),
        parish: matches([...seed.parishes, ...directory.parishes], 'name'),
        event: matches([...seed.events, ...directory.events], 'title'),
        priest_user: people[3],
        member_user: people[4],
        bishob_user: people[2],
      }),
    );
  });

  return routes;
}

// Test control, under /__test/:
//   GET requests/search the search, SMS-list and video calls received, oldest first: call, body
//                       (the video query without key and channel, with whether they matched),
//                       header names, status
function searchControls(state: ServiceState): Hono {
  return new Hono().get('/requests/search', (c) => c.json(searchCalls(state)));
}

export const searchFeature: StandInFeature = { api: searchRoutes, controls: searchControls };
