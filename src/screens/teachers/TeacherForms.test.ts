/*
 * Drives the teacher and qualification forms as a user would (typing, choosing, picking a photo,
 * saving) and checks what goes out over HTTP and what the page then shows. Each test starts with a
 * new fake platform, a new fake HTTP client and a frozen clock. A form has to be opened before it
 * saves or uploads, since that gives it the navigator and messenger through which it closes and
 * reports. The answers are set on the fake client first; then the request bodies, the snack bar,
 * the dialogs and the page stack are read back. Timers move only when a test advances them.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import type { PageState } from '../../app/PageState';
import { Messenger } from '../../app/Messenger';
import { RdConstant } from '../../constant/RdConstant';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { Http } from '../../platform/http/Http';
import type { FakePlatformServices } from '../../platform/Platform';
import { PgQualification } from '../../response/common/PgQualification';
import { PgTeacher } from '../../response/common/PgTeacher';
import { SchoolTeacher } from '../../response/common/SchoolTeacher';
import { freshInstall } from '../../test/freshPlatform';
import { AddPgQualificationPageState, percentageInput } from './AddPgQualificationPageState';
import { AddPgTeacherPageState } from './AddPgTeacherPageState';
import { AddSchoolTeacherPageState } from './AddSchoolTeacherPageState';
import { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { Logger } from '../../utils/Logger';
import { SessionStore } from '../../utils/SessionStore';

const api = RdConstant.base_url;
const cdn = RdConstant.CONTENT_BASE_URL;
/**
 * All three answers use the same envelope and differ in the flag and the status. A refusal can
 * come with status 200, so the status alone doesn't show that a save was taken.
 */
const ok = { status: 200, body: '{"success":true,"description":"","data":null}' };
const refused = { status: 200, body: '{"success":false,"description":"Please sign in","data":null}' };
const unauthorized = { status: 401, body: '{"success":false,"description":"Authorization code is not valid","data":null}' };

let platform: FakePlatformServices;
let http: FakeHttpClient;

// Only the date and the timeouts are faked, so promises still settle by themselves. Months count
// from 0, so the clock stands at 20 May 2025; the 15:30 shows whether a form's "today" drops the
// time, since the bodies expect 2025-05-20 00:00:00.
beforeEach(() => {
  platform = freshInstall();
  http = new FakeHttpClient();
  Http.client = http;
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date(2025, 4, 20, 15, 30));
});
afterEach(() => vi.useRealTimers());

/** A list page with the form pushed over it, wired as the page host would. */
function open<S extends PageState>(form: S) {
  // The list goes on first so that popping the form leaves one page, which the tests read as
  // closed. That order also makes stack[1] the form's own key. The promise of the second push
  // settles with the form's result, true after a taken save. Redraws are ignored, as nothing is
  // rendered here.
  const navigator = new AppNavigator();
  const messenger = new Messenger();
  void navigator.push(createElement('list'));
  const closed = navigator.push<boolean>(createElement('form'));
  form.attach({ navigator, messenger, pageKey: navigator.stack[1].key }, () => {});
  return { navigator, messenger, closed };
}

/**
 * Takes the first request of the method with a text body, so a photo upload, whose body is form
 * data, is passed over. It gives undefined when nothing was sent.
 */
const sentBody = (method: string) => {
  const request = http.requests.find((r) => r.method === method && typeof r.body === 'string');
  return request ? (JSON.parse(request.body as string) as Record<string, unknown>) : undefined;
};

/**
 * Builds a new record on each call, because a taken save writes into the record it was given.
 * Several values are awkward on purpose: a teacher type that matches no option, a joining date
 * that can't be read, a service year of 0, a mobile number stored as a number and a null pincode.
 */
function storedMaria(): SchoolTeacher {
  return SchoolTeacher.fromMap({
    id: 1, name_in_english: 'Maria', name_in_regional_language: 'മരിയ', sex: 'Female', date_of_birth: '1980-03-05 00:00:00',
    teacher_type: 'permanent', work_type: 'HS', service_year: 0, date_of_joining: 'soon', post_category: 2, is_married: 1,
    spouse_name: 'Jo', mobile_number: 9847000001, pincode: null, image_url: 'http://cdn/x.png', date_created: '2024-06-01 10:00:00',
  });
}

describe('the school teacher form', () => {
  it('adds with the exact body: typed texts, "" for empty rows, null for no choice, today for untouched dates', async () => {
    http.on('POST', `${api}qor/schoolteacher/add`, ok);
    const form = new AddSchoolTeacherPageState();
    const { closed } = open(form);
    form.setText('name_in_english', 'Tessa');
    form.setText('name_in_regional_language', 'ടെസ്സ');
    form.setText('mobile_number', '900');
    // The letter is dropped on entry and the rest is sent as a whole number, so "1a2" goes out as
    // 12.
    form.setText('service_year', '1a2');
    form.choose('sex', 'Female');
    form.pickDate('date_of_birth', new Date(1990, 0, 10));
    form.setText('father_name', 'Paul');
    form.toggleMarried(true);
    await form.checkAndCallApi();
    const body = sentBody('POST')!;
    // Starts with "" for each key the record writes, then overrides the keys that differ; later
    // entries win. A key missing from the body, or an extra one, therefore fails the comparison.
    expect(body).toEqual({
      ...Object.fromEntries(Object.keys(new SchoolTeacher().toMap()).map((k) => [k, ''])),
      id: null, name_in_english: 'Tessa', name_in_regional_language: 'ടെസ്സ', mobile_number: '900', sex: 'Female',
      academic_qualification: null, teacher_type: null, work_type: null, blood_group: null, post_category: 1, service_year: 12,
      date_of_birth: '1990-01-10 00:00:00', date_of_joining: '2025-05-20 00:00:00', is_married: 1, father_name: 'Paul',
      image_url: null, date_created: null,
    });
    // Any delay before the page closes runs on the faked timers, so the clock must be moved before
    // the result is awaited.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(closed).resolves.toBe(true);
  });

  it('edits with the record as read, an unmatched stored title sent back, and an unreadable date at today', async () => {
    http.on('PUT', `${api}qor/schoolteacher/edit`, ok);
    const maria = storedMaria();
    const form = new AddSchoolTeacherPageState(maria);
    open(form);
    expect(form.chosen('teacher_type')).toBe(''); // "permanent" is no option's title
    expect(form.chosen('work_type')).toBe('HS');
    // Text rows hold strings whatever was stored: the number becomes its digits and null becomes
    // "". A year of 0 must show as "0", because only a missing year counts as empty.
    expect([form.texts.mobile_number, form.texts.pincode, form.texts.service_year]).toEqual(['9847000001', '', '0']);
    expect(form.married).toBe(true);
    expect(form.imageUrl).toBe('http://cdn/x.png');
    form.setText('subject', 'Maths');
    await form.checkAndCallApi();
    // The choice row shows nothing for "permanent", yet the form still holds the stored title and
    // sends it until the user chooses another. Only the subject was typed; the other rows come
    // from the record.
    expect(sentBody('PUT')).toMatchObject({
      id: 1, teacher_type: 'permanent', work_type: 'HS', post_category: 2, service_year: 0, is_married: 1, spouse_name: 'Jo',
      date_of_birth: '1980-03-05 00:00:00', date_of_joining: '2025-05-20 00:00:00', pincode: '', subject: 'Maths',
      image_url: 'http://cdn/x.png', date_created: '2024-06-01 10:00:00',
    });
    expect(maria.subject).toBe('Maths'); // taken: the shared record shows it
  });

  // The columns are name, mobile and regional name, with one bad value in each row. The text
  // "null" counts as missing, just like an empty field.
  it.each([
    ['', 'x', 'x'],
    ['null', 'x', 'x'],
    ['x', '', 'x'],
    ['x', 'x', 'null'],
  ])('refuses name %j, mobile %j, regional name %j without sending', async (name, mobile, regional) => {
    const form = new AddSchoolTeacherPageState();
    const { messenger } = open(form);
    form.setText('name_in_english', name);
    form.setText('mobile_number', mobile);
    form.setText('name_in_regional_language', regional);
    await form.checkAndCallApi();
    expect(http.requests).toHaveLength(0);
    expect(messenger.snackBar).toMatchObject({ message: 'Please enter all fields..', success: false });
  });

  it('takes a required field of spaces alone', async () => {
    http.on('POST', `${api}qor/schoolteacher/add`, ok);
    const form = new AddSchoolTeacherPageState();
    open(form);
    // The required check doesn't trim, so a single space is enough and is sent as typed.
    for (const key of ['name_in_english', 'mobile_number', 'name_in_regional_language']) form.setText(key, ' ');
    await form.checkAndCallApi();
    expect(sentBody('POST')).toMatchObject({ name_in_english: ' ' });
  });
});

describe('save outcomes of the teacher forms', () => {
  // The answers are functions so that the rejected promise is created only when the request is
  // made; created in the table, it would reject with nobody listening. The last two columns are
  // the bar's success flag and whether the service took the record.
  it.each([
    ['taken', () => ok, 'Added Sucessfully', true, true],
    ['refused', () => refused, 'Please sign in', false, false],
    ['refused with 401', () => unauthorized, 'Authorization code is not valid', false, false],
    ['refused with 401 and no description', () => ({ status: 401, body: '{"success":false}' }), 'Something went worng.Please try again later', false, false],
    ['not an envelope', () => ({ status: 502, body: '<html>' }), 'Something went worng.Please try again later', false, false],
    ['aborted', () => Promise.reject(new DOMException('aborted', 'AbortError')), 'Something went worng.Please try again later', false, false],
  ])('%s: the bar says so, the form closes only when taken, the shared record changes only then', async (_, answer, message, green, taken) => {
    SessionStore.set(LoginUserMapping.fromJson({ user_id: 1, users: { id: 1, android_authentication_code: 'code-1' } }));
    http.on('PUT', `${api}qor/pgteacher/edit`, answer as never);
    const george = PgTeacher.fromMap({ id: 1, name_in_english: 'George', name_in_regional_language: 'G', mobile_number: 1, notes: 'old', age: 34, application_number: 'PG0001' });
    const form = new AddPgTeacherPageState(george);
    const { messenger, navigator } = open(form);
    form.setText('notes', 'new');
    await form.checkAndCallApi();
    expect(messenger.snackBar).toMatchObject({ message, success: green });
    // Only the notes were typed, so the age and the application number must come back from the
    // stored record.
    expect(sentBody('PUT')).toMatchObject({ age: 34, application_number: 'PG0001', notes: 'new' });
    expect(george.notes).toBe(taken ? 'new' : 'old');
    expect(form.busy).toBe(false);
    expect(form.texts.notes).toBe('new');
    // The form leaves the stack only when the save was taken: one page, the list, remains. After a
    // refusal or failure both pages stay, and the typed notes are still there to send again.
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigator.stack).toHaveLength(taken ? 1 : 2);
    // Whatever the answer, the registry signs nobody out.
    expect(SessionStore.current.activeUser?.user_id).toBe(1);
    SessionStore.clear();
  });

  it('logs "ADD RESPONSE" once a reply is in, for the teacher and the qualification forms alike', async () => {
    const log = vi.spyOn(Logger, 'log');
    http.on('POST', `${api}qor/pgteacher/add`, refused);
    // The log line is written after the awaited reply, so a rejected send skips it.
    http.on('POST', `${api}qor/pgqualification/add`, () => Promise.reject(new TypeError('offline')));
    const teacher = new AddPgTeacherPageState();
    open(teacher);
    for (const key of ['name_in_english', 'mobile_number', 'name_in_regional_language']) teacher.setText(key, 'x');
    await teacher.checkAndCallApi();
    expect(log).toHaveBeenCalledWith('ADD RESPONSE');
    // Forgets the teacher form's call but keeps the spy; otherwise that earlier line would fail
    // the check that nothing was logged.
    log.mockClear();
    const qualification = new AddPgQualificationPageState({ teacher: PgTeacher.fromMap({ id: 12 }) });
    open(qualification);
    await qualification.checkAndCallApi();
    expect(log).not.toHaveBeenCalledWith('ADD RESPONSE'); // no reply, no line
    http.on('POST', `${api}qor/pgqualification/add`, ok);
    await qualification.checkAndCallApi();
    expect(log).toHaveBeenCalledWith('ADD RESPONSE');
    log.mockRestore();
  });

  it('sends nothing more once a save was taken, even while its bar shows', async () => {
    http.on('POST', `${api}qor/pgteacher/add`, ok);
    const form = new AddPgTeacherPageState();
    open(form);
    for (const key of ['name_in_english', 'mobile_number', 'name_in_regional_language']) form.setText(key, 'x');
    await form.checkAndCallApi();
    // The outcomes test finds busy already false after a taken save, so the busy check alone can't
    // be what holds this second call back.
    await form.checkAndCallApi();
    expect(http.requests).toHaveLength(1);
  });
});

describe('the photo box', () => {
  const uploadUrl = `${api}qor/schoolteacher/upload/1`;
  // A function, because the platform is replaced before each test. The content gives the fake
  // picture's size: 1200x800 is encoded at 600 by 400.
  const pick = () => (platform.files.next = { name: 'image.png', content: '1200x800', mimeType: 'image/png' });

  it('shrinks, uploads under a safe unique name, and takes the address of that name', async () => {
    http.on('POST', uploadUrl, ok);
    const form = new AddSchoolTeacherPageState();
    const { messenger } = open(form);
    pick();
    await form.openFileManager();
    expect(platform.files.picks[0].extensions).toEqual(['JPEG', 'JPG', 'PNG', 'jpeg', 'jpg', 'png']);
    expect(platform.image.encoded).toEqual([{ width: 600, height: 400, quality: 0.8 }]);
    // The name has a generated part, so it is read from the upload itself and then looked for in
    // the address. The picked .png is sent as .jpg.
    const part = (http.requests[0].body as FormData).get('file') as File;
    expect(part.name).toMatch(/^image_[a-z0-9]+\.jpg$/);
    expect(form.imageUrl).toBe(`${cdn}1/SchoolTeacher/images/${part.name}`);
    expect(messenger.dialogs).toHaveLength(0);
    expect(messenger.snackBar).toMatchObject({ message: 'File Uploaded Sucessfully', success: true });
  });

  // A refusal makes the form throw by itself, so all three cases end in the same catch. The 500
  // shows that a success flag doesn't outweigh a failed status.
  it.each([
    ['a refusal', () => refused],
    ['a 500 with a success envelope', () => ({ ...ok, status: 500 })],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('after %s closes the dialog, says so in red and keeps the address', async (_, answer) => {
    http.on('POST', uploadUrl, answer as never);
    const form = new AddSchoolTeacherPageState(storedMaria());
    const { messenger } = open(form);
    pick();
    await form.openFileManager();
    expect(form.imageUrl).toBe('http://cdn/x.png');
    // Nothing was picked before, so going back means no photo; the stored picture is held only as
    // an address.
    expect(form.photo).toBeUndefined();
    expect(messenger.dialogs).toHaveLength(0);
    expect(messenger.snackBar).toMatchObject({ message: 'Unable to continue. Please try again later...', success: false });
  });

  it('treats a picture that cannot be read like a failed send, and a cancelled pick as nothing', async () => {
    const form = new AddPgTeacherPageState();
    const { messenger } = open(form);
    platform.files.next = { name: 'broken.png', content: 'not a picture' };
    await form.openFileManager();
    expect(messenger.snackBar?.success).toBe(false);
    // Shrinking comes before the upload, so a picture that can't be read fails with nothing sent.
    expect(http.requests).toHaveLength(0);
    // Lets the first bar run out; otherwise the cancelled pick would seem to have shown it.
    await vi.advanceTimersByTimeAsync(1000);
    await form.openFileManager();
    expect(messenger.snackBar).toBeUndefined();
    expect(messenger.dialogs).toHaveLength(0);
  });

  it('does nothing for a form that closed while its upload was on its way', async () => {
    let answer!: (r: typeof ok) => void;
    http.on('POST', `${api}qor/pgteacher/upload/1`, () => new Promise((resolve) => (answer = resolve)));
    const form = new AddPgTeacherPageState();
    const { messenger, navigator } = open(form);
    pick();
    const done = form.openFileManager();
    // The request must be out before the form closes. Closed any earlier, the form would stop
    // after shrinking and there would be no answer to resolve.
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    // The upload dialog lies on top and is dismissed by hand, since a form that has closed returns
    // without touching it.
    messenger.dismissTop();
    navigator.pop();
    form.detach();
    answer(ok);
    await done;
    expect(form.imageUrl).toBeUndefined();
    expect(messenger.snackBar).toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });

  it('keeps its dates to itself: a second form starts from today, not from the first one', () => {
    const first = new AddSchoolTeacherPageState(storedMaria());
    expect(first.dates.date_of_birth.getFullYear()).toBe(1980);
    const second = new AddSchoolTeacherPageState();
    expect(second.dates.date_of_birth).toEqual(new Date(2025, 4, 20));
  });
});

describe('the year rows', () => {
  it('keep "Service Year" and "Year Of Passing" to four digits, so every body they make reads back', async () => {
    http.on('POST', `${api}qor/schoolteacher/add`, ok);
    http.on('POST', `${api}qor/pgqualification/add`, ok);
    const teacher = new AddSchoolTeacherPageState();
    open(teacher);
    for (const key of ['name_in_english', 'mobile_number', 'name_in_regional_language']) teacher.setText(key, 'x');
    teacher.setText('service_year', '99999999999999999999');
    teacher.setText('service_year', '12');
    // Too long an entry leaves the field as it was: 12345 after 12 still sends 12, where cutting
    // it to four digits would send 1234.
    teacher.setText('service_year', '12345');
    await teacher.checkAndCallApi();
    const qualification = new AddPgQualificationPageState({ teacher: PgTeacher.fromMap({ id: 12 }) });
    open(qualification);
    qualification.setText('year_of_passing', '2016');
    qualification.setText('year_of_passing', '20161');
    await qualification.checkAndCallApi();
    // Requests are kept in sending order, so the teacher's body comes first.
    const [school, pg] = http.requests.map((r) => JSON.parse(r.body as string) as Record<string, unknown>);
    expect(school.service_year).toBe(12);
    expect(pg.year_of_passing).toBe(2016);
    expect(() => SchoolTeacher.fromMap(school)).not.toThrow();
    expect(() => PgQualification.fromMap(pg)).not.toThrow();
  });
});

describe('the qualification form', () => {
  // Keeps the digits and the first point: the second point of 72.5.1 goes, and so do the sign and
  // the letter of -7e2.
  it.each([
    ['72', '72'],
    ['72.5.1', '72.51'],
    ['-7e2', '72'],
    ['.5', '.5'],
  ])('takes %j typed as %j', (typed, kept) => {
    expect(percentageInput(typed)).toBe(kept);
  });

  it.each([
    ['72', '', '"year_of_passing":null,"mark_percentage":72.0,'],
    ['', '2016', '"year_of_passing":2016,"mark_percentage":null,'],
    ['.', '2016', '"year_of_passing":2016,"mark_percentage":null,'],
  ])('adds percentage %j and year %j for the teacher as %s', async (percentage, year, expected) => {
    http.on('POST', `${api}qor/pgqualification/add`, ok);
    const form = new AddPgQualificationPageState({ teacher: PgTeacher.fromMap({ id: 12 }) });
    open(form);
    form.setText('mark_percentage', percentage);
    form.setText('year_of_passing', year);
    await form.checkAndCallApi();
    const body = http.requests[0].body as string;
    // Compared as text, because parsing would turn 72.0 into 72 and hide the point. The slice
    // drops the opening quote of the expected part, which the template already supplies. A lone
    // point is no number and goes out as null.
    expect(body).toBe(`{"id":null,"qualification":"","${expected.slice(1)}"university":"","pg_teacher_id":12}`);
  });

  it('edits by PUT with its own ids and shows the stored percentage with its point', async () => {
    http.on('PUT', `${api}qor/pgqualification/edit`, ok);
    const stored = PgQualification.fromMap({ id: 3, qualification: 'MSc', year_of_passing: 2014, mark_percentage: 85, pg_teacher_id: 1 });
    const form = new AddPgQualificationPageState({ qualification: stored });
    open(form);
    expect(form.texts.mark_percentage).toBe('85.0');
    form.setText('university', 'U');
    await form.checkAndCallApi();
    // No teacher was passed, so the teacher id is the stored record's own.
    expect(http.requests[0].body).toBe('{"id":3,"qualification":"MSc","year_of_passing":2014,"mark_percentage":85.0,"university":"U","pg_teacher_id":1}');
    expect(stored.university).toBe('U');
  });
});

