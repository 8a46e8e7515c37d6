/*
 * Checks the sent-SMS list, which is asked for by institute, time span and status. The bounds
 * helper builds that request for one whole day, a code from codeFor opens the list, and the seeded
 * messages are recognised by their ids. Days near today come from localDay, so the expected ids do
 * not depend on the date of the run.
 */
import { describe, expect, it } from 'vitest';
import { localDay } from '../src/seed';
import { appDecrypt, codeFor, makeApp, postJson, testControl, type Obj, type Reply } from './helpers';

const guest = { Authorization: '', platform: '' };

/**
 * The span covers the day to its last second on a 12-hour clock: 2021-03-05 runs from "2021-03-05
 * 12:00:00 AM" to "2021-03-05 11:59:59 PM".
 */
function bounds(day: string, status: number) {
  return { start_date: `${day} 12:00:00 AM`, end_date: `${day} 11:59:59 PM`, institute_id: 1, status };
}

describe('sent-SMS list', () => {
  it('lists a day by result, with receivers present or absent and numbers as they are kept', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'admin', 'admin123');
    const list = async (day: string, status: number) =>
      ((await (await postJson(app, '/api/qor/sms/sentlist', bounds(day, status), { Authorization: code })).json()) as Reply).data as Obj[];
    const sent = await list(localDay(0), 1);
    expect(sent.map((r) => r.id)).toEqual([1, 2, 3]);
    // The first is a JSON number, the second a text with its spaces, and the third record has no
    // number at all; nothing is brought to a common form.
    expect(sent.map((r) => r.mobile_number)).toEqual([9000000003, '+91 90000 00004', undefined]);
    expect(appDecrypt((sent[0].receiver as Obj).f_name as string)).toBe('Thomas');
    expect(sent[2].receiver).toBeUndefined();
    expect((await list(localDay(0), 0)).map((r) => r.id)).toEqual([4, 5, 6, 7]);
    expect((await list(localDay(-1), 1)).map((r) => r.id)).toEqual([8]);
    expect((await list('2021-03-05', 0)).map((r) => r.id)).toEqual([11]);
  });

  it('answers "success" false without data to a user without the permission', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'priest', 'priest123');
    const reply = (await (await postJson(app, '/api/qor/sms/sentlist', bounds(localDay(0), 1), { Authorization: code })).json()) as Reply;
    expect(reply.success).toBe(false);
    // The key itself must be missing, because an empty list would read like a day without
    // messages.
    expect('data' in reply).toBe(false);
  });

  it('refuses a guest, a revoked code and bad bounds', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'admin', 'admin123');
    // The code is still valid here, so the 400 can only come from the start date, which lacks its
    // time part.
    expect((await postJson(app, '/api/qor/sms/sentlist', { ...bounds(localDay(0), 1), start_date: '2021-03-05' }, { Authorization: code })).status).toBe(400);
    expect((await postJson(app, '/api/qor/sms/sentlist', bounds(localDay(0), 1), guest)).status).toBe(401);
    // Revoking has to come last: the 400 check above needs the code while it still works.
    await testControl(app, '/__test/revoke', { user_name: 'admin' });
    expect((await postJson(app, '/api/qor/sms/sentlist', bounds(localDay(0), 1), { Authorization: code })).status).toBe(401);
  });
});
