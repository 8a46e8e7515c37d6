/*
 * Drives the live-room and video-room screens in a browser, checking what the page shows and, for
 * adds, what the service received. openStaffLive, openClassRoom and pickTime find controls by
 * role, label or text and wait for the resulting screen or closed dialog, so a test can go
 * straight on. Request bodies come from the service's own log through calls, read once the page
 * has confirmed the add. The tests sign in as priest, member or admin before they open a room
 * screen, and several depend on an earlier step's state, such as a form being reopened.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { TEST_CONTROL_HEADER } from '../devservice/src/app';
import { expect, expectAccessible, openApp, SERVICE, serviceControl, shot, signIn, test, yMMMd } from './support';
import { swipeLeft, swipeRight } from './touch';

/**
 * One entry of the service's request log. The cast in calls checks nothing at run time, so a
 * changed log shape shows up as a failing expectation, not as a type error.
 */
type Seen = { method: string; path: string; body: Record<string, unknown> | null };
const UNABLE = 'Unable to continue. Please try again later...';

/**
 * Fetches the whole log and filters it here, keeping its order, so index 0 is the first logged
 * match. The path is compared exactly and has no leading slash, as in 'qor/liveroom/add'; a path
 * that matches nothing gives an empty array, not an error.
 */
async function calls(request: APIRequestContext, path: string): Promise<Seen[]> {
  const all = (await (await request.get(`${SERVICE}/__test/staffroom/requests`, { headers: TEST_CONTROL_HEADER })).json()) as Seen[];
  return all.filter((s) => s.path === path);
}

/**
 * Starts from a screen that shows the menu button, with a user whose drawer offers STAFF LIVE. The
 * heading is awaited so that callers fill the form only once it is there.
 */
async function openStaffLive(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: 'STAFF LIVE' }).click();
  await expect(page.getByRole('heading', { name: 'Add Live Room' })).toBeVisible();
}

/**
 * Takes the parts as the options name them: '5', '30', 'PM' clicks '5 hours', '30 minutes' and
 * 'PM'. The label matches as a substring, so 'Start time' still finds the field when a chosen
 * value has joined its label. Option names match the same way, so each given part must occur in
 * just one option, or the click fails on several matches.
 */
async function pickTime(page: Page, field: string, hour: string, minute: string, meridiem: string): Promise<void> {
  await page.getByLabel(field).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('option', { name: `${hour} hours` }).click();
  await dialog.getByRole('option', { name: `${minute} minutes` }).click();
  await dialog.getByRole('option', { name: meridiem }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog has gone; a second pickTime looks up its dialog by role alone and could
  // otherwise catch the one that is closing.
  await expect(dialog).toHaveCount(0);
}

/**
 * Goes through the parish list to one parish's rooms. The parish text needs to be only part of the
 * button's text, but it must pick out a single button.
 */
async function openClassRoom(page: Page, parish: string): Promise<void> {
  await page.getByRole('button', { name: 'Virtual Class Room' }).click();
  await expect(page.getByRole('heading', { name: 'Parishes' })).toBeVisible();
  await page.getByRole('button').filter({ hasText: parish }).click();
  await expect(page.getByRole('heading', { name: 'Virtual Class Room' })).toBeVisible();
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from local calendar parts; toISOString would use UTC and could give the
 * neighbouring day. Months count from 0, hence the + 1: new Date(2024, 4, 8) gives '2024-05-08'.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

test('priest: STAFF LIVE checks, sends the exact room, closes; the LIVE tab lists it; reopened it keeps Zoom only', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'priest', 'priest123');
  await openStaffLive(page);
  // This note is there before CREATE is pressed; pressing it with empty fields adds the general
  // message below.
  await expect(page.getByText('Live class title required')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'CREATE' }).click();
  await expect(page.getByText('Please fill all details')).toBeVisible();

  // The blanks around the title are deliberate: the body checked below must carry them untrimmed.
  await page.getByLabel('Live Title').fill(' Staff meet ');
  await page.getByLabel('Live URL').fill('https://meet.example.org/staff');
  await page.getByRole('radio', { name: 'Zoom' }).check();
  await page.getByLabel(/^Live date/).click();
  // Every month has a 20th, so the test does not depend on the month in which it runs.
  await page.getByRole('dialog').getByRole('gridcell', { name: '20', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await pickTime(page, 'Start time', '5', '30', 'PM');
  await pickTime(page, 'End time', '6', '30', 'PM');
  // The choices show inside their fields.
  await expect(page.getByLabel('Start time 5:30 PM')).toHaveValue('5:30 PM');
  await expect(page.getByLabel('End time 6:30 PM')).toHaveValue('6:30 PM');
  const picked = yMMMd(new Date(new Date().getFullYear(), new Date().getMonth(), 20));
  await expect(page.getByLabel(/^Live date/)).toHaveValue(picked);
  await expectAccessible(page);
  await shot(page, 'staff-live-form-chosen');
  await page.getByRole('button', { name: 'CREATE' }).click();
  // An exact match, so that a longer text containing the word does not count.
  await expect(page.getByText('Sucess', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-sections')).toBeVisible();
  const now = new Date();
  // The confirmation above means the add has been answered, so it is in the log. Comparing the
  // whole list also proves that the earlier CREATE with empty fields sent nothing. A picked day
  // goes out with 00:00:00, Zoom as master id 2, and the time shown as '5:30 PM' as '05:30 PM'.
  expect((await calls(request, 'qor/staffliveroom/add')).map((c) => c.body)).toEqual([
    {
      institute_id: 1,
      status_id: null,
      added_by: 3,
      title: ' Staff meet ',
      room_id: 'https://meet.example.org/staff',
      live_room_master_id: 2,
      live_date: `${day(new Date(now.getFullYear(), now.getMonth(), 20))} 00:00:00`,
      start_time: '05:30 PM',
      end_time: '06:30 PM',
    },
  ]);

  await page.getByRole('button', { name: 'Staff Room' }).click();
  await page.getByRole('tab', { name: 'LIVE' }).click();
  await expect(page.getByRole('button').filter({ hasText: '05:30 PM to 06:30 PM' })).toContainText('Zoom');
  await page.getByRole('button', { name: 'Back' }).click();

  // The kind of room outlives the form while the title and link do not: Zoom stays checked without
  // being chosen again.
  await openStaffLive(page);
  await expect(page.getByRole('radio', { name: 'Zoom' })).toBeChecked();
  await expect(page.getByLabel('Live Title')).toHaveValue('');
  await expect(page.getByLabel('Live URL')).toHaveValue('');
});

test('a refused add shows its description, an aborted one the failure text; the dialog goes, the texts stay', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'priest', 'priest123');
  await openStaffLive(page);
  await page.getByLabel('Live Title').fill('Staff meet');
  await page.getByLabel('Live URL').fill('https://meet.example.org/staff');
  // Makes the service answer the add with this description, which the page must show word for
  // word.
  await serviceControl(request, 'staffroom/refuse', { path: 'qor/staffliveroom/add', description: 'Rooms are closed today' });
  await page.getByRole('button', { name: 'CREATE' }).click();
  await expect(page.getByText('Rooms are closed today')).toBeVisible();
  await expect(page.getByText('Addning...')).toHaveCount(0);
  // From here the add fails inside the browser and never reaches the service, so the page has no
  // description to show and falls back to its own text.
  await page.route('**/qor/staffliveroom/add', (route) => route.abort());
  await page.getByRole('button', { name: 'CREATE' }).click();
  await expect(page.getByText(UNABLE)).toBeVisible();
  await expect(page.getByText('Addning...')).toHaveCount(0);
  // Both texts survive the two failures, so the user can press CREATE again without retyping.
  await expect(page.getByLabel('Live Title')).toHaveValue('Staff meet');
  await expect(page.getByLabel('Live URL')).toHaveValue('https://meet.example.org/staff');
});

test('member: parishes, video rooms play in the player, live cards open their link, no add; an empty parish; offline', async ({ page, context }) => {
  // The walk is long and includes waiting for the player to end, so this test sets its own time
  // limit.
  test.setTimeout(60_000);
  await openApp(page);
  await signIn(page, 'member', 'member123');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Virtual Class Room' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Network not available.Please check connection')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The network must be back before the next tap, or the same dialog would open instead of the
  // parish list.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Virtual Class Room' }).click();
  await expect(page.getByRole('heading', { name: 'Parishes' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button').filter({ hasText: 'St. Anne Cathedral Parish' }).click();
  const video = page.getByRole('button').filter({ hasText: 'The parables, part one' });
  await expect(video).toContainText(/years ago/);
  // The pattern is case-sensitive and would match either add button; a member gets neither here.
  await expect(page.getByRole('button', { name: /ADD/ })).toHaveCount(0);
  await expectAccessible(page);
  await video.click();
  const frame = page.locator('iframe');
  // Checks the id in the path and that autoplay is requested, leaving the host and the other
  // parameters open.
  await expect(frame).toHaveAttribute('src', /\/player\/embed\/aqz-KE-bpKQ\?.*autoplay=1/);
  // The stand-in's player ends after three seconds; the page then pauses it.
  await expect(page.frameLocator('iframe').getByText('Paused')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'LIVE' }).click();
  const first = page.getByRole('button').filter({ hasText: '12 Aug 2020' });
  await expect(first).toContainText('05:30 PM to 06:30 PM');
  await expect(first).toContainText('Zoom');
  // The hour after midnight is shown as 12 AM, not as 00.
  await expect(page.getByRole('button').filter({ hasText: '12:15 AM to 01:00 AM' })).toBeVisible();
  await expect(page.getByRole('button').filter({ hasText: '09:00 AM to 10:00 AM' })).toContainText('Goole Meet');
  await expectAccessible(page);
  // Listening starts before the click, because a popup that opened first would be missed. The
  // promise is awaited only after the click; awaiting it here would block the test.
  const popup = page.waitForEvent('popup');
  await first.click();
  await expect(await popup).toHaveURL(/docs\/sample\.html/);

  // The link opened in a page of its own, so this page is still on the room screen and one Back
  // leads to the parish list.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button').filter({ hasText: 'St. Joseph Parish' }).click();
  await expect(page.getByText('No video class rooms found now')).toBeVisible();
  await page.getByRole('tab', { name: 'LIVE' }).click();
  await expect(page.getByText('No Live Room Found')).toBeVisible();
  await expectAccessible(page);
});

test('admin adds a class live room and a video room; a 10-character id is refused; the new room plays', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await openClassRoom(page, 'St. Joseph Parish');
  await expect(page.getByRole('button', { name: 'ADD VIDEO ROOM' })).toBeVisible();
  await expect(page.getByText('No video class rooms found now')).toBeVisible();
  // Changes tab by swiping instead of tapping, so aria-selected is checked to show that the tab
  // itself followed.
  await swipeLeft(page, page.getByRole('tabpanel', { name: 'VIDEO' }));
  await expect(page.getByRole('tab', { name: 'LIVE' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: 'LIVE' }).getByText('No Live Room Found')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'class-room-swiped-live');
  await page.getByRole('button', { name: 'ADD LIVE ROOM' }).click();
  await expect(page.getByRole('heading', { name: 'Add Live Room' })).toBeVisible();
  await page.getByLabel('Live Title').fill('Catechism');
  await page.getByLabel('Live URL').fill('https://meet.example.org/class');
  // Only the start is picked and no kind is chosen. The end keeps its default, which depends on
  // the clock, so the card is found below by '05:30 PM to' alone.
  await pickTime(page, 'Start time', '5', '30', 'PM');
  await page.getByRole('button', { name: 'CREATE' }).click();
  await expect(page.getByText('Added Sucessfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Virtual Class Room' })).toBeVisible();
  await expect(page.getByRole('button').filter({ hasText: '05:30 PM to' })).toContainText('Goole Meet');
  // A partial match: the date and end time come from the clock and are left out.
  expect((await calls(request, 'qor/liveroom/add'))[0].body).toMatchObject({ institute_id: 1, parish_id: 2, status_id: null, added_by: 1, start_time: '05:30 PM' });

  await swipeRight(page, page.getByRole('tabpanel', { name: 'LIVE' }));
  await expect(page.getByRole('tab', { name: 'VIDEO' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'ADD VIDEO ROOM' }).click();
  await expect(page.getByRole('heading', { name: 'Add Video Room' })).toBeVisible();
  await expectAccessible(page);
  await page.getByLabel('Video Title').fill('First lesson');
  // The id here has 10 characters and is refused. The form stays open with its title, so only the
  // link is refilled, now with the 11-character YE7VzlLtp-4.
  await page.getByLabel('Video URL').fill('https://youtu.be/YE7VzlLtp-');
  await page.getByRole('button', { name: 'CREATE' }).click();
  await expect(page.getByText('Please fill correct youtube video link')).toBeVisible();
  await page.getByLabel('Video URL').fill('https://youtu.be/YE7VzlLtp-4');
  await page.getByRole('button', { name: 'CREATE' }).click();
  await expect(page.getByText('Added Sucessfully')).toBeVisible();
  const added = page.getByRole('button').filter({ hasText: 'First lesson' });
  await expect(added).toContainText('a moment ago');
  await added.click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/player\/embed\/YE7VzlLtp-4\?/);
});

test('a video room with a malformed id shows the failure text and no player', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'member', 'member123');
  await openClassRoom(page, 'St. Anne Cathedral Parish');
  await page.getByRole('button').filter({ hasText: 'A broken video' }).click();
  await expect(page.getByRole('heading', { name: 'A broken video' })).toBeVisible();
  await expect(page.getByText(UNABLE)).toBeVisible();
  // Checked after the failure text is visible, so the page has already decided against a player.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expectAccessible(page);
});

// The date and times are left untouched, so the request shows which moment the form took as its
// default. Values kept from the first opening would give 2024-05-06 09:15:00 and 09:15 AM.
test('a form opened, closed and reopened two days later sends the later day', async ({ page, request }) => {
  const first = new Date(2024, 4, 6, 9, 15);
  // Set before the app loads, so that its first opening of the form already sees 6 May, 09:15.
  await page.clock.setSystemTime(first);
  await openApp(page);
  await signIn(page, 'priest', 'priest123');
  await openStaffLive(page);
  await page.getByRole('button', { name: 'Back' }).click();
  const later = new Date(2024, 4, 8, 10, 40);
  await page.clock.setSystemTime(later);
  await openStaffLive(page);
  await page.getByLabel('Live Title').fill('Later');
  await page.getByLabel('Live URL').fill('https://meet.example.org/later');
  await page.getByRole('button', { name: 'CREATE' }).click();
  await expect(page.getByText('Sucess', { exact: true })).toBeVisible();
  const [sent] = await calls(request, 'qor/staffliveroom/add');
  expect(sent.body).toMatchObject({ live_date: '2024-05-08 10:40:00', start_time: '10:40 AM', end_time: '10:40 AM' });
});
