/*
 * Drives the compose and reply form states without rendering them, against a fake HTTP client, and
 * checks the JSON sent, the snack bar shown and the pages left on the navigator. A test attaches a
 * state to a context, sets its text and calls its send method. The recipient screen and the
 * compose form meet in the static RdConstant.addDiaryRequest: the first writes the addressing
 * there, the second completes and sends it. Timers are faked because a successful form stays open
 * for a while under its bar and then closes itself.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import { AppPages, type AppPageMakers } from '../../app/AppPages';
import { Messenger } from '../../app/Messenger';
import { RdConstant } from '../../constant/RdConstant';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import type { HttpResponse } from '../../platform/http/HttpClient';
import { Http } from '../../platform/http/Http';
import { fakePlatform, Platform } from '../../platform/Platform';
import { AddDiaryRequest } from '../../request/diary/AddDiaryRequest';
import { Diary } from '../../response/common/Diary';
import { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { SessionStore } from '../../utils/SessionStore';
import { AddDiaryState, EMPTY_MESSAGE } from './AddDiaryState';
import { DiarySelectionPageState } from './DiarySelectionPageState';
import { ReplyDiaryState, TYPE_ANY_MESSAGE } from './ReplyDiaryState';

const base = RdConstant.base_url;
/**
 * The bar text expected when an answer carries no usable description: an empty one, the string
 * "null", an unreadable body or a rejected call.
 */
const FALLBACK = 'Unable to continue. Please try again later...';
/**
 * The 15 keys of the request body in the order they must be sent; the list is compared as an
 * array, so moving an entry changes what the test demands.
 */
const KEYS = [
  'content',
  'parent_id',
  'message',
  'from_user_id',
  'sent_type_id',
  'content_type',
  'to_id',
  'parish_id',
  'institute_id',
  'house_id',
  'association_id',
  'user_type_list',
  'date_created',
  'send_sms',
  'displayMessage',
];

let http: FakeHttpClient;

// The client, platform, session and pending message are static, so they are set anew here;
// otherwise one test's recipients or requests would reach the next. The session's user id 1 is the
// sender the bodies are checked for.
beforeEach(() => {
  vi.useFakeTimers();
  http = new FakeHttpClient();
  Http.client = http;
  Platform.current = fakePlatform();
  AppPages.install({ landing: (() => createElement('landing')) as unknown as AppPageMakers['landing'] });
  SessionStore.set(LoginUserMapping.fromJson({ user_id: 1, user_type_id: 1, users: { id: 1, android_authentication_code: 'c' } }));
  RdConstant.addDiaryRequest = undefined;
});
afterEach(() => vi.useRealTimers());

/** A landing screen, the page below the form, and the form on top. */
function stack() {
  const navigator = new AppNavigator();
  const messenger = new Messenger();
  void navigator.push(createElement('landing'));
  void navigator.push(createElement('below'));
  // The promise of this push settles with the value the form is closed with, which is how the
  // reply test sees the result handed to the page below.
  const pushed = navigator.push<boolean>(createElement('form'));
  // Index 2 is the form, the third page pushed, so the context carries the form's own key and a
  // state can tell whether its page is still on top.
  const context = { navigator, messenger, pageKey: navigator.stack[2].key };
  return { navigator, messenger, context, pushed };
}

/**
 * Compares pages by element type, which for these string elements is the name given to
 * createElement.
 */
const pages = (n: AppNavigator) => n.stack.map((p) => p.element.type);
/**
 * Parses the bodies afresh at each call, so a later call also sees requests made in the meantime.
 */
const sent = () => http.requests.map((r) => JSON.parse(r.body as string) as Record<string, unknown>);

describe('the new message as sent', () => {
  it('the recipient screen starts a new message with every key unset, and a row addresses it', () => {
    // A leftover message and recipient are planted first, to prove that attaching the recipient
    // screen drops them instead of adding to them.
    RdConstant.addDiaryRequest = Object.assign(new AddDiaryRequest(), { message: 'old', to_id: [9] });
    const { context } = stack();
    const selection = new DiarySelectionPageState();
    selection.attach(context, () => {});
    expect(Object.values(RdConstant.addDiaryRequest.toJson())).toEqual(Array(15).fill(null));
    selection.setValue('All Priest');
    // The second choice replaces the first: the type list ends as [4], with nothing kept from "All
    // Priest".
    selection.setValue('All Member');
    expect(RdConstant.addDiaryRequest.toJson()).toMatchObject({ user_type_list: [4], displayMessage: 'All Member', sent_type_id: 1 });
  });

  // Each row is an entry path that prepares the shared request, followed by the nine values that
  // must survive composing. The path is a function because it has to run after beforeEach has
  // cleared that request.
  it.each([
    [
      'the recipient screen (Everyone)',
      () => {
        const s = new DiarySelectionPageState();
        s.attach(stack().context, () => {});
        s.setValue('Everyone');
      },
      { content: null, parent_id: null, sent_type_id: 1, to_id: null, parish_id: null, house_id: null, association_id: null, user_type_list: [1, 2, 3, 4], displayMessage: 'Everyone' },
    ],
    [
      "a person's Send Message",
      () => {
        RdConstant.addDiaryRequest = Object.assign(new AddDiaryRequest(), {
          content: '', parent_id: 0, from_user_id: 0, sent_type_id: 5, content_type: 0, to_id: [3], parish_id: 0, institute_id: 1,
          house_id: 0, association_id: 0, user_type_list: [3], date_created: '', send_sms: 1, displayMessage: 'Thomas',
        });
      },
      { content: '', parent_id: 0, sent_type_id: 5, to_id: [3], parish_id: 0, house_id: 0, association_id: 0, user_type_list: [3], displayMessage: 'Thomas' },
    ],
  ])('after %s, compose sends all 15 keys in order and overwrites only its own six', async (_, entry, addressing) => {
    entry();
    http.on('POST', `${base}qor/diary/add`, { status: 200, body: '{"success":true}' });
    const { context } = stack();
    const form = new AddDiaryState();
    form.attach(context, () => {});
    form.setText('  Hello ');
    // Months count from 0 here, so 2 is March, and 14:07:09 must come out as 02:07:09 PM. The
    // clock is set before sending because the form stamps the message with the current time.
    vi.setSystemTime(new Date(2021, 2, 5, 14, 7, 9));
    await form.checkAndSaveValue();
    const [body] = sent();
    // Key order needs its own check, since toEqual on objects ignores it.
    expect(Object.keys(body)).toEqual(KEYS);
    // Nine addressing values plus the form's six make the 15 keys. The second row shows the
    // overwriting: from_user_id goes from 0 to 1 and send_sms from 1 to 0, as the switch was not
    // touched. The blanks around "Hello" are kept.
    expect(body).toEqual({
      ...addressing,
      message: '  Hello ',
      from_user_id: 1,
      content_type: 0,
      institute_id: 1,
      date_created: '2021-03-05 02:07:09 PM',
      send_sms: 0,
    });
  });
});

describe('compose results', () => {
  // A row holds the case name, the server's answer, the expected bar text and whether the message
  // was accepted. The last flag selects the branch of checks below.
  const answers: [string, (() => HttpResponse | Promise<HttpResponse>) | undefined, string, boolean][] = [
    ['success true', () => ({ status: 200, body: '{"success":true,"description":"Sent"}' }), 'Message Added Sucessfully', true],
    ['success false with a description', () => ({ status: 200, body: '{"success":false,"description":"Quota reached"}' }), 'Quota reached', false],
    ['success false without one', () => ({ status: 200, body: '{"success":false,"description":""}' }), FALLBACK, false],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch')), FALLBACK, false],
    ['an undecodable reply', () => ({ status: 502, body: '<html>' }), FALLBACK, false],
  ];

  it.each(answers)('%s', async (_, respond, bar, taken) => {
    http.on('POST', `${base}qor/diary/add`, respond!);
    const { navigator, messenger, context } = stack();
    const form = new AddDiaryState();
    form.attach(context, () => {});
    form.setText('Hello');
    form.setSendSms(true);
    // Not awaited, so that the second call lands while the first is still in flight; the single
    // request counted below proves that the second was dropped.
    const first = form.checkAndSaveValue();
    void form.checkAndSaveValue(); // a second tap while the first runs
    expect(form.showsBusy).toBe(true);
    await first;
    expect(messenger.snackBar).toMatchObject({ message: bar, success: taken });
    expect(sent()).toHaveLength(1);
    expect(sent()[0].send_sms).toBe(1);
    // After a success the form stays busy while its bar shows, so another tap sends nothing, and
    // then the whole stack gives way to a landing page. The key is checked as well because the
    // type alone cannot tell a new landing page from the first one.
    if (taken) {
      await form.checkAndSaveValue(); // a tap during the success bar
      expect(form.showsBusy).toBe(true);
      expect(pages(navigator)).toEqual(['landing', 'below', 'form']);
      await vi.advanceTimersByTimeAsync(1000);
      expect(pages(navigator)).toEqual(['landing']);
      expect(navigator.stack[0].key).not.toBe(1);
      expect(RdConstant.addDiaryRequest?.message).toBe('Hello');
    } else {
      // After a failure the form is usable again with its text and SMS choice intact, and the
      // shared request has not taken the message. A further tap therefore sends a second request.
      expect(form.showsBusy).toBe(false);
      expect(form.text).toBe('Hello');
      expect(form.sendSms).toBe(true);
      expect(RdConstant.addDiaryRequest?.message).toBeUndefined();
      await form.checkAndSaveValue(); // acts again
      expect(http.requests).toHaveLength(2);
    }
    expect(sent()).toHaveLength(taken ? 1 : 2);
  });

  // The text is tested for emptiness without trimming: '' stops before any request, while ' ' goes
  // out.
  it('refuses an empty text with the red "Messages" and sends nothing; blanks count as typed', async () => {
    http.on('POST', `${base}qor/diary/add`, { status: 200, body: '{"success":true}' });
    const { messenger, context } = stack();
    const form = new AddDiaryState();
    form.attach(context, () => {});
    await form.checkAndSaveValue();
    expect(messenger.snackBar).toMatchObject({ message: EMPTY_MESSAGE, success: false });
    expect(http.requests).toHaveLength(0);
    form.setText(' ');
    await form.checkAndSaveValue();
    expect(http.requests).toHaveLength(1);
  });
});

describe('reply results', () => {
  // Sent by user 2 while user 1 is signed in, so the user_id of 1 expected in the reply must come
  // from the session and not from the message.
  const diary = Diary.fromJson({ id: 7, index_value: 'x', message: 'Retreat on Friday', from_user_id: 2 });
  // Same row layout as for composing. A 401 still shows its description when the body can be read,
  // and the text "null" counts as no description.
  const answers: [string, () => HttpResponse | Promise<HttpResponse>, string, boolean][] = [
    ['success true', () => ({ status: 200, body: '{"success":true}' }), 'Message Replied Sucessfully', true],
    ['success false with a description', () => ({ status: 200, body: '{"success":false,"description":"Thread closed"}' }), 'Thread closed', false],
    ['a 401 with its description', () => ({ status: 401, body: '{"success":false,"description":"Authorization code is not valid"}' }), 'Authorization code is not valid', false],
    ['success false without one', () => ({ status: 200, body: '{"success":false,"description":"null"}' }), FALLBACK, false],
    ['a transport failure', () => Promise.reject(new DOMException('aborted', 'AbortError')), FALLBACK, false],
  ];

  it.each(answers)('%s', async (_, respond, bar, taken) => {
    http.on('PUT', `${base}qor/diary/reply`, respond);
    const { navigator, messenger, context, pushed } = stack();
    const form = new ReplyDiaryState(diary);
    form.attach(context, () => {});
    form.setText('I will come');
    const first = form.reply();
    void form.reply();
    await first;
    expect(messenger.snackBar).toMatchObject({ message: bar, success: taken });
    expect(JSON.parse(http.requests[0].body as string)).toMatchObject({ diary_id: 7, user_id: 1, message: 'I will come' });
    // Unlike composing, a reply closes just the form: the page below stays and receives true, and
    // the extra tap during the bar sends nothing.
    if (taken) {
      await form.reply();
      expect(form.showsBusy).toBe(true);
      await vi.advanceTimersByTimeAsync(1000);
      expect(pages(navigator)).toEqual(['landing', 'below']);
      await expect(pushed).resolves.toBe(true);
    } else {
      expect(form.showsBusy).toBe(false);
      expect(form.text).toBe('I will come');
      // Lets the same second pass to show that a failed reply has no delayed close waiting.
      await vi.advanceTimersByTimeAsync(1000);
      expect(pages(navigator)).toEqual(['landing', 'below', 'form']);
    }
    expect(http.requests).toHaveLength(1);
  });

  it('closes nothing when the user has gone on to another page before the success bar ends', async () => {
    http.on('PUT', `${base}qor/diary/reply`, { status: 200, body: '{"success":true}' });
    const { navigator, context } = stack();
    const form = new ReplyDiaryState(diary);
    form.attach(context, () => {});
    form.setText('ok');
    await form.reply();
    // With another page on top when the delay ends, a plain pop would remove that page instead of
    // the form, so the stack must stay untouched.
    void navigator.push(createElement('other'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(pages(navigator)).toEqual(['landing', 'below', 'form', 'other']);
  });

  // No answer is registered for the reply address, as the empty text has to be refused before the
  // client is reached.
  it('asks for a text before sending anything', async () => {
    const { messenger, context } = stack();
    const form = new ReplyDiaryState(diary);
    form.attach(context, () => {});
    await form.reply();
    expect(messenger.snackBar).toMatchObject({ message: TYPE_ANY_MESSAGE, success: false });
    expect(http.requests).toHaveLength(0);
  });
});
