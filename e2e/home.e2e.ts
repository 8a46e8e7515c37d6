/*
 * Drives the app in a browser without signing in, to check the Home screen: what a guest sees,
 * when the feed is fetched and what a tile does without network. The tests act through the page,
 * then compare either what is visible or the request log read by homeRequests. Accessibility
 * checks run in between, once an expectation has confirmed which screen is showing.
 */
import { ALWAYS, dashboardSections, drawerRows, expect, expectAccessible, homeRequests, openApp, test } from './support';

test('a guest lands on the dashboard; the drawer offers only Login; back asks before leaving', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kelvo' })).toBeVisible(); // the splash name line
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await expectAccessible(page);
  const sections = await dashboardSections(page);
  // liveStream may be there or not. Any other name outside ALWAYS stays in the filtered list and
  // fails the test, and the loop below covers the opposite case, a missing section.
  expect(sections.filter((s) => !ALWAYS.includes(s) && s !== 'liveStream')).toEqual([]);
  for (const s of ALWAYS) expect(sections).toContain(s);
  await expect(page.getByTestId('home-banner').locator('img').last()).toHaveAttribute('src', /cdn\/.*banner/);
  for (const heading of ['News', 'Events', 'Association']) await expect(page.getByText(heading, { exact: true })).toBeVisible();
  await expect(page.locator('[data-section="newsRow"] button').first()).toBeVisible();
  await expect(page.getByTestId('teachers-tile')).toBeVisible();

  expect(await drawerRows(page)).toEqual(['Login']);

  await page.goBack();
  const question = page.getByRole('dialog').getByText('Do you really want to exit this app?');
  await expect(question).toBeVisible();
  await expectAccessible(page);
  await page.mouse.click(5, 5); // outside the dialog
  await expect(question).toBeHidden();
  await expect(page.getByTestId('home-sections')).toBeVisible();
  // Dismissing the dialog must not use up the guard: a second back has to ask again, and answering
  // No also stays on Home.
  await page.goBack();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByTestId('home-sections')).toBeVisible();
});

test('switching back to Home fetches the feed again, now with the app version', async ({ page, request }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Media' }).click();
  // Home must be gone before it is opened again, or the next visibility check could pass on the
  // old screen.
  await expect(page.getByTestId('home-sections')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('home-sections')).toBeVisible();
  const seen = await homeRequests(request);
  // One request comes from opening the app and one from the return to Home.
  expect(seen).toHaveLength(2);
  expect(seen[0].body?.android_version).toBe('');
  expect(seen[1].body?.android_version).toMatch(/^\d+\.\d+\.\d+$/);
});

test('without network the home tiles show the network dialog instead of acting', async ({ page, context }) => {
  await openApp(page);
  const tile = page.getByRole('button', { name: 'PG Teachers' });
  await tile.click(); // online: the tile opens its list, no dialog
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A missing dialog would also pass if the click did nothing; the heading proves that the tile
  // acted.
  await expect(page.getByRole('heading', { name: 'Pg Teacher', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await context.setOffline(true);
  await tile.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Network not available.Please check connection')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await context.setOffline(false);
  await tile.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Pg Teacher', level: 1 })).toBeVisible();
});
