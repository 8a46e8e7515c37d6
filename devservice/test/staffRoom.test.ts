/*
 * Runs the staff room routes against a fresh app per test: the message board, staff tasks and
 * study resources with their uploads. A test signs in through codeFor, sends that code in the
 * Authorization header, and judges a refusal by "success" in the envelope or by the HTTP status,
 * depending on the rule. State lives in the app, so a post, a task move or an upload is visible to
 * the later calls of the same test, and the order of calls inside a test matters.
 */
import { describe, expect, it } from 'vitest';
import { appDecrypt, codeFor, makeApp, postJson, testControl, type App, type Obj, type Reply } from './helpers';

/**
 * Sends JSON as a signed-in Android client. Without a body argument the body stays undefined,
 * which a GET needs, since a request with that method may not carry one.
 */
function call(app: App, method: string, path: string, code: string, body?: unknown) {
  return app.request(`/api/${path}`, {
    method,
    headers: { 'Content-type': 'application/json', Authorization: code, platform: 'ANDROID' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Only added_by varies, so the same task can be sent by the priest (3) and by the admin (1), each
 * under its own id.
 */
const task = (userId: number) => ({
  institute_id: 1,
  status_id: null,
  added_by: userId,
  task_title: 'Exam form 2',
  form_url: null,
  task_url: 'https://forms.example.org/x',
  task_date: '2020-08-20 00:00:00',
});

describe('staff room stand-in', () => {
  it('gives the board by day, oldest first, authors encrypted, a message without its author left without "user"', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'priest', 'priest123');
    const reply = (await (await call(app, 'POST', 'qor/staffroom/get', code, { institute_id: 1, status_id: 1 })).json()) as Reply;
    const days = reply.data as { date: string; discussion_room: Obj[] }[];
    // Days must come oldest first, so days[1] below is 12 August.
    expect(days.map((d) => d.date)).toEqual(['2020-08-11', '2020-08-12', '2020-08-14']);
    const aug12 = days[1].discussion_room;
    // User 99 wrote the third message but has no user record in the reply; the message stays in
    // the list and just lacks the "user" key.
    expect(aug12.map((m) => m.user_id)).toEqual([2, 3, 99]);
    expect(appDecrypt((aug12[1].user as Obj).f_name as string)).toBe('Thomas');
    expect(aug12[2]).not.toHaveProperty('user');
  });

  it.each([
    ['a missing code', ''],
    ['an unknown code', 'not-a-code'],
  ])('answers 401 for %s', async (_, code) => {
    const response = await call(makeApp(), 'POST', 'qor/staffroom/get', code, { institute_id: 1, status_id: 1 });
    expect(response.status).toBe(401);
  });

  it('answers 401 once the code is revoked', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'priest', 'priest123');
    // The code was valid a moment ago, so the 401 shows that revoking reaches codes already handed
    // out.
    await testControl(app, '/__test/revoke', { user_name: 'priest' });
    expect((await call(app, 'GET', 'qor/stafftask/listforstaff/1', code)).status).toBe(401);
  });

  // An id of 2 ** 53 gets the same text as "1" in quotes, because it lies past the integers a
  // double holds exactly. The last row is well typed but names user 1 while the priest, user 3, is
  // signed in.
  it.each([
    ['an ill-typed key', { institute_id: '1', user_id: 3, message: 'hi' }, '"institute_id" must be a whole number'],
    ['an id past the exact integers', { institute_id: 2 ** 53, user_id: 3, message: 'hi' }, '"institute_id" must be a whole number'],
    ['a missing message', { institute_id: 1, user_id: 3 }, '"message" must be a text'],
    ['another user', { institute_id: 1, user_id: 1, message: 'hi' }, '"user_id" must be the signed-in user'],
  ])('refuses a post with %s', async (_, body, description) => {
    const app = makeApp();
    const code = await codeFor(app, 'priest', 'priest123');
    const reply = (await (await call(app, 'POST', 'qor/staffroom/add', code, body)).json()) as Reply;
    expect(reply).toMatchObject({ success: false, description });
  });

  it('keeps a post untrimmed under today, and test control empties the board and refuses a next call', async () => {
    const app = makeApp();
    const code = await codeFor(app, 'priest', 'priest123');
    // Emptying the board first removes the seeded August days, so the single day expected below
    // can only be today.
    await testControl(app, '/__test/staffroom/empty', {});
    expect(((await (await call(app, 'POST', 'qor/staffroom/add', code, { institute_id: 1, user_id: 3, message: '  hi  ' })).json()) as Reply).success).toBe(true);
    // The control posts in the admin's name without a sign-in, which gives the day a second author
    // and lets the order of the two messages be checked.
    await testControl(app, '/__test/staffroom/post', { user_name: 'admin', message: 'from admin' });
    const days = ((await (await call(app, 'POST', 'qor/staffroom/get', code, { institute_id: 1, status_id: 1 })).json()) as Reply).data as { discussion_room: Obj[] }[];
    expect(days).toHaveLength(1);
    expect(days[0].discussion_room.map((m) => m.message)).toEqual(['  hi  ', 'from admin']);

    // The refusal counts for one call only: the next add gets the given description, and the same
    // add sent again goes through.
    await testControl(app, '/__test/staffroom/refuse', { path: 'qor/staffroom/add', description: 'Board closed' });
    const refused = (await (await call(app, 'POST', 'qor/staffroom/add', code, { institute_id: 1, user_id: 3, message: 'x' })).json()) as Reply;
    expect(refused).toMatchObject({ success: false, description: 'Board closed' });
    const next = (await (await call(app, 'POST', 'qor/staffroom/add', code, { institute_id: 1, user_id: 3, message: 'x' })).json()) as Reply;
    expect(next.success).toBe(true);
  });

  it('lets only a holder of permission 90 add and move tasks, and only forward', async () => {
    const app = makeApp();
    const priest = await codeFor(app, 'priest', 'priest123');
    const admin = await codeFor(app, 'admin', 'admin123');
    // The priest sends his own id in added_by, so the refusal is about the permission and not
    // about a foreign user.
    const refusedAdd = (await (await call(app, 'POST', 'qor/stafftask/add', priest, task(3))).json()) as Reply;
    expect(refusedAdd.success).toBe(false);
    expect(((await (await call(app, 'POST', 'qor/stafftask/add', admin, task(1))).json()) as Reply).success).toBe(true);
    const listed = (await (await call(app, 'POST', 'qor/stafftask/listforadmin', admin, { institute_id: 1, task_status: 0 })).json()) as Reply;
    // The service gives out the id, so the task is found again by its title among the tasks with
    // status 0, the status a new task starts with.
    const added = (listed.data as Obj[]).find((t) => t.task_title === 'Exam form 2')!;

    // The moves run in turn on one task that starts at 0. Going to 2 skips a step and fails, 1
    // works, 1 again is no step forward and fails, 2 works, and 3 fails because 2 is the last
    // status.
    const moves: [number, boolean][] = [[2, false], [1, true], [1, false], [2, true], [3, false]];
    for (const [to, ok] of moves) {
      const reply = (await (await call(app, 'PUT', `qor/stafftask/change/${added.id}/${to}`, admin)).json()) as Reply;
      // Comparing the pair puts the target status into the failure message, which a bare true or
      // false would not show.
      expect([to, reply.success]).toEqual([to, ok]);
    }
    const live = (await (await call(app, 'GET', 'qor/stafftask/listforstaff/1', priest)).json()) as Reply;
    // Staff get tasks with status 1 only, so the task just moved on to 2 must not be in this list.
    expect((live.data as Obj[]).every((t) => t.task_status === 1)).toBe(true);
  });

  it('stores an upload at its address, refuses a name with a path, and serves only uploads', async () => {
    const app = makeApp();
    const admin = await codeFor(app, 'admin', 'admin123');
    // No Content-type is set here: a form body brings its own multipart type with the boundary,
    // and the JSON type that call sends would make it unreadable.
    const send = (name: string) => {
      const form = new FormData();
      form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), name);
      return app.request('/api/qor/studyresource/upload/1', { method: 'POST', headers: { Authorization: admin }, body: form });
    };
    expect(((await (await send('notes_x1.pdf')).json()) as Reply).success).toBe(true);
    expect(await (await app.request('/cdn/1/studyresource/notes_x1.pdf')).text()).toBe('%PDF-1.4');
    // A name has to be a single path segment. A slash anywhere refuses it, and so does a bare
    // "..", which has no slash but still means the parent folder.
    for (const bad of ['../x.pdf', 'a/b.pdf', '..']) expect(((await (await send(bad)).json()) as Reply).success).toBe(false);
    expect((await app.request('/cdn/1/studyresource/other.pdf')).status).toBe(404);
  });

  it('serves an upload with the type of its name, never as a page, and takes uploads into the own institution only', async () => {
    const app = makeApp();
    const admin = await codeFor(app, 'admin', 'admin123');
    const send = (institute: number, name: string, bytes: BlobPart, type: string) => {
      const form = new FormData();
      form.append('file', new Blob([bytes], { type }), name);
      return app.request(`/api/qor/studyresource/upload/${institute}`, { method: 'POST', headers: { Authorization: admin }, body: form });
    };
    const page = '<form>Session expired. Sign in again</form><script>alert(1)</script>';
    // The bytes are a page and the upload is declared as text/html in all three rounds, so the
    // served type can come only from the name. The ending is read without regard to case (.PDF
    // gives application/pdf), and .html falls back to a plain byte stream that a browser does not
    // render.
    for (const [name, type] of [
      ['sermon_x1.mp3', 'audio/mpeg'],
      ['notes_x1.PDF', 'application/pdf'],
      ['page_x1.html', 'application/octet-stream'],
    ]) {
      expect(((await (await send(1, name, page, 'text/html')).json()) as Reply).success).toBe(true);
      const served = await app.request(`/cdn/1/studyresource/${name}`);
      expect([served.headers.get('content-type'), served.headers.get('x-content-type-options'), served.headers.get('content-security-policy')]).toEqual([
        type,
        'nosniff',
        'sandbox',
      ]);
    }
    // The admin belongs to institution 1, so an upload to 2 is refused. The 404 that follows shows
    // that nothing was stored on the way to the refusal.
    const elsewhere = (await (await send(2, 'a_x1.pdf', '%PDF', 'application/pdf')).json()) as Reply;
    expect(elsewhere).toMatchObject({ success: false, description: 'You can upload only into your own institution' });
    expect((await app.request('/cdn/2/studyresource/a_x1.pdf')).status).toBe(404);
  });

  // The first size is 5,242,880 bytes and passes although other calls have a lower limit; the
  // second is 21 MB, one over the limit for uploads, and ends in 413. Both sides are needed to
  // show that uploads have a limit of their own.
  it.each([
    ['a file of 5 MB, over the limit of other calls', 5 * 1024 * 1024, 200],
    ['a file over the pick limit of 20 MB', 20 * 1024 * 1024 + 1024 * 1024, 413],
  ])('takes as an upload %s: %i', async (_, size, status) => {
    const app = makeApp();
    const admin = await codeFor(app, 'admin', 'admin123');
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(size)], { type: 'audio/mpeg' }), 'long_x1.mp3');
    const reply = await app.request('/api/qor/studyresource/upload/1', { method: 'POST', headers: { Authorization: admin }, body: form });
    expect(reply.status).toBe(status);
  });

  it('lists a parish resources by kind, none for a parish without, and refuses an add without permission', async () => {
    const app = makeApp();
    const member = await codeFor(app, 'member', 'member123');
    // The member may read this list; only the add further down needs a permission he does not
    // have.
    const query = (parish: number, district: number, kind: number) =>
      call(app, 'POST', 'qor/studyresource/get', member, { institute_id: 1, parish_id: parish, district_id: district, status_id: 1, content_type_id: kind });
    const pdfs = ((await (await query(1, 1, 3)).json()) as Reply).data as Obj[];
    expect(pdfs.map((r) => r.title)).toEqual(['Catechism week 0', 'Reading list']);
    expect(((await (await query(2, 1, 1)).json()) as Reply).data).toEqual([]);
    const add = { institute_id: 1, parish_id: 2, district_id: 1, status_id: null, added_by: 4, title: 't', content_url: 'u', content_type_id: 3 };
    expect(((await (await call(app, 'POST', 'qor/studyresource/add', member, add)).json()) as Reply).success).toBe(false);
    // The same add without a code is stopped by HTTP status, whereas the signed-in member above
    // got a normal reply with "success" false.
    expect((await postJson(app, '/api/qor/studyresource/add', add)).status).toBe(401);
  });
});
