/*
 * Walks through the teacher registry in a browser: browsing school and PG teachers, adding and
 * editing them with photos and qualifications, and meeting saves that are refused, aborted or sent
 * with a revoked code. The journeys act through the page, and several then read the service's log
 * of teacher calls, so that what was sent is checked as well as what is shown. That log is read
 * after the page has shown the outcome of the call, or polled, because a call may still be under
 * way when a click returns. Small helpers open a list, read the detail cards, and pick options and
 * dates.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { drawerRows, expect, expectAccessible, openApp, SERVICE, serviceControl, serviceLog, shot, signIn, test } from './support';

/**
 * One call as the service logged it. `body` is the raw text, so a test can parse it or, where the
 * number format counts, compare it letter by letter. `upload` is the stored name of a photo, which
 * forms the end of its image address.
 */
interface TeacherRequest {
  method: string;
  path: string;
  body: string | null;
  upload: string | null;
  status: number;
}

async function teacherRequests(request: APIRequestContext): Promise<TeacherRequest[]> {
  return serviceLog<TeacherRequest>(request, 'teachers');
}

/**
 * Matches any part of the path. Opening a list already reads it, so callers take a count first and
 * look for the increase rather than a fixed total.
 */
const reads = async (request: APIRequestContext, path: string) => (await teacherRequests(request)).filter((r) => r.method === 'GET' && r.path.includes(path)).length;

/**
 * The order counts: the keys of the sent body are compared with this array position by position,
 * so a new, missing or moved field fails the add journey.
 */
const SCHOOL_KEYS = [
  'id', 'name_in_english', 'name_in_regional_language', 'sex', 'place', 'date_of_birth', 'caste', 'academic_qualification', 'subject',
  'other_qualification', 'post_category', 'teacher_type', 'work_type', 'service_year', 'date_of_joining', 'place_of_joining', 'served_school',
  'present_school', 'father_name', 'spouse_name', 'father_occupation', 'spouse_occupation', 'is_married', 'blood_group', 'email_id',
  'mobile_number', 'whatsapp_number', 'parish_name', 'name_of_priest', 'address', 'pincode', 'image_url', 'date_created',
];

/** Console lines, checked for the seeded people at the end of each journey. */
function watchConsole(page: Page): string[] {
  // Call this before opening the app, since lines written earlier are not recorded. The returned
  // array stays live and keeps growing while the journey runs.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

function expectNoPeople(lines: string[]): void {
  // Joining the lines lets one search per text cover the whole journey.
  const text = lines.join('\n');
  for (const secret of ['Maria Joseph', 'മരിയ', 'George Antony', '9847000001', '9847100001', 'Anil Kumar', 'maria@example.org']) {
    expect(text).not.toContain(secret);
  }
}

async function openList(page: Page, tile: 'School Teachers' | 'PG Teachers', title: string): Promise<void> {
  await page.getByRole('button', { name: tile }).click();
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
  // The heading alone does not show that the list has been drawn, so callers can rely on the list
  // element being there when this returns.
  await expect(page.getByTestId('teacher-list')).toBeVisible();
}

async function cards(page: Page): Promise<string[][]> {
  // Hidden cards are left out, so cards of a screen that is not showing cannot mix with the
  // current ones. The wait on the first card is needed because `allInnerTexts` takes whatever is
  // there at that moment, even nothing.
  const all = page.getByTestId('details-card').filter({ visible: true });
  await expect(all.first()).toBeVisible();
  // Each card becomes its non-empty lines, label first and value after it, such as
  // ['Qualification', 'MSc Physics']. A value of several lines gives more than two items.
  return (await all.allInnerTexts()).map((t) => t.split('\n').map((s) => s.trim()).filter(Boolean));
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  // Without `exact` the name matches as a substring in any letter case, so "Male" would also find
  // "Female".
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Picks a day of the month shown in the date dialog that differs from the one set. */
async function pickDay(page: Page, caption: string, day: string): Promise<void> {
  // The pattern ties the caption to the start of the field's name and allows more text after it.
  // The caption goes in unescaped, so it must hold no pattern characters.
  await page.getByRole('textbox', { name: new RegExp(`^${caption}`) }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // An inexact "1" would also match 10 to 19, 21 and 31.
  await dialog.getByRole('gridcell', { name: day, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

async function pngBytes(request: APIRequestContext): Promise<Buffer> {
  // The bytes come from an image the service already serves, which gives the upload a real picture
  // that can be decoded again afterwards.
  return (await request.get(`${SERVICE}/cdn/institute/logo.png`)).body();
}

test('a guest browses both lists, their details and the qualifications, and each return reloads', async ({ page, request }) => {
  const lines = watchConsole(page);
  await openApp(page);
  await openList(page, 'School Teachers', 'School Teacher');
  const list = page.getByTestId('teacher-list');
  // Given an array, `toHaveText` checks the number and order of the headings as well as their
  // text.
  await expect(list.getByRole('heading', { level: 2 })).toHaveText(['St. Anne Cathedral Parish', 'St. Joseph Parish', 'Holy Family Parish', 'Little Flower Parish']);
  await expect(list.getByText('No Data Found')).toHaveCount(2);
  await expect(list).not.toContainText('null');
  await expect(page.getByRole('button', { name: 'Add School Teacher' })).toBeVisible();
  await expectAccessible(page);

  // Counted after the list is on screen, so its first read is included and the return from the
  // details page must add exactly one.
  const before = await reads(request, 'schoolteacher/groupbyparish');
  await page.getByRole('button', { name: 'Maria Joseph' }).click();
  const shown = await cards(page);
  expect(shown.map((c) => c[0])).toEqual([
    'Name In English', 'Name In Regional Language', 'Sex', 'Place', 'Date Of Birth', 'Caste', 'Academic Qualification', 'Subject',
    'Other Qualification', 'Teacher Type', 'Work Type', 'Service Year', 'Joining Date', 'Place Of Joining', 'Served Schools', 'Present School',
    'Father Name', 'Father Occupation', 'Blood Group', 'Email Id', 'Mobile Number', 'Whats App', 'Parishes', 'Priests', 'Address', 'Pin Code',
  ]);
  // `Object.fromEntries` keeps the first two items of each card, so the address would shrink to
  // "Cathedral Road"; it is checked on its own below. The service year of 0 must still get a card,
  // unlike a year that is absent.
  expect(Object.fromEntries(shown)).toMatchObject({ 'Name In Regional Language': 'മരിയ ജോസഫ്', 'Date Of Birth': '05 Mar 1980', 'Service Year': '0', 'Mobile Number': '9847000001' });
  // A value keeps its line breaks: the two-line address shows on two lines.
  expect(shown.find((c) => c[0] === 'Address')).toEqual(['Address', 'Cathedral Road', 'Elmbrook']);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => reads(request, 'schoolteacher/groupbyparish')).toBe(before + 1);

  await page.getByRole('button', { name: 'Anil Kumar' }).click();
  const anil = (await cards(page)).map((c) => c[0]);
  // Cards are left out altogether here, label included, rather than shown with a blank value.
  expect(anil).not.toContain('Date Of Birth');
  expect(anil).not.toContain('Service Year');
  expect(anil).not.toContain('Mobile Number');
  await page.getByRole('button', { name: 'Back' }).click();
  // The first return goes from the details to the list, this one from the list to the home screen,
  // where the other tile is.
  await page.getByRole('button', { name: 'Back' }).click();

  await openList(page, 'PG Teachers', 'Pg Teacher');
  await page.getByRole('button', { name: 'George Antony' }).click();
  expect(Object.fromEntries(await cards(page))).toMatchObject({ Notes: 'Available from June', 'Date Of Birth': '10 Jan 1990' });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Pg Qualification' }).click();
  await expect(page.getByRole('heading', { name: 'Pg Qualification', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'MSc Physics' }).click();
  // Comparing the whole array fixes the order of the cards and rules out extra ones. The mark
  // keeps one decimal, 85.0, even though it is a whole number.
  expect(await cards(page)).toEqual([
    ['Qualification', 'MSc Physics'],
    ['Year Of Passing', '2014'],
    ['Percentage Of Mark', '85.0'],
    ['University', 'Elmbrook University'],
  ]);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'BEd' }).click();
  expect((await cards(page)).map((c) => c[0])).toEqual(['Qualification', 'University']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expectAccessible(page);
  // Two returns are needed: from the qualifications to the teacher's details, then to the list
  // that holds the next teacher.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Rose Thomas' }).click();
  await page.getByRole('button', { name: 'Pg Qualification' }).click();
  await expect(page.getByText('No Data Found')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Pg Qualification' })).toBeVisible();
  expectNoPeople(lines);
});

test('an empty or absent "data" shows the empty text alone', async ({ page, request }) => {
  for (const data of ['empty', 'absent']) {
    // The reply is set before the app is opened again, so each pass loads the list afresh under
    // its own mode.
    await serviceControl(request, 'teachers-reply', { data });
    await openApp(page);
    await openList(page, 'PG Teachers', 'Pg Teacher');
    // A plain string must match the whole text of the list, so a leftover heading or row would
    // fail as well.
    await expect(page.getByTestId('teacher-list')).toHaveText('No Data Found');
  }
});

test('a signed-in user adds a school teacher with both dates, the married swap and an uploaded photo', async ({ page, request }) => {
  const lines = watchConsole(page);
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await openList(page, 'School Teachers', 'School Teacher');
  await page.getByRole('button', { name: 'Add School Teacher' }).click();
  // The date fields work before anything is typed.
  const today = new Date();
  // The birth date must differ from today, or the stored date would not prove that the pick was
  // taken: on the 10th the test picks 11, on other days 10.
  const day = today.getDate() === 10 ? '11' : '10';
  await pickDay(page, 'Date Of Birth', day);
  await pickDay(page, 'Joining Date', day === '10' ? '12' : '13');
  // With the required fields still empty this must stay a message on the form. The log lookup
  // further down takes the first add it finds, so a request sent here would be picked up in place
  // of the complete one.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please enter all fields..')).toBeVisible();
  await expectAccessible(page);

  await page.getByLabel('Name In English').fill('Tessa Paul');
  await page.getByLabel('Name In Regional Language').fill('ടെസ്സ പോൾ');
  await page.getByLabel('Mobile Number').fill('9000000009');
  await choose(page, 'Sex', 'Female');
  await choose(page, 'Academic Qualification', 'BEd');
  await choose(page, 'Permanent/Daily Wages', 'Daily Wages');
  await choose(page, 'UPS/HS', 'UPS');
  await choose(page, 'Blood Group', 'AB-');
  // The letter is dropped as the field is filled, leaving 7, which the body later carries as a
  // number.
  await page.getByLabel('Service Year').fill('7y');
  await expect(page.getByLabel('Service Year')).toHaveValue('7');
  // Filled before the married box is ticked on purpose: the field then disappears, yet the body
  // sent below still holds this name beside the spouse's.
  await page.getByLabel('Father Name').fill('Paul K');
  await page.getByLabel('Married').check();
  await expect(page.getByLabel('Father Name')).toHaveCount(0);
  await page.getByLabel('Spouse Name').fill('Jacob T');
  await page.getByLabel('Parishes').fill('St. Joseph Parish');
  await expectAccessible(page);

  // The wait starts before the click, because the chooser event fires during it and would be lost
  // to a later listener. The same order is needed wherever a photo is chosen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-box').click();
  await (await chooser).setFiles({ name: 'image.png', mimeType: 'image/png', buffer: await pngBytes(request) });
  await expect(page.getByText('File Uploaded Sucessfully')).toBeVisible();
  const photo = page.getByTestId('photo-box').locator('img[src*="/cdn/"]');
  // The stored name differs from the chosen one: image.png comes back as image_, a run of letters
  // and digits, and .jpg.
  await expect(photo).toHaveAttribute('src', /\/cdn\/1\/SchoolTeacher\/images\/image_[a-z0-9]+\.jpg$/);
  // The expression is false until the picture has loaded and its width after that, so polling for
  // 600 covers both loading and size.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(600);

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Added Sucessfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tessa Paul' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tessa Paul' }).locator('img[src*="/cdn/"]')).toHaveAttribute('src', /SchoolTeacher\/images\/image_/);

  const seen = await teacherRequests(request);
  const upload = seen.find((r) => r.upload)!;
  const add = seen.find((r) => r.path.endsWith('/schoolteacher/add'))!;
  const body = JSON.parse(add.body!) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(SCHOOL_KEYS);
  // `getMonth` counts from 0, so March gives 2, then 3, then "03". The day needs no padding, as it
  // is 10 or 11.
  const month = String(today.getMonth() + 1).padStart(2, '0');
  // Fields left alone differ in form: `place` goes out as an empty string, while `id` and
  // `date_created` are null. The ticked box becomes 1, and a picked day is sent with a midnight
  // time, for example 2027-03-10 00:00:00.
  expect(body).toMatchObject({
    id: null, date_created: null, sex: 'Female', teacher_type: 'Daily Wages', work_type: 'UPS', blood_group: 'AB-', post_category: 1,
    service_year: 7, is_married: 1, father_name: 'Paul K', spouse_name: 'Jacob T', place: '', name_in_regional_language: 'ടെസ്സ പോൾ',
    date_of_birth: `${today.getFullYear()}-${month}-${day} 00:00:00`,
    image_url: `${SERVICE}/cdn/1/SchoolTeacher/images/${upload.upload}`,
  });
  expectNoPeople(lines);
});

test('edits show at once on the details page and send back what the service filled', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await openList(page, 'School Teachers', 'School Teacher');
  await page.getByRole('button', { name: 'Maria Joseph' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByLabel('Name In English')).toHaveValue('Maria Joseph');
  // The record holds "permanent" in lower case, which is not shown as the option "Permanent". The
  // save below must still send the stored spelling back unchanged.
  await expect(page.getByRole('combobox', { name: 'Permanent/Daily Wages' })).not.toContainText('Permanent');
  await expectAccessible(page);
  await page.getByLabel('Subject').fill('Statistics');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Added Sucessfully')).toBeVisible();
  await expect(page.getByTestId('details-card').filter({ visible: true }).filter({ hasText: 'Subject' })).toContainText('Statistics');
  const put = (await teacherRequests(request)).find((r) => r.method === 'PUT')!;
  // Only the subject was edited; the other values listed show that a save returns the record's
  // existing data, including its creation date.
  expect(JSON.parse(put.body!)).toMatchObject({ id: 1, subject: 'Statistics', teacher_type: 'permanent', date_created: '2024-06-01 10:00:00', date_of_birth: '1980-03-05 00:00:00' });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await openList(page, 'PG Teachers', 'Pg Teacher');
  await page.getByRole('button', { name: 'George Antony' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByLabel('Notes')).toHaveValue('Available from June');
  await choose(page, 'Job Preference', 'Permanent');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('details-card').filter({ visible: true }).filter({ hasText: 'Job Preference' })).toContainText('Permanent');
  // The log runs oldest first and already holds the school teacher's PUT, so the last one belongs
  // to this edit.
  const pgPut = (await teacherRequests(request)).filter((r) => r.method === 'PUT').at(-1)!;
  // Age and application number were not touched in this journey, so their presence shows that they
  // survive an edit.
  expect(JSON.parse(pgPut.body!)).toMatchObject({ id: 1, age: 34, application_number: 'PG0001', job_preference: 'Permanent' });
});

test("a refused save (a guest's edit) keeps the form with what was typed and changes nothing", async ({ page }) => {
  await openApp(page);
  await openList(page, 'School Teachers', 'School Teacher');
  await page.getByRole('button', { name: 'Maria Joseph' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByLabel('Subject').fill('Guest change');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please sign in to change the registry')).toBeVisible();
  await expect(page.getByLabel('Subject')).toHaveValue('Guest change');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();
  // The typed subject lived in the form alone; the details page must still show the earlier value
  // after the refusal.
  await expect(page.getByTestId('details-card').filter({ visible: true }).filter({ hasText: 'Subject' })).toContainText('Mathematics');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Maria Joseph' })).toBeVisible();
});

test('a revoked code: the save shows its 401 description and keeps the form, the list fails, nobody is signed out', async ({ page, request }) => {
  const lines = watchConsole(page);
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await openList(page, 'School Teachers', 'School Teacher');
  await page.getByRole('button', { name: 'Maria Joseph' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByLabel('Subject').fill('Statistics');
  await page.getByLabel('Service Year').fill('');
  // Typed key by key, so that the length limit acts as it does for a person: of 123456 the first
  // four digits stay.
  await page.getByLabel('Service Year').pressSequentially('123456');
  await expect(page.getByLabel('Service Year')).toHaveValue('1234');
  // Revoked once the form is open, so signing in and loading the list succeed and the save is the
  // call that meets the 401.
  await serviceControl(request, 'revoke', { user_name: 'admin' });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Authorization code is not valid' })).toBeVisible();
  await expect(page.getByLabel('Subject')).toHaveValue('Statistics');
  await expect(page.getByLabel('Service Year')).toHaveValue('1234');
  await expect(page.getByRole('heading', { name: 'School Teacher', level: 1 })).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'teacher-save-401');
  // Console events can arrive after the page has changed, hence the poll. `includes` on an array
  // needs a whole line equal to this text, so a line with anything appended would not count.
  await expect.poll(() => lines.includes('ADD RESPONSE')).toBe(true);
  const put = (await teacherRequests(request)).find((r) => r.method === 'PUT')!;
  expect(put.status).toBe(401);
  expect(JSON.parse(put.body!)).toMatchObject({ id: 1, subject: 'Statistics', service_year: 1234 });

  // Still the values the service holds, and the list's own 401 is a failed load.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('details-card').filter({ visible: true }).filter({ hasText: 'Subject' })).toContainText('Mathematics');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('alert')).toHaveText('Unable to continue. Please try again later...');
  // A failed load must not pass for an empty list, so the empty text has to be absent while the
  // alert shows.
  await expect(page.getByText('No Data Found')).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, 'teacher-list-401');
  await page.getByRole('button', { name: 'Back' }).click();
  // This drawer row is the sign that the session outlived both 401 replies.
  expect(await drawerRows(page)).toContain('STAFF ROOM');
});

test('an aborted save keeps the form and saves on retry; an aborted upload leaves the box as it was', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await openList(page, 'PG Teachers', 'Pg Teacher');
  await page.getByRole('button', { name: 'Add Pg Teacher' }).click();
  // The route is in place before the file is chosen, since choosing it starts the upload.
  await page.route('**/api/qor/pgteacher/upload/1', (route) => route.abort());
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-box').click();
  await (await chooser).setFiles({ name: 'a b#c.png', mimeType: 'image/png', buffer: Buffer.from(await (await page.request.get(`${SERVICE}/cdn/institute/logo.png`)).body()) });
  await expect(page.getByText('Unable to continue. Please try again later...')).toBeVisible();
  await expect(page.getByText('Uploading...')).toHaveCount(0);
  // The return of the prompt shows that the box is ready for another try.
  await expect(page.getByText('Click here to choose Image')).toBeVisible();

  await page.getByLabel('Name In English').fill('Retry Teacher');
  await page.getByLabel('Name In Regional Language').fill('Retry');
  await page.getByLabel('Mobile Number').fill('9000000010');
  let aborted = 0;
  // The counter is read before it goes up: the first save sees 0 and is aborted, the second sees 1
  // and goes through.
  await page.route('**/api/qor/pgteacher/add', (route) => (aborted++ === 0 ? route.abort() : route.continue()));
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Something went worng.Please try again later')).toBeVisible();
  await expect(page.getByLabel('Name In English')).toHaveValue('Retry Teacher');
  // Waits for the failure message to go away before the retry, so what appears next belongs to the
  // second save.
  await expect(page.getByText('Something went worng.Please try again later')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Added Sucessfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry Teacher' })).toBeVisible();
});

test('qualifications: an add sends 72.0 and an empty percentage as null, an edit puts its own ids', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await openList(page, 'PG Teachers', 'Pg Teacher');
  await page.getByRole('button', { name: 'Rose Thomas' }).click();
  await page.getByRole('button', { name: 'Pg Qualification' }).click();
  for (const [name, percentage] of [['MPhil', '72'], ['Diploma', '']]) {
    await page.getByRole('button', { name: 'Add Pg Qualification' }).click();
    await page.getByLabel('Qualification', { exact: true }).fill(name);
    await page.getByLabel('Year Of Passing').fill('2016');
    // A fifth digit is typed after 2016 and must be ignored, leaving the year as it was.
    await page.getByLabel('Year Of Passing').pressSequentially('7');
    await expect(page.getByLabel('Year Of Passing')).toHaveValue('2016');
    await page.getByLabel('Percentage Of Mark').fill(percentage);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: name })).toBeVisible();
  }
  const adds = (await teacherRequests(request)).filter((r) => r.path.endsWith('/pgqualification/add')).map((r) => r.body);
  // Compared as raw text because parsing would turn 72.0 into 72 and hide the decimal. The empty
  // percentage must arrive as null, while the empty university stays an empty string.
  expect(adds).toEqual([
    '{"id":null,"qualification":"MPhil","year_of_passing":2016,"mark_percentage":72.0,"university":"","pg_teacher_id":2}',
    '{"id":null,"qualification":"Diploma","year_of_passing":2016,"mark_percentage":null,"university":"","pg_teacher_id":2}',
  ]);
  await page.getByRole('button', { name: 'MPhil' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByLabel('Percentage Of Mark')).toHaveValue('72.0');
  await page.getByLabel('University').fill('Riverside');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('details-card').filter({ visible: true }).filter({ hasText: 'University' })).toContainText('Riverside');
  const edit = (await teacherRequests(request)).find((r) => r.method === 'PUT')!;
  // Both ids matter: 4 is the qualification's own and 2 is the teacher it belongs to, the same as
  // in the add.
  expect(edit.body).toBe('{"id":4,"qualification":"MPhil","year_of_passing":2016,"mark_percentage":72.0,"university":"Riverside","pg_teacher_id":2}');
});

test('the page hidden and shown reads the list once more', async ({ page, request }) => {
  await openApp(page);
  await openList(page, 'School Teachers', 'School Teacher');
  await expect(page.getByRole('button', { name: 'Maria Joseph' })).toBeVisible();
  const before = await reads(request, 'schoolteacher/groupbyparish');
  const visibility = (state: string) =>
    page.evaluate((s) => {
      // The property is placed on the document itself and hides the browser's own value. It has to
      // be configurable, or the second call, with another value, would throw.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await visibility('hidden');
  await visibility('visible');
  await expect.poll(() => reads(request, 'schoolteacher/groupbyparish')).toBe(before + 1);
  // The poll ends at the first match, so a second read could still follow. The pause and the
  // repeated count make sure that one return to the page causes one read.
  await page.waitForTimeout(300);
  expect(await reads(request, 'schoolteacher/groupbyparish')).toBe(before + 1);
});
