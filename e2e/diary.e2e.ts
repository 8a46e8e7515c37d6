/*
 * Drives the diary in a browser: reading a thread, answering it, listing messages by day and
 * composing new ones. Each test signs in as the role it needs, since the member replies and the
 * admin composes, and then works from the dashboard. Results are checked on screen, through status
 * bars and headings, and in the service's log where the number or content of calls matters.
 * Refusals, a revoked code and aborted calls are arranged just before the request they are meant
 * for, and the typed text must survive them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, openApp, serviceControl, serviceLog, shot, signIn, test, yMMMd } from './support';

const RETREAT = 'The Advent retreat starts on Friday at 6 PM in the cathedral hall.';
const FALLBACK = 'Unable to continue. Please try again later...';

interface DiaryCall {
  call: 'get' | 'history' | 'reply' | 'add';
  body: Record<string, unknown> | null;
  status: number;
}

/**
 * The log holds all diary calls together; this keeps one kind in logged order, which lets a test
 * read them as a sequence.
 */
async function diaryCalls(request: APIRequestContext, call: DiaryCall['call']): Promise<DiaryCall[]> {
  return (await serviceLog<DiaryCall>(request, 'diary')).filter((c) => c.call === call);
}

/**
 * Filters by text because another status bar may still be on screen when the next one is expected.
 */
const bar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

async function openRetreatThread(page: Page): Promise<void> {
  // Matches the button by the first 20 characters, "The Advent retreat s", so the card needn't
  // carry the whole message in its name.
  await page.getByTestId('messages-card').getByRole('button', { name: new RegExp(RETREAT.slice(0, 20)) }).click();
}

/**
 * Waits for each heading in turn, so a caller can type or send as soon as this returns.
 */
async function openCompose(page: Page, recipient: string): Promise<void> {
  await page.getByRole('button', { name: 'New message' }).click();
  await expect(page.getByRole('heading', { name: 'Select Recipient' })).toBeVisible();
  await page.getByRole('button', { name: recipient }).click();
  await expect(page.getByRole('heading', { name: 'Add Diary' })).toBeVisible();
}

test('thread and reply: the member answers an unanswered message once', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'member', 'member123');
  await openRetreatThread(page);

  const main = page.getByRole('main');
  await expect(page.getByRole('heading', { name: 'Grace' })).toBeVisible();
  await expect(page.getByText(yMMMd(new Date()), { exact: true })).toBeVisible();
  await expect(main.getByText(RETREAT)).toBeVisible();
  await expect(main.getByText('Thank you, I will announce it on Sunday.')).toBeVisible();
  await expect(main.getByText('Thomas')).toBeVisible();
  expect(await page.getByRole('button', { name: 'Reply' }).innerText()).toBe('Reply'); // as written, not in capitals
  await expectAccessible(page);

  // The thread and the form each have a button of this name. Here it opens the form; the next
  // presses are on the form and submit it.
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(page.getByRole('heading', { name: 'Reply Diary' })).toBeVisible();
  await expectAccessible(page);
  // Submitting without text must give the hint and stay on the form, which the fill below relies
  // on.
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(bar(page, 'Please Type Any Message')).toBeVisible();
  await page.getByLabel('Type Your Message').fill('I will bring the choir.');
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(bar(page, 'Message Replied Sucessfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Grace' })).toBeVisible();
  await expect(page.getByRole('main').getByText('I will bring the choir.')).toBeVisible();

  // Leaving and opening the thread again shows that the answer comes from the service and wasn't
  // just added to the open page.
  await page.getByRole('button', { name: 'Back' }).click();
  await openRetreatThread(page);
  await expect(page.getByRole('main').getByText('I will bring the choir.')).toBeVisible();
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(bar(page, 'Already replied for this message')).toBeVisible();
  // The message alone isn't enough: the form must not open behind it.
  await expect(page.getByRole('heading', { name: 'Reply Diary' })).toHaveCount(0);
});

test('message list: today first, then a picked day and an empty day', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'member', 'member123');
  // Lower limit for the time sent by the first list call, so it has to be taken before the click.
  const before = Date.now();
  await page.getByRole('button', { name: 'Messages list' }).click();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  const list = page.getByRole('main').getByRole('list');
  await expect(list.getByRole('button', { name: /Grace/ })).toBeVisible();
  await expect(list.getByRole('button', { name: /Thomas/ })).toBeVisible();
  await expectAccessible(page);

  const today = new Date();
  // Local midnight of the day before. Day 0 rolls back a month: on 1 March this asks for day 0 of
  // March and gets the last day of February.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const dialog = page.getByRole('dialog');
  await page.getByTestId('date-strip').click();
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  // The picker opens on the current month, so on the 1st of a month yesterday is one page back.
  if (yesterday.getMonth() !== today.getMonth()) await dialog.getByRole('button', { name: 'Previous month' }).click();
  // Exact, since "1" would otherwise match 10, 21 and 31 as well.
  await dialog.getByRole('gridcell', { name: String(yesterday.getDate()), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('date-strip')).toHaveText(yMMMd(yesterday));
  await expect(list.getByRole('button')).toHaveCount(2); // Grace's message, and one whose sender has no user record
  await expect(list.getByRole('button', { name: /Grace/ })).toBeVisible();
  // Without a sender the button's name falls back to "Message" and the date, so it still has a
  // name to be found and read out by.
  const senderless = list.getByRole('button', { name: `Message, ${yMMMd(yesterday)}` });
  await expect(senderless).toBeVisible();
  await expectAccessible(page);
  await senderless.click();
  await expect(page.getByRole('main').getByText('A message from an account that no longer exists.')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'thread-without-sender');
  await page.getByRole('button', { name: 'Back' }).click();

  // A day of this month without messages (the seeded fixed days are 18 to 23 December 2026).
  const empty = new Date(today.getFullYear(), today.getMonth(), today.getDate() > 2 ? 1 : 15);
  await page.getByTestId('date-strip').click();
  // The picker now opens on the day picked before, so if that was in the previous month, one step
  // forward leads back to this one.
  if (yesterday.getMonth() !== today.getMonth()) await dialog.getByRole('button', { name: 'Next month' }).click();
  await dialog.getByRole('gridcell', { name: String(empty.getDate()), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('No Message Found')).toBeVisible();
  await expectAccessible(page);

  const dates = (await diaryCalls(request, 'get')).map((c) => c.body?.diary_date as number);
  // One call for opening the list and one for each picked day. Returning from the thread in
  // between must not ask again.
  expect(dates).toHaveLength(3);
  // The first call carries the current time and not midnight, so it can only be held between two
  // clock readings. The picked days are exact local midnights and are compared as such below.
  expect(dates[0]).toBeGreaterThanOrEqual(before);
  expect(dates[0]).toBeLessThanOrEqual(Date.now());
  expect(dates.slice(1)).toEqual([yesterday.getTime(), empty.getTime()]);
});

test('compose: the admin addresses all members and sends once, with SMS', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await openCompose(page, 'All Priest');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Select Recipient' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'All Member' }).click();
  await expect(page.getByRole('heading', { name: 'Add Diary' })).toBeVisible();

  // Sent with no text: a bar appears and the form stays. The single logged call checked at the end
  // shows that this press reached no service.
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(bar(page, 'Messages')).toBeVisible();
  await page.getByRole('switch', { name: 'Send SMS?' }).check();
  await page.getByLabel('Type Your Message').fill('Parish council meets on Monday.');
  // The second click lands while the first is being handled; the log must still hold one add.
  await page.getByRole('button', { name: 'Send' }).dblclick();
  await expect(bar(page, 'Message Added Sucessfully')).toBeVisible();
  await expect(page.getByTestId('home-sections')).toBeVisible();
  // From the dashboard, going back must ask about leaving the app. If the compose pages were still
  // in the history, this would return to one of them instead.
  await page.goBack();
  await expect(page.getByRole('dialog').getByText('Do you really want to exit this app?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();

  const adds = await diaryCalls(request, 'add');
  expect(adds).toHaveLength(1);
  const body = adds[0].body!;
  // Checks the complete set of keys and their order. toMatchObject below ignores extra keys, so it
  // couldn't notice an added one.
  expect(Object.keys(body)).toEqual([
    'content', 'parent_id', 'message', 'from_user_id', 'sent_type_id', 'content_type', 'to_id', 'parish_id',
    'institute_id', 'house_id', 'association_id', 'user_type_list', 'date_created', 'send_sms', 'displayMessage',
  ]);
  // The values that follow from the choices made above: the recipient gives the user type list and
  // the display text, the switch gives send_sms. The creation time changes with each run and is
  // checked by its form alone.
  expect(body).toMatchObject({
    content: null, parent_id: null, to_id: null, parish_id: null, house_id: null, association_id: null,
    message: 'Parish council meets on Monday.', from_user_id: 1, sent_type_id: 1, content_type: 0, institute_id: 1,
    user_type_list: [4], send_sms: 1, displayMessage: 'All Member',
  });
  // A twelve-hour clock with two-digit hours: "2026-12-20 03:05:09 PM" fits, "2026-12-20 15:05:09
  // PM" doesn't.
  expect(body.date_created).toMatch(/^\d{4}-\d\d-\d\d (0\d|1[0-2]):\d\d:\d\d (AM|PM)$/);
});

test('refused: an add shows the service description and keeps the text', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  // Refuses the add call alone, so signing in and choosing a recipient work as usual. The text
  // given here must reach the screen unchanged.
  await serviceControl(request, 'diary-refuse', { call: 'add', description: 'Messages are paused for the synod' });
  await openCompose(page, 'Everyone');
  await page.getByLabel('Type Your Message').fill('Synod news');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(bar(page, 'Messages are paused for the synod')).toBeVisible();
  await expect(page.getByLabel('Type Your Message')).toHaveValue('Synod news');
  await expectAccessible(page);
});

test('refused: a reply shows the service description and keeps the answer', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'member', 'member123');
  await serviceControl(request, 'diary-refuse', { call: 'reply', description: 'Replies are closed for this thread' });
  await openRetreatThread(page);
  await expect(page.getByRole('main').getByText(RETREAT)).toBeVisible();
  await page.getByRole('button', { name: 'Reply' }).click();
  await page.getByLabel('Type Your Message').fill('Count me in');
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(bar(page, 'Replies are closed for this thread')).toBeVisible();
  // The answer stays in the field and the form stays open, so the member can send it again without
  // typing.
  await expect(page.getByLabel('Type Your Message')).toHaveValue('Count me in');
  await expect(page.getByRole('heading', { name: 'Reply Diary' })).toBeVisible();
});

test('transport failure: an aborted add and an aborted history', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await page.route('**/api/qor/diary/add', (route) => route.abort());
  await openCompose(page, 'All Member');
  await page.getByLabel('Type Your Message').fill('Bells at noon');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(bar(page, FALLBACK)).toBeVisible();
  await expect(page.getByLabel('Type Your Message')).toHaveValue('Bells at noon');
  // From here the service is reachable again. The next press sends the text that was kept, which
  // also shows that the button works again after a failure.
  await page.unroute('**/api/qor/diary/add');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(bar(page, 'Message Added Sucessfully')).toBeVisible();
  await expect(page.getByTestId('home-sections')).toBeVisible();

  // Aborts the history alone, after the dashboard has loaded, so the card can still be opened and
  // only the thread's content fails.
  await page.route('**/api/qor/diary/history/get/**', (route) => route.abort());
  // Accepts either message, because which of the two the card lists isn't fixed; the failing
  // history is the same for both.
  await page.getByTestId('messages-card').getByRole('button', { name: /Bells at noon|Advent retreat/ }).first().click();
  await expect(page.getByRole('alert').filter({ hasText: FALLBACK })).toBeVisible();
  // A failed load must end the progress display as well as show the alert.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(bar(page, 'Already replied for this message')).toBeVisible();
});

test('revoked code: the reply shows the 401 description', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'member', 'member123');
  await openRetreatThread(page);
  // Waits until the history has arrived, so no earlier call is still under way when the code is
  // revoked.
  await expect(page.getByRole('main').getByText(RETREAT)).toBeVisible();
  await page.getByRole('button', { name: 'Reply' }).click();
  await page.getByLabel('Type Your Message').fill('On my way');
  // Revoked only once the form is open and filled, which makes the reply the call that meets the
  // 401. Done earlier, loading the thread could fail in its place.
  await serviceControl(request, 'revoke', { user_name: 'member' });
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(bar(page, 'Authorization code is not valid')).toBeVisible();
  await expect(page.getByLabel('Type Your Message')).toHaveValue('On my way');
});
