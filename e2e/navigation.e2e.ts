/*
 * Checks what the browser's back button does on the home screen, and what that screen shows when
 * its feed fails. An open dialog takes the back press first; with none open, back asks whether to
 * exit, and a further press answers "No". Each step waits for the dialog to appear or go before
 * the next press, since the outcome depends on it.
 */
import { expect, expectAccessible, openApp, shot, test } from './support';

const EXIT_QUESTION = 'Do you really want to exit this app?';

test('back with a dialog open closes the dialog and keeps the page, without asking to exit', async ({ page, context }) => {
  await openApp(page);
  const tile = page.getByRole('button', { name: 'PG Teachers' });
  // Being offline is just the means of getting a dialog: the tile then opens the network message.
  await context.setOffline(true);
  await tile.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Network not available.Please check connection')).toBeVisible();
  await expectAccessible(page);

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  // The press must be used up by the dialog; if it also counted as leaving the page, the question
  // would show here.
  await expect(page.getByText(EXIT_QUESTION)).toHaveCount(0);
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await context.setOffline(false);
});

test('back on the exit question answers "No": one press, no second question', async ({ page }) => {
  await openApp(page);
  await page.goBack();
  await expect(page.getByRole('dialog').getByText(EXIT_QUESTION)).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('home-sections')).toBeVisible();

  // The next press asks again, once.
  await page.goBack();
  // Counts instead of only looking for the question, so a second dialog stacked by the earlier
  // presses would fail.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByText(EXIT_QUESTION)).toHaveCount(1);
  // The answers as written, not in capitals.
  expect(await page.getByRole('dialog').getByRole('button').allInnerTexts()).toEqual(['No', 'Yes']);
  await expectAccessible(page);
  await shot(page, 'exit-question');
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a home feed that cannot be fetched stops its spinner and says so in red', async ({ page }) => {
  // Must be in place before the page loads, because the feed is fetched at the start.
  await page.route('**/qor/home/recent', (route) => route.abort());
  await page.goto('/');
  const failure = page.getByRole('alert').filter({ hasText: 'Unable to continue. Please try again later...' });
  await expect(failure).toBeVisible();
  await expect(failure).toHaveCSS('color', 'rgb(211, 47, 47)');
  // Checked once the alert is visible, so a spinner still running beside the message would fail.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(page.getByTestId('home-sections')).toHaveCount(0);
  await expectAccessible(page);
});
