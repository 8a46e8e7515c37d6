import { Hono, type Context } from 'hono';
import { bulkFamilies } from '../familyBulk';
import { ADD_FAMILY_FIELDS, DETAIL_FIELDS, FAMILY_FIELDS, MEMBER_FIELDS, type FieldKind } from '../familyFields';
import { mappingsOf } from '../records';
import { fixture, type Json, type JsonObject, type Row, type UserRow } from '../seed';
import type { ServiceState } from '../state';
import {
  BAD_BODY,
  bodyFault,
  codeShape,
  envelope,
  faultText,
  idParam,
  isObject,
  MAX_FILL,
  nextId,
  perSeed,
  pushLimited,
  readJsonObject,
  serviceTime,
  UNAUTHORIZED,
  userOf,
  wholeUpTo,
  type CodeShape,
  type StandInFeature,
} from './kit';

// The family census; mounted under /api/. Only signed-in users other than members reach it,
// each for the parishes of their own memberships. A missing, unknown or revoked code gets 401
// with an envelope; every other refusal is "success" false with a description.

const MEMBER_TYPE = 4;
const NOT_FOR_MEMBERS = envelope(false, 'The family census is not open to members', []);

/** Keys the service sets itself: a body never changes them. */
const SERVICE_KEYS = new Set(['id', 'status', 'date_created', 'date_modified']);

const HTML_ERROR = '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>';

type Fields = readonly (readonly [string, FieldKind])[];

interface Caller {
  user: UserRow;
  parishes: Set<number>;
}

/** A family as the service keeps it, with "details" and "members" inside; either may be missing or null. */
interface FamilyRow extends Row {
  parish_id: number | null;
  status: number | null;
}

/** A census request as received; the authorisation code itself is never kept here. */
interface CensusRequestRecord {
  method: string;
  path: string;
  /** The body as JSON, or its text when it is not JSON; null without one. */
  body: Json;
  authorization: CodeShape;
  status: number;
  /** The reply's "success"; null for a reply that is not an envelope. */
  success: boolean | null;
}

interface CensusStore {
  families: FamilyRow[];
  requests: CensusRequestRecord[];
  /** How the next write is answered instead of being carried out. */
  nextWrite?: { mode: 'refuse'; description: string } | { mode: 'html' };
  /** How long every write waits before it is carried out and answered, in milliseconds. */
  writeDelayMs: number;
}

const FAMILIES = fixture<FamilyRow[]>('family/families.json');
const censusStore = perSeed((state): CensusStore => ({ families: FAMILIES(state.origin), requests: [], writeDelayMs: 0 }));

/** The first key whose value does not fit, as a description for the refusal; undefined when all fit. */
function misfit(fields: Fields, body: JsonObject, where = ''): string | undefined {
  const fault = bodyFault(body, fields, { optional: true });
  return fault && `${where}${faultText(fault)} or null`;
}

/** Copies the keys the body holds (a null clears one); keys the service sets are left alone. */
function applyFields(target: JsonObject, fields: Fields, body: JsonObject, fixed: readonly string[] = []): void {
  for (const [key] of fields) {
    if (SERVICE_KEYS.has(key) || fixed.includes(key) || !(key in body)) continue;
    target[key] = body[key];
  }
}

/** A new record of the table's keys, in its order: the body's values, null for the rest. */
function newRecord(fields: Fields, body: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key] of fields) out[key] = body[key] ?? null;
  return out;
}

function familyRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  const store = () => censusStore(state);
  const families = () => store().families;
  const membersOf = (family: FamilyRow): Row[] => (Array.isArray(family.members) ? (family.members as Row[]) : []);
  const detailsOf = (family: FamilyRow): JsonObject | undefined => (isObject(family.details) ? family.details : undefined);

  const allMembers = () => families().flatMap(membersOf);
  const allDetails = () =>
    families().flatMap((f) => {
      const details = detailsOf(f);
      return details ? [details] : [];
    });

  function caller(c: Context): Caller | 'unauthorized' | 'member' {
    const user = userOf(c, state);
    if (!user) return 'unauthorized';
    const mappings = mappingsOf(state.seed, user).filter((m) => m.user_type_id !== MEMBER_TYPE);
    if (mappings.length === 0) return 'member';
    return { user, parishes: new Set(mappings.flatMap((m) => (m.parish_id === null ? [] : [m.parish_id]))) };
  }

  /** Records the request and its answer, then gives the answer. */
  function answer(c: Context, body: Json, status: 200 | 400 | 401 | 500, reply: JsonObject | string): Response {
    pushLimited(store().requests, {
      method: c.req.method,
      path: new URL(c.req.url).pathname,
      body,
      authorization: codeShape(c),
      status,
      success: typeof reply === 'string' ? null : (reply.success as boolean),
    });
    return typeof reply === 'string' ? c.html(reply, status) : c.json(reply, status);
  }

  async function readBody(c: Context): Promise<Json> {
    const text = await c.req.text();
    if (text === '') return null;
    try {
      return JSON.parse(text) as Json;
    } catch {
      return text;
    }
  }

  const refuse = (description: string) => envelope(false, description, []);

  /**
   * The common steps of every write: who asks, a test's planned answer, a JSON object body
   * whose values fit their keys. `save` then refuses or stores, and gives the reply.
   */
  function write(fields: Fields, save: (body: JsonObject, who: Caller) => JsonObject) {
    return async (c: Context) => {
      const body = await readBody(c);
      const { writeDelayMs } = store();
      if (writeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, writeDelayMs));
      const who = caller(c);
      if (who === 'unauthorized') return answer(c, body, 401, UNAUTHORIZED);
      if (who === 'member') return answer(c, body, 200, NOT_FOR_MEMBERS);
      const planned = store().nextWrite;
      if (planned) {
        store().nextWrite = undefined;
        if (planned.mode === 'html') return answer(c, body, 500, HTML_ERROR);
        return answer(c, body, 200, refuse(planned.description));
      }
      if (!isObject(body)) return answer(c, body, 400, BAD_BODY);
      const wrong = misfit(fields, body);
      if (wrong) return answer(c, body, 200, refuse(wrong));
      return answer(c, body, 200, save(body, who));
    };
  }

  function familyFor(id: Json | undefined, who: Caller): FamilyRow | string {
    if (typeof id !== 'number') return 'The family id is missing';
    const family = families().find((f) => f.id === id);
    if (!family || family.parish_id === null || !who.parishes.has(family.parish_id)) return `No family with id ${id}`;
    return family;
  }

  function parishRefusal(parishId: Json | undefined, who: Caller): string | undefined {
    if (typeof parishId !== 'number') return 'The parish is missing';
    return who.parishes.has(parishId) ? undefined : `No access to parish ${parishId}`;
  }

  routes.get('/qor/family/getbyparish/:parishid/:status', (c) => {
    const who = caller(c);
    if (who === 'unauthorized') return answer(c, null, 401, UNAUTHORIZED);
    if (who === 'member') return answer(c, null, 200, NOT_FOR_MEMBERS);
    const parishId = idParam(c.req.param('parishid'));
    const status = idParam(c.req.param('status'));
    if (parishId === null || !who.parishes.has(parishId)) {
      return answer(c, null, 200, refuse(`No access to parish ${c.req.param('parishid')}`));
    }
    const listed = families().filter((f) => f.parish_id === parishId && f.status === status);
    return answer(c, null, 200, envelope(listed.length > 0, listed.length > 0 ? '' : 'No family found', listed));
  });

  routes.post(
    '/qor/family/add',
    write(ADD_FAMILY_FIELDS, (body, who) => {
      const refused = parishRefusal(body.parish_id, who);
      if (refused) return refuse(refused);
      const id = nextId(families());
      const stamp = serviceTime();
      const family = newRecord(FAMILY_FIELDS, body) as FamilyRow;
      Object.assign(family, { id, status: 1, date_created: stamp, date_modified: stamp });
      // A new family gets an empty questionnaire record, which its sections then fill.
      family.details = { ...newRecord(DETAIL_FIELDS, {}), id: nextId(allDetails()), family_id: id };
      family.members = [];
      families().push(family);
      return envelope(true, 'Family added', family);
    }),
  );

  routes.put(
    '/qor/family/update',
    write(FAMILY_FIELDS, (body, who) => {
      const family = familyFor(body.id, who);
      if (typeof family === 'string') return refuse(family);
      if ('parish_id' in body) {
        const refused = parishRefusal(body.parish_id, who);
        if (refused) return refuse(refused);
      }
      const listed = body.members;
      if (listed !== undefined && listed !== null && !Array.isArray(listed)) return refuse('"members" must be a list');
      const updates: [Row, JsonObject][] = [];
      for (const [i, item] of (listed ?? []).entries()) {
        if (!isObject(item)) return refuse(`members[${i}] must be an object`);
        const wrong = misfit(MEMBER_FIELDS, item, `members[${i}]: `);
        if (wrong) return refuse(wrong);
        const member = membersOf(family).find((m) => m.id === item.id);
        if (!member) return refuse(`members[${i}]: no member with id ${String(item.id)} in this family`);
        updates.push([member, item]);
      }
      // Checked in full before anything is stored: a refused update changes nothing.
      const stamp = serviceTime();
      applyFields(family, FAMILY_FIELDS, body);
      family.date_modified = stamp;
      // Members the body does not list stay as they are.
      for (const [member, item] of updates) {
        applyFields(member, MEMBER_FIELDS, item, ['family_id']);
        member.date_modified = stamp;
      }
      return envelope(true, 'Family updated', family);
    }),
  );

  routes.post(
    '/qor/familymember/add',
    write(MEMBER_FIELDS, (body, who) => {
      const family = familyFor(body.family_id, who);
      if (typeof family === 'string') return refuse(family);
      const stamp = serviceTime();
      const member = newRecord(MEMBER_FIELDS, body) as Row;
      Object.assign(member, { id: nextId(allMembers()), status: 1, date_created: stamp, date_modified: stamp });
      family.members = [...membersOf(family), member];
      return envelope(true, 'Member added', member);
    }),
  );

  routes.put(
    '/qor/familymember/update',
    write(MEMBER_FIELDS, (body, who) => {
      const owner = families().find((f) => membersOf(f).some((m) => m.id === body.id));
      const family = owner ? familyFor(owner.id, who) : undefined;
      if (!family || typeof family === 'string') return refuse(`No member with id ${String(body.id)}`);
      const member = membersOf(family).find((m) => m.id === body.id)!;
      applyFields(member, MEMBER_FIELDS, body, ['family_id']);
      member.date_modified = serviceTime();
      return envelope(true, 'Member updated', member);
    }),
  );

  routes.put(
    '/qor/familydetails/update',
    write(DETAIL_FIELDS, (body, who) => {
      const family = familyFor(body.family_id, who);
      if (typeof family === 'string') return refuse(family);
      const details = detailsOf(family);
      // A null id names the family's own record: the client never learns the id of one it created.
      if (body.id !== null && body.id !== undefined && body.id !== details?.id) {
        return refuse(`No questionnaire record with id ${String(body.id)} for this family`);
      }
      const record = details ?? { ...newRecord(DETAIL_FIELDS, {}), id: nextId(allDetails()), family_id: family.id };
      for (const [key] of DETAIL_FIELDS) if (key !== 'id' && key !== 'family_id' && key in body) record[key] = body[key];
      family.details = record;
      return envelope(true, 'Family details updated', record);
    }),
  );

  return routes;
}

/** Below the app's own time limit for a call, so a slow write is still answered. */
const MAX_WRITE_DELAY_MS = 20_000;

// Test controls, under /__test/:
//   POST census/next-write {"mode": "refuse", "description": "..."} answers the next census
//                          write (add or update) with "success" false and that description;
//                          {"mode": "html"} with a 500 HTML error page; either stores nothing
//   POST census/slow       {"ms": 1500}: every census write (add or update) waits that long
//                          before it is carried out and answered; {"ms": 0} answers at once
//   POST census/fill       {"parish_id": 2, "count": 10000}: the parish's families become that
//                          many generated ones, each with a questionnaire and 2-3 members;
//                          replies {"families": <count>}
//   GET  requests/census   the census requests received, oldest first: method, path, body,
//                          whether "Authorization" was missing, empty or present, status, "success"
function familyControls(state: ServiceState): Hono {
  const routes = new Hono();

  routes.post('/census/next-write', async (c) => {
    const body = await readJsonObject(c);
    const store = censusStore(state);
    if (body?.mode === 'html') store.nextWrite = { mode: 'html' };
    else if (body?.mode === 'refuse' && typeof body.description === 'string') {
      store.nextWrite = { mode: 'refuse', description: body.description };
    } else {
      return c.json({ error: 'send {"mode": "refuse", "description": "..."} or {"mode": "html"}' }, 400);
    }
    return c.json(store.nextWrite);
  });

  routes.post('/census/slow', async (c) => {
    const ms = (await readJsonObject(c))?.ms;
    if (!wholeUpTo(ms, MAX_WRITE_DELAY_MS)) return c.json({ error: `send a whole "ms" from 0 to ${MAX_WRITE_DELAY_MS}` }, 400);
    censusStore(state).writeDelayMs = ms;
    return c.json({ ms });
  });

  routes.post('/census/fill', async (c) => {
    const body = await readJsonObject(c);
    const count = body?.count;
    const parish = state.seed.parishes.find((row) => row.id === body?.parish_id);
    if (!parish || !wholeUpTo(count, MAX_FILL)) {
      return c.json({ error: `send a known "parish_id" and a whole "count" from 0 to ${MAX_FILL}` }, 400);
    }
    const store = censusStore(state);
    const kept = store.families.filter((row) => row.parish_id !== parish.id);
    // Ids above every id in use, so the generated rows clash with no family, member or record.
    let firstId = 1;
    for (const family of kept) {
      const members = Array.isArray(family.members) ? family.members : [];
      for (const row of [family, family.details, ...members]) {
        const id = isObject(row) ? row.id : undefined;
        if (typeof id === 'number') firstId = Math.max(firstId, id + 1);
      }
    }
    const districtId = typeof parish.ecclesiastical_districts_id === 'number' ? parish.ecclesiastical_districts_id : undefined;
    const generated = bulkFamilies({ parishId: parish.id, count, instituteId: parish.institute_id, districtId, firstId });
    store.families = [...kept, ...(generated as typeof kept)];
    return c.json({ families: count });
  });

  routes.get('/requests/census', (c) => c.json(censusStore(state).requests));
  return routes;
}

export const familyFeature: StandInFeature = { api: familyRoutes, controls: familyControls };
