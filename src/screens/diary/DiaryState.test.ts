/*
 * Drives DiaryState without rendering: a fake HTTP client records each request and leaves it
 * pending, and a spied date picker supplies the picks. The tests then look at which dates were
 * asked for and which reply the page keeps. Clock, client, platform and session are global, so
 * each test sets them anew, and the clock and spies are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RdConstant } from '../../constant/RdConstant';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import type { HttpResponse } from '../../platform/http/HttpClient';
import { Http } from '../../platform/http/Http';
import { fakePlatform, Platform } from '../../platform/Platform';
import { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { TWDatePicker } from '../../tidewell/TWDatePicker';
import { SessionStore } from '../../utils/SessionStore';
import { testContext } from '../../test/sessionFixture';
import { DiaryState } from './DiaryState';

const url = `${RdConstant.base_url}qor/diary/get`;
/**
 * Month 11 is December. The time of day matters: 14:37:05.250 differs from the local midnight that
 * a picked day stands for.
 */
const opened = new Date(2026, 11, 23, 14, 37, 5, 250);
let http: FakeHttpClient;
/**
 * One resolver per request, in the order asked, so a test can answer the second request before the
 * first.
 */
let answers: ((r: HttpResponse) => void)[];

beforeEach(() => {
  // Only Date is faked. The timers stay real, because waitFor and the setTimeout below depend on
  // them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(opened);
  http = new FakeHttpClient();
  answers = [];
  http.on('POST', url, () => new Promise<HttpResponse>((resolve) => answers.push(resolve)));
  Http.client = http;
  Platform.current = fakePlatform();
  SessionStore.set(LoginUserMapping.fromJson({ user_id: 4, users: { id: 4 } }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function openPage() {
  const state = new DiaryState();
  // Attached first, since initState starts the request at once and that call uses the context.
  state.attach(testContext(), () => {});
  state.initState();
  return state;
}

const queried = () => http.requests.map((r) => JSON.parse(r.body as string) as { diary_date: number });
const day = (text: string) => ({ status: 200, body: JSON.stringify({ success: true, data: [{ id: 1, message: text }] }) });

describe('the day list', () => {
  it('asks first for the moment of opening, then for local midnight of a new day; the same day again or a cancel asks nothing', async () => {
    const picks = vi.spyOn(TWDatePicker, 'show');
    const state = openPage();
    expect(queried()).toEqual([{ diary_date: opened.getTime(), user_id: 4, status_id: 1 }]);

    picks.mockResolvedValueOnce(new Date(2026, 11, 23)); // today's midnight differs from the moment of opening
    await state.selectDate();
    picks.mockResolvedValueOnce(new Date(2026, 11, 23));
    await state.selectDate();
    picks.mockResolvedValueOnce(undefined);
    await state.selectDate();
    picks.mockResolvedValueOnce(new Date(2026, 11, 20));
    await state.selectDate();

    // Four picks add only two requests: midnight of the 23rd differs from 14:37, the same midnight
    // again and the cancel add none, and the 20th is new.
    expect(queried().map((q) => q.diary_date)).toEqual([opened.getTime(), new Date(2026, 11, 23).getTime(), new Date(2026, 11, 20).getTime()]);
    expect(picks.mock.calls[0][1]).toMatchObject({ initial: opened, first: new Date(2015, 7, 1), last: new Date(2101, 0, 1) });
  });

  it('shows only the newest day: a late reply for an earlier day is dropped', async () => {
    vi.spyOn(TWDatePicker, 'show').mockResolvedValueOnce(new Date(2026, 11, 20));
    const state = openPage();
    await state.selectDate();
    answers[1](day('newer'));
    await vi.waitFor(() => expect(state.load.status).toBe('loaded'));
    answers[0](day('older'));
    // Lets the older reply work through its promise chain first; checked at once, the test could
    // pass merely because that reply had not arrived yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(state.load.value?.data?.[0].message).toBe('newer');
  });

  it('a guest asks with user 0; a failed load stops the spinner', async () => {
    SessionStore.clear();
    // Replaces the pending answer from the setup before the page opens, so the first request
    // already rejects.
    http.on('POST', url, () => Promise.reject(new TypeError('Failed to fetch')));
    const state = openPage();
    expect(queried()[0]).toMatchObject({ user_id: 0 });
    await vi.waitFor(() => expect(state.load.status).toBe('failed'));
  });
});
