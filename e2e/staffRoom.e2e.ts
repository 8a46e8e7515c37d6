/*
 * Covers the staff room (chat board, live and task cards, swiped tabs), the admin's task list and
 * the study resources with their uploads. Tests act through the page, set up refusals, posts and
 * revisions on the dev service through its control calls, and then read its request log to see
 * what was really sent. The log matters most where something must happen once or not at all, such
 * as a double click on a button or an add after a refused upload. Helpers that open a page end by
 * waiting for its heading, so steps after them can start at once.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { TEST_CONTROL_HEADER } from '../devservice/src/app';
import { expect, expectAccessible, openApp, SERVICE, serviceControl, shot, signIn, test, yMMMd } from './support';
import { swipe, swipeLeft, swipeRight } from './touch';

type Seen = { method: string; path: string; body: Record<string, unknown> | null };

async function calls(request: APIRequestContext, path: string): Promise<Seen[]> {
  // The log sits behind the service's test control header. Paths in it have no leading slash, and
  // the filter wants an exact match.
  const all = (await (await request.get(`${SERVICE}/__test/staffroom/requests`, { headers: TEST_CONTROL_HEADER })).json()) as Seen[];
  return all.filter((s) => s.path === path);
}

async function openStaffRoom(page: Page, user: string, password: string): Promise<void> {
  await openApp(page);
  await signIn(page, user, password);
  await page.getByRole('button', { name: 'Staff Room' }).click();
  await expect(page.getByRole('heading', { name: 'Staff Room' })).toBeVisible();
}

type PushHook = { __deliverPush?: (message: Record<string, unknown>) => void };
/**
 * Calls the hook the page puts on window, if there is one. Without it the call quietly does
 * nothing, so a test needs a visible effect to know that the push arrived.
 */
const deliverPush = (page: Page) => page.evaluate(() => (window as unknown as PushHook).__deliverPush?.({ title: 'staff room' }));

function todayChip(): string {
  return yMMMd(new Date());
}

test('priest: the board by day, one untrimmed post, a push reloads the board, none after leaving', async ({ page, request }) => {
  await openStaffRoom(page, 'priest', 'priest123');
  await expect(page.getByText('Aug 12, 2020')).toBeVisible();
  const own = page.getByText('I will bring the hymn books.');
  const other = page.getByText('Choir practice at 6 in the hall.');
  await expect(own).toBeVisible();
  await expect(page.getByText('03:05 PM')).toBeVisible();
  // The user's own bubble has to start more than 40 pixels to the right of another person's.
  expect((await own.boundingBox())!.x).toBeGreaterThan((await other.boundingBox())!.x + 40);
  await expectAccessible(page);

  // Sending with an empty field only asks for a message; the log check further down shows that no
  // post went out for it.
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Enter Message')).toBeVisible();

  // Spaces at both ends and Tamil letters, all of which must reach the service unchanged.
  const text = '  Good morning — வணக்கம்  ';
  await page.getByRole('textbox', { name: 'Message' }).fill(text);
  // The double click and the Enter after it offer the same text three times in a row, and only one
  // post may come of it.
  await page.getByRole('button', { name: 'Send' }).dblclick();
  await page.getByRole('textbox', { name: 'Message' }).press('Enter');
  await expect(page.getByText('Just Now')).toBeVisible();
  await expect(page.getByText('Good morning — வணக்கம்')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  const posts = await calls(request, 'qor/staffroom/add');
  // Comparing the whole array checks the count and the exact text together.
  expect(posts.map((p) => p.body?.message)).toEqual([text]);
  await expectAccessible(page);

  // Posted on the service's side by someone else, so the open board learns of it only through the
  // push that follows.
  await serviceControl(request, 'staffroom/post', { user_name: 'admin', message: 'Welcome, all of you' });
  await deliverPush(page);
  await expect(page.getByText('Welcome, all of you')).toBeVisible();
  // The label belongs to a bubble added on the page after a post. The reload replaces it with the
  // service's copy, which is why the message itself is still expected below.
  await expect(page.getByText('Just Now')).toHaveCount(0);
  // Both of today's messages stand under a single date chip.
  await expect(page.getByText(todayChip())).toHaveCount(1);
  await expect(page.getByText('Good morning — வணக்கம்')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-sections')).toBeVisible();
  // Counted after leaving the board, so the loads it made while open are already in the number.
  const loads = (await calls(request, 'qor/staffroom/get')).length;
  await deliverPush(page);
  await page.waitForTimeout(500); // a reload would have been sent by now
  expect((await calls(request, 'qor/staffroom/get')).length).toBe(loads);
});

test('an empty board says so and keeps its input bar, so the first message can be posted', async ({ page, request }) => {
  // Emptied before the page opens, as the board is loaded on entry.
  await serviceControl(request, 'staffroom/empty', {});
  await openStaffRoom(page, 'priest', 'priest123');
  await expect(page.getByText('No Message Found')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('textbox', { name: 'Message' }).fill('The first message');
  await page.getByRole('textbox', { name: 'Message' }).press('Enter');
  await expect(page.getByText('The first message')).toBeVisible();
  await expect(page.getByText('Just Now')).toBeVisible();
});

test('a refused post shows its description, an aborted one the failure text; the text stays and no bubble shows', async ({ page, request }) => {
  await openStaffRoom(page, 'priest', 'priest123');
  await expect(page.getByText('Aug 12, 2020')).toBeVisible();
  // A refusal comes with a description, and the board shows those words as they are.
  await serviceControl(request, 'staffroom/refuse', { path: 'qor/staffroom/add', description: 'The board is closed today' });
  await page.getByRole('textbox', { name: 'Message' }).fill('Are we meeting?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('The board is closed today')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('Are we meeting?');

  // An aborted request brings no reply and so no description, which leaves the general failure
  // text.
  await page.route('**/qor/staffroom/add', (route) => route.abort());
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Unable to continue. Please try again later...')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('Are we meeting?');
  await expect(page.getByText('Just Now')).toHaveCount(0);
  // Searches the message list alone, because the same words are still in the input field.
  await expect(page.getByRole('list', { name: 'Messages' }).getByText('Are we meeting?')).toHaveCount(0);
});

test('LIVE and TASK cards; a web link opens a new window, a javascript: link nothing', async ({ page }) => {
  await openStaffRoom(page, 'priest', 'priest123');
  await page.getByRole('tab', { name: 'LIVE' }).click();
  const room = page.getByRole('button').filter({ hasText: '12 Aug 2020' });
  await expect(room).toContainText('07:30 PM to 08:30 PM');
  await expect(room).toContainText('Goole Meet');
  await expectAccessible(page);
  // Set up before the click, so that a window opening at once is not missed.
  const popup = page.waitForEvent('popup');
  await room.click();
  await expect(await popup).toHaveURL(/docs\/sample\.html/);

  // The window just opened is already in this number, so only a further one would change it.
  const pages = page.context().pages().length;
  await page.getByRole('button').filter({ hasText: '20 Aug 2020' }).click();
  await page.waitForTimeout(300); // a window would have opened by now
  expect(page.context().pages().length).toBe(pages);

  await page.getByRole('tab', { name: 'TASK' }).click();
  await expect(page.getByRole('button').filter({ hasText: 'Parish census sheet' })).toContainText('12 Aug 2020');
  await expect(page.getByText('Feedback survey')).toBeVisible(); // its date does not read: the card stays
  await expectAccessible(page);
  await page.getByText('Feedback survey').click();
  await page.waitForTimeout(300);
  expect(page.context().pages().length).toBe(pages);
});

/** Waits until `name` is the selected tab and its page alone is shown; gives that page. */
async function onTab(page: Page, name: string) {
  // The selected tab is checked before the panels, so a page still sliding is waited for and not
  // taken as the result.
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  const panel = page.getByRole('tabpanel', { name });
  // Role lookups pass over hidden elements, so a count of one means that the neighbouring page is
  // no longer exposed.
  await expect(page.getByRole('tabpanel')).toHaveCount(1);
  return panel;
}

test('the tabs follow a swipe by touch both ways, stop at the ends, and leave a vertical drag to the list', async ({ page }) => {
  await openStaffRoom(page, 'priest', 'priest123');
  await expect(page.getByText('Aug 12, 2020')).toBeVisible();
  const chat = await onTab(page, 'CHAT');
  // CHAT is the first tab, so a swipe to the right has nowhere to go.
  await swipeRight(page, chat);
  await onTab(page, 'CHAT');

  await swipeLeft(page, chat);
  const live = await onTab(page, 'LIVE');
  await expect(live.getByRole('button').filter({ hasText: '12 Aug 2020' })).toContainText('07:30 PM to 08:30 PM');
  await expectAccessible(page);
  await shot(page, 'staff-room-swiped-live');

  // Up and a little sideways: a scroll, not a swipe.
  await swipe(page, live, -90, -300);
  await onTab(page, 'LIVE');

  await swipeLeft(page, live);
  const tasks = await onTab(page, 'TASK');
  await expect(tasks.getByText('Parish census sheet')).toBeVisible();
  // TASK is the last tab; the swipe back to LIVE afterwards shows that the extra one here left the
  // tabs working.
  await swipeLeft(page, tasks);
  await onTab(page, 'TASK');
  await swipeRight(page, tasks);
  await onTab(page, 'LIVE');
  // The bar and the pages stay one: a tap after swipes shows the tapped tab's page.
  await page.getByRole('tab', { name: 'CHAT' }).click();
  await expect((await onTab(page, 'CHAT')).getByText('I will bring the hymn books.')).toBeVisible();
});

/**
 * Goes through the side menu, so it has to start on a page that shows the menu button.
 */
async function openStaffTasks(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'STAFF TASK' }).click();
  await expect(page.getByRole('heading', { name: 'Staff Task' })).toBeVisible();
}

test('admin: task form checks, an add, a refused add keeps the texts, a publish acts once', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await openStaffTasks(page);
  await expect(page.getByText('Exam form', { exact: true })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'ADD TASK' }).click();
  await expect(page.getByRole('heading', { name: 'Add Staff Task' })).toBeVisible();
  // The date shows inside its field.
  await expect(page.getByRole('textbox', { name: /^Task date/ })).toHaveValue(todayChip());
  await expectAccessible(page);
  await shot(page, 'staff-task-form');
  // Both fields are still empty here, and the title is the one reported.
  await page.getByRole('button', { name: 'PUBLISH TASK' }).click();
  await expect(page.getByRole('status').getByText('Task title required', { exact: true })).toBeVisible();
  await page.getByLabel('Task Title').fill('Choir roster');
  await page.getByLabel('Shorten Task URL').fill('https://forms.example.org/choir');
  await page.getByRole('button', { name: 'PUBLISH TASK' }).click();
  await expect(page.getByText('Sucess')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Staff Task' })).toBeVisible();
  await expect(page.getByText('Choir roster')).toBeVisible();

  // Set after the first add has gone through, so it is the second one that meets the refusal.
  await serviceControl(request, 'staffroom/refuse', { path: 'qor/stafftask/add', description: 'Too many tasks this week' });
  await page.getByRole('button', { name: 'ADD TASK' }).click();
  await page.getByLabel('Task Title').fill('Flower rota');
  await page.getByLabel('Shorten Task URL').fill('https://forms.example.org/flowers');
  await page.getByRole('button', { name: 'PUBLISH TASK' }).click();
  await expect(page.getByText('Too many tasks this week')).toBeVisible();
  // A refused add leaves the form open with both texts, so the user can send it again without
  // retyping.
  await expect(page.getByLabel('Task Title')).toHaveValue('Flower rota');
  await expect(page.getByLabel('Shorten Task URL')).toHaveValue('https://forms.example.org/flowers');
  await page.getByRole('button', { name: 'Back' }).click();

  // Matched exactly, because the dialog's own sentence also begins with "Exam form".
  await page.getByText('Exam form', { exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Publish Task?')).toBeVisible();
  await expect(dialog.getByText('Exam form will be live now')).toBeVisible();
  await expectAccessible(page);
  // Two clicks on the confirmation may lead to one change only, which the log shows below.
  await dialog.getByRole('button', { name: 'OK' }).dblclick();
  await expect(page.getByText('Sucess')).toBeVisible();
  // Publishing ends on the home screen, from which the menu can be opened again to look at the
  // result.
  await expect(page.getByTestId('home-sections')).toBeVisible();
  expect(await calls(request, 'qor/stafftask/change')).toHaveLength(1);

  await openStaffTasks(page);
  await page.getByRole('tab', { name: 'LIVE' }).click();
  await expect(page.getByText('Exam form', { exact: true })).toBeVisible();
});

/**
 * Starts from the home screen and picks the parish by its exact name; the resources page has its
 * own heading, so the wait cannot pass on the parish list.
 */
async function openParish(page: Page, parish: string): Promise<void> {
  await page.getByRole('button', { name: 'Study Resources' }).click();
  await expect(page.getByRole('heading', { name: 'Parishes' })).toBeVisible();
  await page.getByText(parish, { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Study Resource' })).toBeVisible();
}

test('member: a parish resources by kind, a PDF in the viewer, an empty parish, no upload button', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'member', 'member123');
  await openParish(page, 'St. Anne Cathedral Parish');
  // The age of the entry depends on the day the test runs, so only the ending is fixed.
  await expect(page.getByRole('button').filter({ hasText: 'Parish map' })).toContainText(/ ago$/);
  await expectAccessible(page);
  // Checked once a resource is on screen, since a page still loading would have no upload button
  // either.
  await expect(page.getByRole('button', { name: 'CHOOSE IMAGE' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'PDF' }).click();
  await expect(page.getByText('Reading list')).toBeVisible();
  await page.getByText('Catechism week 0').click();
  await expect(page.getByRole('heading', { name: 'Catechism week 0' })).toBeVisible();
  // The ending is in capitals here, so the choice of the viewer must not depend on letter case.
  await expect(page.frameLocator('iframe').locator('#document-url')).toHaveText(/catechism-week-0\.PDF$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'AUDIO' }).click();
  await expect(page.getByText('Evening hymn')).toBeVisible();
  // The first Back closed the document; this one leaves the parish's resources for the list of
  // parishes.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('St. Joseph Parish', { exact: true }).click();
  await expect(page.getByText('No Study Resource')).toBeVisible();
  await expectAccessible(page);
});

/**
 * Fills and sends an upload form that is already open. It does not wait for the outcome, because
 * callers use it for uploads that succeed and for one that is refused.
 */
async function uploadThrough(page: Page, area: string, file: { name: string; mimeType: string; buffer: Buffer }, title: string) {
  // The wait for the file chooser comes before the click that opens it, or the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: area }).click();
  await (await chooser).setFiles(file);
  await page.getByLabel('Title').fill(title);
  await page.getByRole('button', { name: 'UPLOAD' }).click();
}

test('admin: uploads land at distinct reachable addresses, a picture 600 wide, a refused upload sends no add', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await openParish(page, 'St. Joseph Parish');
  await expect(page.getByRole('button', { name: 'CHOOSE IMAGE' })).toBeVisible();
  // The tab is reached by swipe and not by tap, so the upload button has to follow the page that
  // slid in.
  await swipeLeft(page, await onTab(page, 'IMAGE'));
  await onTab(page, 'PDF');
  // The name holds a space and a hash. A raw hash would start the fragment of an address, and the
  // part after it would never be sent to the service.
  const pdf = { name: 'week 1 notes#2.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 week one') };
  // The same file goes up twice under two titles, so a stored name taken from the file name alone
  // would collide.
  for (const title of ['Week 1 notes', 'Week 1 notes again']) {
    await page.getByRole('button', { name: 'CHOOSE PDF' }).click();
    await expect(page.getByRole('heading', { name: 'Choose Pdf' })).toBeVisible();
    await uploadThrough(page, 'Click here to choose Pdf', pdf, title);
    await expect(page.getByText('Added Sucessfully')).toBeVisible();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expectAccessible(page);
  // Swiped to, the PDF tab's button opened the PDF form.
  expect((await calls(request, 'qor/studyresource/add')).map((a) => a.body!.content_type_id)).toEqual([3, 3]);
  const adds = (await calls(request, 'qor/studyresource/add')).map((a) => a.body!.content_url as string);
  // A set drops repeats, so a size of 2 means that the two uploads got different addresses.
  expect(new Set(adds).size).toBe(2);
  for (const address of adds) {
    // Wants a single path segment without slash or hash: ending in "a1.pdf" passes, ending in
    // "notes#2.pdf" does not.
    expect(address).toMatch(/\/cdn\/1\/studyresource\/[^/#]+\.pdf$/);
    // Fetching each address shows that it can be reached and that the bytes arrived whole.
    expect(await (await request.get(address)).text()).toBe('%PDF-1.4 week one');
  }

  await page.getByRole('tab', { name: 'IMAGE' }).click();
  await page.getByRole('button', { name: 'CHOOSE IMAGE' }).click();
  // A real picture from the service's own files, since the page has to decode it before it can
  // re-encode it.
  const png = Buffer.from(await (await request.get(`${SERVICE}/cdn/parish/2.png`)).body());
  await uploadThrough(page, 'Click here to choose Image', { name: 'parish.png', mimeType: 'image/png', buffer: png }, 'Parish picture');
  await expect(page.getByText('Added Sucessfully')).toBeVisible();
  // The newest add is the picture's; the two before it are the PDFs.
  const picture = (await calls(request, 'qor/studyresource/add')).at(-1)!.body!.content_url as string;
  // Measured in the page, where the browser decodes the picture. Object.assign copies properties
  // in the order written, so the load handler is set before src starts the loading, and a plain
  // function is used so that "this" is the image.
  const width = await page.evaluate(
    (src) => new Promise<number>((resolve) => Object.assign(new Image(), { onload: function (this: HTMLImageElement) { resolve(this.naturalWidth); }, src })),
    picture,
  );
  expect(width).toBe(600);

  // The refusal is for the upload step, which comes before the add that would record the address.
  await serviceControl(request, 'staffroom/refuse', { path: 'qor/studyresource/upload', description: 'Store full' });
  await page.getByRole('button', { name: 'CHOOSE IMAGE' }).click();
  await uploadThrough(page, 'Click here to choose Image', { name: 'parish.png', mimeType: 'image/png', buffer: png }, 'Refused picture');
  // The general failure text is expected here, not the description given with the refusal.
  await expect(page.getByText('Unable to continue. Please try again later...')).toBeVisible();
  await expect(page.getByLabel('Title')).toHaveValue('Refused picture');
  // The form shows the picture that went: re-encoded, 600 wide.
  const preview = page.getByRole('img', { name: 'Chosen file parish.jpg' }).locator('img');
  // Found under the name parish.jpg although parish.png was chosen: the preview carries the name
  // of the re-encoded file.
  await expect(preview).toBeVisible();
  // The natural width is 0 until the picture has loaded, hence the poll.
  await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
  await shot(page, 'study-resource-picked');
  // Two PDFs and one picture make three; the refused upload must not have added a fourth.
  expect(await calls(request, 'qor/studyresource/add')).toHaveLength(3);
});
