/*
 * Renders the census pages through the navigator host and checks what the user sees, along with
 * the small rules that decide titles, cards and dates. Records are built with fromJson and replies
 * come from a fake HTTP client, so an absent, null or oddly typed value takes the same path as
 * server data. The family list tests count requests to pin down when the list fetches: on opening,
 * on resume and after a page it opened closes. Two tests hold a save's reply back to see how the
 * list and a dialog behave meanwhile.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import { Messenger } from '../../app/Messenger';
import { MessengerHost } from '../../app/MessengerHost';
import { NavigatorHost } from '../../app/NavigatorHost';
import { RdConstant } from '../../constant/RdConstant';
import { EFamily } from '../../enum/EFamily';
import { EFamilyMember } from '../../enum/EFamilyMember';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { Http } from '../../platform/http/Http';
import type { HttpResponse } from '../../platform/http/HttpClient';
import { Platform, type FakePlatformServices } from '../../platform/Platform';
import { Family } from '../../response/common/family/Family';
import { FamilyMember } from '../../response/common/family/FamilyMember';
import { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { openingDay } from '../../tidewell/TWDatePicker';
import { SessionStore } from '../../utils/SessionStore';
import { FamilyDataPage } from './family/FamilyDataPage';
import { FamilyListPage } from './family/FamilyListPage';
import { AddFamilyDetailsAbroadCountry } from './familydetails/abroadcountry/AddFamilyDetailsAbroadCountry';
import { AddFamilyDetailsFamilyPrayerState } from './familydetails/familyprayer/AddFamilyDetailsFamilyPrayerState';
import { familyTitle } from './family/FamilyListPageState';
import { FamilyMemberDataPage } from './familymember/FamilyMemberDataPage';
import { displayDate, FamilyMemberDataPageState, orvallaCard } from './familymember/FamilyMemberDataPageState';
import { FamilyMemberListPage } from './familymember/FamilyMemberListPage';

/**
 * The 2 after getbyparish is the parish of the session set below. Changing one without the other
 * leaves the list without its registered reply.
 */
const LIST = RdConstant.base_url + 'qor/family/getbyparish/2/1';
let http: FakeHttpClient;

beforeEach(() => {
  http = new FakeHttpClient();
  Http.client = http;
  SessionStore.set(LoginUserMapping.fromJson({ user_id: 7, parish_id: 2, user_type_id: 3, users: { id: 7, android_authentication_code: 'c' } }));
});
afterEach(() => SessionStore.clear());

/**
 * The page is put on top of another one so that a test can pop it through the returned navigator
 * and watch it being unmounted.
 */
function show(page: React.ReactElement) {
  const navigator = new AppNavigator();
  void navigator.push(<div>beneath</div>);
  void navigator.push(page);
  render(<NavigatorHost navigator={navigator} messenger={new Messenger()} />);
  return navigator;
}

/** Each card's label and value, as drawn (a spacer, the label, a rule, a spacer, the value). */
const cards = (testId: string) => Array.from(screen.getByTestId(testId).children).map((card) => [card.children[1].textContent, card.children[4].textContent]);

describe('the label/value card', () => {
  // A card needs both a label and a value, and the text "null" counts as nothing on either side. A
  // single space is a value, so it does get a card.
  it.each<[string, string | null | undefined, string | null | undefined, boolean]>([
    ['a label and a value', 'Area Name', 'Kottayam', true],
    ['a white-space value', 'Remarks', ' ', true],
    ['an absent value', 'Area Name', undefined, false],
    ['a null value', 'Area Name', null, false],
    ['an empty value', 'Area Name', '', false],
    ['the text "null"', 'Pin Code', 'null', false],
    ['an empty label', '', 'Kottayam', false],
    ['the label "null"', 'null', 'Kottayam', false],
  ])('%s', (_, label, value, shown) => {
    const card = FamilyMemberDataPageState.getCard(undefined, label, value);
    expect(card !== null).toBe(shown);
    if (card) {
      render(card);
      expect(screen.getByText(label!)).toBeInTheDocument();
      // By default the query trims and collapses white space, which would turn the value " " into
      // "". Passing the text through unchanged lets that case match what was drawn.
      expect(screen.getByText(value!, { normalizer: (t) => t })).toBeInTheDocument();
    }
  });
});

describe('the census rules', () => {
  // An absent serial number is written into the title as the word "null", so a family with neither
  // value is listed as "Serial No : null". The list test further down expects the same text.
  it.each<[string, object, string]>([
    ['the head\'s name', { name_of_family_head: 'Joseph', serial_no: 'S1' }, 'Joseph'],
    ['no head: the serial number', { serial_no: 'S1' }, 'Serial No : S1'],
    ['head "null": the serial number', { name_of_family_head: 'null', serial_no: 7 }, 'Serial No : 7'],
    ['neither', {}, 'Serial No : null'],
  ])('family title, %s', (_, json, title) => {
    expect(familyTitle(Family.fromJson(json))).toBe(title);
  });

  // Only the mark 1 selects the origin. With 0, 2 or no mark the free text is used, and its value
  // may be undefined, in which case the card is later left out.
  it.each<[string, object, { label: string; value: string | undefined }]>([
    ['1: the origin', { is_orvalla: 1, yes_orvalla: 'By Birth', not_orvalla: 'x' }, { label: 'If Orvalla', value: 'By Birth' }],
    ['0: the free text', { is_orvalla: 0, yes_orvalla: 'By Birth', not_orvalla: 'From Goa' }, { label: 'If Not Orvalla', value: 'From Goa' }],
    ['2: the free text', { is_orvalla: 2, not_orvalla: 'From Goa' }, { label: 'If Not Orvalla', value: 'From Goa' }],
    ['absent: the free text', { yes_orvalla: 'By Birth' }, { label: 'If Not Orvalla', value: undefined }],
  ])('Orvalla card, mark %s', (_, json, card) => {
    expect(orvallaCard(FamilyMember.fromJson(json))).toEqual(card);
  });

  // The text must hold both a date and a time to be read. Whatever does not fit gives "", and an
  // empty value draws no card, so a bad date disappears from the page instead of showing an error.
  it.each<[string | undefined, string]>([
    ['1980-05-07 13:45:00', '07 May 1980'],
    ['1980-05-07', ''], // no time: does not fit
    ['not a date', ''],
    ['null', ''],
    ['', ''],
    [undefined, ''],
  ])('display date of %j is %j', (text, shown) => {
    expect(displayDate(text)).toBe(shown);
  });

  // Month numbers start at zero, so the range runs from 1 August 1950 to 1 January 2101. A date
  // outside it is moved to the nearer end: 1901 opens at the first day and 2150 at the last.
  it.each<[string, Date, Date]>([
    ['inside the range', new Date(1990, 6, 9), new Date(1990, 6, 9)],
    ['before it: the first day', new Date(1901, 0, 1), new Date(1950, 7, 1)],
    ['after it: the last day', new Date(2150, 0, 1), new Date(2101, 0, 1)],
  ])('the picker opens %s', (_, shown, at) => {
    expect(openingDay(shown, { first: new Date(1950, 7, 1), last: new Date(2101, 0, 1) })).toEqual(at);
  });

  it('option tables: titles only, in order, new records each call', () => {
    expect(EFamily.getAreaType().map((o) => [o.id, o.title])).toEqual([[undefined, 'Panchayat'], [undefined, 'Municipality'], [undefined, 'Corporation']]);
    expect(EFamilyMember.getYesOrvalla().map((o) => o.title)).toEqual(['By Birth', 'Change Of Rite', 'Change Of Church', 'Change Of Religion']);
    // Two calls must not hand out the same object, or a change made to an option by one form would
    // show up in another.
    expect(EFamily.getAreaType()[0]).not.toBe(EFamily.getAreaType()[0]);
  });
});

describe('the family page and the member pages', () => {
  // Ward 0 is the edge case: a plain truthiness test would drop it, yet it is a real value and
  // appears as "0". The null pin and the absent area name leave no card behind.
  it('the family page shows only filled cards, ward 0 included, in order', () => {
    show(<FamilyDataPage family={Family.fromJson({ id: 3, serial_no: 'S-3', ward_number: 0, area_type: 'Panchayat', pin: null, phone: 98 })} />);
    expect(cards('family-cards')).toEqual([
      ['Serial Number', 'S-3'],
      ['Area Type', 'Panchayat'],
      ['Ward Number', '0'],
      ['Mobile Number', '98'],
    ]);
    expect(screen.getByRole('heading', { name: 'Families' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'FAMILY DETAILS' })).toBeInTheDocument();
  });

  it('the member list marks the head, shows no "null" phone, and says so when empty', () => {
    const family = Family.fromJson({ id: 3, members: [{ member_name: 'Joseph', is_head: 1, phone_number: 98 }, { member_name: 'Anna', is_head: 0 }] });
    show(<FamilyMemberListPage family={family} />);
    const rows = screen.getAllByRole('listitem');
    // A row's text is the initial in the avatar, the name and then the phone number, hence
    // "JJoseph98". Anna has no phone number, so nothing follows her name.
    expect(rows.map((r) => r.textContent)).toEqual(['JJoseph98', 'AAnna']);
    // The star is present in both rows and only its visibility differs, so looking for the icon
    // alone would not tell the head apart. The inline style is read first and the computed style
    // is used when it is empty.
    const stars = rows.map((r) => (r.querySelector('[data-testid="StarIcon"]') as HTMLElement).style.visibility || getComputedStyle(r.querySelector('[data-testid="StarIcon"]')!).visibility);
    expect(stars).toEqual(['visible', 'hidden']);
  });

  it.each([['without members', {}], ['with an empty list', { members: [] }]])('the member list %s shows "No Data Found" and still offers the add form', (_, json) => {
    show(<FamilyMemberListPage family={Family.fromJson({ id: 3, ...json })} />);
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ADD FAMILY MEMBER' })).toBeInTheDocument();
  });

  it('the member page: dates as "dd MMM yyyy", the Orvalla card, nothing for what is missing', () => {
    // The marriage date cannot be read and the mark is 1, so neither "bad" nor the free text "x"
    // may appear among the cards.
    const member = FamilyMember.fromJson({ member_name: 'Anna', date_of_birth: '1990-07-09 00:00:00', date_of_marriage: 'bad', is_orvalla: 1, yes_orvalla: 'Change Of Rite', not_orvalla: 'x' });
    show(<FamilyMemberDataPage member={member} family={Family.fromJson({ id: 3 })} />);
    expect(cards('member-cards')).toEqual([
      ['Member Name', 'Anna'],
      ['Date Of Birth', '09 Jul 1990'],
      ['If Orvalla', 'Change Of Rite'],
    ]);
  });
});

describe('the family list', () => {
  // The virtualiser draws the rows that fit the list's box; jsdom lays nothing out.
  beforeEach(() => {
    // jsdom reports both sizes as 0, and with a height of 0 no row would be drawn. The getters are
    // replaced on the shared prototype, which is why they must be restored after the test.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  });
  afterEach(() => vi.restoreAllMocks());

  // With undefined the data key vanishes when the reply is serialised, leaving a successful
  // envelope without data. That differs from an empty array, which is sent as [].
  const reply = (families: object[] | undefined): HttpResponse => ({ status: 200, body: JSON.stringify({ success: true, data: families }) });

  it('shows the rows of the reply, titled by head or serial, and fetches again on resume only while open', async () => {
    // The reply is a function that reads this variable at request time, so assigning a new array
    // later changes what the next fetch returns.
    let families: object[] = [{ id: 1, name_of_family_head: 'Joseph', area_name: 'Kottayam' }, { id: 2, serial_no: null }];
    http.on('GET', LIST, () => reply(families));
    const navigator = show(<FamilyListPage />);
    const list = await screen.findByTestId('family-list');
    expect(within(list).getAllByRole('listitem').map((r) => r.textContent)).toEqual(['JJosephKottayam', 'SSerial No : null']);

    families = [];
    const appState = (Platform.current as FakePlatformServices).appState;
    // Reporting "resumed" causes the second request, and the emptied list proves that its reply
    // was used. "paused" must cause none, and after the pop no subscription may remain, or a
    // closed list would go on fetching.
    await act(async () => appState.report('resumed'));
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    expect(http.requests).toHaveLength(2);

    await act(async () => appState.report('paused'));
    expect(http.requests).toHaveLength(2);
    act(() => void navigator.pop());
    expect(appState.subscriptions).toBe(0);
  });

  it.each<[string, HttpResponse]>([
    ['a 401 envelope', { status: 401, body: '{"success":false,"description":"Unauthorized"}' }],
    ['a reply without data', reply(undefined)],
  ])('%s shows "No Data Found" with Add Family', async (_, answer) => {
    http.on('GET', LIST, answer);
    show(<FamilyListPage />);
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ADD FAMILY' })).toBeInTheDocument();
  });

  it('a failed query stops the spinner and shows the failure text', async () => {
    // The request itself succeeds, but the ward number arrives as text where the record takes a
    // number. The query fails on that, and the page has to show an alert instead of leaving the
    // spinner turning.
    http.on('GET', LIST, { status: 200, body: JSON.stringify({ data: [{ ward_number: '12' }] }) });
    show(<FamilyListPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to continue');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a refetch waits for a census write still under way, so the register it gets holds that write', async () => {
    let answer!: (reply: HttpResponse) => void;
    http.on('PUT', RdConstant.base_url + 'qor/familydetails/update', () => new Promise<HttpResponse>((resolve) => (answer = resolve)));
    http.on('GET', LIST, reply([{ id: 1, name_of_family_head: 'Joseph' }]));
    const family = Family.fromJson({ id: 1, details: { id: 8, family_id: 1 } });
    const section = new AddFamilyDetailsFamilyPrayerState(family);
    // The section is attached to a navigator of its own and is not drawn, because only its save
    // matters here. The save has to be under way before the list is shown.
    section.attach({ navigator: new AppNavigator(), messenger: new Messenger(), pageKey: 0 }, () => {});
    section.tap(section.options[0]);
    const saving = section.saveChoice();
    show(<FamilyListPage />);
    await vi.waitFor(() => expect(answer).toBeDefined());
    // Lets pending work run once more, so a GET sent too early would already be in the list of
    // requests. Without this step the next check could pass just because the list had not got that
    // far.
    await act(async () => {});
    expect(http.requests.map((r) => r.method)).toEqual(['PUT']);
    answer({ status: 200, body: '{"success":true}' });
    await saving;
    await screen.findByText('Joseph');
    // The GET follows the PUT only after its reply. Fetched earlier, the register could lack the
    // answer being saved, and the list would hand outdated records to the pages it opens.
    expect(http.requests.map((r) => r.method)).toEqual(['PUT', 'GET']);
  });

  it('refetches once when the family page it opened closes', async () => {
    http.on('GET', LIST, reply([{ id: 1, name_of_family_head: 'Joseph' }]));
    const navigator = show(<FamilyListPage />);
    const row = await screen.findByText('Joseph');
    // The family page is a chunk of its own: the first open fetches its code.
    await act(async () => void fireEvent.click(row));
    expect(await screen.findByRole('button', { name: 'MEMBERS' }, { timeout: 5000 })).toBeInTheDocument();
    expect(http.requests).toHaveLength(1);
    // Opening the family page cost no request, as the count of 1 shows. Closing it brings the
    // count to exactly 2, so one close must not trigger two fetches.
    await act(async () => void navigator.pop());
    await screen.findByText('Joseph');
    expect(http.requests).toHaveLength(2);
  });
});

describe('the "Other Country" dialog', () => {
  it('confirmed while a save runs: stays open with its text, then saves it once that save was refused', async () => {
    // Two saves are expected, so the reply functions are collected in sending order: answers[0]
    // belongs to the button's save and answers[1] to the dialog's.
    const answers: ((reply: HttpResponse) => void)[] = [];
    http.on('PUT', RdConstant.base_url + 'qor/familydetails/update', () => new Promise<HttpResponse>((resolve) => answers.push(resolve)));
    const family = Family.fromJson({ id: 3, details: { id: 8, family_id: 3, anybody_in_abroad: 1, abroad_country: 'Gulf' } });
    const navigator = new AppNavigator();
    const messenger = new Messenger();
    void navigator.push(<div>hub</div>);
    void navigator.push(<AddFamilyDetailsAbroadCountry family={family} />);
    // The dialog is drawn by the messenger host, so that host must share its messenger with the
    // navigator host. Snack bars are rendered as nothing, since this test does not look at them.
    render(
      <>
        <NavigatorHost navigator={navigator} messenger={messenger} />
        <MessengerHost messenger={messenger} renderSnackBar={() => null} />
      </>,
    );
    // This tap starts the first save, which stays unanswered, so the dialog below is opened and
    // confirmed while the form is busy.
    fireEvent.click(await screen.findByRole('button', { name: 'ABROAD COUNTRY JOBS' }));
    expect(await screen.findByLabelText('Saving')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OTHER COUNTRY' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByLabelText('Other Country'), { target: { value: 'Oman' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await act(async () => {});
    // Compares the element itself, not just its presence: a dialog that closed and opened again
    // would be a different element and would have lost "Oman".
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(within(dialog).getByLabelText('Other Country')).toHaveValue('Oman');

    // The refusal frees the form, and the confirmed text is sent without another tap. The dialog
    // closes at that point, and the second request carries "Oman" in place of the stored "Gulf".
    await act(async () => answers[0]({ status: 200, body: '{"success":false,"description":"Try later"}' }));
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(JSON.parse(http.requests[1].body as string)).toMatchObject({ abroad_country: 'Oman' });
  });
});
