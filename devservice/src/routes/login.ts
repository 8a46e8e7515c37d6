import { Hono } from 'hono';
import type { Json } from '../seed';
import type { ServiceState } from '../state';
import { mappingsOf, userMappingRecord } from '../records';
import { BAD_BODY, envelope, perSeed, pushLimited, readJsonObject, type StandInFeature } from './kit';

type LoginOutcome = 'signed-in' | 'refused' | 'invalid';

/** A sign-in as received, without the password. */
interface LoginRequestRecord {
  user_name: string | null;
  ins_code: Json;
  device_model: Json;
  device_name: Json;
  device_platform: Json;
  device_token: Json;
  device_uuid: Json;
  device_version: Json;
  outcome: LoginOutcome;
}

const signIns = perSeed((): LoginRequestRecord[] => []);

const INVALID_LOGIN = envelope(false, 'Invalid username or password', []);

// Sign-in; mounted under /api/.
function loginRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  routes.post('/qor/user/login', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return c.json(BAD_BODY, 400);

    const userName = decryptOrNull(state, body.user_name);
    const password = decryptOrNull(state, body.password);
    const user = state.seed.users.find((row) => row.user_name === userName);
    let outcome: LoginOutcome = 'invalid';
    if (user && password !== null && user.password === password) {
      outcome = user.allow_login === 0 || user.user_status === 0 ? 'refused' : 'signed-in';
    }

    pushLimited(signIns(state), {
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
    const mappings = mappingsOf(state.seed, user).map((m) => userMappingRecord(m, state.seed, state.cipher));
    return outcome === 'signed-in'
      ? c.json(envelope(true, 'Login successful', mappings))
      : c.json(envelope(false, 'This account is not allowed to sign in', mappings));
  });

  return routes;
}

/**
 * A value that is no string or cannot be decrypted becomes null, so it ends as an invalid login
 * instead of an error.
 */
function decryptOrNull(state: ServiceState, value: Json | undefined): string | null {
  if (typeof value !== 'string') return null;
  try {
    return state.cipher.decrypt(value);
  } catch {
    return null;
  }
}

// Test control, under /__test/:
//   GET requests/login the sign-ins received, oldest first: decrypted user name, ins_code,
//                      device keys, push token and outcome (never the password)
function loginControls(state: ServiceState): Hono {
  return new Hono().get('/requests/login', (c) => c.json(signIns(state)));
}

export const loginFeature: StandInFeature = { api: loginRoutes, controls: loginControls };
