/*
 * Drives the add and edit forms for families and members without rendering them, and checks what
 * they send, when they refuse to send, and what they leave behind. A form state is attached to a
 * real navigator and messenger, filled through its setters and saved with `checkAndCallApi`; the
 * sent JSON, the snack bar, the page stack and the stored record are then compared. The HTTP
 * client and the session are global, so both are set up again before each test.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import type { FormState } from '../../app/FormState';
import { Messenger } from '../../app/Messenger';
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
import { AddFamilyMemberPageState } from './familymember/AddFamilyMemberPageState';
import { EditFamilyMemberPageState } from './familymember/EditFamilyMemberPageState';

const base = RdConstant.base_url;
/**
 * The description "Saved" is not what the user sees: after a success the bar shows the form's own
 * fixed text.
 */
const OK: HttpResponse = { status: 200, body: '{"success":true,"description":"Saved"}' };
let http: FakeHttpClient;

beforeEach(() => {
  http = new FakeHttpClient();
  // A new fake for each test keeps `http.requests` free of earlier requests, which the request
  // counts and `sentBody` depend on.
  Http.client = http;
  // Parish 2 and district 9 are the values the family saves are expected to put into their bodies.
  SessionStore.set(
    LoginUserMapping.fromJson({ user_id: 7, parish_id: 2, ecclesiastical_district_id: 9, users: { id: 7, android_authentication_code: 'c' } }),
  );
});
afterEach(() => {
  SessionStore.clear();
  // Some tests switch to fake timers to step past the closing bar. Without this the tests after
  // them would run on a clock that stands still.
  vi.useRealTimers();
});

/** A form pushed over a page beneath it, wired as the navigator host wires it. */
function opened<S extends FormState<object>>(form: S) {
  const navigator = new AppNavigator();
  const messenger = new Messenger();
  // Gives the stack something to fall back to: the form is entry 1, and once it has closed
  // `pages()` reads ['beneath'].
  void navigator.push(createElement('beneath'));
  // Not awaited, because this promise settles when the form's page closes; a successful save
  // closes it with `true`.
  const pushed = navigator.push<boolean>(createElement('form'));
  form.attach({ navigator, messenger, pageKey: navigator.stack[1].key }, () => {});
  // Comes after `attach`, so the form already has its navigator and messenger when it initialises.
  form.initState();
  return { form, navigator, messenger, pushed, pages: () => navigator.stack.map((p) => p.element.type) };
}

/**
 * Parses the body of request `i`, the first by default. JSON keeps null but drops undefined, so a
 * key that reads null here was really sent.
 */
const sentBody = (i = 0) => JSON.parse(http.requests[i].body as string) as Record<string, unknown>;

/**
 * Built anew on each call, since a successful save writes into the record. `pin` and `ward_number`
 * are left out and the phone is a number, to show that an untouched update sends null, null and
 * the text '9876543210'.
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
 * Has no phone number, which the form requires, so a test that wants to save must type one first.
 * The marriage date is malformed on purpose.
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

describe('the exact bodies of the four saves', () => {
  it('add family: 14 keys, the user\'s district and parish, untouched inputs empty, no area type and no ward as null', async () => {
    http.on('POST', base + 'qor/family/add', OK);
    const { form } = opened(new AddFamilyPageState());
    // The serial number is text: as a number, '0042' would lose its zeros. The phone keeps its
    // plus sign and space for the same reason.
    form.setText('serial_no', '0042');
    form.setText('prayer_group', 'St. Anne');
    form.setText('phone', '+91 98765');
    await form.checkAndCallApi();
    // Comparing entry lists checks the order of the keys as well as their values. Untouched fields
    // are not all alike: `community` goes out as an empty string, but `name_of_family_head` as
    // null.
    expect(Object.entries(sentBody())).toEqual(
      Object.entries({
        id: null,
        institute_id: 1,
        serial_no: '0042',
        district_id: 9,
        parish_id: 2,
        prayer_group: 'St. Anne',
        area_type: null,
        area_name: '',
        ward_number: null,
        community: '',
        name_of_family_head: null,
        address: '',
        pin: '',
        phone: '+91 98765',
      }),
    );
  });

  it('update family untouched: the stored values as they were (unmatched area type, absent pin), members, no questionnaire', async () => {
    http.on('PUT', base + 'qor/family/update', OK);
    const family = storedFamily();
    const { form } = opened(new EditFamilyPageState(family));
    // The stored 'panchayat' differs from the option 'Panchayat' in its first letter, so nothing
    // is shown as chosen. The stored text must still be sent, or opening and saving the form would
    // erase it.
    expect(form.chosenAreaType).toBe('');
    // An absent pin shows as an empty input yet is sent as null, so displaying a field does not
    // alter it.
    expect(form.text('pin')).toBe('');
    await form.checkAndCallApi();
    const body = sentBody();
    expect(body).toEqual({ ...family.toJson(), district_id: 9, parish_id: 2, institute_id: 1 });
    expect(body).toMatchObject({ area_type: 'panchayat', pin: null, ward_number: null, phone: '9876543210', serial_no: 'S-3' });
    // Checked by name because the comparison with `family.toJson()` above would also pass if both
    // sides contained the questionnaire.
    expect(body).not.toHaveProperty('details');
    expect(body.members).toEqual([family.members![0].toJson()]);
  });

  it('update family edited: the typed ward as a number, the chosen area type', async () => {
    http.on('PUT', base + 'qor/family/update', OK);
    const { form } = opened(new EditFamilyPageState(storedFamily()));
    form.setWard('012');
    form.setWard('12a'); // refused as typed
    form.chooseAreaType('Corporation');
    form.setText('area_name', 'Ettumanoor');
    await form.checkAndCallApi();
    // '012' is accepted and '12a' refused, which leaves the earlier text in place. The body then
    // carries the number 12 while the input still shows '012' as typed.
    expect(sentBody()).toMatchObject({ ward_number: 12, area_type: 'Corporation', area_name: 'Ettumanoor' });
    expect(form.wardText).toBe('012');
  });

  it('add member: its own first-draw dates, the hidden origin still sent with the box off, head and family', async () => {
    http.on('POST', base + 'qor/familymember/add', OK);
    // Months count from 0, so 2 is March and both dates default to '2026-03-04 09:15:30'. Passing
    // the moment in makes the expected body exact.
    const drawn = new Date(2026, 2, 4, 9, 15, 30);
    const { form } = opened(new AddFamilyMemberPageState(storedFamily(), drawn));
    form.setHead(true);
    form.setText('member_name', 'Anna');
    form.chooseOrigin('Change Of Rite');
    // Clearing the mark after choosing an origin must not clear the origin: the body has
    // `is_orvalla: 0` together with `yes_orvalla: 'Change Of Rite'`.
    form.setOrvalla(false);
    form.setText('educational_qualification', 'MSc');
    form.setText('phone_number', '   '); // spaces are text
    // The save goes through because the required check does not trim: three spaces count as a
    // phone number and are sent unchanged.
    await form.checkAndCallApi();
    expect(Object.entries(sentBody())).toEqual(
      Object.entries({
        id: null,
        family_id: 3,
        member_name: 'Anna',
        relation: '',
        date_of_birth: '2026-03-04 09:15:30',
        educational_qualification: 'MSc',
        occupation: '',
        date_of_marriage: '2026-03-04 09:15:30',
        phone_number: '   ',
        is_orvalla: 0,
        not_orvalla: '',
        yes_orvalla: 'Change Of Rite',
        remark: '',
        status: null,
        is_head: 1,
        date_created: null,
        date_modified: null,
      }),
    );
  });

  it('update member untouched but for the phone: stored dates as stored (a malformed one too), the unmatched origin kept', async () => {
    http.on('PUT', base + 'qor/familymember/update', OK);
    const member = storedMember();
    const { form } = opened(new EditFamilyMemberPageState(member));
    // What the form shows is narrower than what it holds: an origin that matches no option appears
    // as none chosen, and a date that cannot be read appears as no date.
    expect([form.chosenOrigin, form.orvalla, form.shownDate('date_of_marriage')]).toEqual(['', true, undefined]);
    form.setText('phone_number', '9000000001');
    await form.checkAndCallApi();
    expect(sentBody()).toEqual({ ...member.toJson(), phone_number: '9000000001' });
    // Needed beside the comparison above, since a successful save also writes to `member`; these
    // literals tie the body to the values stored before the save.
    expect(sentBody()).toMatchObject({ date_of_birth: '1980-05-17 00:00:00', date_of_marriage: 'not a date', yes_orvalla: 'by birth', is_orvalla: 1 });
  });

  it('update member: absent dates stay null, an absent Orvalla mark goes as 0, the free text shows with the box off', async () => {
    http.on('PUT', base + 'qor/familymember/update', OK);
    // Phone and education are filled in because both are required; without them nothing would be
    // sent. The numeric phone 5 goes out as the text '5'.
    const member = FamilyMember.fromJson({ id: 32, family_id: 3, phone_number: 5, educational_qualification: 'BA', not_orvalla: 'From Goa' });
    const { form } = opened(new EditFamilyMemberPageState(member));
    expect([form.orvalla, form.text('not_orvalla'), form.shownDate('date_of_birth')]).toEqual([false, 'From Goa', undefined]);
    await form.checkAndCallApi();
    expect(sentBody()).toMatchObject({ date_of_birth: null, date_of_marriage: null, is_orvalla: 0, phone_number: '5', yes_orvalla: null });
  });
});

describe('required fields are checked before anything is sent', () => {
  // Each row leaves exactly one required field unfilled, so a refusal can be put down to that
  // field. A family needs a serial number, a prayer group and a phone; a member needs a phone and
  // an education. The typed text 'null' counts as empty.
  it.each([
    ['family: no serial number', () => new AddFamilyPageState(), { prayer_group: 'P', phone: '1' }],
    ['family: mobile number typed as "null"', () => new AddFamilyPageState(), { serial_no: '1', prayer_group: 'P', phone: 'null' }],
    ['family: no prayer group', () => new EditFamilyPageState(Family.fromJson({ id: 3, serial_no: '1', phone: '2' })), {}],
    ['member: no mobile number (stored without one)', () => new EditFamilyMemberPageState(FamilyMember.fromJson({ educational_qualification: 'BA' })), {}],
    ['member: no education', () => new AddFamilyMemberPageState(storedFamily()), { phone_number: '1' }],
  ])('%s', async (_, make, typed) => {
    const { form, messenger } = opened(make());
    // The rows mix forms with different field names, so the key type of `setText` cannot be worked
    // out here; the cast accepts any string.
    for (const [key, value] of Object.entries(typed)) (form.setText as (k: string, v: string) => void)(key, value);
    await expect(form.checkAndCallApi()).resolves.toBe(false);
    // A refused save must not leave the form busy, or the Save button would stay replaced by its
    // spinner.
    expect(form.busy).toBe(false);
    expect(http.requests).toHaveLength(0);
    expect(messenger.snackBar).toMatchObject({ message: 'Please enter all fields..', success: false });
  });
});

describe('save outcomes of the update form', () => {
  type Case = [string, HttpResponse | 'transport', { bar?: [string, boolean]; committed: boolean; closed: boolean }];
  // The `success` flag in the body decides, as a refusal can arrive with status 200. The server's
  // description is shown when there is one; a refusal without it, a lost connection and a body
  // that is not JSON all end in the same fixed text.
  it.each<Case>([
    ['success', OK, { bar: ['Added Sucessfully', true], committed: true, closed: true }],
    ['refusal with a description', { status: 200, body: '{"success":false,"description":"Ward 12 is closed"}' }, { bar: ['Ward 12 is closed', false], committed: false, closed: false }],
    ['refusal without one', { status: 500, body: '{"success":false}' }, { bar: ['Something went worng.Please try again later', false], committed: false, closed: false }],
    ['transport failure', 'transport', { bar: ['Something went worng.Please try again later', false], committed: false, closed: false }],
    ['an HTML error page', { status: 500, body: '<html>Oops</html>' }, { bar: ['Something went worng.Please try again later', false], committed: false, closed: false }],
  ])('%s', async (_, reply, expected) => {
    vi.useFakeTimers();
    // For the transport case no reply is registered, so the fake client has nothing to answer with
    // and the call fails.
    if (reply !== 'transport') http.on('PUT', base + 'qor/family/update', reply);
    const family = storedFamily();
    const { form, messenger, pages, pushed } = opened(new EditFamilyPageState(family));
    form.setText('area_name', 'Typed');
    await form.checkAndCallApi();
    expect(form.busy).toBe(false);
    expect(messenger.snackBar && [messenger.snackBar.message, messenger.snackBar.success]).toEqual(expected.bar);
    // The typed text lives in the form's draft and reaches the family on success alone; after a
    // failure the record still says 'Kottayam' and the user can try again.
    expect(family.area_name).toBe(expected.committed ? 'Typed' : 'Kottayam');
    expect(form.text('area_name')).toBe('Typed'); // never thrown away
    // The page closes on a timer after the bar appears. One second of fake time is enough for
    // that, and in the failure cases it shows that no close was pending.
    await vi.advanceTimersByTimeAsync(1000);
    expect(pages()).toEqual(expected.closed ? ['beneath'] : ['beneath', 'form']);
    // Awaited just for the closing case; while the page stays open this promise does not settle
    // and the test would hang.
    if (expected.closed) await expect(pushed).resolves.toBe(true);
    // Members travel with the update and keep their identity when it commits.
    expect(family.members![0].member_name).toBe('Mary');
  });

  it('a double tap sends once; a tap during the closing bar sends nothing', async () => {
    vi.useFakeTimers();
    // Assigned inside the reply handler, so it exists only once the request has arrived; the `!`
    // tells TypeScript not to demand a value earlier.
    let answer!: () => void;
    // Holds the reply back until `answer` is called, which keeps the first save in flight while
    // the second tap comes.
    http.on('POST', base + 'qor/family/add', () => new Promise<HttpResponse>((resolve) => (answer = () => resolve(OK))));
    const { form, pages } = opened(new AddFamilyPageState());
    // Fills the three required fields directly in the draft, as typing is not under test here.
    Object.assign(form.draft, { serial_no: '1', prayer_group: 'P', phone: '2' });
    const first = form.checkAndCallApi();
    await expect(form.checkAndCallApi()).resolves.toBe(false);
    // The request reaches the fake client some asynchronous steps after the tap, so calling
    // `answer` straight away would fail.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer();
    await expect(first).resolves.toBe(true);
    // The save has succeeded but the page is still open behind its bar. A tap accepted now would
    // add the same family a second time.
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
    const { form, navigator, messenger, pages } = opened(new EditFamilyMemberPageState(member));
    form.setText('phone_number', '9000000001');
    const saving = form.checkAndCallApi();
    // Leaves the page as a user would while the request is still running: first the page goes,
    // then the form is detached.
    navigator.pop();
    form.detach();
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer();
    await saving;
    await vi.advanceTimersByTimeAsync(1000);
    // The server has stored the change, so the record must take it over even though the form is
    // gone.
    expect(member.phone_number).toBe('9000000001');
    expect(messenger.snackBar).toBeUndefined();
    // A close that did not notice the form had left would have taken away the page beneath.
    expect(pages()).toEqual(['beneath']);
  });
});

describe('member dates live per form', () => {
  it('a second add form starts at its own first draw, not at the first form\'s pick', async () => {
    const first = opened(new AddFamilyMemberPageState(storedFamily(), new Date(2026, 0, 1, 8, 0, 0)));
    // Not awaited yet, because the promise waits for the dialog, which the test itself closes on
    // the next line.
    const picking = first.form.selectDate('date_of_birth');
    first.messenger.dialogs[0].close(new Date(1990, 6, 9, 15, 0));
    await picking;
    // Month 6 is July, and the picked time of 15:00 is dropped: a picked date is stored at
    // midnight.
    expect(first.form.draft.date_of_birth).toBe('1990-07-09 00:00:00');
    const second = new AddFamilyMemberPageState(storedFamily(), new Date(2026, 0, 2, 9, 30, 0));
    // If the dates were shared between forms, the birth date would read 1990-07-09 and the
    // marriage date the first form's opening time.
    expect([second.draft.date_of_birth, second.draft.date_of_marriage]).toEqual(['2026-01-02 09:30:00', '2026-01-02 09:30:00']);
  });

  // Cancelling closes the picker with undefined and leaves the stored text alone. Month 11 is
  // December, and 23:59 on the 31st must stay on that day: '2001-12-31 00:00:00'.
  it.each([
    ['cancelled', undefined, '1980-05-17 00:00:00'],
    ['the same day confirmed', new Date(1980, 4, 17, 12, 0), '1980-05-17 00:00:00'],
    ['a new day', new Date(2001, 11, 31, 23, 59), '2001-12-31 00:00:00'],
  ])('edit form, picker %s', async (_, picked, stored) => {
    const { form, messenger } = opened(new EditFamilyMemberPageState(storedMember()));
    const picking = form.selectDate('date_of_birth');
    messenger.dialogs[0].close(picked);
    await picking;
    expect(form.draft.date_of_birth).toBe(stored);
  });
});
