import type { APIRequestContext, Page } from '@playwright/test';
import { TEST_CONTROL_HEADER } from '../devservice/src/app';
import { expect, expectAccessible, openApp, SERVICE, serviceControl, shot, signIn, test } from './support';

const FALLBACK = 'Unable to continue. Please try again later...';
const VIDEO_KEY = 'dev-video-key-000000000000000000000000';

interface SeenCall {
  call: 'search' | 'sms' | 'youtube';
  body: Record<string, unknown> | null;
  headers: string[];
  status: number;
}

async function calls(request: APIRequestContext, call: SeenCall['call']): Promise<SeenCall[]> {
  const reply = await request.get(`${SERVICE}/__test/requests/search`, { headers: TEST_CONTROL_HEADER });
  return ((await reply.json()) as SeenCall[]).filter((c) => c.call === call);
}

const inAnyOrder = (bodies: unknown[]) => bodies.map((b) => JSON.stringify(b)).sort();
const two = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const yMMMd = (date: Date) => date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  return field;
}

const sectionTitles = (page: Page) => page.getByTestId('search-results').locator('section').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));

test('search as a guest: the sections in order, a news tile and back, the directory tiles, clear and no hits', async ({ page, request }) => {
  await openApp(page);
  const field = await openSearch(page);
  await expectAccessible(page);

  await field.press('Enter');
  await expect(page.getByText('No Result Found')).toBeVisible();
  expect(await calls(request, 'search')).toEqual([]);

  await field.fill('carmel');
  await expect(page.getByText('No Result Found')).toBeHidden(); // editing empties the body
  await field.press('Enter');
  const results = page.getByTestId('search-results');
  await expect(results).toBeVisible();
  expect(await sectionTitles(page)).toEqual(['Bishop', 'Priest', 'Member', 'Parishes', 'Association', 'Events', 'News']);
  const section = (name: string) => results.getByRole('region', { name });
  await expect(section('Bishop').getByText('Anselm Carmeli')).toBeVisible();
  await expect(section('Priest').getByText('Felix Carmelo')).toBeVisible();
  await expect(section('Member').getByText('Carmel Sisters Coordinator')).toBeVisible(); // no "users": empty name, still a tile
  await expect(section('Association').getByText('Evening prayer, every <b>Friday</b>')).toBeVisible();
  const event = section('Events').getByRole('listitem').filter({ hasText: 'Carmel feast' });
  await expect(event.getByText('<p>Procession at <b>6 PM</b>.</p>')).toBeVisible();
  await expect(event.locator('img')).toHaveCount(0);
  await expect(section('Parishes').getByRole('listitem').filter({ hasText: 'Carmel Hill Parish' }).locator('img')).toHaveCount(0);
  const [sent] = await calls(request, 'search');
  expect(sent.body).toEqual({ word: 'carmel' });
  await expectAccessible(page);
  await shot(page, 'search-results');

  await section('News').getByRole('listitem').filter({ hasText: 'Carmel school opens' }).click();
  await expect(page.getByRole('heading', { name: 'Carmel school opens' })).toBeVisible();
  await page.goBack();
  await expect(section('News').getByText('Carmel school opens')).toBeVisible();
  await expect(field).toHaveValue('carmel');

  // Person, parish and association tiles open the directory's own pages.
  for (const [name, tile] of [
    ['Priest', 'Felix Carmelo'],
    ['Parishes', 'Carmel Hill Parish'],
    ['Association', 'Carmel Prayer Group'],
  ]) {
    await section(name).getByRole('listitem').filter({ hasText: tile }).click();
    await expect(page.getByRole('heading', { name: tile, level: 1 })).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    await expect(section(name).getByText(tile)).toBeVisible();
  }

  // "Clear" by touch: the field keeps the focus, so the keyboard stays up.
  await field.focus();
  await page.getByRole('button', { name: 'Clear' }).tap();
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await expect(page.getByText('No Result Found')).toBeVisible();
  await field.fill('nowhere at all');
  await field.press('Enter');
  await expect(page.getByText('No Result Found')).toBeVisible();
  expect((await calls(request, 'search')).map((c) => c.body)).toEqual([{ word: 'carmel' }, { word: 'nowhere at all' }]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-sections')).toBeVisible();
});

test('search failure: the spinner stops, the failure text shows and the word stays', async ({ page }) => {
  await openApp(page);
  const field = await openSearch(page);
  await page.route('**/api/qor/home/global/search', (route) => route.abort());
  await field.fill('carmel');
  await field.press('Enter');
  await expect(page.getByText(FALLBACK)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(field).toHaveValue('carmel');
  await expectAccessible(page);
  await page.unroute('**/api/qor/home/global/search');
  await field.press('Enter');
  await expect(page.getByTestId('search-results')).toBeVisible();
});

test('Youtube tab: the channel card and the videos, a watch page, one search per visit', async ({ page, request }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await openApp(page);
  await page.getByRole('button', { name: 'Youtube' }).click();
  const list = page.getByRole('list', { name: 'Videos' });
  await expect(list.getByText('Diocese Of Venmoral')).toBeVisible();
  await expect(list.getByRole('listitem')).toHaveCount(4);
  expect(await list.getByRole('listitem').allInnerTexts()).toEqual(['Sunday Mass from the cathedral', 'Christmas carols 2023', 'A video with a broken id', '']);
  await expect(list.getByRole('listitem', { name: 'Video' })).toHaveCount(1); // the item without a snippet
  await expectAccessible(page);
  await shot(page, 'youtube');

  const popup = page.waitForEvent('popup');
  await list.getByRole('listitem').filter({ hasText: 'Christmas carols' }).click();
  const watch = await popup;
  await watch.waitForLoadState();
  expect(watch.url()).toBe(`${SERVICE}/youtube/watch?v=abcdeFGHIJK`);
  await watch.close();

  let popups = 0;
  page.on('popup', () => popups++);
  await list.getByRole('listitem').filter({ hasText: 'A video with a broken id' }).click();
  await page.waitForTimeout(300);
  expect(popups).toBe(0);

  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Youtube' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(4);
  const searches = await calls(request, 'youtube');
  expect(searches).toHaveLength(2);
  for (const s of searches) {
    expect(s.body).toMatchObject({ order: 'date', part: 'snippet', maxResults: '25', keyOk: true, channelOk: true });
    expect(s.headers.map((h) => h.toLowerCase())).not.toContain('authorization');
    expect(s.headers.map((h) => h.toLowerCase())).not.toContain('platform');
  }

  await serviceControl(request, 'youtube-reply', { mode: 'error' });
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Youtube' }).click();
  await expect.poll(async () => (await calls(request, 'youtube')).length).toBe(3);
  await expect(page.getByTestId('YoutubePage')).toBeEmpty();
  expect(lines.join('\n')).not.toContain(VIDEO_KEY);
  expect(lines.join('\n')).not.toContain('youtube/v3/search');
});

test('SMS list as the admin: the tabs, the results, a sheet and a picked day', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await page.getByTestId('messages-card').getByRole('button', { name: 'Sent SMS' }).click();
  await expect(page.getByRole('heading', { name: 'Send List' })).toBeVisible();
  expect(await page.getByRole('tab').allInnerTexts()).toEqual(['Today', 'YesterDay', 'Date On']);
  const rows = page.getByRole('list', { name: 'Sent SMS' }).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('9000000003');
  await expect(rows.nth(0)).toContainText('Thomas');
  await expect(rows.nth(0)).toContainText('Mass at 7 AM tomorrow');
  await expect(rows.nth(1)).toContainText('+91 90000 00004');
  await expectAccessible(page);

  const today = new Date();
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const bounds = (d: Date, status: number) => ({ start_date: `${ymd(d)} 12:00:00 AM`, end_date: `${ymd(d)} 11:59:59 PM`, institute_id: 1, status });
  // The three go out at once and may arrive in any order.
  const sent = async (from: number) => inAnyOrder((await calls(request, 'sms')).slice(from).map((c) => c.body));
  await expect.poll(() => sent(0)).toEqual(inAnyOrder([bounds(today, 1), bounds(yesterday, 1), bounds(today, 1)]));

  await page.getByRole('radio', { name: 'Failure' }).check();
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('Number is in the do-not-disturb list');
  await expect(rows.nth(1)).toContainText('Invalid number');
  await expect.poll(() => sent(3)).toEqual(inAnyOrder([bounds(today, 0), bounds(yesterday, 0), bounds(today, 0)]));

  await rows.nth(0).click();
  const sheet = page.getByTestId('sms-sheet');
  await expect(sheet).toContainText('Number is in the do-not-disturb list');
  await expect(sheet).toContainText('Paul');
  await expectAccessible(page);
  await shot(page, 'sms-sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await page.getByRole('tab', { name: 'YesterDay' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText('Insufficient credits');
  await page.getByRole('tab', { name: 'Date On' }).click();
  await expect(page.getByTestId('date-strip')).toHaveText(yMMMd(today));
  expect(await calls(request, 'sms')).toHaveLength(6); // switching tabs sends nothing
  await shot(page, 'sms-list');

  const empty = new Date(today.getFullYear(), today.getMonth(), today.getDate() > 3 ? 1 : 15);
  const dialog = page.getByRole('dialog');
  await page.getByTestId('date-strip').click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('gridcell', { name: String(empty.getDate()), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('date-strip')).toHaveText(yMMMd(empty));
  await expect(page.getByText('No SMS Found')).toBeVisible();
  await expectAccessible(page);
  await expect.poll(() => sent(6)).toEqual(inAnyOrder([bounds(today, 0), bounds(yesterday, 0), bounds(empty, 0)]));
});

test('SMS list: a long day scrolls as one page with its choice and date strip, under fixed tabs', async ({ page, request }) => {
  await serviceControl(request, 'sms-fill', { count: 200 });
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await page.getByTestId('messages-card').getByRole('button', { name: 'Sent SMS' }).click();
  await page.getByRole('tab', { name: 'Date On' }).click();
  const panel = page.getByRole('tabpanel');
  await expect(panel.getByRole('list', { name: 'Sent SMS' }).getByText('9000100000', { exact: true })).toBeVisible();
  await expect(page.getByTestId('date-strip')).toBeInViewport();
  await panel.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(panel.getByText('9000100199', { exact: true })).toBeInViewport();
  await expect(page.getByTestId('date-strip')).not.toBeInViewport();
  await expect(panel.getByRole('radio', { name: 'Failure' })).not.toBeInViewport();
  await expect(page.getByRole('tab', { name: 'Date On' })).toBeInViewport();
  await expectAccessible(page);
  await shot(page, 'sms-scrolled');
});

test('profile: name, designation and address; "Logout" leaves a guest landing screen', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await page.getByRole('button', { name: 'Account' }).click();
  await expect(page.getByRole('heading', { name: 'Grace Palmer' })).toBeVisible();
  await expect(page.getByText('Administrator', { exact: true })).toBeVisible();
  await expect(page.getByText('Diocesan Office, Cathedral Road, Elmbrook')).toBeVisible();
  await expect(page.getByRole('main')).not.toContainText('null');
  await expectAccessible(page);
  await shot(page, 'profile');

  // "Logout" runs from 10 in to the right edge.
  const logout = (await page.getByRole('button', { name: 'Logout' }).boundingBox())!;
  expect([logout.x, logout.x + logout.width]).toEqual([10, page.viewportSize()!.width]);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await expect(page.getByTestId('messages-card')).toHaveCount(0);
  await page.getByRole('button', { name: 'Account' }).click();
  await expect(page.getByLabel('UserName')).toBeVisible();
});

test('refused: with a revoked code the SMS list shows "No SMS Found"', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await serviceControl(request, 'revoke', { user_name: 'admin' });
  await page.getByTestId('messages-card').getByRole('button', { name: 'Sent SMS' }).click();
  await expect(page.getByText('No SMS Found')).toBeVisible();
  await expect.poll(async () => (await calls(request, 'sms')).map((c) => c.status)).toEqual([401, 401, 401]);
  await expectAccessible(page);
});
