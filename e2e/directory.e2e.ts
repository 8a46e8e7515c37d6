/*
 * Browser tests that walk through the parish, priest and association directory and check both what
 * the screen shows and, in several tests, what the service was asked. The recorders have to be in
 * place before openApp: recordLaunches plants a script that only takes effect on a page load, and
 * watchConsole hears only what is logged after it is attached. Launched addresses are kept inside
 * the page and are lost on a reload, while the request log is kept by the service and read afresh
 * at each check. Log checks come after a wait on the screen or inside a poll, so the calls have
 * had time to arrive.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, openApp, row, SERVICE, serviceControl, serviceLog, shot, signIn, test } from './support';

interface DirectoryRequest {
  path: string;
  body: Record<string, unknown> | null;
  status: number;
}

async function directoryRequests(request: APIRequestContext): Promise<DirectoryRequest[]> {
  // This goes out through Playwright's request context, not the page, so page.route handlers do
  // not touch it.
  const reply = await request.get(`${SERVICE}/__test/directory/requests`, { headers: { 'x-test-control': '1' } });
  // The cast checks nothing at run time. If the log's format changed, the fields would read as
  // undefined and the failure would appear in a later expectation.
  return (await reply.json()) as DirectoryRequest[];
}

/**
 * The part may stand anywhere in the path, so keep it long enough to pick out one kind of call.
 * The order of the log is kept, which the priests test relies on when it takes the first and the
 * last entry.
 */
const paths = async (request: APIRequestContext, part: string) => (await directoryRequests(request)).filter((r) => r.path.includes(part));

/** Addresses handed to the launcher (the web one opens a window for each). */
async function recordLaunches(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the app cannot get hold of
  // the real window.open first. A full reload also starts a new, empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The window property and the replaced function share this one array, so later launches can be
    // read from outside.
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      // A URL object becomes its text here, which lets the list be copied out of the browser as
      // plain strings.
      opened.push(String(url));
      return null;
    };
  });
}
/**
 * Returns a copy of the list as it is at that moment, so poll it when the launch may still be on
 * its way. Without recordLaunches before the load it gives undefined.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** The header picture, once loaded: as high as given, as wide as the picture is at that height (not a square). */
async function expectHeaderPicture(page: Page, height: number): Promise<void> {
  const picture = page.getByTestId('header-picture').locator('img[src*="/cdn/"]');
  // A picture that failed to load also counts as complete, hence the second condition. Without it
  // the ratio below could come out as 0 / 0.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // All sizes are taken in one call, so they belong to the same layout.
  const seen = await picture.evaluate((img: HTMLImageElement) => {
    const box = img.parentElement!.getBoundingClientRect();
    const drawn = img.getBoundingClientRect();
    return { ratio: img.naturalWidth / img.naturalHeight, boxWidth: box.width, boxHeight: box.height, drawnWidth: drawn.width, drawnHeight: drawn.height };
  });
  // One digit allows a difference below 0.05 px, and the 0 used for the widths allows one below
  // 0.5 px. A 4:3 photo at height 130 should be 173.33 wide, so a drawn width of 173 still passes.
  expect(seen.boxHeight).toBeCloseTo(height, 1);
  expect(seen.drawnHeight).toBeCloseTo(height, 1);
  expect(seen.drawnWidth).toBeCloseTo(height * seen.ratio, 0);
  // The box stops at the viewport's width while the picture keeps its full width. At height 170 a
  // picture three times as wide as high is drawn 510 wide, but on a 400 px screen its box is 400.
  expect(seen.boxWidth).toBeCloseTo(Math.min(height * seen.ratio, page.viewportSize()!.width), 0);
}

/**
 * The exact name keeps a tab from being confused with a button whose longer name merely contains
 * it.
 */
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Texts found only in the directory's replies: none of them may reach the console.
const PEOPLE = ['Coastal District', 'St. Luke Mission', 'Parish Prayer Group', 'Assistant Priest', '"association_member', '"user_category"'];

/**
 * The returned array goes on filling while the test runs, so it must be examined at the end and
 * not copied early.
 */
function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}
const expectNoPeople = (lines: string[]) => {
  // The search is case-sensitive and works on parts of the text. The two entries that open with a
  // quote have no closing one, so they match any JSON key beginning that way.
  const text = lines.join('\n');
  for (const name of PEOPLE) expect(text).not.toContain(name);
};

test('parishes: districts, a district\'s parishes, a parish page with its tabs, map and associations', async ({ page, request }) => {
  const lines = watchConsole(page);
  await recordLaunches(page);
  await openApp(page);
  await tab(page, 'Parishes').click();
  await expect(row(page, 'Central District')).toContainText('2 Parishes');
  await expect(row(page, 'Hill District')).toContainText('0 Parishes');
  await expectAccessible(page);
  await shot(page, 'district-page');

  // A district with no parishes still opens, and shows a message in place of a list.
  await row(page, 'Hill District').click();
  await expect(page.getByText('No Parish Selected')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();

  await row(page, 'Coastal District').click();
  await expect(page.getByRole('heading', { name: 'Coastal District', level: 1 })).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'parish-page');
  await row(page, 'St. Thomas Hill Parish').click();
  await expect(page.getByTestId('parish-description')).toContainText('Founded in 1890 on the hill.');
  await expect.poll(async () => (await paths(request, '/association/get/2/11/1')).length).toBe(1);
  // The three category calls start together: their order of arrival is free.
  const users = (await paths(request, '/qor/user/getby/usercategory/')).map((r) => r.path.split('/').slice(-2).join('/'));
  // Sorting makes the free order of arrival harmless, while a missing or repeated category call
  // still fails. Only the last two path parts are compared, so a path ending in usercategory/2/11
  // counts as "2/11".
  expect(users.sort()).toEqual(['1/11', '2/11', '3/11']);
  // Read once the description is on screen, so a script that ran while it was being rendered would
  // already have set this global.
  expect(await page.evaluate(() => (window as unknown as { __directoryScript?: number }).__directoryScript)).toBeUndefined();
  await page.getByTestId('parish-description').getByRole('link', { name: 'History' }).click();
  await page.getByRole('tab', { name: 'Communication' }).click();
  await page.getByRole('button', { name: 'View Map' }).click();
  await page.waitForTimeout(200); // a launch would have happened by now
  // The link in the description is the one launch expected. For this parish View Map must open
  // nothing, and only a wait can show that something did not happen.
  expect(await launched(page)).toEqual(['https://example.org/history']);
  // Playwright refuses to click when several elements match, so first() settles which Back is
  // used.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).click();

  await row(page, 'Central District').click();
  await row(page, 'St. Anne Cathedral Parish').click();
  await expect(page.getByRole('tab', { name: 'Category 1' })).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 'Grace Palmer')).toContainText('Administrator');
  await expectAccessible(page);
  await shot(page, 'parish-details');
  await page.getByRole('tab', { name: 'Category 3' }).click();
  await expect(row(page, 'Anna ')).toBeVisible();
  await expect(row(page, 'Mark Joseph')).toContainText('Assistant Priest');
  await shot(page, 'parish-tab-category3');
  await page.getByRole('tab', { name: 'Communication' }).click();
  await expect(page.getByText('Cathedral Road, Elmbrook')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'parish-tab-communication');
  await page.getByRole('button', { name: 'View Map' }).click();
  // The list has grown since the first parish, so the history link is still in front. The whole
  // list is compared, which also shows that nothing else was launched in between.
  await expect.poll(() => launched(page)).toEqual(['https://example.org/history', 'geo:10,76']);
  await page.getByRole('tab', { name: 'Associations' }).click();
  await expectAccessible(page);
  await shot(page, 'parish-tab-associations');
  await row(page, 'Parish Prayer Group').click();
  await expect(page.getByRole('heading', { name: 'Parish Prayer Group', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).click();

  // Leaving the tab and coming back asks again.
  const before = (await paths(request, '/ecclesiasticaldistricts/')).length;
  await tab(page, 'Home').click();
  await tab(page, 'Parishes').click();
  await expect(row(page, 'Central District')).toBeVisible();
  expect((await paths(request, '/ecclesiasticaldistricts/')).length).toBe(before + 1);
  expectNoPeople(lines);
});

test('priests: groups in reply order, the guest\'s and the signed-in id, a person\'s rows and the dialler', async ({ page, request }) => {
  const lines = watchConsole(page);
  await recordLaunches(page);
  // Set before the app opens, so the first list of priests is already fetched under this setting.
  await serviceControl(request, 'directory/priests-group', { user_type_id: 7 });
  await openApp(page);
  await tab(page, 'Priests').click();
  await expect(row(page, 'José Moreno')).toContainText('Bishop');
  // allInnerTexts does not wait for anything. The check on the bishop's row above makes sure that
  // the list has been drawn.
  const headings = await page.getByRole('list', { name: 'Priests' }).getByRole('heading').allInnerTexts();
  // Both the order and the number of groups count here, so a sorted, dropped or additional group
  // fails.
  expect(headings.map((h) => h.trim())).toEqual(['Bishop', 'Priest', '']);
  await expectAccessible(page);
  await shot(page, 'priests-page');
  const [first] = await paths(request, 'groupbyusertype');
  // toEqual compares the whole body, so an additional key fails too. A guest is sent as
  // fetch_user_id 0; after signing in as priest the same field is 3.
  expect(first.body).toEqual({ institute_id: 1, parish_id: 0, user_status: 1, fetch_user_id: 0, user_type_id_list: [2, 3], ecclesiastical_district_id: 0 });

  await row(page, 'Anna ').click();
  await expect(page.getByRole('heading', { name: 'Anna', level: 1 })).toBeVisible();
  // Only details the person has get a row: Anna has an address and nothing else, while Mark Joseph
  // below has a phone and an email but no address.
  await expect(page.locator('[data-contact]')).toHaveCount(1);
  await expect(page.locator('[data-contact="address"]')).toHaveText('12 Lake Road, Elmbrook');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();

  await row(page, 'Mark Joseph').click();
  expect(await page.locator('[data-contact]').evaluateAll((n) => n.map((e) => e.getAttribute('data-contact')))).toEqual(['phone', 'email']);
  await expectHeaderPicture(page, 130); // a 4:3 photo, about 173 wide
  await shot(page, 'person-details');
  await page.getByText('(0484) 200 3040').click();
  // Brackets and spaces are dropped for the dialler, so "(0484) 200 3040" becomes tel:04842003040.
  await expect.poll(() => launched(page)).toEqual(['tel:04842003040']);
  await page.getByRole('button', { name: 'Back' }).click();

  await signIn(page, 'priest', 'priest123');
  await tab(page, 'Priests').click();
  await expect(row(page, 'José Moreno')).toBeVisible();
  // The guest's request is still in the log, so the newest one has to be taken to see the
  // signed-in id.
  const last = (await paths(request, 'groupbyusertype')).at(-1)!;
  expect(last.body?.fetch_user_id).toBe(3);
  expectNoPeople(lines);
});

test('associations from the dashboard: plain description, first names, a guest cannot send', async ({ page }) => {
  await openApp(page);
  await page.locator('[data-section="associationHeading"]').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Association', level: 1 })).toBeVisible();
  await expect(row(page, 'Parish Prayer Group')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'association-page');
  await row(page, 'Youth Movement').click();
  await expect(page.getByRole('heading', { name: 'President' })).toBeVisible();
  await expect(row(page, 'Thomas')).toBeVisible();
  await expect(row(page, 'Maria')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Volunteers' })).toBeVisible();
  await expectHeaderPicture(page, 170);
  await expectAccessible(page);
  await shot(page, 'association-details');
  await page.getByRole('button', { name: 'Back' }).first().click();

  await row(page, 'Parish Prayer Group').click();
  // The expected text includes the tags themselves. Had the description been rendered as markup,
  // the tags would be missing from the text and this would fail.
  await expect(page.getByTestId('association-description')).toHaveText('Prayer <b>every</b> Friday <script>alert(1)</script>');
  await page.getByRole('button', { name: 'Send Message' }).click();
  await expect(page.getByText('Please login and send message')).toBeVisible();
  // The guest must still be on the association's page, not on the compose page or a sign-in form.
  await expect(page.getByRole('heading', { name: 'Parish Prayer Group', level: 1 })).toBeVisible();
});

test('signed in, Send Message reaches the compose page addressed to the person or the association', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await tab(page, 'Priests').click();
  await row(page, 'Thomas Varghese').click();
  // However often it is tapped, one compose page opens: one back returns to the person.
  await page.getByRole('button', { name: 'Send Message' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Add Diary' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Had the double tap opened two compose pages, one Back would leave the other and its heading
  // would still be found.
  await expect(page.getByRole('heading', { name: 'Add Diary' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Thomas Varghese', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Send Message' }).click();
  await expect(page.getByRole('heading', { name: 'Add Diary' })).toBeVisible();
  await page.getByLabel('Type Your Message').fill('See you on Sunday.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Message Added Sucessfully')).toBeVisible();
  // Sending ends on the dashboard, and the next step starts from a section of it.
  await expect(page.getByTestId('home-sections')).toBeVisible();

  await page.locator('[data-section="associationRow"]').getByText('Youth Movement').first().click();
  await page.getByRole('button', { name: 'Send Message' }).click();
  await expect(page.getByRole('heading', { name: 'Add Diary' })).toBeVisible();
  await page.getByLabel('Type Your Message').fill('Meeting moved.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Message Added Sucessfully')).toBeVisible();

  // The diary log can hold other calls as well, so only the "add" entries are kept, in the order
  // they were sent.
  const adds = (await serviceLog<{ call: string; body: Record<string, unknown> }>(request, 'diary')).filter((r) => r.call === 'add').map((r) => r.body);
  expect(adds).toHaveLength(2);
  // A message to a person names that person in to_id and leaves association_id at 0. One to an
  // association carries 1 in both and lists four user types. Keys not named here are ignored, but
  // arrays must match in full.
  expect(adds[0]).toMatchObject({ to_id: [3], user_type_list: [3], sent_type_id: 5, displayMessage: 'Thomas', association_id: 0, parish_id: 0, house_id: 0, content: '' });
  expect(adds[1]).toMatchObject({ to_id: [1], association_id: 1, user_type_list: [1, 2, 3, 4], sent_type_id: 3, displayMessage: 'Youth Movement' });
});

test('a failed district load stops its spinner; a failed user tab leaves the others working', async ({ page }) => {
  // Registered before the app opens so that it catches the first district call. With times: 1 the
  // second visit to the tab gets through, which shows that the page recovers without a reload.
  await page.route('**/qor/ecclesiasticaldistricts/**', (route) => route.abort(), { times: 1 });
  await openApp(page);
  await tab(page, 'Parishes').click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tab(page, 'Home').click();
  await tab(page, 'Parishes').click();
  await expect(row(page, 'Central District')).toBeVisible();

  // Without a limit, this category fails for the rest of the test. The 2 in the pattern lets the
  // calls for the other categories pass.
  await page.route('**/qor/user/getby/usercategory/2/**', (route) => route.abort());
  await row(page, 'Central District').click();
  await row(page, 'St. Anne Cathedral Parish').click();
  await expect(row(page, 'Grace Palmer')).toBeVisible();
  await page.getByRole('tab', { name: 'Category 2' }).click();
  // Looking inside the tab panel ties the alert to this tab rather than to the page as a whole.
  await expect(page.getByRole('tabpanel').getByRole('alert')).toBeVisible();
  await page.getByRole('tab', { name: 'Category 3' }).click();
  await expect(row(page, 'Mark Joseph')).toBeVisible();
});
