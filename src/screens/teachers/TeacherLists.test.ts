/*
 * Exercises three list page states against a fake HTTP client, and the plain functions that turn
 * groups into list lines and records into cards. Before each test a fresh platform is installed
 * and Http.client is pointed at a new fake client, so recorded requests do not add up across
 * tests. The page tests attach a state to a navigator that already holds a page, call initState,
 * and poll the load status until the reply has arrived. The line and card tests call their
 * functions directly and need no page.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import { Messenger } from '../../app/Messenger';
import { RdConstant } from '../../constant/RdConstant';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { Http } from '../../platform/http/Http';
import type { FakePlatformServices } from '../../platform/Platform';
import { PgQualification } from '../../response/common/PgQualification';
import { PgTeacher } from '../../response/common/PgTeacher';
import { SchoolTeacher } from '../../response/common/SchoolTeacher';
import { freshInstall } from '../../test/freshPlatform';
import { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { SessionStore } from '../../utils/SessionStore';
import { PgQualificationListPageState } from './PgQualificationListPageState';
import { PgTeacherListPageState } from './PgTeacherListPageState';
import { SchoolTeacherListPageState } from './SchoolTeacherListPageState';
import { pgTeacherCards, qualificationCards, schoolTeacherCards } from './TeacherCards';
import { groupedItems } from './TeacherListItems';

/**
 * The reads helper compares whole addresses with this one, so even an added query string would
 * drop its count to 0.
 */
const listUrl = `${RdConstant.base_url}qor/schoolteacher/groupbyparish/1`;
let platform: FakePlatformServices;
let http: FakeHttpClient;

beforeEach(() => {
  platform = freshInstall();
  http = new FakeHttpClient();
  Http.client = http;
});

describe('grouped list lines', () => {
  // A missing or empty group list gives one empty line without a heading, while a group without
  // rows keeps its heading and gets an empty line of its own. Groups A and B, both without rows,
  // therefore give four lines.
  it.each([
    ['no "data"', undefined, ['empty']],
    ['"data": []', [], ['empty']],
    ['a group without a list and one with an empty list', [{ parishName: 'A' }, { parishName: 'B', items: [] }], ['heading:A', 'empty', 'heading:B', 'empty']],
    ['teachers in the order received', [{ parishName: 'A', items: ['x', 'y'] }], ['heading:A', 'row:x', 'row:y']],
  ])('%s', (_, groups, lines) => {
    // Each line becomes one string, so a single comparison covers its kind, its text and its place
    // in the order.
    const shown = groupedItems(groups as { parishName: string; items?: string[] }[] | undefined).map((l) =>
      l.kind === 'heading' ? `heading:${l.title}` : l.kind === 'row' ? `row:${l.item}` : 'empty',
    );
    expect(shown).toEqual(lines);
  });
});

describe('the school teacher list', () => {
  // Attaches the state but leaves initState to the test, so replies can be set up before the first
  // read. The page key is taken from stack[0] straight after push, which relies on push adding the
  // page at once. The last argument of attach does nothing because these tests draw nothing.
  function opened() {
    const navigator = new AppNavigator();
    void navigator.push(createElement('list'));
    const state = new SchoolTeacherListPageState();
    state.attach({ navigator, messenger: new Messenger(), pageKey: navigator.stack[0].key }, () => {});
    return { navigator, state };
  }
  const reads = () => http.requests.filter((r) => r.url === listUrl).length;
  const reply = (name: string) => ({ status: 200, body: JSON.stringify({ success: true, data: [{ parishName: 'P', schoolTeacher: [{ id: 1, name_in_english: name }] }] }) });

  it('reads as a guest with empty codes, once on opening and once on each resume, and stops when closed', async () => {
    http.on('GET', listUrl, reply('A'));
    const { state } = opened();
    state.initState();
    await expect.poll(() => state.load.status).toBe('loaded');
    // With no session set up in this test, both headers must still be present, as empty strings.
    expect(http.requests[0].headers).toMatchObject({ Authorization: '', platform: '' });
    platform.appState.report('paused');
    platform.appState.report('resumed');
    // One read comes from initState and one from the resume, hence 2; the pause before it must add
    // none.
    await expect.poll(reads).toBe(2);
    state.detach();
    platform.appState.report('resumed');
    // The resume reported after detach must leave the count at 2, and no subscription to the app
    // state may remain.
    expect(reads()).toBe(2);
    expect(platform.appState.subscriptions).toBe(0);
  });

  it('keeps the list shown during a reload, and shows the failure once a reload fails', async () => {
    http.on('GET', listUrl, reply('A'));
    const { state } = opened();
    state.initState();
    await expect.poll(() => state.load.status).toBe('loaded');
    let fail!: () => void;
    // The second stub stays pending until fail is called, which leaves room to look at the state
    // in the middle of a reload. The variable fail is assigned when the client runs this handler,
    // so reload has to reach the client before its first wait; otherwise fail() would call
    // undefined.
    http.on('GET', listUrl, () => new Promise((_, reject) => (fail = () => reject(new TypeError('offline')))));
    const reload = state.reload();
    expect(state.load.value?.data?.[0].schoolTeacher?.[0].name_in_english).toBe('A');
    fail();
    await reload;
    // A failed reload drops the old list as well, so teacher A, still shown while waiting, is gone
    // here.
    expect(state.load).toMatchObject({ status: 'failed', value: undefined });
  });
});

describe('a 401 to a list read', () => {
  // Each row pairs a read address with a factory for its page state. The qualification address
  // ends in 12 because its state is built for the teacher with id 12.
  it.each([
    ['school teachers', listUrl, () => new SchoolTeacherListPageState()],
    ['postgraduate teachers', `${RdConstant.base_url}qor/pgteacher/groupbyparish/1`, () => new PgTeacherListPageState()],
    ['qualifications', `${RdConstant.base_url}qor/pgqualification/getbyteacherid/12`, () => new PgQualificationListPageState(PgTeacher.fromMap({ id: 12 }))],
  ])('%s: the list fails (not "No Data Found") and the user stays signed in', async (_, url, make) => {
    // A signed-in user is needed for both later checks: the code must travel in the Authorization
    // header, and the same user must still be active after the 401. The reply has null data, which
    // must not pass for an empty list.
    SessionStore.set(LoginUserMapping.fromJson({ user_id: 1, users: { id: 1, android_authentication_code: 'code-1' } }));
    http.on('GET', url, { status: 401, body: '{"success":false,"description":"Authorization code is not valid","data":null}' });
    const navigator = new AppNavigator();
    void navigator.push(createElement('list'));
    const state = make();
    state.attach({ navigator, messenger: new Messenger(), pageKey: navigator.stack[0].key }, () => {});
    state.initState();
    await expect.poll(() => state.load.status).toBe('failed');
    expect(http.requests[0].headers).toMatchObject({ Authorization: 'code-1' });
    expect(SessionStore.current.activeUser?.user_id).toBe(1);
    state.detach();
    SessionStore.clear();
  });
});

describe('details cards', () => {
  it('show only cards with a value, dates as "dd MMM yyyy", 0 as 0, and hide unreadable dates', () => {
    // Three values must vanish: the date in another format, the text "null" and the empty string.
    // A service year of 0 must stay, so a plain truthiness test in the card code would break this.
    const t = SchoolTeacher.fromMap({ name_in_english: 'M', date_of_birth: '1980-03-05 00:00:00', service_year: 0, date_of_joining: '05/03/1980', caste: 'null', spouse_name: '' });
    expect(schoolTeacherCards(t)).toEqual([
      ['Name In English', 'M'],
      ['Date Of Birth', '05 Mar 1980'],
      ['Service Year', '0'],
    ]);
  });

  it('leave out the postgraduate keys the page never shows', () => {
    // Six of these eight keys have a value and still give no card; only the notes and the pin code
    // do, the number 682001 being shown as text.
    const t = PgTeacher.fromMap({ id: 1, age: 30, is_married: 1, parish_name: 'P', name_of_priest: 'F', application_number: 'PG1', notes: 'N', pincode: 682001 });
    expect(pgTeacherCards(t)).toEqual([
      ['Notes', 'N'],
      ['Pin Code', '682001'],
    ]);
  });

  it.each([
    [85, '85.0'],
    [72.5, '72.5'],
    [null, undefined],
  ])('show a percentage %j as %j', (mark, shown) => {
    // Turning the pairs into an object lets a missing card read as undefined, which is what the
    // null row expects. A whole 85 gains a decimal, and 72.5 stays as it is.
    const cards = Object.fromEntries(qualificationCards(PgQualification.fromMap({ qualification: 'Q', mark_percentage: mark })));
    expect(cards['Percentage Of Mark']).toBe(shown);
  });
});
