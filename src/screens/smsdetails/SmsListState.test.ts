/*
 * Tests the SMS list state against a fake HTTP client and a set clock, then the text taken from a
 * single record. The first group counts the requests and reads their bodies to prove when the
 * three day queries are sent and for which days. The second feeds smsRow with success and failure
 * answers of many shapes, including broken ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RdConstant } from '../../constant/RdConstant';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { Http } from '../../platform/http/Http';
import { fakePlatform, Platform } from '../../platform/Platform';
import { SmsDetail } from '../../response/common/SmsDetail';
import { TWDatePicker } from '../../tidewell/TWDatePicker';
import { testContext } from '../../test/sessionFixture';
import { SmsListState } from './SmsListState';
import { smsRow } from './SmsRowTexts';

const url = `${RdConstant.base_url}qor/sms/sentlist`;
let http: FakeHttpClient;

beforeEach(() => {
  // Fakes the date alone; real timers go on running, so awaited replies and waitFor still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  http = new FakeHttpClient();
  http.on('POST', url, () => ({ status: 200, body: JSON.stringify({ success: true, data: [{ id: 1, status: 1, mobile_number: 9 }] }) }));
  Http.client = http;
  Platform.current = fakePlatform();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Attaches the context before initState, because initState sends the queries at once and they use
 * that context. Callers set the clock first, since the chosen day is taken in the constructor.
 */
function openPage() {
  const state = new SmsListState();
  state.attach(testContext(), () => {});
  state.initState();
  return state;
}

/**
 * The bodies of all requests so far, in sending order; the tests slice this list to look at the
 * latest batch.
 */
const sent = () => http.requests.map((r) => JSON.parse(r.body as string) as Record<string, unknown>);
const day = (d: string) => ({ start_date: `${d} 12:00:00 AM`, end_date: `${d} 11:59:59 PM`, institute_id: 1 });

describe('the sent-SMS queries', () => {
  // Months count from 0, so 2 is March. The edge cases step back over a month's and a year's
  // start: 1 March 2021 gives 28 February, and 1 January 2024 gives 31 December 2023.
  it.each([
    ['5 March 2021', new Date(2021, 2, 5, 15, 20), '2021-03-05', '2021-03-04'],
    ['the first of a month', new Date(2021, 2, 1, 0, 30), '2021-03-01', '2021-02-28'],
    ['the first of a year', new Date(2024, 0, 1, 23, 59), '2024-01-01', '2023-12-31'],
  ])('on %s ask for today, yesterday and the chosen day, result 1', (_, now, today, yesterday) => {
    vi.setSystemTime(now);
    openPage();
    // Nothing is awaited before this check, so the three requests must go out during initState
    // itself. The third equals the first because the chosen day starts as today.
    expect(sent()).toEqual([
      { ...day(today), status: 1 },
      { ...day(yesterday), status: 1 },
      { ...day(today), status: 1 },
    ]);
  });

  it('sends three again for another result and a picked day, none for a tab or the same choice', async () => {
    vi.setSystemTime(new Date(2021, 2, 5, 9));
    const state = openPage();
    state.setTab(2);
    state.setRadioSelection(1);
    expect(sent()).toHaveLength(3);
    state.setRadioSelection(0);
    // Skips the three requests of the opening; each of the new ones must carry the new result.
    expect(sent().slice(3).map((b) => b.status)).toEqual([0, 0, 0]);
    // The first picker call returns 14 February, the second undefined, as when the user cancels.
    const picks = vi.spyOn(TWDatePicker, 'show').mockResolvedValueOnce(new Date(2021, 1, 14)).mockResolvedValueOnce(undefined);
    await state.selectDate();
    await state.selectDate();
    // Three requests at opening and three for the result come before these. Only the third day
    // differs; today and yesterday are asked for again. The total of nine below proves that the
    // cancelled pick sent nothing.
    expect(sent().slice(6).map((b) => b.start_date)).toEqual(['2021-03-05 12:00:00 AM', '2021-03-04 12:00:00 AM', '2021-02-14 12:00:00 AM']);
    expect(sent()).toHaveLength(9);
    expect(picks.mock.calls[0][1]).toMatchObject({ first: new Date(2015, 7, 1), last: new Date(2101, 0, 1) });
  });

  it('works the rows out once per reply; a refusal without data is an empty list', async () => {
    vi.setSystemTime(new Date(2021, 2, 5, 9));
    // Takes the place of the reply set in beforeEach, which would give each tab one row.
    http.on('POST', url, () => ({ status: 401, body: JSON.stringify({ success: false, description: 'Authorization code is not valid', data: null }) }));
    const state = openPage();
    // Even a 401 reply must end as loaded, with data null turned into no rows.
    await vi.waitFor(() => expect(state.loads.every((l) => l.status === 'loaded')).toBe(true));
    expect(state.loads.map((l) => l.value?.rows)).toEqual([[], [], []]);
  });
});

/**
 * Carries both lists, so a result of "In DND" shows that warnings win over errors.
 */
const warnings = JSON.stringify({ warnings: [{ message: 'In DND' }], errors: [{ message: 'Rejected' }] });

describe('the row text', () => {
  // Malformed answers must give an empty text and not throw. The last case has status 2 and a
  // valid success text "x", yet expects the failure's message: only status 1 reads the success
  // answer.
  it.each([
    ['a sent SMS', { status: 1, sucess_response: JSON.stringify({ message: { content: 'Mass at 7' } }) }, 'Mass at 7'],
    ['a sent SMS without "message"', { status: 1, sucess_response: JSON.stringify({ status: 'success' }) }, ''],
    ['a sent SMS whose answer is not JSON', { status: 1, sucess_response: 'ok' }, ''],
    ['a sent SMS without an answer', { status: 1 }, ''],
    ['warnings and errors', { status: 0, failure_response: warnings }, 'In DND'],
    ['errors only', { status: 0, failure_response: JSON.stringify({ errors: [{ code: 5, message: 'Invalid number' }] }) }, 'Invalid number'],
    ['neither word', { status: 0, failure_response: JSON.stringify({ status: 'failure' }) }, ''],
    ['"error" in a text that is not JSON', { status: 0, failure_response: 'Gateway error' }, ''],
    ['an empty warnings list', { status: 0, failure_response: JSON.stringify({ warnings: [] }) }, ''],
    ['an error without a message text', { status: 0, failure_response: JSON.stringify({ errors: [{ message: 3 }] }) }, ''],
    ['a status other than 1 reading the failure', { status: 2, sucess_response: JSON.stringify({ message: { content: 'x' } }), failure_response: warnings }, 'In DND'],
  ])('of %s', (_, json, text) => {
    expect(smsRow(SmsDetail.fromJson(json)).text).toBe(text);
  });

  it('shows an absent number and receiver as empty texts', () => {
    expect(smsRow(SmsDetail.fromJson({ status: 1 }))).toMatchObject({ number: '', name: '', picture: '' });
  });
});
