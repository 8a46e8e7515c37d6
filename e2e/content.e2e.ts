/*
 * Drives the news, events, media and live stream pages in a browser and checks what they show and
 * what they ask of the service. The tests open cards from the dashboard or a feed and walk back,
 * reading the title in the top bar to know which page is on top. Unusual replies are set through
 * serviceControl, or the call is aborted by a route, before the step that triggers the request.
 * The service's log supplies the request itself where its exact form matters.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, openApp, serviceControl, serviceLog, shot, signIn, test } from './support';

interface FeedRequestSeen {
  path: string;
  body: string;
  headers: string[];
  status: number;
}

async function feedRequests(request: APIRequestContext): Promise<FeedRequestSeen[]> {
  return serviceLog<FeedRequestSeen>(request, 'feeds');
}

/** The dashboard heading's list icon of a section ("News", "Events"). */
async function openFromHeading(page: Page, heading: string): Promise<void> {
  // Any heading other than "News" falls through to the events section, so a third feed would need
  // its own case here.
  await page.locator(`[data-section="${heading === 'News' ? 'newsHeading' : 'eventsHeading'}"]`).getByRole('button').click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/**
 * The title is used as a case-sensitive pattern and may match part of the button's name, which
 * also holds the card's other text. Characters special to a regular expression are not escaped, so
 * titles passed in must not rely on them.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });
// Pages under the top stay mounted; the top page's bar is the last.
const appBarTitle = (page: Page) => page.locator('header h1').last();

test('news: recent and random cards, sanitised details that stack, back one page at a time', async ({ page }) => {
  await openApp(page);
  await openFromHeading(page, 'News');
  const lists = page.getByTestId('feed-lists');
  // Retries until at least one card is there; the number itself is left open.
  await expect(lists.getByRole('listitem')).not.toHaveCount(0);
  await expect(card(page, 'Christmas services across the diocese').first()).toContainText('Dec 20, 2026');
  await expectAccessible(page);

  await card(page, 'Parish feast day programme').first().click();
  await expect(appBarTitle(page)).toHaveText('Parish feast day programme');
  await expect(page.getByTestId('date-band')).toHaveText('Dec 18, 2026');
  const html = page.getByTestId('html-view');
  // Seeing the link first proves that the body has been rendered. Without it the two zero counts
  // below would also pass on a body that is still empty.
  await expect(html.getByRole('link', { name: 'parish page' })).toBeVisible();
  await expect(html.locator('script')).toHaveCount(0);
  await expect(html.locator('[onerror]')).toHaveCount(0);
  // Reads the global in the page itself. Undefined means that nothing assigned it, which also
  // covers a script that ran and then removed its own element.
  expect(await page.evaluate(() => (window as { __feedScriptRan?: boolean }).__feedScriptRan)).toBeUndefined();
  await expect(page.getByTestId('random-list').getByRole('listitem')).not.toHaveCount(0);
  await expectAccessible(page);

  // The wait is started before the click and awaited after it. Started later it could miss the new
  // tab, and awaited here it would block the click that opens it.
  const opened = page.context().waitForEvent('page');
  await html.getByRole('link', { name: 'parish page' }).click();
  expect((await opened).url()).toContain('/docs/sample.html');
  await expect(appBarTitle(page)).toHaveText('Parish feast day programme');

  // A random card stacks a further details page.
  const randomCard = page.getByTestId('random-list').getByRole('button').first();
  // Which card comes first isn't fixed, so its title is read at run time: the first line of the
  // card's text, without the lines below it. It has to be read before the click, while the card is
  // still on the top page.
  const randomTitle = (await randomCard.innerText()).split('\n')[0];
  await randomCard.click();
  await expect(appBarTitle(page)).toHaveText(randomTitle);
  await expectAccessible(page);
  // Three presses undo three steps: the random card's details, the first details page, then the
  // news list, which leaves the dashboard.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(appBarTitle(page)).toHaveText('Parish feast day programme');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(appBarTitle(page)).toHaveText('News');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-sections')).toBeVisible();
});

test('news pictures: one whose address the cleaner refused goes, the text stays; one without a text reads as decoration; the page passes axe', async ({ page }) => {
  await openApp(page);
  await openFromHeading(page, 'News');
  await card(page, 'Choir practice moved').first().click();
  await expect(appBarTitle(page)).toHaveText('Choir practice moved');
  const html = page.getByTestId('html-view');
  // Text from the same body is awaited first, so the picture count below is taken from rendered
  // content.
  await expect(html).toContainText('The map is on the notice board.');
  await expect(html.locator('img')).toHaveCount(1);
  await expect(html.locator('img')).toHaveAttribute('src', /\/cdn\/news\/1\.png$/);
  await expect(html.locator('img')).toHaveAttribute('alt', '');
  await expectAccessible(page);
  await shot(page, 'news-refused-picture');
});

test('events: one date, a range, an unreadable date; an empty random list', async ({ page, request }) => {
  await openApp(page);
  await openFromHeading(page, 'Events');
  await expectAccessible(page);
  // Title and expected date band. The retreat has both ends and reads "Feb 8, 2027 to Feb 10,
  // 2027", while the youth meet shows its one date alone.
  const bands: [string, string][] = [
    ['Diocesan youth meet', 'Jan 16, 2027'],
    ["Priests' retreat", 'Feb 8, 2027 to Feb 10, 2027'],
    ['Blessing of the new school', ''],
  ];
  for (const [title, band] of bands) {
    // An event can be in the recent and the random list at once, so the first match is taken.
    await page.getByTestId('feed-lists').getByRole('button', { name: new RegExp(title) }).first().click();
    await expect(appBarTitle(page)).toHaveText(title);
    await expect(page.getByTestId('date-band')).toHaveText(band);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(appBarTitle(page)).toHaveText('Events');
  }
  // The cards show the start alone.
  await expect(card(page, "Priests' retreat").first()).toContainText('Feb 8, 2027');
  // Looks for these two letters anywhere in the card, not only between dates, so the event's title
  // and other card text must not contain them.
  await expect(card(page, "Priests' retreat").first()).not.toContainText('to');

  // Set while a details-free events page is still open; it takes effect because going back and
  // opening the list again makes a new request.
  await serviceControl(request, 'feed-reply', { feed: 'events', mode: 'empty' });
  await page.getByRole('button', { name: 'Back' }).click();
  await openFromHeading(page, 'Events');
  await expect(page.getByText('No recent event found')).toBeVisible();
  await expect(page.getByText('No random events found')).toBeVisible();
  await expectAccessible(page);
});

test('media tab: sections, list page request, viewer, labels and a disabled button', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'priest', 'priest123');
  await page.getByRole('button', { name: 'Media' }).click();
  const sections = page.getByTestId('media-sections');
  // Given an array, the check covers the number and the order of the headings as well as their
  // texts.
  await expect(sections.getByRole('heading')).toHaveText(['Video', 'Gallery', 'Publications', 'Audio']);
  await expectAccessible(page);

  // The heading's text opens nothing.
  await sections.getByRole('heading', { name: 'Publications' }).click();
  await expect(page.getByTestId('media-sections')).toBeVisible();

  await page.getByRole('button', { name: 'Publications list' }).click();
  await expect(appBarTitle(page)).toHaveText('Publications');
  await expect(page.getByTestId('media-grid').getByRole('listitem')).toHaveCount(3);
  await expectAccessible(page);
  const listCall = (await feedRequests(request)).find((r) => r.path === '/qor/media/get')!;
  // Compared as raw text, so the order of the keys and the space in "[4, 3]" count. Parsing the
  // body first would hide a change in either.
  expect(listCall.body).toBe('{"institute_id":1,"content_type_id_list":[4, 3],"status_id":1}');
  expect(listCall.headers).toContain('content-type');
  // A user is signed in at this point, so this shows that the media call leaves the authorization
  // out even when there is one to send.
  expect(listCall.headers).not.toContain('authorization');
  expect(listCall.headers).not.toContain('platform');

  await page.getByTestId('media-grid').getByRole('button', { name: /Diocesan bulletin/ }).click();
  await expect(appBarTitle(page)).toHaveText('Diocesan bulletin, December');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'View Document' }).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/viewer\?embedded=true&url=.*bulletin-december\.pdf/);
  // One Back leaves the viewer for the details page, the next leaves that for the grid, where the
  // following card is opened.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('media-grid').getByRole('button', { name: /Retreat notes/ }).click();
  await expect(page.getByRole('button', { name: 'View Document' })).toBeDisabled();
  await page.getByRole('button', { name: 'Back' }).click();
  // The second Back leaves the list for the media tab, whose audio region is used next.
  await page.getByRole('button', { name: 'Back' }).click();

  const audio = page.getByRole('region', { name: 'Audio' });
  await audio.getByRole('button', { name: /Sunday homily/ }).click();
  await expect(page.getByRole('button', { name: 'View Audio' })).toBeDisabled(); // a javascript: address
  await page.getByRole('button', { name: 'Back' }).click();
  await audio.getByRole('button', { name: /Evening hymn/ }).click();
  await expect(page.getByRole('button', { name: 'View Audio' })).toBeEnabled();
  await page.getByRole('button', { name: 'Back' }).click();

  // Emptied feed: each section shows its Tamil empty row.
  await serviceControl(request, 'feed-reply', { feed: 'media', mode: 'empty' });
  // Leaving the tab and coming back makes it load again; the sections already on screen still hold
  // the earlier reply.
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Media' }).click();
  for (const text of ['வீடியோக்கள் எதுவும் கிடைக்கவில்லை', 'கேலரிகள் எதுவும் கிடைக்கவில்லை', 'வெளியீடுகள் எதுவும் கிடைக்கவில்லை', 'ஆடியோக்கள் எதுவும் கிடைக்கவில்லை']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  await expectAccessible(page);
});

test('live stream: the gallery in order; Go Live opens only a web address', async ({ page, request }) => {
  await openApp(page);
  await page.getByTestId('live-stream-card').click();
  await expect(appBarTitle(page)).toHaveText('Christmas midnight service from the cathedral');
  // Leaves out pictures whose address contains app_icon, so only the gallery's own pictures are
  // counted.
  const pictures = page.getByTestId('gallery').locator('img:not([src*="app_icon"])');
  await expect(pictures).toHaveCount(3);
  // evaluateAll doesn't wait, which is why the count is checked first. The src property is an
  // absolute address, and taking its path alone keeps the expected values free of the host.
  const sources = await pictures.evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname));
  expect(sources).toEqual(['/cdn/livestream/1.png', '/cdn/news/1.png', '/cdn/parish/1.png']);
  await expectAccessible(page);
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Go Live' }).click();
  expect((await opened).url()).toContain('/docs/sample.html');

  await serviceControl(request, 'live-url', { live_url: 'javascript:alert(document.domain)' });
  // A full load, so the dashboard fetches the changed address instead of keeping the one it
  // already has.
  await page.goto('/');
  await page.getByTestId('live-stream-card').click();
  let tabs = 0;
  // Attached after the first part's tab has opened and before the click, so the counter sees only
  // tabs opened by this second press.
  page.context().on('page', () => tabs++);
  await page.getByRole('button', { name: 'Go Live' }).click();
  await page.waitForTimeout(500); // a tab that would open does so at once
  expect(tabs).toBe(0);
  await expect(appBarTitle(page)).toHaveText('Christmas midnight service from the cathedral');
});

test('a news feed without data shows both empty rows', async ({ page, request }) => {
  // Set before the app opens, so no request for news can get the usual reply first.
  await serviceControl(request, 'feed-reply', { feed: 'news', mode: 'no-data' });
  await openApp(page);
  await openFromHeading(page, 'News');
  await expect(page.getByText('No recent news found')).toBeVisible();
  await expect(page.getByText('No random news found')).toBeVisible();
  await expectAccessible(page);
});

test('transport failures stop the spinner and leave the rest of a details page', async ({ page }) => {
  await openApp(page);
  // Installed after the app has opened, so the dashboard keeps its loaded news and only later
  // calls fail. The route is never removed and also covers the details page further down.
  await page.route('**/api/qor/home/news', (route) => route.abort());
  await openFromHeading(page, 'News');
  await expect(page.getByRole('alert')).toHaveText('Unable to continue. Please try again later...');
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();

  // A dashboard card's details page: the random list fails, the record stays.
  await page.locator('[data-section="newsRow"] button').first().click();
  await expect(appBarTitle(page)).toHaveText('Christmas services across the diocese');
  // The alert is looked for inside the random list: the failure must stay in that part while date,
  // text and picture come from the record the dashboard already had.
  await expect(page.getByTestId('random-list').getByRole('alert')).toBeVisible();
  await expect(page.getByTestId('date-band')).toHaveText('Dec 20, 2026');
  await expect(page.getByTestId('html-view')).toContainText('Midnight services start');
  // The dashboard stays mounted underneath and can show the same picture, so the last match is the
  // one on the details page.
  await expect(page.locator('img[src$="/cdn/news/1.png"]').last()).toBeVisible();
});
