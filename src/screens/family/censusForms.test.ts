/*
 * Drives the family, member and questionnaire form states without rendering them, against a fake
 * HTTP client, and checks what they send and what they leave behind in the shared records. A form
 * keeps typed values in its own draft; a save checks the required fields, sends the request, and
 * writes the draft into the family or member only when the reply reports success. On success it
 * also shows a bar and later pops its page with true. The last group overlaps several saves of one
 * family, holding the replies back by hand to show that a later body is built from what the
 * earlier save committed.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import type { FormState } from '../../app/FormState';
import { Messenger } from '../../app/Messenger';
import { WriteQueue } from '../../app/WriteQueue';
import { RdConstant } from '../../constant/RdConstant';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { Http } from '../../platform/http/Http';
import type { HttpResponse } from '../../platform/http/HttpClient';
import { Family } from '../../response/common/family/Family';
import { FamilyMember } from '../../response/common/family/FamilyMember';
import { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { SessionStore } from '../../utils/SessionStore';
import { AddFamilyPageState } from './family/AddFamilyPageState';
import { EditFamilyPageState } from './family/EditFamilyPageState';
import { AddFamilyDetailsAgricultureState } from './familydetails/agriculture/AddFamilyDetailsAgricultureState';
import { AddFamilyDetailsFamilyPrayerState } from './familydetails/familyprayer/AddFamilyDetailsFamilyPrayerState';
import { AddFamilyDetailsIncomePageState } from './familydetails/income/AddFamilyDetailsIncomePageState';
import { AddFamilyMemberPageState } from './familymember/AddFamilyMemberPageState';
import { EditFamilyMemberPageState } from './familymember/EditFamilyMemberPageState';
import { writeMemberDate } from './familymember/MemberFormState';

const base = RdConstant.base_url;
/**
 * The success envelope used wherever a save should go through. It carries no data, so ids and
 * values seen in a record after a save come from the form's draft and not from the reply.
 */
const OK: HttpResponse = { status: 200, body: '{"success":true,"description":"Saved"}' };
let http: FakeHttpClient;

// The client and the session are global, so both are set anew before a test. District 9 and parish
// 2 come from this session and turn up in the add family body, which has no stored family to take
// them from.
beforeEach(() => {
  http = new FakeHttpClient();
  Http.client = http;
  SessionStore.set(
    LoginUserMapping.fromJson({ user_id: 7, parish_id: 2, ecclesiastical_district_id: 9, users: { id: 7, android_authentication_code: 'c' } }),
  );
});
// Some tests below switch to fake timers. Real ones are restored here even when such a test fails
// midway, otherwise later tests that wait on real time would hang.
afterEach(() => {
  SessionStore.clear();
  vi.useRealTimers();
});

/** A form pushed over a page beneath it, wired as the navigator host wires it. */
function opened<S extends FormState<object>>(form: S) {
  // The form must be attached before initState runs, and it gets the key of stack[1], the page it
  // stands for. The page beneath makes a surplus pop visible, because pages() would then come back
  // empty. The redraw callback does nothing, since no component is drawn. The pushed promise
  // settles with the value the form's page is closed with.
  const navigator = new AppNavigator();
  const messenger = new Messenger();
  void navigator.push(createElement('beneath'));
  const pushed = navigator.push<boolean>(createElement('form'));
  form.attach({ navigator, messenger, pageKey: navigator.stack[1].key }, () => {});
  form.initState();
  return { form, navigator, messenger, pushed, pages: () => navigator.stack.map((p) => p.element.type) };
}

/**
 * A family with one member and a questionnaire (details id 8), so tests can follow nested records
 * through a save. It has no pin and no ward, and the member has neither a phone number nor an
 * education, so a member form opened on it must be given both before it can save.
 */
const storedFamily = () =>
  Family.fromJson({
    id: 3,
    serial_no: 'S-3',
    institute_id: 1,
    district_id: 9,
    parish_id: 2,
    prayer_group: 'St. Anne',
    area_type: 'panchayat', // matches no option exactly
    area_name: 'Kottayam',
    community: 'Latin',
    name_of_family_head: 'Joseph',
    address: 'Line 1\nLine 2',
    phone: 9876543210,
    status: 1,
    date_created: '2024-01-02 10:00:00',
    details: { id: 8, family_id: 3, monthly_income: 100 },
    members: [{ id: 31, family_id: 3, member_name: 'Mary', is_head: 1 }],
  });

/**
 * Holds the awkward stored values on purpose: a marriage date that does not parse, an origin
 * outside the option list, and no phone number, occupation or remark. Education is filled, so a
 * phone number is the one required text a test has to type.
 */
const storedMember = () =>
  FamilyMember.fromJson({
    id: 31,
    family_id: 3,
    member_name: 'Mary',
    relation: 'Wife',
    date_of_birth: '1980-05-17 00:00:00',
    date_of_marriage: 'not a date',
    educational_qualification: 'BA',
    is_orvalla: 1,
    yes_orvalla: 'by birth', // matches no option exactly
    not_orvalla: 'Elsewhere',
    status: 1,
    is_head: 1,
    date_created: '2024-01-02 10:00:00',
  });

/**
 * Serves both as input to Family.fromJson and as the expected output inside the update body. The
 * bodies are compared as strings, so the order of these keys must match the order in which the
 * member is written out; moving a key breaks the two update family cases.
 */
const MEMBER_31 = {
  id: 31,
  family_id: 3,
  member_name: 'Mary',
  relation: null,
  date_of_birth: null,
  educational_qualification: null,
  occupation: null,
  date_of_marriage: null,
  phone_number: null, // carried along: absent goes back as null
  is_orvalla: null,
  not_orvalla: null,
  yes_orvalla: null,
  remark: null,
  status: null,
  is_head: 1,
  date_created: null,
  date_modified: null,
};

/** A family whose area name, community, address and pin came absent. */
const sparseFamily = () => Family.fromJson({ id: 5, serial_no: 'S-5', prayer_group: 'St. Paul', phone: '9', status: 1, members: [MEMBER_31] });

// An add body is put together from the draft and the session, while an update body also carries
// stored values the form does not offer for editing, such as status and date_created. The cases
// pin down where an untouched input goes out as "" and where it goes out as null.
describe('the exact bodies of the four saves', () => {
  // The form comes from a function because the table is built before beforeEach has run, and the
  // form must be created once the session is set. The last function takes never so that a case may
  // declare its own concrete form class as the parameter; a plain FormState parameter would be
  // rejected by the type checker.
  type Case = [string, 'POST' | 'PUT', string, () => FormState<object> & { checkAndCallApi(): Promise<boolean> }, (form: never) => void, Record<string, unknown>];
  it.each<Case>([
    [
      'add family: 14 keys, the user\'s district and parish, untouched inputs "", no area type and no ward as null',
      'POST',
      'qor/family/add',
      () => new AddFamilyPageState(),
      (form: AddFamilyPageState) => {
        // The serial number stays text all the way: "0042" keeps its zeros in the body, unlike the
        // ward number, which is turned into a number.
        form.setText('serial_no', '0042');
        form.setText('prayer_group', 'St. Anne');
        form.setText('phone', '+91 98765');
      },
      { id: null, institute_id: 1, serial_no: '0042', district_id: 9, parish_id: 2, prayer_group: 'St. Anne', area_type: null, area_name: '', ward_number: null, community: '', name_of_family_head: null, address: '', pin: '', phone: '+91 98765' },
    ],
    [
      'update family untouched, its texts absent: "" for each, the members as the writer has them, no questionnaire',
      'PUT',
      'qor/family/update',
      () => new EditFamilyPageState(sparseFamily()),
      () => {},
      { id: 5, serial_no: 'S-5', institute_id: 1, district_id: 9, parish_id: 2, prayer_group: 'St. Paul', area_type: null, area_name: '', ward_number: null, community: '', name_of_family_head: null, address: '', pin: '', phone: '9', status: 1, date_created: null, date_modified: null, members: [MEMBER_31] },
    ],
    [
      'update family edited: the typed ward as a number, the chosen area type, "null" typed into the pin as typed',
      'PUT',
      'qor/family/update',
      () => new EditFamilyPageState(sparseFamily()),
      (form: EditFamilyPageState) => {
        // "012" is accepted and becomes 12. The next call contains a letter and leaves the ward at
        // 12, so the body holds the number 12 and neither "012" nor null.
        form.setWard('012');
        form.setWard('12a'); // other keys dropped
        form.chooseAreaType('Corporation');
        // Text is not trimmed on its way into the body, so both outer spaces must still be there
        // in the expected value.
        form.setText('area_name', ' Ettumanoor ');
        form.setText('pin', 'null');
      },
      { id: 5, serial_no: 'S-5', institute_id: 1, district_id: 9, parish_id: 2, prayer_group: 'St. Paul', area_type: 'Corporation', area_name: ' Ettumanoor ', ward_number: 12, community: '', name_of_family_head: null, address: '', pin: 'null', phone: '9', status: 1, date_created: null, date_modified: null, members: [MEMBER_31] },
    ],
    [
      'add member: its own first-draw dates, the hidden origin still sent with the box off, head and family',
      'POST',
      'qor/familymember/add',
      () => new AddFamilyMemberPageState(storedFamily(), new Date(2026, 2, 4, 9, 15, 30)),
      (form: AddFamilyMemberPageState) => {
        // The constructor's second argument is the moment of the first draw. Months count from
        // zero, so new Date(2026, 2, 4, 9, 15, 30) is 4 March, and both untouched dates go out as
        // "2026-03-04 09:15:30".
        form.setHead(true);
        form.setText('member_name', 'Anna');
        // The origin is chosen first and the box switched off afterwards. Switching it off sets
        // is_orvalla to 0 but does not clear the choice, so yes_orvalla still goes out as "Change
        // Of Rite".
        form.chooseOrigin('Change Of Rite');
        form.setOrvalla(false);
        form.setText('educational_qualification', 'MSc');
        // Three spaces also satisfy the required check on the mobile number, since that check does
        // not trim. The body then holds the same three spaces.
        form.setText('phone_number', '   '); // spaces are text
      },
      { id: null, family_id: 3, member_name: 'Anna', relation: '', date_of_birth: '2026-03-04 09:15:30', educational_qualification: 'MSc', occupation: '', date_of_marriage: '2026-03-04 09:15:30', phone_number: '   ', is_orvalla: 0, not_orvalla: '', yes_orvalla: 'Change Of Rite', remark: '', status: null, is_head: 1, date_created: null, date_modified: null },
    ],
    [
      'update member but for the phone untouched: stored dates as stored (a malformed one too), the unmatched origin kept, absent texts ""',
      'PUT',
      'qor/familymember/update',
      () => new EditFamilyMemberPageState(storedMember(), storedFamily()),
      (form: EditFamilyMemberPageState) => form.setText('phone_number', '9000000001'),
      { id: 31, family_id: 3, member_name: 'Mary', relation: 'Wife', date_of_birth: '1980-05-17 00:00:00', educational_qualification: 'BA', occupation: '', date_of_marriage: 'not a date', phone_number: '9000000001', is_orvalla: 1, not_orvalla: 'Elsewhere', yes_orvalla: 'by birth', remark: '', status: 1, is_head: 1, date_created: '2024-01-02 10:00:00', date_modified: null },
    ],
    [
      'update member: absent dates stay null, an absent Orvalla mark goes as 0, "null" typed into a free field as typed',
      'PUT',
      'qor/familymember/update',
      () => new EditFamilyMemberPageState(FamilyMember.fromJson({ id: 32, family_id: 3, phone_number: 5, educational_qualification: 'BA', not_orvalla: 'From Goa' }), storedFamily()),
      (form: EditFamilyMemberPageState) => {
        // Read before anything is typed: an absent mark counts as off, the free text is loaded
        // from the member, and an absent date shows as undefined instead of today. That last point
        // is why date_of_birth can go back as null.
        expect([form.orvalla, form.text('not_orvalla'), form.shownDate('date_of_birth')]).toEqual([false, 'From Goa', undefined]);
        form.setText('remark', 'null');
      },
      { id: 32, family_id: 3, member_name: '', relation: '', date_of_birth: null, educational_qualification: 'BA', occupation: '', date_of_marriage: null, phone_number: '5', is_orvalla: 0, not_orvalla: 'From Goa', yes_orvalla: null, remark: 'null', status: null, is_head: null, date_created: null, date_modified: null },
    ],
  ])('%s', async (_, method, path, make, act, expected) => {
    http.on(method, base + path, OK);
    const { form } = opened(make());
    act(form as never);
    await expect(form.checkAndCallApi()).resolves.toBe(true);
    // Comparing the serialised strings is stricter than toEqual, which ignores key order and
    // treats an undefined key as missing. Here a reordered key, an extra null or a number sent as
    // text fails the case.
    expect(http.requests[0].body).toBe(JSON.stringify(expected)); // exact keys, values and order
  });

  // The stored "panchayat" differs from the option "Panchayat" only in its first letter, and that
  // is enough for no match, so the choice reads as "". The absent pin also reads as "", while a
  // typed "null" is ordinary text in the field.
  it('update family: the typed text stays in its field, "null" included; an unmatched area type shows no choice and is kept', () => {
    const { form } = opened(new EditFamilyPageState(storedFamily()));
    expect([form.chosenAreaType, form.text('pin')]).toEqual(['', '']);
    form.setText('community', 'null');
    expect(form.text('community')).toBe('null');
  });
});

// Serial number, prayer group and mobile number are needed for a family, mobile number and
// education for a member. The text "null" counts as missing in a required field, although the free
// fields above send it as typed.
describe('required fields are checked before anything is sent', () => {
  it.each([
    ['family: no serial number', () => new AddFamilyPageState(), { prayer_group: 'P', phone: '1' }],
    ['family: mobile number typed as "null"', () => new AddFamilyPageState(), { serial_no: '1', prayer_group: 'P', phone: 'null' }],
    ['family: no prayer group', () => new EditFamilyPageState(Family.fromJson({ id: 3, serial_no: '1', phone: '2' })), {}],
    ['member: no mobile number (stored without one)', () => new EditFamilyMemberPageState(FamilyMember.fromJson({ educational_qualification: 'BA' }), storedFamily()), {}],
    ['member: no education', () => new AddFamilyMemberPageState(storedFamily()), { phone_number: '1' }],
  ])('%s', async (_, make, typed) => {
    const { form, messenger } = opened(make());
    // setText accepts only the field names of its own form, and the table mixes several forms. The
    // cast widens the key to string so one loop can fill whichever form the case made.
    for (const [key, value] of Object.entries(typed)) (form.setText as (k: string, v: string) => void)(key, value);
    await expect(form.checkAndCallApi()).resolves.toBe(false);
    // A save turned away by the check must leave the form usable. If busy stayed true here, the
    // user could fill in the missing field and still be unable to save.
    expect(form.busy).toBe(false);
    expect(http.requests).toHaveLength(0);
    expect(messenger.snackBar).toMatchObject({ message: 'Please enter all fields..', success: false });
  });
});

// In a case, committed says whether the typed value reached the family record, and closed says
// whether the form's page was popped. The two go together here because the form is still on screen
// when the reply comes; a later test separates them.
describe('save outcomes of the update form', () => {
  type Case = [string, HttpResponse | 'transport', { bar?: [string, boolean]; committed: boolean; closed: boolean }];
  it.each<Case>([
    ['success', OK, { bar: ['Added Sucessfully', true], committed: true, closed: true }],
    ['refusal with a description', { status: 200, body: '{"success":false,"description":"Ward 12 is closed"}' }, { bar: ['Ward 12 is closed', false], committed: false, closed: false }],
    ['refusal without one', { status: 500, body: '{"success":false}' }, { bar: ['Something went worng.Please try again later', false], committed: false, closed: false }],
    ['transport failure', 'transport', { bar: ['Something went worng.Please try again later', false], committed: false, closed: false }],
    ['an HTML error page', { status: 500, body: '<html>Oops</html>' }, { bar: ['Something went worng.Please try again later', false], committed: false, closed: false }],
  ])('%s', async (_, reply, expected) => {
    // The page closes some time after the success bar appears, not at once. Fake timers let the
    // test step over that pause without waiting for it.
    vi.useFakeTimers();
    // For the transport case no reply is registered, and the fake client then fails the request
    // itself instead of returning a response.
    if (reply !== 'transport') http.on('PUT', base + 'qor/family/update', reply);
    const family = storedFamily();
    const { form, messenger, pages, pushed } = opened(new EditFamilyPageState(family));
    form.setText('area_name', 'Typed');
    await form.checkAndCallApi();
    expect(form.busy).toBe(false);
    expect(messenger.snackBar && [messenger.snackBar.message, messenger.snackBar.success]).toEqual(expected.bar);
    // The draft and the record are separate. After a refusal the family still says "Kottayam"
    // while the form keeps "Typed", so the user can correct the entry and try again and the pages
    // beneath show no unsaved value.
    expect(family.area_name).toBe(expected.committed ? 'Typed' : 'Kottayam');
    expect(form.text('area_name')).toBe('Typed'); // never thrown away
    // Run in the failing cases too, to prove that no delayed close is pending there. Checking the
    // pages without advancing the clock would pass even if one were.
    await vi.advanceTimersByTimeAsync(1000);
    expect(pages()).toEqual(expected.closed ? ['beneath'] : ['beneath', 'form']);
    if (expected.closed) await expect(pushed).resolves.toBe(true);
    // Members travel with the update and keep their identity when it commits.
    expect(family.members![0].member_name).toBe('Mary');
  });

  it('a double tap sends once; a tap during the closing bar sends nothing', async () => {
    vi.useFakeTimers();
    // Assigned only once the request reaches the fake client, which is some steps after
    // checkAndCallApi is called. The test therefore waits for it to be defined before calling it.
    let answer!: () => void;
    http.on('POST', base + 'qor/family/add', () => new Promise<HttpResponse>((resolve) => (answer = () => resolve(OK))));
    const { form, pages } = opened(new AddFamilyPageState());
    for (const [key, value] of [['serial_no', '1'], ['prayer_group', 'P'], ['phone', '2']] as const) form.setText(key, value);
    const first = form.checkAndCallApi();
    // The first save is still unanswered, so this call resolves to false immediately and does not
    // join or queue behind the first.
    await expect(form.checkAndCallApi()).resolves.toBe(false);
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer();
    await expect(first).resolves.toBe(true);
    // The save has succeeded but the page has not closed yet. If this tap were accepted, a second
    // family would be added; it could also pop the page beneath, which the last two checks would
    // show.
    await expect(form.checkAndCallApi()).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(http.requests).toHaveLength(1);
    expect(pages()).toEqual(['beneath']);
  });

  it('a late reply for a form already left commits a success but shows no bar and closes nothing', async () => {
    vi.useFakeTimers();
    let answer!: () => void;
    http.on('PUT', base + 'qor/familymember/update', () => new Promise<HttpResponse>((resolve) => (answer = () => resolve(OK))));
    const member = storedMember();
    const { form, navigator, messenger, pages } = opened(new EditFamilyMemberPageState(member, storedFamily()));
    form.setText('phone_number', '9000000001');
    const saving = form.checkAndCallApi();
    // The user leaves while the request is out: the page is popped first, then the form is
    // detached, and only after that does the reply arrive. The server has accepted the change by
    // then, so the member must take it, but the bar and the close belong to a page that is gone. A
    // second pop would remove "beneath".
    navigator.pop();
    form.detach();
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer();
    await saving;
    await vi.advanceTimersByTimeAsync(1000);
    expect(member.phone_number).toBe('9000000001');
    expect(messenger.snackBar).toBeUndefined();
    expect(pages()).toEqual(['beneath']);
  });
});

describe('member dates live per form', () => {
  it('a second add form starts at its own first draw, not at the first form\'s pick', async () => {
    const first = opened(new AddFamilyMemberPageState(storedFamily(), new Date(2026, 0, 1, 8, 0, 0)));
    // selectDate opens a dialog and resolves after it closes, so its promise is kept, the dialog
    // is answered, and only then is the promise awaited. The pick of 9 July 1990 at 15:00 is
    // stored as "1990-07-09 00:00:00": the time of day is dropped.
    const picking = first.form.selectDate('date_of_birth');
    first.messenger.dialogs[0].close(new Date(1990, 6, 9, 15, 0));
    await picking;
    expect(first.form.draft.date_of_birth).toBe('1990-07-09 00:00:00');
    // Created after the first form's pick. Were the dates shared between forms, 1990 would show up
    // here instead of the second form's own start, 2 January at 09:30.
    const second = new AddFamilyMemberPageState(storedFamily(), new Date(2026, 0, 2, 9, 30, 0));
    expect([second.draft.date_of_birth, second.draft.date_of_marriage]).toEqual(['2026-01-02 09:30:00', '2026-01-02 09:30:00']);
  });

  // Picked dates are written with the time set to zero, so the expected text for "today" has to be
  // cut down to midnight before it is formatted.
  const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
  it.each<[string, string | undefined, Date | undefined, string | undefined]>([
    ['cancelled', '1980-05-17 00:00:00', undefined, '1980-05-17 00:00:00'],
    ['the same day confirmed', '1980-05-17 00:00:00', new Date(1980, 4, 17, 12, 0), '1980-05-17 00:00:00'],
    ['a new day', '1980-05-17 00:00:00', new Date(2001, 11, 31, 23, 59), '2001-12-31 00:00:00'],
    // The picker opens at today for a member without a date; today is still a pick.
    ['today confirmed for a member stored without a date', undefined, new Date(), writeMemberDate(midnight(new Date()))],
  ])('edit form, picker %s', async (_, stored, picked, expected) => {
    // Goes through toJson to get a fresh member that differs in one field. An undefined stored
    // date overrides the one from storedMember, which gives a member without a birth date.
    const member = FamilyMember.fromJson({ ...storedMember().toJson(), date_of_birth: stored });
    const { form, messenger } = opened(new EditFamilyMemberPageState(member, storedFamily()));
    const picking = form.selectDate('date_of_birth');
    // Closing with undefined is how the dialog reports a cancel, and the draft must then keep its
    // stored text unchanged.
    messenger.dialogs[0].close(picked);
    await picking;
    expect(form.draft.date_of_birth).toBe(expected);
  });
});

describe('the census writes of one family go out one at a time, each built on what the one before committed', () => {
  /** Every census write waits for the test to answer it; requests are kept in the order they went out. */
  function heldCensus() {
    // The body is parsed when the request arrives, so an entry shows the record as it was at
    // sending, whatever is committed later. Calling answer() without an argument replies with
    // success.
    const waiting: { path: string; body: Record<string, unknown>; answer: (reply?: HttpResponse) => void }[] = [];
    for (const [method, path] of [
      ['PUT', 'qor/family/update'],
      ['PUT', 'qor/familymember/update'],
      ['PUT', 'qor/familydetails/update'],
    ] as const) {
      http.on(method, base + path, (request) => new Promise<HttpResponse>((resolve) => {
        waiting.push({ path, body: JSON.parse(request.body as string) as Record<string, unknown>, answer: (reply = OK) => resolve(reply) });
      }));
    }
    // Asks for an exact count. With two saves started, sent(1) cannot succeed once both have gone
    // out, so it also guards the one-at-a-time rule.
    const sent = async (n: number) => vi.waitFor(() => expect(waiting).toHaveLength(n));
    return { waiting, sent };
  }

  // Leaves a form in the order used on screen, with its save still unanswered. The queued write
  // must carry on without its page.
  const left = ({ form, navigator }: { form: FormState<object>; navigator: AppNavigator }) => {
    navigator.pop();
    form.detach();
  };

  it('a family without a questionnaire: two sections saved back to back end in one record with both answers', async () => {
    const { waiting, sent } = heldCensus();
    const family = Family.fromJson({ id: 2, parish_id: 2 });
    const hubDrawn = vi.fn();
    // Watches the family record itself, as the page listing the sections does, so it is told about
    // a commit even when the form that made it has been left.
    WriteQueue.shared.watch(family, hubDrawn);

    const prayer = opened(new AddFamilyDetailsFamilyPrayerState(family));
    prayer.form.tap(prayer.form.options[3]); // "Never"
    const savingPrayer = prayer.form.saveChoice();
    left(prayer);
    const agriculture = opened(new AddFamilyDetailsAgricultureState(family));
    agriculture.form.tap(agriculture.form.options[1]); // "Coconut"
    const savingAgriculture = agriculture.form.saveChoice();

    await sent(1);
    expect(agriculture.form.busy).toBe(true);
    // The second form is already filled in and saving, yet its answer is absent from the first
    // body. It is waiting its turn, which is also why it is still busy.
    expect(waiting[0].body).toMatchObject({ id: null, family_id: 2, family_prayer_type: 'Never', agriculture: null });
    waiting[0].answer();
    await savingPrayer;
    expect(hubDrawn).toHaveBeenCalledTimes(1); // the hub shows the first answer, though its page was left
    await sent(2);
    // The agriculture form was opened before the prayer answer was committed, and still its body
    // contains "Never". The body must therefore be built when its turn comes; building it at the
    // tap would send family_prayer_type as null and wipe out the first answer. The id is still
    // null because the reply brought none.
    expect(waiting[1].body).toMatchObject({ id: null, family_id: 2, family_prayer_type: 'Never', agriculture: 'Coconut' });
    waiting[1].answer();
    await savingAgriculture;
    expect(family.details?.toJson()).toMatchObject({ family_id: 2, family_prayer_type: 'Never', agriculture: 'Coconut' });
  });

  it('a slow "Update Family" neither reverts nor is reverted by a member edit and a questionnaire answer made meanwhile', async () => {
    const { waiting, sent } = heldCensus();
    const family = storedFamily();
    const update = opened(new EditFamilyPageState(family));
    update.form.setText('area_name', 'Ettumanoor');
    const savingUpdate = update.form.checkAndCallApi();
    left(update);
    // This form holds the very member object inside family.members while the family update is
    // still out. If committing that update replaced the member objects, the edit would land on one
    // the family no longer contains, and the final check would miss the new phone number.
    const edit = opened(new EditFamilyMemberPageState(family.members![0], family));
    edit.form.setText('phone_number', '9000000001');
    edit.form.setText('educational_qualification', 'BA');
    const savingEdit = edit.form.checkAndCallApi();
    const income = opened(new AddFamilyDetailsIncomePageState(family));
    income.form.setAmount('monthly_income', '2500');
    const savingIncome = income.form.checkAndCallApi();

    // The three saves were started as family, member, questionnaire, and they are answered in that
    // order. Each next request appears only after the one before it has been answered and
    // committed.
    await sent(1);
    expect(waiting[0].path).toBe('qor/family/update');
    waiting[0].answer();
    await savingUpdate;
    await sent(2);
    expect(waiting[1]).toMatchObject({ path: 'qor/familymember/update', body: { id: 31, phone_number: '9000000001' } });
    waiting[1].answer();
    await savingEdit;
    await sent(3);
    expect(waiting[2]).toMatchObject({ path: 'qor/familydetails/update', body: { id: 8, monthly_income: 2500 } });
    waiting[2].answer();
    await savingIncome;

    expect([family.area_name, family.members![0].phone_number, family.details?.monthly_income]).toEqual(['Ettumanoor', '9000000001', 2500]);
  });

  it('a family update made while a member edit runs carries the edited member', async () => {
    const { waiting, sent } = heldCensus();
    const family = storedFamily();
    const edit = opened(new EditFamilyMemberPageState(family.members![0], family));
    edit.form.setText('phone_number', '9000000001');
    edit.form.setText('educational_qualification', 'BA');
    const savingEdit = edit.form.checkAndCallApi();
    // Opened while the member's phone number is still uncommitted. The family body must pick up
    // the member as it stands at sending, otherwise the update would put the old, empty phone
    // number back on the server.
    const update = opened(new EditFamilyPageState(family));
    update.form.setText('community', 'Syrian');
    const savingUpdate = update.form.checkAndCallApi();
    await sent(1);
    waiting[0].answer();
    await savingEdit;
    await sent(2);
    expect(waiting[1].body).toMatchObject({ community: 'Syrian', members: [{ id: 31, phone_number: '9000000001', educational_qualification: 'BA' }] });
    // The refusal undoes nothing but its own change: the community stays "Latin", while the member
    // edit committed earlier keeps its phone number.
    waiting[1].answer({ status: 200, body: '{"success":false,"description":"Closed"}' });
    await savingUpdate;
    expect([family.community, family.members![0].phone_number]).toEqual(['Latin', '9000000001']);
  });
});
