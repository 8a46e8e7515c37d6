/*
 * Checks the status changes, the list requests and the task form against a fake HTTP client.
 * Before each test an administrator is signed in and a new client is installed, and attached gives
 * a state a context with pages beneath it. Outcomes are read from the recorded requests, the snack
 * bar, the open dialogs and the depth of the page stack.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RdConstant } from '../../constant/RdConstant';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { Http } from '../../platform/http/Http';
import { StaffTask } from '../../response/common/StaffTask';
import { testContext } from '../../test/sessionFixture';
import { signInStaff } from '../../test/staffSession';
import { AddStaffTaskState } from './AddStaffTaskState';
import { StaffTaskListState, statusChangeOf } from './StaffTaskListState';

const at = (path: string) => RdConstant.base_url + path;
/**
 * A zero timeout fires after the promise callbacks already queued. It is needed after initState,
 * which starts its loads without returning anything to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const UNABLE = 'Unable to continue. Please try again later...';

let http: FakeHttpClient;

/**
 * Generic so that each test gets its own state type back, with the context whose messenger and
 * navigator it inspects.
 */
function attached<S extends StaffTaskListState | AddStaffTaskState>(state: S) {
  const context = testContext();
  // The page under test sits on a page of its own, so closing it has somewhere to go back to.
  void context.navigator.push(createElement('div'));
  void context.navigator.push(createElement('div'));
  // The key of the page pushed last marks it as the state's own page. The two pushes above
  // guarantee that the stack has an entry.
  const pageKey = context.navigator.stack.at(-1)!.key;
  state.attach({ ...context, pageKey }, () => {});
  return { state, context };
}

beforeEach(() => {
  // Goes first because a test that fails under fake timers never reaches its own reset, and later
  // tests wait on real timeouts.
  vi.useRealTimers();
  signInStaff({ admin: true });
  http = new FakeHttpClient().on('POST', at('qor/stafftask/listforadmin'), { status: 200, body: '{"success":true,"data":[]}' });
  Http.client = http;
});

describe('status change', () => {
  // Covers each state: 0 leads to 1, 1 leads to 2, and 2 offers nothing.
  it.each([
    [0, { title: 'Publish Task?', text: 'Exam form will be live now', next: 1 }],
    [1, { title: 'Close Task?', text: 'Exam form will be closed now', next: 2 }],
    [2, undefined],
  ])('a task in state %i offers %j', (status, offered) => {
    expect(statusChangeOf(Object.assign(new StaffTask(), { id: 5, task_status: status, task_title: 'Exam form' }))).toEqual(offered);
  });

  // The 401 row carries a body that claims success and must still count as failed. Only the
  // refusal brings a description, so only it replaces the general message.
  it.each([
    ['taken', { status: 200, body: '{"success":true}' }, 'Sucess', true],
    ['refused', { status: 200, body: '{"success":false,"description":"Already live"}' }, 'Already live', false],
    ['a 401', { status: 401, body: '{"success":true}' }, UNABLE, false],
    ['unreadable', { status: 500, body: 'oops' }, UNABLE, false],
  ])('a change %s closes the dialog and says so; only a taken one closes the page', async (_, reply, shown, closes) => {
    http.on('PUT', at('qor/stafftask/change/5/1'), reply);
    const { state, context } = attached(new StaffTaskListState());
    // Counted after attaching, so one page fewer at the end means that the page under test has
    // closed.
    const pages = context.navigator.stack.length;
    const closeDialog = vi.fn();
    const task = Object.assign(new StaffTask(), { id: 5, task_status: 0 });
    // Both calls start before any reply arrives. The first sets changing before its await, so the
    // second returns false at once: one PUT, one closed dialog.
    const [first, second] = await Promise.all([state.setChangeResponse(task, 1, closeDialog), state.setChangeResponse(task, 1, closeDialog)]);
    expect([first, second]).toEqual([closes, false]);
    expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(context.messenger.snackBar).toMatchObject({ message: shown, success: closes });
    // In the failed cases the same wait shows that the page stays open.
    await new Promise((r) => setTimeout(r, 1100)); // the bar's second
    expect(context.navigator.stack.length).toBe(closes ? pages - 1 : pages);
    // By now changing is false again; it is the changed flag that still blocks.
    if (closes) expect(await state.setChangeResponse(task, 1, closeDialog)).toBe(false); // OK once more: nothing
  });

  it('asks for the three states of the institution', async () => {
    attached(new StaffTaskListState()).state.initState();
    await settle();
    // The order 0, 1, 2 follows TASK_STATES. Institution 1 is the served one from RdConstant,
    // while the form below sends the user's own, 3.
    expect(http.requests.map((r) => JSON.parse(r.body as string))).toEqual([0, 1, 2].map((s) => ({ institute_id: 1, task_status: s })));
  });
});

describe('AddStaffTaskState', () => {
  // The word 'null' counts as no title. The title is checked before the link, so the link message
  // needs a valid title.
  it.each([
    [undefined, 'https://x.org', 'Task title required'],
    ['null', 'https://x.org', 'Task title required'],
    ['Exam', '', 'Task URL required'],
  ])('title %j and link %j: %s, nothing sent', async (title, url, shown) => {
    const { state, context } = attached(new AddStaffTaskState());
    state.set('task_title', title);
    state.set('task_url', url);
    expect(await state.checkAndSaveValue()).toBe(false);
    expect(context.messenger.snackBar?.message).toBe(shown);
    expect(http.requests).toEqual([]);
  });

  it('sends the user own institution and id, the texts as typed and the picked day at midnight', async () => {
    http.on('POST', at('qor/stafftask/add'), { status: 200, body: '{"success":true}' });
    const { state, context } = attached(new AddStaffTaskState());
    state.set('task_title', ' Exam form ');
    state.set('task_url', 'https://forms.example.org/e');
    state.selectDate(new Date(2020, 7, 20, 15, 30));
    expect(await state.checkAndSaveValue()).toBe(true);
    // Compared as a string, so the order of the fields and the nulls of unset ones are fixed too.
    // Month 7 is August, and the picked 15:30 has become 00:00:00.
    expect(http.requests[0].body).toBe(
      JSON.stringify({
        institute_id: 3,
        status_id: null,
        added_by: 7,
        task_title: ' Exam form ',
        form_url: null,
        task_url: 'https://forms.example.org/e',
        task_date: '2020-08-20 00:00:00',
      }),
    );
    expect(context.messenger.snackBar?.message).toBe('Sucess');
    // The progress dialog must be gone after success as well; the finally in checkAndSaveValue
    // closes it.
    expect(context.messenger.dialogs).toEqual([]);
  });

  it('starts its date when the form opens, not at an earlier opening', () => {
    vi.useFakeTimers({ now: new Date(2024, 0, 1, 9, 0) });
    // Made and dropped on purpose: if the date were computed once and shared, the second form
    // would show 1 January instead of 9 January.
    new AddStaffTaskState();
    vi.setSystemTime(new Date(2024, 0, 9, 10, 15));
    expect(new AddStaffTaskState().selectedDate).toEqual(new Date(2024, 0, 9, 10, 15));
    vi.useRealTimers();
  });

  it.each([
    ['refused', { status: 200, body: '{"success":false,"description":"Too many tasks"}' }, 'Too many tasks'],
    ['a 401', { status: 401, body: '' }, UNABLE],
  ])('an add %s closes the dialog, says why and keeps the texts', async (_, reply, shown) => {
    http.on('POST', at('qor/stafftask/add'), reply);
    const { state, context } = attached(new AddStaffTaskState());
    state.set('task_title', 'Exam');
    state.set('task_url', 'https://x.org');
    expect(await state.checkAndSaveValue()).toBe(false);
    expect(context.messenger.dialogs).toEqual([]);
    expect(context.messenger.snackBar).toMatchObject({ message: shown, success: false });
    // The draft must survive a failure so that the user can publish again without retyping.
    expect([state.draft.task_title, state.draft.task_url]).toEqual(['Exam', 'https://x.org']);
  });
});
