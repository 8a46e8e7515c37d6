/*
 * Looks up institutions and parishes in the seed rows, checks logins and builds the home feed. A
 * login decrypts both credentials, settles an outcome, records it and then, on success, has a code
 * issued; the home call takes such a code from the Authorization header and turns it back into a
 * user. The handlers share one ServiceState, which supplies the seed, the cipher and the codes and
 * receives the records of login and home calls.
 */
import { Hono } from 'hono';
import type { Json, JsonObject, UserRow } from '../seed';
import type { LoginOutcome, ServiceState } from '../state';
import { diaryRecord, mappingsOf, userMappingRecord } from '../records';
import { idParam, readJsonObject } from './body';

// The calls of the diocese service that the app makes, mounted under /api/. Replies use the
// service's envelope. Refusals come back with status 200 and "success" false, since the app
// reads the body whatever the status; only the home feed answers 401, for a code it does not know.

function envelope(success: boolean, description: string, data: Json): JsonObject {
  return { success, description, data };
}

const INVALID_LOGIN = envelope(false, 'Invalid username or password', []);
const BAD_BODY = envelope(false, 'The request body must be a JSON object', []);

export function serviceRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  routes.get('/qor/institute/get/:instituteid', (c) => {
    // This switch is read before the id, so while it is "none" even an existing institution gets a
    // refusal, here with an empty description.
    if (state.instituteReply === 'none') return c.json(envelope(false, '', []));
    const id = idParam(c.req.param('instituteid'));
    const institutes = state.seed.institutes.filter((row) => row.id === id);
    if (institutes.length === 0) return c.json(envelope(false, 'No institution found', []));
    return c.json(envelope(true, '', institutes));
  });

  routes.get('/qor/parish/getbyinstitute/:instituteid/:statusid', (c) => {
    const instituteId = idParam(c.req.param('instituteid'));
    const statusId = idParam(c.req.param('statusid'));
    const parishes = state.seed.parishes.filter(
      (row) => row.institute_id === instituteId && row.status_id === statusId,
    );
    return c.json(envelope(parishes.length > 0, parishes.length > 0 ? '' : 'No parish found', parishes));
  });

  routes.post('/qor/user/login', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return c.json(BAD_BODY, 400);

    const userName = decryptOrNull(state, body.user_name);
    const password = decryptOrNull(state, body.password);
    const user = state.seed.users.find((row) => row.user_name === userName);
    let outcome: LoginOutcome = 'invalid';
    // Stays "invalid" unless the name is found and the password matches. With both right,
    // allow_login 0 or user_status 0 gives "refused", anything else "signed-in".
    if (user && password !== null && user.password === password) {
      outcome = user.allow_login === 0 || user.user_status === 0 ? 'refused' : 'signed-in';
    }

    // Recorded before the replies part, so invalid and refused attempts are kept too; a body that
    // is no JSON object has already returned and leaves no record.
    state.recordLogin({
      user_name: userName,
      ins_code: body.ins_code ?? null,
      device_model: body.device_model ?? null,
      device_name: body.device_name ?? null,
      device_platform: body.device_platform ?? null,
      device_token: body.device_token ?? null,
      device_uuid: body.device_uuid ?? null,
      device_version: body.device_version ?? null,
      outcome,
    });

    if (!user || outcome === 'invalid') return c.json(INVALID_LOGIN);
    // A refused user still gets the memberships (without a code): the app reads "allow_login"
    // itself and shows the description.
    if (outcome === 'signed-in') state.issueCode(user);
    // Built after issueCode, so the records reflect the state that call leaves behind.
    const mappings = mappingsOf(state.seed, user).map((m) => userMappingRecord(m, state.seed, state.cipher));
    return outcome === 'signed-in'
      ? c.json(envelope(true, 'Login successful', mappings))
      : c.json(envelope(false, 'This account is not allowed to sign in', mappings));
  });

  routes.post('/qor/home/recent', async (c) => {
    const body = await readJsonObject(c);
    const authorization = c.req.header('Authorization');
    const user = authorization ? state.userForCode(authorization) : undefined;
    // A bad body outranks a bad code: 400 first, then 401 for a code without a user, else 200. An
    // empty header counts as no code, so it gets the guest feed, though the record tells "empty"
    // from "missing".
    const status = !body ? 400 : authorization && !user ? 401 : 200;
    state.recordHome({
      body,
      authorization: authorization === undefined ? 'missing' : authorization === '' ? 'empty' : 'present',
      platform: c.req.header('platform') ?? null,
      status,
    });

    if (status === 400) return c.json(BAD_BODY, 400);
    if (status === 401) return c.json(envelope(false, 'Authorization code is not valid', null), 401);
    return c.json(envelope(true, '', homeRecentData(state, body?.institute_id ?? null, user)));
  });

  return routes;
}

function decryptOrNull(state: ServiceState, value: Json | undefined): string | null {
  // A missing value, a value of another type and a text that fails to decrypt all become null,
  // which turns a malformed login into an ordinary invalid one instead of a server error.
  if (typeof value !== 'string') return null;
  try {
    return state.cipher.decrypt(value);
  } catch {
    return null;
  }
}

/** The feed of one institution; the diary and the user's own details only for a signed-in user. */
function homeRecentData(state: ServiceState, instituteId: Json, user: UserRow | undefined): JsonObject {
  const { seed, cipher } = state;
  // The comparison is strict, so an institution id sent as the text "1" matches no row with the
  // number 1 and the lists come back empty.
  const published = <T extends { status: number; institute_id: number }>(rows: T[]) =>
    rows.filter((row) => row.status === 1 && row.institute_id === instituteId);
  // Newest message first. The filter has already made a new array, so sorting it leaves the order
  // of the seed's diary alone.
  const diary = user
    ? seed.diary
        .filter((row) => row.institute_id === instituteId && (row.from_user_id === user.id || row.to_user_id === user.id))
        .sort((a, b) => b.message_time.localeCompare(a.message_time))
        .map((row) => diaryRecord(row, seed, cipher))
    : [];
  return {
    upcoming_events: published(seed.events),
    news: published(seed.news),
    diary,
    user_details: user ? mappingsOf(seed, user).map((m) => userMappingRecord(m, seed, cipher)) : [],
    association: published(seed.associations),
    live_stream: published(seed.liveStreams),
    institute: seed.institutes.filter((row) => row.id === instituteId),
    is_android_update_available: state.updateFlags.android,
    is_ios_update_available: state.updateFlags.ios,
  };
}
