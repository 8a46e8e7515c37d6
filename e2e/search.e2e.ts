/*
 * Runs search, the Youtube tab and the profile page as a user would, and checks the screen against
 * the calls the dev service logged. The log is as much a part of the proof as the page: it shows
 * that an empty word sends nothing, that going back does not search again and that the video
 * search carries no session header. The search and video calls share one log and are told apart by
 * their kind.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, openApp, SERVICE, serviceControl, serviceLog, shot, signIn, test } from './support';

const FALLBACK = 'Unable to continue. Please try again later...';
const VIDEO_KEY = 'dev-video-key-000000000000000000000000';

interface SeenCall {
  call: 'search' | 'youtube';
  body: Record<string, unknown> | null;
  headers: string[];
  status: number;
}

async function calls(request: APIRequestContext, call: SeenCall['call']): Promise<SeenCall[]> {
  return (await serviceLog<SeenCall>(request, 'search')).filter((c) => c.call === call);
}

async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  // No click or tap on the field comes before this: opening search has to give it the focus by
  // itself.
  await expect(field).toBeFocused();
  return field;
}

/**
 * Titles come in document order, so comparing the array checks the order of the sections as well
 * as their names.
 */
const sectionTitles = (page: Page) => page.getByTestId('search-results').locator('section').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));

test('search as a guest: the sections in order, a news tile and back, the directory tiles, clear and no hits', async ({ page, request }) => {
  await openApp(page);
  const field = await openSearch(page);
  await expectAccessible(page);

  // Enter on an empty field gives the no-result text without a request, as the empty log below
  // shows.
  await field.press('Enter');
  await expect(page.getByText('No Result Found')).toBeVisible();
  expect(await calls(request, 'search')).toEqual([]);

  await field.fill('carmel');
  await expect(page.getByText('No Result Found')).toBeHidden(); // editing empties the body
  await field.press('Enter');
  const results = page.getByTestId('search-results');
  await expect(results).toBeVisible();
  expect(await sectionTitles(page)).toEqual(['Bishop', 'Priest', 'Member', 'Parishes', 'Association', 'Events', 'News']);
  // Looks inside one named section, since words such as "Carmel" occur in several.
  const section = (name: string) => results.getByRole('region', { name });
  await expect(section('Bishop').getByText('Anselm Carmeli')).toBeVisible();
  await expect(section('Priest').getByText('Felix Carmelo')).toBeVisible();
  await expect(section('Member').getByText('Carmel Sisters Coordinator')).toBeVisible(); // no "users": empty name, still a tile
  // The tags are expected as literal characters: markup in the service's text is shown, not
  // rendered.
  await expect(section('Association').getByText('Evening prayer, every <b>Friday</b>')).toBeVisible();
  const event = section('Events').getByRole('listitem').filter({ hasText: 'Carmel feast' });
  await expect(event.getByText('<p>Procession at <b>6 PM</b>.</p>')).toBeVisible();
  // Asks for no img element at all, so an empty picture frame would fail too.
  await expect(event.locator('img')).toHaveCount(0);
  await expect(section('Parishes').getByRole('listitem').filter({ hasText: 'Carmel Hill Parish' }).locator('img')).toHaveCount(0);
  // The earlier Enter sent nothing, so the first logged call belongs to "carmel".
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
    // The results have to be back on screen before the next round clicks a tile in them.
    await expect(section(name).getByText(tile)).toBeVisible();
  }

  // "Clear" by touch: the field keeps the focus, so the keyboard stays up.
  await field.focus();
  // A tap needs a browser context with touch turned on.
  await page.getByRole('button', { name: 'Clear' }).tap();
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await expect(page.getByText('No Result Found')).toBeVisible();
  await field.fill('nowhere at all');
  await field.press('Enter');
  await expect(page.getByText('No Result Found')).toBeVisible();
  // Two bodies for the whole test: the four returns to the results and the "Clear" sent no search
  // of their own.
  expect((await calls(request, 'search')).map((c) => c.body)).toEqual([{ word: 'carmel' }, { word: 'nowhere at all' }]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-sections')).toBeVisible();
});

test('search failure: the spinner stops, the failure text shows and the word stays', async ({ page }) => {
  await openApp(page);
  const field = await openSearch(page);
  // An aborted request gives a network failure with no reply, so the page has only its own
  // fallback text to show.
  await page.route('**/api/qor/home/global/search', (route) => route.abort());
  await field.fill('carmel');
  await field.press('Enter');
  await expect(page.getByText(FALLBACK)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(field).toHaveValue('carmel');
  await expectAccessible(page);
  await page.unroute('**/api/qor/home/global/search');
  // Enter alone repeats the search with the word that stayed, which shows that a failure leaves
  // the page usable.
  await field.press('Enter');
  await expect(page.getByTestId('search-results')).toBeVisible();
});

test('Youtube tab: the channel card and the videos, a watch page, one search per visit', async ({ page, request }) => {
  // Collecting starts before the app opens, so that messages from its start are searched too.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await openApp(page);
  await page.getByRole('button', { name: 'Youtube' }).click();
  const list = page.getByRole('list', { name: 'Videos' });
  await expect(list.getByText('Diocese Of Venmoral')).toBeVisible();
  await expect(list.getByRole('listitem')).toHaveCount(4);
  // The last entry is the item without a snippet: it has no text but still takes a place in the
  // list.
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

  // Counting starts after the first watch window has closed, so any window counted here comes from
  // the broken id.
  let popups = 0;
  page.on('popup', () => popups++);
  await list.getByRole('listitem').filter({ hasText: 'A video with a broken id' }).click();
  // A window that must not open gives no event to wait for, so a fixed pause gives it time to
  // appear.
  await page.waitForTimeout(300);
  expect(popups).toBe(0);

  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Youtube' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(4);
  const searches = await calls(request, 'youtube');
  // One search for each of the two visits; opening a video added none.
  expect(searches).toHaveLength(2);
  for (const s of searches) {
    expect(s.body).toMatchObject({ order: 'date', part: 'snippet', maxResults: '25', keyOk: true, channelOk: true });
    // Header names are put in lower case first, because HTTP ignores their case.
    expect(s.headers.map((h) => h.toLowerCase())).not.toContain('authorization');
    expect(s.headers.map((h) => h.toLowerCase())).not.toContain('platform');
  }

  await serviceControl(request, 'youtube-reply', { mode: 'error' });
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Youtube' }).click();
  // The page could also be empty before the search went out, so the third call has to be seen
  // first.
  await expect.poll(async () => (await calls(request, 'youtube')).length).toBe(3);
  await expect(page.getByTestId('YoutubePage')).toBeEmpty();
  // Read after the failed search as well, since an error message could quote the request with its
  // key.
  expect(lines.join('\n')).not.toContain(VIDEO_KEY);
  expect(lines.join('\n')).not.toContain('youtube/v3/search');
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
  // A count of zero holds at once on a page without the card, so the home screen has to be showing
  // before this means anything.
  await expect(page.getByTestId('messages-card')).toHaveCount(0);
  await page.getByRole('button', { name: 'Account' }).click();
  // With the session gone, the same button leads to the login form instead of the profile.
  await expect(page.getByLabel('UserName')).toBeVisible();
});
