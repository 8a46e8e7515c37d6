import { Hono } from 'hono';
import { userRecord } from '../records';
import { recordSearchCall } from '../searchCalls';
import { fixture, type Json, type JsonObject, type UserRow } from '../seed';
import type { ServiceState } from '../state';
import {
  BAD_KEYS,
  callerOf,
  envelope,
  hasPermission,
  MAX_FILL,
  perSeed,
  readJsonObject,
  unauthorized,
  wholeUpTo,
  type StandInFeature,
} from './kit';

// The sent-SMS list; mounted under /api/. Only a signed-in user calls it (401 otherwise, a bad
// body 400), and only a user with the permission and an institution switch that shows the list
// gets the SMS. Its calls go into the search's call log (GET /__test/requests/search).

const VIEW_SMS_LIST = 215;

interface SmsStore {
  sms: JsonObject[];
  /** The list answers this many generated SMS for any day instead of the fixtures (bench). */
  fill?: number;
}

const SENT = fixture<JsonObject[]>('sms/sent.json');
const smsStore = perSeed((state): SmsStore => ({ sms: SENT(state.origin) }));

/** Day bounds as the app sends them: "yyyy-MM-dd hh:mm:ss AM" gives "yyyy-MM-dd HH:mm:ss". */
function boundOf(value: Json | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):(\d{2}) (AM|PM)$/.exec(value);
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return undefined;
  const hour = (Number(m[2]) % 12) + (m[5] === 'PM' ? 12 : 0);
  return `${m[1]} ${String(hour).padStart(2, '0')}:${m[3]}:${m[4]}`;
}

function canSeeSms(state: ServiceState, user: UserRow): boolean {
  const permitted = hasPermission(state, user, VIEW_SMS_LIST);
  const switches = state.seed.userMappings
    .filter((m) => m.user_id === user.id && m.institute_id === 1)
    .map((m) => state.seed.institutePermissions.find((row) => row.id === m.institute_permission_id));
  return permitted && switches.some((row) => row?.show_sms_list === 1);
}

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

function smsRoutes(state: ServiceState): Hono {
  const routes = new Hono();

  routes.post('/qor/sms/sentlist', async (c) => {
    const store = smsStore(state);
    const body = await readJsonObject(c);
    const caller = callerOf(c, state);
    const start = boundOf(body?.start_date);
    const end = boundOf(body?.end_date);
    const ok = body !== null && start !== undefined && end !== undefined && typeof body.institute_id === 'number' && (body.status === 0 || body.status === 1);
    const status = caller.kind !== 'user' ? 401 : ok ? 200 : 400;
    recordSearchCall(c, state, 'sms', body, status);
    if (caller.kind !== 'user') return unauthorized(c);
    if (!ok) return c.json(BAD_KEYS, 400);
    if (!canSeeSms(state, caller.user)) return c.json({ success: false, description: 'You may not see the SMS list' });
    if (store.fill !== undefined) return c.json(envelope(true, '', filledSms(state, store.fill, start.slice(0, 10), body.status as number)));
    const rows = store.sms.filter((row) => {
      const sent = row.sent_date as string;
      const result = row.status === 1 ? 1 : 0;
      return row.institute_id === body.institute_id && sent >= start && sent <= end && result === body.status;
    });
    return c.json(envelope(true, '', rows.map((row) => smsRecord(state, row))));
  });


  return routes;
}

// Test control, under /__test/:
//   POST sms-fill {"count": 10000}: the SMS list answers that many generated SMS for any day and
//                 result; {"count": null} goes back to the fixtures
function smsControls(state: ServiceState): Hono {
  return new Hono().post('/sms-fill', async (c) => {
    const count = (await readJsonObject(c))?.count;
    if (count !== null && !wholeUpTo(count, MAX_FILL)) {
      return c.json({ error: `count must be a whole number from 0 to ${MAX_FILL}, or null` }, 400);
    }
    smsStore(state).fill = count ?? undefined;
    return c.json({ count });
  });
}

export const smsFeature: StandInFeature = { api: smsRoutes, controls: smsControls };
