/*
 * Answers a word search over news, associations, parishes, events and persons, and a list of sent
 * SMS for a period. Both handlers parse the body, identify the caller, settle a status and record
 * the request before replying. The rows come from the seed and from the search store, and the
 * search joins the two. The SMS list also needs a signed-in user with a permission and a switch on
 * a membership.
 */
import { Hono, type Context } from 'hono';
import { userRecord } from '../records';
import type { Json, JsonObject, UserRow } from '../seed';
import { recordSearchRequest, searchStore, type SearchStore } from '../searchStore';
import type { ServiceState } from '../state';
import { envelope } from './envelope';

// The global search and the sent-SMS list; mounted under /api/. A guest sends the search with
// an empty code; a code the service did not issue (or has revoked) gets 401, a bad body 400.

const VIEW_SMS_LIST = 215;
const UNAUTHORIZED = envelope(false, 'Authorization code is not valid', null);
const BAD_BODY = envelope(false, 'The request body must be a JSON object of the expected keys', null);

type Caller = { kind: 'guest' } | { kind: 'user'; user: UserRow } | { kind: 'unknown' };

/**
 * A missing header counts as an empty code, hence a guest. Guest and unknown stay apart because
 * the search serves the first and refuses the second.
 */
function callerOf(c: Context, state: ServiceState): Caller {
  const code = c.req.header('Authorization') ?? '';
  if (code === '') return { kind: 'guest' };
  const user = state.userForCode(code);
  return user ? { kind: 'user', user } : { kind: 'unknown' };
}

function parseObject(text: string): JsonObject | null {
  try {
    const body = JSON.parse(text) as Json;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null;
  } catch {
    return null;
  }
}

/**
 * Only the value is lowercased, so the word must already be in lower case. An empty word matches
 * every string.
 */
const includesWord = (value: Json | undefined, word: string) => typeof value === 'string' && value.toLowerCase().includes(word);

/** The persons of both the membership table and the search's own, each with its user as another caller sees it. */
function persons(state: ServiceState, store: SearchStore, word: string): Record<number, JsonObject[]> {
  const { seed, cipher } = state;
  const designations = [...seed.designations, ...store.directory.designations];
  const byType: Record<number, JsonObject[]> = { 2: [], 3: [], 4: [] };
  const rows = [
    ...seed.userMappings.map((m) => ({ mapping: m as JsonObject, user: seed.users.find((u) => u.id === m.user_id) as JsonObject | undefined })),
    ...store.directory.persons.map((p) => ({ mapping: p, user: (p.user ?? undefined) as JsonObject | undefined })),
  ];
  for (const { mapping, user } of rows) {
    const type = mapping.user_type_id as number;
    // Other user types have no list in the reply, and the search covers institution 1 only.
    if (!(type in byType) || mapping.institute_id !== 1) continue;
    const designation = designations.find((d) => d.id === mapping.designation_id);
    // The names are joined with a space, so "ann l" finds Ann Lee.
    const name = user ? `${String(user.f_name ?? '')} ${String(user.l_name ?? '')}` : '';
    // A person without a user record is found by its designation.
    if (!includesWord(name, word) && !includesWord(designation?.designation, word)) continue;
    // Built as a new object, so the source row keeps its "user" and permission id while the reply
    // does not show them. "users" and "designations" are added only when found.
    const record: JsonObject = {};
    for (const [key, value] of Object.entries(mapping)) if (key !== 'user' && key !== 'institute_permission_id') record[key] = value;
    if (user) record.users = userRecord(user as UserRow, cipher, 'other');
    if (designation) record.designations = designation;
    byType[type].push(record);
  }
  return byType;
}

/** Day bounds as the app sends them: "yyyy-MM-dd hh:mm:ss AM" gives "yyyy-MM-dd HH:mm:ss". */
export function boundOf(value: Json | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):(\d{2}) (AM|PM)$/.exec(value);
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return undefined;
  // The remainder turns 12 into 0 before PM adds 12: 12 AM gives 00, 12 PM gives 12 and 01 PM
  // gives 13.
  const hour = (Number(m[2]) % 12) + (m[5] === 'PM' ? 12 : 0);
  return `${m[1]} ${String(hour).padStart(2, '0')}:${m[3]}:${m[4]}`;
}

/**
 * Both conditions must hold: the user has the permission, and at least one of their memberships in
 * institution 1 points to a permission row with "show_sms_list" 1. A membership without such a row
 * counts as off.
 */
function canSeeSms(state: ServiceState, user: UserRow): boolean {
  const permitted = state.seed.permissions.some((p) => p.user_id === user.id && p.permission_id === VIEW_SMS_LIST);
  const switches = state.seed.userMappings
    .filter((m) => m.user_id === user.id && m.institute_id === 1)
    .map((m) => state.seed.institutePermissions.find((row) => row.id === m.institute_permission_id));
  return permitted && switches.some((row) => row?.show_sms_list === 1);
}

/**
 * Replaces "receiver_id" with the receiver's user record; if no user has that id, the reply has
 * neither key.
 */
function smsRecord(state: ServiceState, row: JsonObject): JsonObject {
  const record: JsonObject = {};
  for (const [key, value] of Object.entries(row)) if (key !== 'receiver_id') record[key] = value;
  const receiver = state.seed.users.find((u) => u.id === row.receiver_id);
  if (receiver) record.receiver = userRecord(receiver, state.cipher, 'other');
  return record;
}

/** Generated SMS for the list bench: every one of the day, half of them failed. */
function filledSms(state: ServiceState, count: number, day: string, status: number): JsonObject[] {
  const users = state.seed.users;
  const out: JsonObject[] = [];
  // Each row takes the status passed in, and only a status other than 1 fills "failure_response".
  // Receivers go round the users: with three users, rows 0 to 3 get users 0, 1, 2 and 0. A count
  // above zero needs at least one user.
  for (let i = 0; i < count; i++) {
    out.push(
      smsRecord(state, {
        id: 100000 + i,
        sms_count: 1,
        sent_date: `${day} 10:00:00`,
        institute_id: 1,
        status,
        user_id: 1,
        mobile_number: 9000100000 + i,
        sucess_response: JSON.stringify({ status: 'success', message: { content: `Notice number ${i} for the parish` } }),
        failure_response: status === 1 ? null : JSON.stringify({ errors: [{ message: `Undelivered notice ${i}` }] }),
        receiver_id: users[i % users.length].id,
      }),
    );
  }
  return out;
}

export function searchRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  routes.post('/qor/home/global/search', async (c) => {
    const store = searchStore(state);
    const text = await c.req.text();
    const body = parseObject(text);
    const caller = callerOf(c, state);
    const ok = body !== null && typeof body.word === 'string';
    // An unknown code wins over a bad body, so such a caller gets 401 either way.
    const status = caller.kind === 'unknown' ? 401 : ok ? 200 : 400;
    recordSearchRequest(store, { call: 'search', body: body ?? null, headers: Object.keys(c.req.header()), status });
    if (status === 401) return c.json(UNAUTHORIZED, 401);
    if (status === 400) return c.json(BAD_BODY, 400);
    const word = (body!.word as string).toLowerCase();
    const { seed } = state;
    const matches = <T extends JsonObject>(rows: T[], key: string) => rows.filter((row) => row.institute_id === 1 && includesWord(row[key], word));
    // Grouped by user type: 2, 3 and 4 become "bishob_user", "priest_user" and "member_user"
    // below.
    const people = persons(state, store, word);
    // The keys in an order of their own: the app must not rely on it.
    return c.json(
      envelope(true, '', {
        news: matches([...seed.news, ...store.directory.news], 'title'),
        association: matches([...seed.associations, ...store.directory.associations], 'name'),
        parish: matches([...seed.parishes, ...store.directory.parishes], 'name'),
        event: matches([...seed.events, ...store.directory.events], 'title'),
        priest_user: people[3],
        member_user: people[4],
        bishob_user: people[2],
      }),
    );
  });

  routes.post('/qor/sms/sentlist', async (c) => {
    const store = searchStore(state);
    const text = await c.req.text();
    const body = parseObject(text);
    const caller = callerOf(c, state);
    const start = boundOf(body?.start_date);
    const end = boundOf(body?.end_date);
    const ok = body !== null && start !== undefined && end !== undefined && typeof body.institute_id === 'number' && (body.status === 0 || body.status === 1);
    // Guests get 401 here too, unlike in the search.
    const status = caller.kind !== 'user' ? 401 : ok ? 200 : 400;
    recordSearchRequest(store, { call: 'sms', body: body ?? null, headers: Object.keys(c.req.header()), status });
    if (caller.kind !== 'user') return c.json(UNAUTHORIZED, 401);
    if (!ok) return c.json(BAD_BODY, 400);
    // This refusal keeps status 200 and has no "data" key.
    if (!canSeeSms(state, caller.user)) return c.json({ success: false, description: 'You may not see the SMS list' });
    // When a fill count is set, generated rows replace the stored ones, all dated on the start
    // day; a count of 0 gives an empty list.
    if (store.smsFill !== undefined) return c.json(envelope(true, '', filledSms(state, store.smsFill, start.slice(0, 10), body.status as number)));
    // The bounds are in 24-hour form with the largest unit first, so comparing text compares
    // times, provided "sent_date" has the same form. Both ends are included. A stored status other
    // than 1 counts as 0.
    const rows = store.sms.filter((row) => {
      const sent = row.sent_date as string;
      const result = row.status === 1 ? 1 : 0;
      return row.institute_id === body.institute_id && sent >= start && sent <= end && result === body.status;
    });
    return c.json(envelope(true, '', rows.map((row) => smsRecord(state, row))));
  });

  return routes;
}
