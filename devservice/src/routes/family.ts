import { Hono, type Context } from 'hono';
import type { FamilyRow, Json, JsonObject, Row, UserRow } from '../seed';
import type { ServiceState } from '../state';
import { ADD_FAMILY_FIELDS, DETAIL_FIELDS, FAMILY_FIELDS, MEMBER_FIELDS, misfit, type FieldKind } from '../familyFields';
import { mappingsOf } from '../records';
import { idParam } from './body';
import { BAD_BODY, envelope } from './envelope';

// The family census; mounted under /api/. Only signed-in users other than members reach it,
// each for the parishes of their own memberships. A missing, unknown or revoked code gets 401
// with an envelope; every other refusal is "success" false with a description.

const MEMBER_TYPE = 4;
const UNAUTHORIZED = envelope(false, 'Authorization code is not valid', null);
const NOT_FOR_MEMBERS = envelope(false, 'The family census is not open to members', []);

/** Keys the service sets itself: a body never changes them. */
const SERVICE_KEYS = new Set(['id', 'status', 'date_created', 'date_modified']);

const HTML_ERROR = '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>';

type Fields = readonly (readonly [string, FieldKind])[];

interface Caller {
  user: UserRow;
  parishes: Set<number>;
}

/** "yyyy-MM-dd HH:mm:ss", as the service writes its dates. */
function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

export function familyRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  const families = () => state.seed.families;
  const membersOf = (family: FamilyRow): Row[] => (Array.isArray(family.members) ? (family.members as Row[]) : []);
  const detailsOf = (family: FamilyRow): JsonObject | undefined => (isObject(family.details) ? family.details : undefined);

  /** One more than the largest id of the given rows (ids of one kind share one space). */
  function nextId(rows: Iterable<JsonObject>): number {
    let max = 0;
    for (const row of rows) if (typeof row.id === 'number' && row.id > max) max = row.id;
    return max + 1;
  }
  const allMembers = () => families().flatMap(membersOf);
  const allDetails = () =>
    families().flatMap((f) => {
      const details = detailsOf(f);
      return details ? [details] : [];
    });

  function caller(c: Context): Caller | 'unauthorized' | 'member' {
    const code = c.req.header('Authorization');
    const user = code ? state.userForCode(code) : undefined;
    if (!user) return 'unauthorized';
    const mappings = mappingsOf(state.seed, user).filter((m) => m.user_type_id !== MEMBER_TYPE);
    if (mappings.length === 0) return 'member';
    return { user, parishes: new Set(mappings.flatMap((m) => (m.parish_id === null ? [] : [m.parish_id]))) };
  }

  /** Records the request and its answer, then gives the answer. */
  function answer(c: Context, body: Json, status: 200 | 400 | 401 | 500, reply: JsonObject | string): Response {
    const authorization = c.req.header('Authorization');
    state.recordCensus({
      method: c.req.method,
      path: new URL(c.req.url).pathname,
      body,
      authorization: authorization === undefined ? 'missing' : authorization === '' ? 'empty' : 'present',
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
      if (state.censusWriteDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, state.censusWriteDelayMs));
      const who = caller(c);
      if (who === 'unauthorized') return answer(c, body, 401, UNAUTHORIZED);
      if (who === 'member') return answer(c, body, 200, NOT_FOR_MEMBERS);
      const planned = state.nextCensusWrite;
      if (planned) {
        state.nextCensusWrite = undefined;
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
      const stamp = now();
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
      const stamp = now();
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
      const stamp = now();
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
      member.date_modified = now();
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
