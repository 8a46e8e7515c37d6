/*
 * Runs StaffRoomState against a fake HTTP client, and checks StaffRoomTexts with tables of inputs
 * and expected texts. The state tests begin with a signed-in staff member and working replies for
 * the three loads. A test changes the outcome by registering a route again before the request goes
 * out, then lets the replies arrive with settle. Assertions read the state, the snack bar or the
 * requests the client recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RdConstant } from '../../constant/RdConstant';
import { Platform } from '../../platform/Platform';
import type { FakePushMessaging } from '../../platform/push/FakePushMessaging';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { Http } from '../../platform/http/Http';
import { testContext } from '../../test/sessionFixture';
import { signInStaff } from '../../test/staffSession';
import { StaffRoomState } from './StaffRoomState';
import { StaffRoomTexts } from './StaffRoomTexts';

/**
 * Builds the full address, so that the routes registered and the requests looked up match by the
 * same text.
 */
const at = (path: string) => RdConstant.base_url + path;
/**
 * A successful reply in the service's envelope, as JSON text, so the tests go through the real
 * parsing.
 */
const ok = (data: unknown) => ({ status: 200, body: JSON.stringify({ success: true, description: '', data }) });
/**
 * One day with one message from user 2, who is not the signed-in user 7, so the tests can count
 * from one group.
 */
const BOARD = [{ date: '2020-08-12', discussion_room: [{ id: 1, message: 'hello', user_id: 2, date_created: '2020-08-12 15:05:00' }] }];

let http: FakeHttpClient;

/**
 * The state gets its context before initState, which starts the loads and listens for pushes. The
 * redraw callback is empty because no view is drawn.
 */
function open(): StaffRoomState {
  const state = new StaffRoomState();
  const context = testContext();
  state.attach(context, () => {});
  state.initState();
  return state;
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the fake replies and
 * the steps chained to them finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * A request without a body counts as null, so [null] means exactly one such request and [] means
 * none.
 */
const bodiesTo = (path: string) => http.requests.filter((r) => r.url === at(path)).map((r) => (r.body ? JSON.parse(r.body as string) : null));

beforeEach(() => {
  signInStaff();
  // A new client for each test keeps recorded requests and replaced routes from leaking into the
  // next one.
  http = new FakeHttpClient()
    .on('POST', at('qor/staffroom/get'), ok(BOARD))
    .on('POST', at('qor/staffliveroom/get'), ok([]))
    .on('GET', at('qor/stafftask/listforstaff/1'), ok([]));
  Http.client = http;
});

describe('StaffRoomState', () => {
  it('opens with the board, LIVE and TASK, sending the institution and the active status', async () => {
    const state = open();
    await settle();
    expect(state.chat.status).toBe('loaded');
    expect(state.groups).toHaveLength(1);
    expect(bodiesTo('qor/staffroom/get')).toEqual([{ institute_id: 1, status_id: 1 }]);
    expect(bodiesTo('qor/staffliveroom/get')).toEqual([{ institute_id: 1, status_id: 1 }]);
    // The institution's id travels in the path here, so there is no body to compare.
    expect(bodiesTo('qor/stafftask/listforstaff/1')).toEqual([null]);
  });

  it('sends once, as typed, and shows it under "Just Now" only when the service took it', async () => {
    http.on('POST', at('qor/staffroom/add'), ok(null));
    const state = open();
    await settle();
    // Only an empty string is refused, so three blanks are posted, and shown, exactly as typed.
    state.setMessage('   ');
    const first = state.onSend();
    // Neither call is awaited before the other starts. The first sets the sending flag before its
    // first await, so the second finds it set and returns false.
    const second = state.onSend(); // a second tap while the first is on its way
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(bodiesTo('qor/staffroom/add')).toEqual([{ institute_id: 1, user_id: 7, message: '   ' }]);
    expect(state.message).toBe('');
    const last = state.groups!.at(-1)!;
    expect(last.date).toBe('Just Now');
    expect(last.discussion_room![0]).toMatchObject({ message: '   ', user_id: 7, status_id: 1, institute_id: 1 });
    // The reply carries no data, so the sender's name must come from the session.
    expect(last.discussion_room![0].user?.f_name).toBe('Jérôme');
  });

  // Each case fails in its own way, and only a description given by the service replaces the
  // standard text. The 401 case has success true in its body, so it proves that the status counts
  // too.
  it.each([
    ['refused with a description', { status: 200, body: '{"success":false,"description":"Board closed"}' }, 'Board closed'],
    ['refused without one', { status: 200, body: '{"success":false,"description":null}' }, 'Unable to continue. Please try again later...'],
    ['a 401', { status: 401, body: '{"success":true}' }, 'Unable to continue. Please try again later...'],
    ['an unreadable reply', { status: 200, body: '<html>' }, 'Unable to continue. Please try again later...'],
  ])('a post %s keeps the text, adds nothing and says why', async (_, reply, shown) => {
    http.on('POST', at('qor/staffroom/add'), reply);
    const state = open();
    await settle();
    state.setMessage('Are we meeting?');
    expect(await state.onSend()).toBe(false);
    expect(state.message).toBe('Are we meeting?');
    expect(state.groups).toHaveLength(1);
    expect(state.context.messenger.snackBar).toMatchObject({ message: shown, success: false });
  });

  it('an empty text says "Enter Message" and posts nothing', async () => {
    const state = open();
    await settle();
    // The refusal comes before any request, which is why this test registers no route for adding.
    expect(await state.onSend()).toBe(false);
    expect(state.context.messenger.snackBar?.message).toBe('Enter Message');
    expect(bodiesTo('qor/staffroom/add')).toEqual([]);
  });

  it('a push reloads the board while open, a failed reload keeps it, and after closing a push loads nothing', async () => {
    const push = Platform.current.push as FakePushMessaging;
    const state = open();
    await settle();
    // The second reply has one more day, so growing from one group to two proves that the push
    // caused a reload.
    http.on('POST', at('qor/staffroom/get'), ok([...BOARD, { date: '2020-08-13', discussion_room: [] }]));
    push.emit('onMessage', {});
    await settle();
    expect(state.groups).toHaveLength(2);

    // This reload fails, and the two groups already shown must stay.
    http.on('POST', at('qor/staffroom/get'), { status: 401, body: '' });
    push.emit('onMessage', {});
    await settle();
    expect(state.groups).toHaveLength(2);

    state.detach();
    // Counted after closing, so that a load started by the last push would be the only thing to
    // change the number.
    const loads = bodiesTo('qor/staffroom/get').length;
    push.emit('onMessage', {});
    await settle();
    expect(bodiesTo('qor/staffroom/get')).toHaveLength(loads);
  });

  it('a first load that fails stops loading and says so', async () => {
    http.on('POST', at('qor/staffroom/get'), { status: 200, body: 'not json' });
    const state = open();
    await settle();
    // With no earlier board to keep, a failed first load leaves the groups undefined, unlike the
    // failed reload above.
    expect([state.chat.status, state.groups]).toEqual(['failed', undefined]);
  });
});

describe('StaffRoomTexts', () => {
  // Only the exact "Just Now" passes through unchanged. A number is treated like a missing date,
  // and text that isn't a day gives an empty label.
  it.each([
    ['Just Now', 'Just Now'],
    ['2020-08-12', 'Aug 12, 2020'],
    ['yesterday', ''],
    [20200812, ''],
    [null, ''],
  ])('labels the day %j as %j', (date, label) => {
    expect(StaffRoomTexts.setLabelText(date)).toBe(label);
  });

  it.each([
    ['2020-08-12 15:05:00', 'hh:mm a', '03:05 PM'],
    ['2020-08-12 00:00:00', 'dd MMM yyyy', '12 Aug 2020'],
    ['not a date', 'dd MMM yyyy', ''],
    [undefined, 'hh:mm a', ''],
  ])('shows %j in %s as %j', (text, pattern, shown) => {
    expect(StaffRoomTexts.dateTime(text, pattern)).toBe(shown);
  });

  // The day comes from the first value and the clock from the other two. An unreadable start
  // leaves " to 08:30 PM" with its leading blank; without a day both ends are empty, and so is the
  // whole text.
  it.each([
    ['2020-08-12 00:00:00', '07:30 PM', '08:30 PM', '07:30 PM to 08:30 PM'],
    ['2020-08-12 00:00:00', '12:00 AM', '12:45 PM', '12:00 AM to 12:45 PM'],
    ['2020-08-12 00:00:00', 'soon', '08:30 PM', ' to 08:30 PM'],
    [undefined, '07:30 PM', '08:30 PM', ''],
  ])('a room on %j from %j to %j shows %j', (day, start, end, shown) => {
    expect(StaffRoomTexts.roomTimes(day, start, end)).toBe(shown);
  });
});
