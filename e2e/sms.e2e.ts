/*
 * Checks the sent-SMS screen against the queries the dev service logged. Opening the screen sends
 * one query for each of its three tabs, changing the status choice or picking a day sends all
 * three again, and switching tabs sends none. The first test follows this by position in the log,
 * skipping the calls already checked, so an added step that sends queries shifts the later
 * offsets.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, expectAccessible, openApp, serviceControl, serviceLog, shot, signIn, test, yMMMd } from './support';

interface SeenCall {
  call: string;
  body: Record<string, unknown> | null;
  status: number;
}

/** The sent-SMS queries the stand-in saw, oldest first. */
async function smsCalls(request: APIRequestContext): Promise<SeenCall[]> {
  return (await serviceLog<SeenCall>(request, 'search')).filter((c) => c.call === 'sms');
}

/**
 * Sorting the serialised bodies compares them without regard to order while still counting
 * duplicates. The text depends on key order too, so the expected objects have to list their keys
 * in the order the app sends them.
 */
const inAnyOrder = (bodies: unknown[]) => bodies.map((b) => JSON.stringify(b)).sort();
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because an ISO string would give the UTC day. Months count from 0,
 * so 5 March 2024 takes 2 + 1 and gives 2024-03-05.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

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
  // Day 0 rolls back into the month before: on 1 March 2024 this gives 29 February.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  // A query covers one whole day in 12-hour text, from 12:00:00 AM to 11:59:59 PM. Status 1 is
  // what the screen asks for at first, 0 what it asks for under "Failure".
  const bounds = (d: Date, status: number) => ({ start_date: `${ymd(d)} 12:00:00 AM`, end_date: `${ymd(d)} 11:59:59 PM`, institute_id: 1, status });
  // The three go out at once and may arrive in any order.
  const sent = async (from: number) => inAnyOrder((await smsCalls(request)).slice(from).map((c) => c.body));
  // Today is expected twice: once for its own tab and once for "Date On", which starts on today.
  await expect.poll(() => sent(0)).toEqual(inAnyOrder([bounds(today, 1), bounds(yesterday, 1), bounds(today, 1)]));

  await page.getByRole('radio', { name: 'Failure' }).check();
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('Number is in the do-not-disturb list');
  await expect(rows.nth(1)).toContainText('Invalid number');
  // Skips the three queries of the opening and looks only at those the new choice sent.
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
  expect(await smsCalls(request)).toHaveLength(6); // switching tabs sends nothing
  await shot(page, 'sms-list');

  // Picks a day of this month that is neither today nor yesterday, so the calendar need not change
  // month: on the 20th it takes the 1st, on the 2nd the 15th.
  const empty = new Date(today.getFullYear(), today.getMonth(), today.getDate() > 3 ? 1 : 15);
  const dialog = page.getByRole('dialog');
  await page.getByTestId('date-strip').click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('gridcell', { name: String(empty.getDate()), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('date-strip')).toHaveText(yMMMd(empty));
  await expect(page.getByText('No SMS Found')).toBeVisible();
  await expectAccessible(page);
  // Picking a day repeats all three queries, still with status 0, and only the third has a new
  // date.
  await expect.poll(() => sent(6)).toEqual(inAnyOrder([bounds(today, 0), bounds(yesterday, 0), bounds(empty, 0)]));
});

test('SMS list: a long day scrolls as one page with its choice and date strip, under fixed tabs', async ({ page, request }) => {
  // The rows have to be in place before the screen opens and sends its queries. 200 of them run
  // from 9000100000 to 9000100199, the two numbers looked for below.
  await serviceControl(request, 'sms-fill', { count: 200 });
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await page.getByTestId('messages-card').getByRole('button', { name: 'Sent SMS' }).click();
  await page.getByRole('tab', { name: 'Date On' }).click();
  const panel = page.getByRole('tabpanel');
  await expect(panel.getByRole('list', { name: 'Sent SMS' }).getByText('9000100000', { exact: true })).toBeVisible();
  await expect(page.getByTestId('date-strip')).toBeInViewport();
  // The panel itself is scrolled. If only the list scrolled inside it, the date strip and the
  // choice would stay in view and the checks below would fail.
  await panel.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(panel.getByText('9000100199', { exact: true })).toBeInViewport();
  await expect(page.getByTestId('date-strip')).not.toBeInViewport();
  await expect(panel.getByRole('radio', { name: 'Failure' })).not.toBeInViewport();
  await expect(page.getByRole('tab', { name: 'Date On' })).toBeInViewport();
  await expectAccessible(page);
  await shot(page, 'sms-scrolled');
});

test('refused: with a revoked code the SMS list shows "No SMS Found"', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  // Revoked after signing in, so the app still holds a code and sends it, and the service answers
  // 401.
  await serviceControl(request, 'revoke', { user_name: 'admin' });
  await page.getByTestId('messages-card').getByRole('button', { name: 'Sent SMS' }).click();
  await expect(page.getByText('No SMS Found')).toBeVisible();
  // The empty text alone could also mean a day without messages; the logged statuses show that all
  // three queries were refused.
  await expect.poll(async () => (await smsCalls(request)).map((c) => c.status)).toEqual([401, 401, 401]);
  await expectAccessible(page);
});
