/*
 * Takes the family register through its screens, from the list to a family, its members and the
 * add and edit forms, and compares what is shown with the writes the service logged. openFamilies,
 * openFamily and cards build on one another: each waits for its own screen, so they must be called
 * in that order. The tests count log entries in absolute numbers and so need a log that is empty
 * when a test starts. Writes are picked out by method or by the end of their path.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, openApp, serviceControl, serviceLog, shot, signIn, test } from './support';

interface CensusRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
  status: number;
  success: boolean | null;
}

async function censusRequests(request: APIRequestContext): Promise<CensusRequest[]> {
  return serviceLog<CensusRequest>(request, 'census');
}

/**
 * Counts each GET in the census log, whatever its path. Another read added to these screens would
 * shift the numbers the refetch test expects.
 */
const listQueries = async (request: APIRequestContext) => (await censusRequests(request)).filter((r) => r.method === 'GET').length;

/** Signs in and opens the family list from the dashboard's tile. */
async function openFamilies(page: Page, user = 'priest', password = 'priest123'): Promise<void> {
  // Signing in needs an open app, and the census tile is used after that. The account decides
  // which parish is listed: the default priest has families, nopermuser has none.
  await openApp(page);
  await signIn(page, user, password);
  await page.getByRole('button', { name: 'Family Census' }).click();
  await expect(page.getByRole('heading', { name: 'Families' })).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so the same call sees the list as it is after a save or
 * a refetch.
 */
const rows = (page: Page) => page.getByTestId('family-list').getByRole('listitem');
const appBar = (page: Page) => page.getByRole('banner');

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // The property is replaced before the event is sent, because a listener would read the state
  // while handling it. It must stay configurable: the tests set "hidden" and then "visible", and
  // redefining a fixed property would throw.
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Opens a family's page from the list by its row's title. */
async function openFamily(page: Page, title: string): Promise<void> {
  // The title is matched as part of the row's text and must fit one row only, since a click on
  // several matches fails.
  await rows(page).filter({ hasText: title }).click();
  await expect(page.getByRole('button', { name: 'MEMBERS' })).toBeVisible();
}

/** The family page's cards as label and value pairs. */
async function cards(page: Page, testId: string): Promise<string[][]> {
  // The page may still be fetching its code.
  await page.getByTestId(testId).waitFor();
  // Label and value are found by position, as the second and fifth child of a card, so a change to
  // the card's markup has to be followed here. evaluateAll takes whatever is there at once and
  // would return an empty list for a page not yet drawn.
  return page.getByTestId(testId).locator(':scope > div').evaluateAll((nodes) => nodes.map((n) => [n.children[1].textContent ?? '', n.children[4].textContent ?? '']));
}

test('a priest sees the parish\'s families; an empty parish says so; coming back and returning to the app refetch once', async ({ page, request }) => {
  await openFamilies(page);
  // With an array, the number and order of rows must match as well as their text. A row is titled
  // by the head of the family or, failing that, by its serial number: family 4 has only the text
  // "null" as head, so it shows "Serial No : 4".
  await expect(rows(page)).toHaveText([/Joseph Mathew.*Kumbalangi/, /Thomas Kurian.*Fort Kochi/, /Serial No : null.*Chellanam/, /Serial No : 4.*Thoppumpady/]);
  await expect(page.getByRole('button', { name: 'ADD FAMILY' })).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'family-list');
  expect(await listQueries(request)).toBe(1);

  // Going to "hidden" first makes this a real return to the app, and that return costs exactly one
  // more query: from 1 to 2.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => listQueries(request)).toBe(2);

  await openFamily(page, 'Thomas Kurian');
  await appBar(page).getByRole('button', { name: 'Back' }).click();
  await expect(rows(page).first()).toBeVisible();
  await expect.poll(() => listQueries(request)).toBe(3);
  // The poll stops as soon as the count reaches 3. The pause gives a surplus fourth query time to
  // show up before the count is read again.
  await page.waitForTimeout(300);
  expect(await listQueries(request)).toBe(3);
});

test('a parish without families shows "No Data Found" and still offers Add Family', async ({ page }) => {
  await openFamilies(page, 'nopermuser', 'noperm123');
  await expect(page.getByText('No Data Found')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ADD FAMILY' })).toBeVisible();
  await expectAccessible(page);
});

test('adding a family: required fields first, then the body the service gets, and the list shows it', async ({ page, request }) => {
  await openFamilies(page);
  await page.getByRole('button', { name: 'ADD FAMILY' }).click();
  await expect(page.getByRole('heading', { name: 'Add Family' })).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'add-family');

  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Please enter all fields..')).toBeVisible();
  // The message alone would not prove that nothing was sent, so the log must hold no write at all.
  expect((await censusRequests(request)).filter((r) => r.method !== 'GET')).toEqual([]);

  await page.getByLabel('Serial Number').fill('F-900');
  await page.getByLabel('Prayer Group').fill('St. Sebastian');
  await page.getByLabel('Area Type').click();
  await expect(page.getByRole('option', { name: 'Municipality' })).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'add-family-area-type');
  await page.getByRole('option', { name: 'Municipality' }).click();
  await page.getByLabel('Area Name').fill('Palluruthy');
  await page.getByLabel('Ward Number').fill('7x'); // digits only
  // The second fill replaces the first, so nothing of "7x" may reach the service: ward_number is
  // null in the body below.
  await page.getByLabel('Ward Number').fill('');
  await page.getByLabel('Mobile Number').fill('9847001234');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Added Sucessfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Families' })).toBeVisible();
  await expect(rows(page).filter({ hasText: 'Serial No : F-900' })).toHaveText(/Palluruthy/);

  const added = (await censusRequests(request)).filter((r) => r.method === 'POST');
  // Two presses of SAVE, one POST: the first press was stopped by the required fields.
  expect(added).toHaveLength(1);
  // toMatchObject overlooks keys it is not given, so the count is what catches a key added to or
  // missing from the body.
  expect(Object.keys(added[0].body!)).toHaveLength(14);
  expect(added[0].body).toMatchObject({ district_id: 1, parish_id: 2, ward_number: null, area_type: 'Municipality', serial_no: 'F-900', pin: '', id: null });
  // The service must also have accepted the write; a logged request by itself does not say so.
  expect(added[0].success).toBe(true);
});

test('the family page shows only filled cards; an edited area name shows there and then in the list', async ({ page, request }) => {
  await openFamilies(page);
  await openFamily(page, 'Serial No : 4');
  // No prayer group, ward, head (the text "null"), address, pin or phone: no card and no gap for them.
  expect(await cards(page, 'family-cards')).toEqual([
    ['Serial Number', '4'],
    ['Area Type', 'Corporation'],
    ['Area Name', 'Thoppumpady'],
    ['Comunity', 'Latin'],
  ]);
  await expectAccessible(page);
  await shot(page, 'family-page');
  // The two half-width buttons, their insets and gap fit the phone's width, equally wide.
  const width = page.viewportSize()!.width;
  // The boxes come back in the order of the names, whichever measurement ends first. A button that
  // is not visible has no box, and the test would then fail on the next line.
  const [details, members] = await Promise.all(['FAMILY DETAILS', 'MEMBERS'].map((name) => page.getByRole('button', { name }).boundingBox()));
  // Each outer edge keeps at least 10 px from the screen's side. On a 390 px screen the left
  // button starts at 10 or later and the right one ends at 380 or earlier.
  expect(details!.x).toBeGreaterThanOrEqual(10);
  expect(members!.x + members!.width).toBeLessThanOrEqual(width - 10);
  expect(Math.abs(details!.width - members!.width)).toBeLessThan(1);

  await appBar(page).getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Update Family' })).toBeVisible();
  await expect(page.getByLabel('Ward Number')).toHaveValue('');
  await expect(page.getByLabel('Area Type')).toHaveText('Corporation');
  await expectAccessible(page);
  await shot(page, 'edit-family');
  // The update needs the three required fields this family lacks.
  await page.getByLabel('Prayer Group').fill('St. Joseph Unit');
  await page.getByLabel('Mobile Number').fill('9847000044');
  await page.getByLabel('Area Name').fill('Thoppumpady West');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Added Sucessfully')).toBeVisible();
  // This heading stands on the family page as well as on the list, so it does not tell the two
  // apart. The save leads back to the family page, where the cards are read, and the list needs
  // one more Back.
  await expect(page.getByRole('heading', { name: 'Families' })).toBeVisible();
  expect(await cards(page, 'family-cards')).toContainEqual(['Area Name', 'Thoppumpady West']);
  await appBar(page).getByRole('button', { name: 'Back' }).click();
  // The list must show the new area name too, not just the page that was edited.
  await expect(rows(page).filter({ hasText: 'Serial No : 4' })).toHaveText(/Thoppumpady West/);
  const update = (await censusRequests(request)).find((r) => r.method === 'PUT');
  // Inputs left empty go back as "", never as null or the text "null"; the head's name, no input
  // of the form, as it came; the questionnaire is not sent.
  expect(update?.body).toMatchObject({ pin: '', address: '', prayer_group: 'St. Joseph Unit', ward_number: null, name_of_family_head: 'null', serial_no: '4' });
  expect(update?.body).not.toHaveProperty('details');
});

test('a refused update: the service\'s words in red, the form stays with what was typed, the family keeps its values', async ({ page, request }) => {
  await openFamilies(page);
  await openFamily(page, 'Joseph Mathew');
  await appBar(page).getByRole('button', { name: 'Edit' }).click();
  await page.getByLabel('Area Name').fill('Typed but refused');
  // Ordered after the form has been opened, right before SAVE, so that this save is the write it
  // meets. The description is expected on screen word for word.
  await serviceControl(request, 'census/next-write', { mode: 'refuse', description: 'Ward 12 is closed for changes' });
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Ward 12 is closed for changes')).toBeVisible();
  await page.waitForTimeout(1200); // longer than the bar
  // Checked after the pause because a form that closes late, along with its message, would still
  // look right at first.
  await expect(page.getByRole('heading', { name: 'Update Family' })).toBeVisible();
  await expect(page.getByLabel('Area Name')).toHaveValue('Typed but refused');
  await appBar(page).getByRole('button', { name: 'Back' }).click();
  // The card shows the stored value, so what was typed into the refused form must not have reached
  // the family page.
  expect(await cards(page, 'family-cards')).toContainEqual(['Area Name', 'Kumbalangi']);
});

test('a lost connection: red bar, Save back, everything typed kept; trying again saves', async ({ page, request }) => {
  await openFamilies(page);
  await openFamily(page, 'Joseph Mathew');
  await appBar(page).getByRole('button', { name: 'Edit' }).click();
  await page.getByLabel('Comunity').fill('Latin Catholic');
  // The request is broken off in the browser and never reaches the service. That is why the log
  // holds a single PUT at the end although SAVE was pressed twice.
  await page.route('**/qor/family/update', (route) => route.abort('connectionreset'), { times: 1 });
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Something went worng.Please try again later')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SAVE' })).toBeVisible();
  await expect(page.getByLabel('Comunity')).toHaveValue('Latin Catholic');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Added Sucessfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Families' })).toBeVisible();
  expect(await cards(page, 'family-cards')).toContainEqual(['Comunity', 'Latin Catholic']);
  const updates = (await censusRequests(request)).filter((r) => r.method === 'PUT');
  expect(updates).toHaveLength(1);
  expect(updates[0].body).toMatchObject({ community: 'Latin Catholic' });
});

test('members: the head star, no "null" phone, the member page, editing a birth date, adding a member', async ({ page, request }) => {
  await openFamilies(page);
  await openFamily(page, 'Joseph Mathew');
  await page.getByRole('button', { name: 'MEMBERS' }).click();
  await expect(page.getByRole('heading', { name: 'Family Members' })).toBeVisible();
  const members = page.getByRole('main').getByRole('listitem');
  // Each text is the row's parts run together: the initial, the name, then the phone. "JJoseph
  // Mathew9847000001" is J, Joseph Mathew and 9847000001, and Mary's text ends after her name
  // because she has no phone.
  await expect(members).toHaveText(['JJoseph Mathew9847000001', 'MMary Joseph', 'AAnna Joseph9847000003']);
  // The star is the row's first icon; rows without it keep its place, hidden.
  await expect(members.nth(0).locator('svg').first()).toBeVisible();
  await expect(members.nth(1).locator('svg').first()).toBeHidden();
  await expectAccessible(page);
  await shot(page, 'member-list');

  await members.nth(0).click();
  // arrayContaining accepts the two cards in any place among others, so this member may have more
  // cards than are listed.
  expect(await cards(page, 'member-cards')).toEqual(
    expect.arrayContaining([
      ['Date Of Birth', '14 Mar 1968'],
      ['If Orvalla', 'By Birth'],
    ]),
  );
  await expectAccessible(page);
  await shot(page, 'member-page');
  await appBar(page).getByRole('button', { name: 'Back' }).click();
  await members.nth(1).click();
  const mary = await cards(page, 'member-cards');
  // A missing value must remove the whole card, so the labels are checked. Flattening the pairs
  // below then looks for the text "null" among labels and values alike.
  expect(mary.map(([l]) => l)).not.toContain('Mobile Number');
  expect(mary.map(([l]) => l)).not.toContain('Date Of Birth');
  expect(mary.flat()).not.toContain('null');

  // Edit Mary: her phone first, then a birth date.
  await appBar(page).getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Add Family Member' })).toBeVisible();
  // With a date set, the button's name has that date in front of the caption. An exact match on
  // the caption therefore means that no date is shown yet.
  await expect(page.getByRole('button', { name: 'Date Of Birth', exact: true })).toBeVisible(); // caption only
  await page.getByRole('button', { name: 'Date Of Birth', exact: true }).click();
  const picker = page.getByRole('dialog');
  await expect(picker).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'edit-member-date-picker');
  // A partial match is enough for 15, as no other day of a month contains it. The 3 picked further
  // down needs exact, or 13, 23, 30 and 31 would match too.
  await picker.getByRole('gridcell', { name: '15' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  await page.getByLabel('Mobile Number').fill('9847000002');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Added Sucessfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Family Members' })).toBeVisible();
  const born = (await cards(page, 'member-cards')).find(([l]) => l === 'Date Of Birth');
  // The test picks only the day, so month and year are left open.
  expect(born?.[1]).toMatch(/^15 [A-Z][a-z]{2} \d{4}$/);
  const update = (await censusRequests(request)).filter((r) => r.path.endsWith('/familymember/update'));
  expect(update[0].body).toMatchObject({ date_of_marriage: '1995-05-20 00:00:00', phone_number: '9847000002' }); // unpicked: as stored
  // The picked day goes out as midnight of that same day. A shift between time zones would change
  // the day or the time and fail here.
  expect(String(update[0].body!.date_of_birth)).toMatch(/^\d{4}-\d{2}-15 00:00:00$/);

  // Add a member: required fields first; a pick in this form does not carry over to the next one.
  await appBar(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'ADD FAMILY MEMBER' }).click();
  await expect(page.getByLabel('Head Of Family')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'add-member');
  // A new member's form already shows a date. Its text is kept for comparison with the next new
  // form at the end of the test.
  const firstShown = await page.getByRole('button', { name: /.+Date Of Birth$/ }).textContent();
  await page.getByLabel('Member Name').fill('Baby Joseph');
  await page.getByRole('button', { name: 'SAVE' }).click();
  // A name alone is not enough; the save goes through only after the education and mobile fields
  // are filled as well.
  await expect(page.getByText('Please enter all fields..')).toBeVisible();
  await page.getByRole('button', { name: /.+Date Of Birth$/ }).click();
  await page.getByRole('dialog').getByRole('gridcell', { name: '3', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // More than one control answers to this label, and the last of them is the one that opens the
  // options.
  await page.getByLabel('If Orvalla').last().click();
  await expect(page.getByRole('option', { name: 'Change Of Church' })).toBeVisible();
  await shot(page, 'add-member-orvalla');
  await page.getByRole('option', { name: 'Change Of Church' }).click();
  await page.getByLabel('Education Qualification').fill('None yet');
  await page.getByLabel('Mobile Number').fill('9847000099');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Added Sucessfully')).toBeVisible();
  // These are still Joseph, Mary and Anna, so the new member is checked through the logged request
  // and not on screen.
  await expect(members).toHaveCount(3); // listed once the register is fetched again
  const added = (await censusRequests(request)).filter((r) => r.path.endsWith('/familymember/add'));
  // The chosen option is sent as its text in yes_orvalla, together with is_orvalla 1. The member
  // joins family 1 and is not its head.
  expect(added[0].body).toMatchObject({ family_id: 1, member_name: 'Baby Joseph', yes_orvalla: 'Change Of Church', is_orvalla: 1, is_head: 0 });
  // The picked 3 is padded to two digits, as in "-03 00:00:00".
  expect(String(added[0].body!.date_of_birth)).toMatch(/-03 00:00:00$/);

  await page.getByRole('button', { name: 'ADD FAMILY MEMBER' }).click();
  const nextShown = await page.getByRole('button', { name: /.+Date Of Birth$/ }).textContent();
  expect(nextShown).toBe(firstShown); // today, not the first form's pick
});
