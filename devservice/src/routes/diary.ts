/*
 * Answers the diary calls from the rows in `state.seed.diary` and lets tests inspect and steer
 * them. A call reads its input, finds the signed-in user, checks the values, then reads or changes
 * rows, and its outcome is recorded before the reply goes out. Adding a message creates one row
 * per addressee, all with the same `index_value`; that value is what makes them a thread for
 * listing, history and replies. The test controls share the per-seed store with the calls: they
 * read its records and set refusals that a later add or reply uses up.
 */
import { Hono, type Context } from 'hono';
import type { DiaryRow, Json, JsonObject, UserRow } from '../seed';
import type { ServiceState } from '../state';
import { diaryRecord, mappingsOf } from '../records';
import {
  bodyFault,
  envelope,
  faultText,
  idParam,
  INTEGER_NAMES,
  nextId,
  NOT_AN_OBJECT,
  perSeed,
  pushLimited,
  readJsonObject,
  serviceTime,
  unauthorized,
  userOf,
  type KeyKinds,
  type StandInFeature,
} from './kit';

// Diary messages; mounted under /api/. Every call needs a code the service issued (401 in the
// envelope otherwise) and acts only for that code's own user.

const ADDRESS_BY_TYPES = 1;
const ADDRESS_ASSOCIATION = 3;
const ADDRESS_PERSON = 5;

/** A diary call as received: which call, the body or the path's values, the status answered. */
interface DiaryRequestRecord {
  call: 'get' | 'history' | 'reply' | 'add';
  /**
   * Null when the body was not a JSON object. For the history call, an id that is not a whole
   * number is null inside the recorded values.
   */
  body: Json;
  /**
   * The HTTP status, not the outcome: a second reply to the same message is refused with "success"
   * false but recorded as 200.
   */
  status: number;
}

/** An SMS the service would send for a message added with "send_sms" 1. */
interface SmsRecord {
  to_user_id: number;
  phone: Json;
  message: string;
}

interface DiaryStore {
  requests: DiaryRequestRecord[];
  smsSent: SmsRecord[];
  /** The description the next add or reply is refused with, once. */
  refusals: { add?: string; reply?: string };
}

const diaryStore = perSeed((): DiaryStore => ({ requests: [], smsSent: [], refusals: {} }));

/** Checks each key's JSON type (null or absent passes); `required` keys must be there and not null. */
function typeFault(body: JsonObject, keys: KeyKinds, required: string[]): string | undefined {
  const fault = bodyFault(body, keys, { optional: true, required });
  // Undefined means the body passed; otherwise the text becomes the description of a 400 reply.
  return fault && faultText(fault, INTEGER_NAMES);
}

/**
 * Null, the empty text and the text "null" all count as unanswered, so a reply may still be
 * written over them. A reply of blanks counts as an answer.
 */
const hasAnswer = (row: DiaryRow) => typeof row.reply_message === 'string' && row.reply_message !== '' && row.reply_message !== 'null';

function diaryRoutes(state: ServiceState): Hono {
  const routes = new Hono();
  const store = () => diaryStore(state);

  /** The code's user, or the 401 reply; records the call either way. */
  function authorised(c: Context, call: DiaryRequestRecord['call'], body: Json): UserRow | Response {
    const user = userOf(c, state);
    // A known user's call is not recorded here but in `answer`, once its final status is known, so
    // a request leaves one record, not two. Callers tell the two results apart with `instanceof
    // Response`.
    if (user) return user;
    pushLimited(store().requests, { call, body, status: 401 });
    return unauthorized(c);
  }

  function answer(c: Context, call: DiaryRequestRecord['call'], body: Json, status: 200 | 400 | 403, reply: JsonObject) {
    pushLimited(store().requests, { call, body, status });
    return c.json(reply, status);
  }

  // For calls that are wrong in form or not permitted. Refusals of a well-formed call, such as a
  // second reply, go through `answer` with status 200 and "success" false.
  const refuse = (c: Context, call: DiaryRequestRecord['call'], body: Json, status: 400 | 403, description: string) =>
    answer(c, call, body, status, envelope(false, description, null));

  // Takes the user first and returns a row test, so the day's list can filter with it and the
  // history can ask whether any row passes.
  const visibleTo = (user: UserRow) => (row: DiaryRow) =>
    row.status === 1 && (row.from_user_id === user.id || row.to_user_id === user.id);

  routes.post('/qor/diary/get', async (c) => {
    // Read before the user is looked up, so that a 401 is recorded with its body too. The null
    // check waits until after the sign-in check: a bad body without a valid code gets 401, not
    // 400.
    const body = await readJsonObject(c);
    const user = authorised(c, 'get', body);
    if (user instanceof Response) return user;
    if (!body) return refuse(c, 'get', body, 400, NOT_AN_OBJECT);
    const fault = typeFault(body, { diary_date: 'int', user_id: 'int', status_id: 'int' }, ['diary_date', 'user_id']);
    if (fault) return refuse(c, 'get', body, 400, fault);
    if (body.user_id !== user.id) return refuse(c, 'get', body, 403, '"user_id" is not the signed-in user');
    // The whole local day the moment falls on.
    const day = serviceTime(new Date(body.diary_date as number)).slice(0, 10);
    const seen = new Set<string>();
    // `filter` makes a new array, so the sort leaves the seed's own order alone. Since `visibleTo`
    // already demands status 1, any other `status_id` gives an empty list.
    const rows = state.seed.diary
      .filter(visibleTo(user))
      .filter((row) => row.message_time.startsWith(day) && (body.status_id == null || row.status === body.status_id))
      .sort((a, b) => b.message_time.localeCompare(a.message_time) || a.id - b.id)
      // A message to several people is one row of the day: the user's own record of it.
      .filter((row) => {
        // Keeps the first row of each thread, so it must run after the sort. If user 7 sent rows
        // 40, 41 and 42 at one moment, all with "7-40", the sender gets row 40, the lowest id;
        // each addressee can see just their own row anyway.
        if (seen.has(row.index_value)) return false;
        seen.add(row.index_value);
        return true;
      });
    return answer(c, 'get', body, 200, envelope(true, '', rows.map((row) => diaryRecord(row, state.seed, state.cipher))));
  });

  routes.get('/qor/diary/history/get/:indexValue/:userId/:userTypeId', (c) => {
    const indexValue = c.req.param('indexValue');
    const userId = idParam(c.req.param('userId'));
    const userTypeId = idParam(c.req.param('userTypeId'));
    const asked = { index_value: indexValue, user_id: userId, user_type_id: userTypeId };
    const user = authorised(c, 'history', asked);
    if (user instanceof Response) return user;
    if (userId === null || userTypeId === null) return refuse(c, 'history', asked, 400, 'The user id and user type id must be whole numbers');
    if (userId !== user.id) return refuse(c, 'history', asked, 403, 'The user id is not the signed-in user');
    // One visible row opens the whole thread, so an addressee also gets the other addressees'
    // records. An unknown index value and a stranger's thread both give an empty list with status
    // 200.
    const thread = state.seed.diary.filter((row) => row.index_value === indexValue && row.status === 1).sort((a, b) => a.id - b.id);
    // Only the sender and the addressees see a thread.
    const records = thread.some(visibleTo(user)) ? thread.map((row) => diaryRecord(row, state.seed, state.cipher)) : [];
    return answer(c, 'history', asked, 200, envelope(true, '', records));
  });

  routes.put('/qor/diary/reply', async (c) => {
    const body = await readJsonObject(c);
    const user = authorised(c, 'reply', body);
    if (user instanceof Response) return user;
    if (!body) return refuse(c, 'reply', body, 400, NOT_AN_OBJECT);
    const fault = typeFault(
      body,
      { diary_id: 'int', user_id: 'int', parent_id: 'int', message: 'text', date_created: 'text', reply_content: 'text', reply_content_type: 'int' },
      ['diary_id', 'user_id', 'message'],
    );
    if (fault) return refuse(c, 'reply', body, 400, fault);
    if (body.user_id !== user.id) return refuse(c, 'reply', body, 403, '"user_id" is not the signed-in user');
    // Blanks are a message: the app sends an answer of blanks as typed.
    if (body.message === '') return refuse(c, 'reply', body, 400, 'The reply message is empty');
    // Any row of the thread will do. With rows 40, 41 and 42 in one thread, the addressee of row
    // 41 may send `diary_id` 40 and the answer still lands on 41. An unknown id gives 400; a
    // thread with no row addressed to the user gives 403.
    const opened = state.seed.diary.find((row) => row.id === body.diary_id);
    if (!opened) return refuse(c, 'reply', body, 400, 'No such message');
    // The id names the thread; the answer goes on the user's own record of it.
    const own = state.seed.diary.find((row) => row.index_value === opened.index_value && row.to_user_id === user.id);
    if (!own) return refuse(c, 'reply', body, 403, 'This message was not sent to you');
    const { refusals } = store();
    if (refusals.reply !== undefined) {
      // Reached only after the checks above, so an invalid call does not use up the refusal. The
      // text is copied before the delete because the reply still needs it.
      const description = refusals.reply;
      delete refusals.reply;
      return answer(c, 'reply', body, 200, envelope(false, description, null));
    }
    // Replies are written once: without this check a second one would replace the first.
    if (hasAnswer(own)) return answer(c, 'reply', body, 200, envelope(false, 'You have already replied to this message', null));
    own.reply_message = body.message as string;
    own.reply_message_time = serviceTime();
    // Reuses the stored time, so the two fields cannot differ by a clock tick.
    own.date_modified = own.reply_message_time;
    return answer(c, 'reply', body, 200, envelope(true, 'Replied', null));
  });

  routes.post('/qor/diary/add', async (c) => {
    const body = await readJsonObject(c);
    const user = authorised(c, 'add', body);
    if (user instanceof Response) return user;
    if (!body) return refuse(c, 'add', body, 400, NOT_AN_OBJECT);
    const fault = typeFault(
      body,
      {
        content: 'text',
        parent_id: 'int',
        message: 'text',
        from_user_id: 'int',
        sent_type_id: 'int',
        content_type: 'int',
        to_id: 'intList',
        parish_id: 'int',
        institute_id: 'int',
        house_id: 'int',
        association_id: 'int',
        user_type_list: 'intList',
        date_created: 'text',
        send_sms: 'int',
        displayMessage: 'text',
      },
      ['message', 'from_user_id', 'sent_type_id', 'institute_id'],
    );
    if (fault) return refuse(c, 'add', body, 400, fault);
    if (body.from_user_id !== user.id) return refuse(c, 'add', body, 403, '"from_user_id" is not the signed-in user');
    if (body.message === '') return refuse(c, 'add', body, 400, 'The message is empty');
    // The casts from here on rest on `typeFault`, which has checked the types and that the
    // required keys are there.
    const sentType = body.sent_type_id as number;
    if (![ADDRESS_BY_TYPES, ADDRESS_ASSOCIATION, ADDRESS_PERSON].includes(sentType)) return refuse(c, 'add', body, 400, 'Unknown send type');
    const userTypes = (body.user_type_list as number[] | null | undefined) ?? [];
    // An empty list passes here, since a message to one person needs no user types; sends to a
    // group refuse it further down.
    if (userTypes.some((t) => t < 1 || t > 4)) return refuse(c, 'add', body, 400, 'User types must be 1 to 4');
    if (body.send_sms != null && body.send_sms !== 0 && body.send_sms !== 1) return refuse(c, 'add', body, 400, '"send_sms" must be 0 or 1');
    const toIds = (body.to_id as number[] | null | undefined) ?? [];
    const instituteId = body.institute_id as number;

    let addressees: UserRow[];
    if (sentType === ADDRESS_PERSON) {
      // Exactly one id is accepted: both an empty list and two ids end as "Unknown person".
      const person = toIds.length === 1 ? state.seed.users.find((row) => row.id === toIds[0]) : undefined;
      if (!person) return refuse(c, 'add', body, 400, 'Unknown person');
      addressees = [person];
    } else {
      if (userTypes.length === 0) return refuse(c, 'add', body, 400, 'No user types to send to');
      if (sentType === ADDRESS_ASSOCIATION) {
        // The association must belong to the institute named in the body; one of another institute
        // counts as unknown.
        const association = toIds.length === 1 ? state.seed.associations.find((row) => row.id === toIds[0] && row.institute_id === instituteId) : undefined;
        if (!association) return refuse(c, 'add', body, 400, 'Unknown association');
      }
      // The stand-in keeps no association members: an association's message goes to its user types.
      addressees = state.seed.users.filter(
        (row) => row.id !== user.id && mappingsOf(state.seed, row).some((m) => m.institute_id === instituteId && userTypes.includes(m.user_type_id)),
      );
    }
    const { refusals } = store();
    // Checked before anything is written, so a refused add leaves no rows and no SMS behind.
    if (refusals.add !== undefined) {
      const description = refusals.add;
      delete refusals.add;
      return answer(c, 'add', body, 200, envelope(false, description, null));
    }

    const now = serviceTime();
    let id = nextId(state.seed.diary);
    // Built from the first new id before the loop raises `id`, so all rows share it: user 7 with
    // first id 40 gives "7-40" on rows 40, 41 and 42. Computed inside the loop, it would split the
    // message into separate threads.
    const indexValue = `${user.id}-${id}`;
    for (const to of addressees) {
      // The addressee's type in this institute; the account's own type stands in when there is no
      // mapping there, which can happen only for a message to one person.
      const toType = mappingsOf(state.seed, to).find((m) => m.institute_id === instituteId)?.user_type_id ?? to.user_type;
      state.seed.diary.push({
        id: id++,
        content: body.content ?? null,
        content_type: body.content_type ?? null,
        parish_id: body.parish_id ?? null,
        diary_status: 1,
        from_user_id: user.id,
        from_user_type_id: user.user_type,
        index_value: indexValue,
        institute_id: instituteId,
        message: body.message as string,
        message_time: now,
        order_id: id,
        reference_id: null,
        reply_content: null,
        reply_content_type: null,
        reply_message: null,
        reply_message_time: null,
        sent_type_id: sentType,
        status: 1,
        to_user_id: to.id,
        to_user_type_id: toType,
        visibility: 1,
        date_created: now,
        date_modified: now,
        association_id: body.association_id ?? null,
        send_sms: body.send_sms ?? 0,
      });
      // Recorded for an addressee without a phone as well, with `phone` null.
      if (body.send_sms === 1) store().smsSent.push({ to_user_id: to.id, phone: to.phone ?? null, message: body.message as string });
    }
    // A group that matches nobody is still a success: no rows are added and the reply says "Sent
    // to 0".
    return answer(c, 'add', body, 200, envelope(true, `Sent to ${addressees.length}`, null));
  });

  return routes;
}

// Test controls, under /__test/:
//   GET  requests/diary the diary calls received, oldest first: call, body (the path's values
//                       for the history), status
//   GET  diary/sms      the SMS the added messages would have sent
//   POST diary-refuse   {"call": "add" | "reply", "description": "..."}: the next such call of a
//                       signed-in user answers "success" false with that description
function diaryControls(state: ServiceState): Hono {
  const routes = new Hono();
  routes.get('/requests/diary', (c) => c.json(diaryStore(state).requests));
  routes.get('/diary/sms', (c) => c.json(diaryStore(state).smsSent));
  routes.post('/diary-refuse', async (c) => {
    // A body that is no JSON object becomes an empty one, so both values are undefined and the
    // check below answers 400.
    const { call, description } = (await readJsonObject(c)) ?? {};
    if ((call !== 'add' && call !== 'reply') || typeof description !== 'string') {
      return c.json({ error: 'send "call" ("add" or "reply") and a "description" text' }, 400);
    }
    // Add and reply each hold one refusal; setting it again before it is used replaces the
    // description.
    diaryStore(state).refusals[call] = description;
    return c.json({ call, description });
  });
  return routes;
}

/**
 * Both route sets are built with the same `state`, which is how a refusal set through the controls
 * reaches the calls.
 */
export const diaryFeature: StandInFeature = { api: diaryRoutes, controls: diaryControls };
