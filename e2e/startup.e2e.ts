/*
 * Drives the app from first paint to home screen and checks what is shown and requested on the
 * way. The first two tests let the scripts run and vary the institution reply; the last two load
 * the page twice, first with the script files aborted and then with that block lifted. What the
 * static page shows in the first load is the yardstick for the second, so the order of the two
 * loads matters.
 */
import { expectAccessible, expect, serviceControl, test } from './support';

test('the app starts, loads its institution and parishes from the service, and leaves the splash screen', async ({ page }) => {
  // Both waits are set up before the navigation, because a call made while `goto` is still running
  // would otherwise be missed.
  const institute = page.waitForRequest((r) => r.url().endsWith('/api/qor/institute/get/1'));
  const parishes = page.waitForResponse((r) => r.url().endsWith('/api/qor/parish/getbyinstitute/1/1'));
  await page.goto('/');
  await institute;
  expect((await parishes).status()).toBe(200);
  await expect(page.getByTestId('splash-status')).toBeHidden();
  await expect(page.getByRole('banner')).toContainText('Kelvo');
});

test('an institution reply without institutions keeps the splash screen and says so', async ({ page, request }) => {
  await serviceControl(request, 'institute-reply', { mode: 'none' });
  await page.goto('/');
  await expect(page.getByText('Unable to continue. Please try again later...')).toBeVisible();
  await expectAccessible(page);
  // The pause gives a late move to the home screen time to happen, so the checks after it would
  // catch one.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('heading', { name: 'Kelvo' })).toBeVisible();
  await expect(page.getByTestId('home-sections')).toHaveCount(0);
});

test('before any script runs the first frame shows the splash screen, and the splash screen takes its place without a jump', async ({ page }) => {
  const icon = page.locator('img[src$="app_icon.png"]');
  // The spinner turns, so its frame's box is compared rather than its own.
  const parts = [page.getByRole('heading', { name: 'Kelvo' }), icon, page.getByRole('progressbar').locator('..')];
  const settledBoxes = async () => {
    // An unloaded icon or font could still shift the layout, so measuring waits for both.
    await expect(icon).toHaveJSProperty('complete', true);
    await page.evaluate(() => document.fonts.ready);
    return Promise.all(parts.map((part) => part.boundingBox()));
  };

  // No script: what index.html paints by itself.
  await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('#first-frame')).toBeVisible();
  const staticBoxes = await settledBoxes();
  await expectAccessible(page);

  // With script, the institution call held: the app's own splash screen, alone, in the same places.
  await page.unrouteAll();
  // This handler neither answers nor aborts, which leaves the call pending and holds the app on
  // its splash screen.
  await page.route('**/api/qor/institute/get/1', () => {});
  await page.goto('/');
  await expect(page.getByTestId('splash-status')).toBeVisible();
  await expect(page.locator('#first-frame')).toHaveCount(0);
  expect(await settledBoxes()).toEqual(staticBoxes);
  // Two absent elements would give null boxes that compare equal; a missing width fails here
  // instead.
  for (const box of staticBoxes) expect(box?.width).toBeGreaterThan(0);
});

test('the first frame draws its title in Roboto before any script, and the app fetches only the Latin Roboto it draws', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
  });
  const loadedFaces = () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family} ${f.weight}`);
    });

  await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kelvo' })).toBeVisible();
  expect(await loadedFaces()).toEqual(['Roboto 700']);

  await page.unrouteAll();
  await page.goto('/');
  await expect(page.getByRole('banner')).toContainText('Kelvo');
  expect((await loadedFaces()).sort()).toEqual(['Roboto 400', 'Roboto 500', 'Roboto 700']);
  // An empty list would let the loop below pass without checking anything.
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) expect(font).toMatch(/\/roboto-latin-(400|500|700)-normal-[\w-]+\.woff2$/);
});
