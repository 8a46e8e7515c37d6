import { Hono, type Context } from 'hono';
import { userRecord } from '../records';
import { fixture, type Json, type JsonObject, type UserMappingRow, type UserRow } from '../seed';
import type { ServiceState } from '../state';
import {
  bodyFault,
  callerOf,
  envelope,
  faultText,
  fits,
  idParam,
  INTEGER_NAMES,
  NOT_AN_OBJECT,
  perSeed,
  pushLimited,
  readJsonObject,
  unauthorized,
  type StandInFeature,
} from './kit';

// The directory, mounted under /api/: districts and their parishes, a parish's people by user
// category, associations with their member groups, and the persons grouped by user type.
// All reads, open to guests; a code the service did not issue (or revoked) gets 401. Persons
// travel as in someone else's reply: encrypted, without password or codes.

/** A directory call as received: its path, the body (POST only) and the status answered. */
export interface DirectoryRequestRecord {
  path: string;
  body: Json;
  status: number;
}

/**
 * A null part leaves its key out of the group in the reply, so a group may show members without a
 * type or a type without members.
 */
interface MemberGroupRow {
  type: JsonObject | null;
  user_ids: number[] | null;
}

interface DirectoryStore {
  districts: JsonObject[];
  parishes: JsonObject[];
  users: UserRow[];
  mappings: (UserMappingRow & { category?: number })[];
  associations: JsonObject[];
  members: { association_id: number; groups: MemberGroupRow[] }[];
  /** Groups of these user types are added to every Priests reply (test control). */
  extraPriestGroups: number[];
  requests: DirectoryRequestRecord[];
}

const FIXTURES = {
  districts: fixture<JsonObject[]>('directory/districts.json'),
  parishes: fixture<JsonObject[]>('directory/parishes.json'),
  users: fixture<UserRow[]>('directory/users.json'),
  mappings: fixture<DirectoryStore['mappings']>('directory/user_mappings.json'),
  associations: fixture<JsonObject[]>('directory/associations.json'),
  members: fixture<DirectoryStore['members']>('directory/association_members.json'),
};

// A reset makes a fresh store.
const directoryStore = perSeed(
  ({ origin }): DirectoryStore => ({
    districts: FIXTURES.districts(origin),
    parishes: FIXTURES.parishes(origin),
    users: FIXTURES.users(origin),
    mappings: FIXTURES.mappings(origin),
    associations: FIXTURES.associations(origin),
    members: FIXTURES.members(origin),
    extraPriestGroups: [],
    requests: [],
  }),
);

/** The keys of the Priests query and their JSON types; null or absent is allowed for each. */
const PRIEST_QUERY = {
  institute_id: 'int',
  parish_id: 'int',
  user_status: 'int',
  fetch_user_id: 'int',
  user_type_id_list: 'intList',
  ecclesiastical_district_id: 'int',
} as const;

/** A person as others see it: encrypted, no password at all, no codes. */
function personRecord(user: UserRow, state: ServiceState): JsonObject {
  const out = userRecord(user, state.cipher, 'other');
  // userRecord has made a copy, so deleting the key leaves the stored user's password alone.
  delete out.password;
  return out;
}

const MAPPING_SCALARS = [
  'id', 'parish_id', 'designation_id', 'institute_id', 'user_status', 'user_id', 'user_type_id', 'date_created',
  'date_modified', 'house_id', 'house_member_type_id', 'is_same_diocese', 'order_by', 'ecclesiastical_district_id',
] as const;

function directoryRoutes(state: ServiceState): Hono {
  const routes = new Hono();
  const store = () => directoryStore(state);
  const allUsers = () => [...state.seed.users, ...store().users];
  const allMappings = () => [...state.seed.userMappings, ...store().mappings];
  const allParishes = () => [...(state.seed.parishes as JsonObject[]), ...store().parishes];
  const allAssociations = () => [...(state.seed.associations as JsonObject[]), ...store().associations];

  const record = (entry: DirectoryRequestRecord) => pushLimited(store().requests, entry);

  /** Guests (no code or an empty one) read; a code the service does not know gets 401. */
  function refused(c: Context, body: Json): Response | undefined {
    if (callerOf(c, state).kind === 'unknown') {
      record({ path: c.req.path, body, status: 401 });
      return unauthorized(c);
    }
    return undefined;
  }

  function reply(c: Context, body: Json, status: 200 | 400, json: JsonObject) {
    record({ path: c.req.path, body, status });
    return c.json(json, status);
  }

  const badPath = (c: Context) => reply(c, null, 400, envelope(false, 'The path values must be whole numbers', null));

  /** A membership as someone else sees it; a user, designation or parish that is missing leaves its key out. */
  function mappingRecord(mapping: UserMappingRow): JsonObject {
    const out: JsonObject = {};
    for (const key of MAPPING_SCALARS) out[key] = mapping[key] ?? null;
    const user = allUsers().find((row) => row.id === mapping.user_id);
    const designation = state.seed.designations.find((row) => row.id === mapping.designation_id);
    const parish = allParishes().find((row) => row.id === mapping.parish_id);
    if (user) out.users = personRecord(user, state);
    if (parish) out.parishes = parish;
    if (designation) out.designations = designation;
    return out;
  }

  routes.get('/qor/ecclesiasticaldistricts/getbyinstitute/:instituteid/1', (c) => {
    const denied = refused(c, null);
    if (denied) return denied;
    const instituteId = idParam(c.req.param('instituteid'));
    if (instituteId === null) return badPath(c);
    const data = store().districts.filter((row) => row.institute_id === instituteId && row.status_id === 1);
    return reply(c, null, 200, envelope(true, data.length ? 'Ok' : 'No district found', data));
  });

  routes.get('/qor/parish/getbyecclesiasticaldistrict/:districtid', (c) => {
    const denied = refused(c, null);
    if (denied) return denied;
    const districtId = idParam(c.req.param('districtid'));
    if (districtId === null) return badPath(c);
    const data = allParishes().filter((row) => row.ecclesiastical_districts_id === districtId && row.status_id === 1);
    return reply(c, null, 200, envelope(data.length > 0, data.length ? 'Ok' : 'No parish found', data));
  });

  routes.get('/qor/user/getby/usercategory/:category/:parishid', (c) => {
    const denied = refused(c, null);
    if (denied) return denied;
    const category = idParam(c.req.param('category'));
    const parishId = idParam(c.req.param('parishid'));
    if (category === null || parishId === null) return badPath(c);
    const users = allUsers();
    const data = allMappings()
      .filter((m) => m.parish_id === parishId && m.user_status === 1)
      .filter((m) => {
        const user = users.find((row) => row.id === m.user_id);
        // A membership whose user is gone keeps the category it was listed under.
        return (user ? user.user_category : (m as { category?: number }).category) === category;
      })
      .map(mappingRecord);
    return reply(c, null, 200, envelope(true, 'Ok', data));
  });

  routes.get('/qor/association/get/:instituteid/:statusid', (c) => {
    const denied = refused(c, null);
    if (denied) return denied;
    const instituteId = idParam(c.req.param('instituteid'));
    const status = idParam(c.req.param('statusid'));
    if (instituteId === null || status === null) return badPath(c);
    const data = allAssociations().filter((row) => row.institute_id === instituteId && row.status === status);
    return reply(c, null, 200, envelope(true, 'Ok', data));
  });

  routes.get('/qor/association/get/:instituteid/:parishid/:statusid', (c) => {
    const denied = refused(c, null);
    if (denied) return denied;
    const [instituteId, parishId, status] = ['instituteid', 'parishid', 'statusid'].map((name) => idParam(c.req.param(name) ?? ''));
    if (instituteId === null || parishId === null || status === null) return badPath(c);
    const data = allAssociations().filter((row) => row.institute_id === instituteId && row.parish_id === parishId && row.status === status);
    return reply(c, null, 200, envelope(true, 'Ok', data));
  });

  routes.get('/qor/associationmember/get/:associationid/:statusid', (c) => {
    const denied = refused(c, null);
    if (denied) return denied;
    const associationId = idParam(c.req.param('associationid'));
    const status = idParam(c.req.param('statusid'));
    if (associationId === null || status === null) return badPath(c);
    const users = allUsers();
    const groups = store().members.find((row) => row.association_id === associationId)?.groups ?? [];
    const data = groups.map((group, g) => {
      const out: JsonObject = {};
      if (group.type) out.association_member_type = group.type;
      if (group.user_ids) {
        out.association_member = group.user_ids.map((userId, i) => {
          const user = users.find((row) => row.id === userId);
          const member: JsonObject = {
            id: associationId * 100 + g * 10 + i, association_id: associationId, association_member_type_id: (group.type?.id as number | undefined) ?? null,
            institute_id: 1, user_id: userId, status, date_created: '2024-06-01 10:00:00', date_modified: '2024-06-01 10:00:00',
            parish_id: null, order_by: i + 1,
          };
          if (user) member.users = personRecord(user, state);
          return member;
        });
      }
      return out;
    });
    return reply(c, null, 200, envelope(true, 'Ok', data));
  });

  routes.post('/qor/user/groupbyusertype', async (c) => {
    const body = await readJsonObject(c);
    const denied = refused(c, body);
    if (denied) return denied;
    if (!body) return reply(c, null, 400, envelope(false, NOT_AN_OBJECT, null));
    const fault = bodyFault(body, PRIEST_QUERY, { optional: true });
    if (fault) return reply(c, body, 400, envelope(false, faultText(fault, INTEGER_NAMES), null));
    const types = [...((body.user_type_id_list as number[] | null) ?? []), ...store().extraPriestGroups];
    const instituteId = body.institute_id as number | null;
    const status = body.user_status as number | null;
    const mappings = allMappings();
    const data = types.map((type) => ({
      user_type_id: type,
      users: mappings
        .filter((m) => m.user_type_id === type && (instituteId == null || m.institute_id === instituteId) && (status == null || m.user_status === status))
        .map(mappingRecord),
    }));
    return reply(c, body, 200, envelope(true, 'Ok', data));
  });

  return routes;
}

// Test controls, under /__test/directory/:
//   GET  requests      the directory's requests received, oldest first: path, body, status
//   POST priests-group {"user_type_id": 7}: every Priests reply gains a group of that type
function directoryControls(state: ServiceState): Hono {
  const routes = new Hono().basePath('/directory');
  routes.get('/requests', (c) => c.json(directoryStore(state).requests));
  routes.post('/priests-group', async (c) => {
    const body = await readJsonObject(c);
    const type = body?.user_type_id;
    if (!fits.int(type)) return c.json({ error: '"user_type_id" must be an integer' }, 400);
    directoryStore(state).extraPriestGroups.push(type as number);
    return c.json({ ok: true });
  });
  return routes;
}

export const directoryFeature: StandInFeature = { api: directoryRoutes, controls: directoryControls };
