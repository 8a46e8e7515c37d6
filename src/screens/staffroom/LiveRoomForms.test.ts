/*
 * Drives the live-room and video-room form states without drawing them. The submitting tests fill
 * the draft, await create() and then check the recorded request, the snack bar and sometimes the
 * open dialogs. They need attached(), since create() uses the page's context for its messages; the
 * tests about picking and reopening work on bare states. The chosen meeting service sits in one
 * static object per form kind and outlives a form, so it is reset before each test.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RdConstant } from '../../constant/RdConstant';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { Http } from '../../platform/http/Http';
import { Parish } from '../../response/common/Parish';
import { testContext } from '../../test/sessionFixture';
import { signInStaff } from '../../test/staffSession';
import { AddLiveRoomState } from '../videorooms/AddLiveRoomState';
import { AddVideoRoomState } from '../videorooms/AddVideoRoomState';
import { AddStaffLiveRoomState } from './AddStaffLiveRoomState';

const at = (path: string) => RdConstant.base_url + path;
const UNABLE = 'Unable to continue. Please try again later...';
const parish = Object.assign(new Parish(), { id: 2, name: 'St. Joseph' });

let http: FakeHttpClient;

/**
 * Pushes two pages and ties the state to the upper one, so a form that closes on success still has
 * a page beneath it. The empty callback is enough because nothing is drawn.
 */
function attached<S extends AddStaffLiveRoomState | AddLiveRoomState | AddVideoRoomState>(state: S) {
  const context = testContext();
  void context.navigator.push(createElement('div'));
  void context.navigator.push(createElement('div'));
  const pageKey = context.navigator.stack.at(-1)!.key;
  state.attach({ ...context, pageKey }, () => {});
  return { state, context };
}

beforeEach(() => {
  // Tests that fake the date do not restore it themselves, so the real clock is brought back here.
  vi.useRealTimers();
  signInStaff({ admin: true });
  http = new FakeHttpClient();
  Http.client = http;
  // Without this reset the outcome would depend on the order of the tests: one below picks service
  // 2 in the class form, and a later one expects a new class form to start with 1.
  AddStaffLiveRoomState.liveRoomMaster.id = 1;
  AddLiveRoomState.liveRoomMaster.id = 1;
});

describe('live-room forms', () => {
  it('sends the user own institution, the texts as typed, service 1 and the moment of opening when nothing was touched', async () => {
    // The clock has to be set before the form is built, because the constructor reads it. Only
    // Date is faked, so timers keep running while create() is awaited.
    vi.useFakeTimers({ now: new Date(2024, 0, 9, 17, 30, 12), toFake: ['Date'] });
    http.on('POST', at('qor/staffliveroom/add'), { status: 200, body: '{"success":true}' });
    const { state, context } = attached(new AddStaffLiveRoomState());
    state.set('title', ' Staff meet ');
    state.set('room_id', 'https://meet.example.org/x');
    expect(await state.create()).toBe(true);
    // Compared as text, so the order of the fields and the null status_id count too. The untouched
    // date keeps its seconds, and 17:30 becomes "05:30 PM" for both times.
    expect(http.requests[0].body).toBe(
      '{"institute_id":3,"status_id":null,"added_by":7,"title":" Staff meet ","room_id":"https://meet.example.org/x","live_room_master_id":1,' +
        '"live_date":"2024-01-09 17:30:12","start_time":"05:30 PM","end_time":"05:30 PM"}',
    );
    expect(context.messenger.snackBar).toMatchObject({ message: 'Sucess', success: true });
    expect(context.messenger.dialogs).toEqual([]);
  });

  it('sends the class room for its parish with a picked day at midnight, Zoom and the picked times, an end before the start as chosen', async () => {
    http.on('POST', at('qor/liveroom/add'), { status: 200, body: '{"success":true}' });
    const { state, context } = attached(new AddLiveRoomState(parish));
    state.set('title', 'Lesson');
    state.set('room_id', 'r');
    state.handleRadioValueChange(2);
    // Month 7 is August. selectDate drops the time of day, so 15:30 is sent as 00:00:00.
    state.selectDate(new Date(2020, 7, 20, 15, 30));
    state.tapTime(true);
    state.selectTime({ hour: 17, minute: 30 });
    // Each pick goes to the field tapped last, so this call has to come before the second
    // selectTime. The end of 0:15 is sent as "12:15 AM"; nothing compares it with the start.
    state.tapTime(false);
    state.selectTime({ hour: 0, minute: 15 });
    expect(await state.create()).toBe(true);
    expect(JSON.parse(http.requests[0].body as string)).toEqual({
      institute_id: 3,
      parish_id: 2,
      status_id: null,
      added_by: 7,
      title: 'Lesson',
      room_id: 'r',
      live_room_master_id: 2,
      live_date: '2020-08-20 00:00:00',
      start_time: '05:30 PM',
      end_time: '12:15 AM',
    });
    expect(context.messenger.snackBar?.message).toBe('Added Sucessfully');
  });

  // A new state has the start field as its target, so the first pick sets the start to 9:00
  // without a tap. After the tap on the end field, 9:00 equals the start and is ignored, which
  // toBe proves by finding the same object. The undefined pick is ignored as well, and 10:00 still
  // goes to the end.
  it('opens the time picker at the start time for both fields; picking exactly the start time changes neither', () => {
    const state = new AddStaffLiveRoomState();
    state.selectTime({ hour: 9, minute: 0 });
    const end = state.selectedEndTime;
    expect(state.tapTime(false)).toEqual({ hour: 9, minute: 0 });
    state.selectTime({ hour: 9, minute: 0 });
    expect(state.selectedEndTime).toBe(end);
    state.selectTime(undefined);
    state.selectTime({ hour: 10, minute: 0 });
    expect([state.selectedStartTime, state.selectedEndTime]).toEqual([{ hour: 9, minute: 0 }, { hour: 10, minute: 0 }]);
  });

  it('keeps the chosen service per form kind between openings, starts day and times at each opening, and empty texts', () => {
    vi.useFakeTimers({ now: new Date(2024, 0, 1, 9, 0), toFake: ['Date'] });
    const first = new AddStaffLiveRoomState();
    first.handleRadioValueChange(2);
    first.set('title', 'x');
    // Between the two openings the clock moves on by two days and 75 minutes, so a date or time
    // carried over from the first form would show.
    vi.setSystemTime(new Date(2024, 0, 3, 10, 15));
    const again = new AddStaffLiveRoomState();
    expect(again.liveRoomMasterId).toBe(2);
    // The class form has its own static object, so the staff form's change to 2 does not reach it.
    expect(new AddLiveRoomState(parish).liveRoomMasterId).toBe(1);
    expect(again.selectedDate).toEqual(new Date(2024, 0, 3, 10, 15));
    expect(again.selectedStartTime).toEqual({ hour: 10, minute: 15 });
    expect(again.draft.title).toBeUndefined();
  });

  it.each([
    ['', 'https://x.org'],
    ['Lesson', ''],
  ])('title %j and link %j: "Please fill all details", nothing sent; blanks count as filled', async (title, link) => {
    const { state, context } = attached(new AddStaffLiveRoomState());
    state.set('title', title);
    state.set('room_id', link);
    expect(await state.create()).toBe(false);
    expect(context.messenger.snackBar?.message).toBe('Please fill all details');
    expect(http.requests).toEqual([]);
  });

  // Only a readable refusal brings its own description; the other two replies fall back to the
  // general text. The title of one blank passes the check for empty texts, so the request is
  // really sent.
  it.each([
    ['refused', { status: 200, body: '{"success":false,"description":"Rooms are closed"}' }, 'Rooms are closed'],
    ['a 401', { status: 401, body: '' }, UNABLE],
    ['unreadable', { status: 500, body: '<html>' }, UNABLE],
  ])('an add %s closes the dialog, says why in red and keeps the texts', async (_, reply, shown) => {
    http.on('POST', at('qor/staffliveroom/add'), reply);
    const { state, context } = attached(new AddStaffLiveRoomState());
    state.set('title', ' ');
    state.set('room_id', 'r');
    expect(await state.create()).toBe(false);
    // The progress dialog is closed in a finally block, so it goes away whatever the outcome of
    // the call.
    expect(context.messenger.dialogs).toEqual([]);
    expect(context.messenger.snackBar).toMatchObject({ message: shown, success: false });
    expect([state.draft.title, state.draft.room_id]).toEqual([' ', 'r']);
  });
});

describe('video-room form', () => {
  // The third link lacks the last character of the first row's video id, leaving 10 characters
  // where YouTube ids have 11, so it gets the message about the link and not the one about missing
  // details.
  it.each([
    ['', 'https://youtu.be/aqz-KE-bpKQ', 'Please fill all details'],
    ['Lesson', '', 'Please fill all details'],
    ['Lesson', 'https://youtu.be/aqz-KE-bpK', 'Please fill correct youtube video link'],
  ])('title %j and link %j: %s, nothing sent', async (title, link, shown) => {
    const { state, context } = attached(new AddVideoRoomState(parish));
    state.set('title', title);
    state.set('video_url', link);
    expect(await state.create()).toBe(false);
    expect(context.messenger.snackBar?.message).toBe(shown);
    expect(http.requests).toEqual([]);
  });

  // A link without a scheme is accepted. The body is compared as text to show that the title's
  // trailing space stays and that no separate field for the video id is added.
  it('sends the link as typed without a video id, and closes on success', async () => {
    http.on('POST', at('qor/videoroom/add'), { status: 200, body: '{"success":true}' });
    const { state, context } = attached(new AddVideoRoomState(parish));
    state.set('title', 'Lesson ');
    state.set('video_url', 'youtu.be/aqz-KE-bpKQ');
    expect(await state.create()).toBe(true);
    expect(http.requests[0].body).toBe('{"institute_id":3,"parish_id":2,"status_id":null,"added_by":7,"title":"Lesson ","video_url":"youtu.be/aqz-KE-bpKQ"}');
    expect(context.messenger.snackBar).toMatchObject({ message: 'Added Sucessfully', success: true });
  });
});
