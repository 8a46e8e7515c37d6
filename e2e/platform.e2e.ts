/*
 * Drives the browser side of the platform features (session storage, preferences, picture
 * compression, the document page) through an object that a harness page puts on window. A test
 * opens that page, waits for the object, calls it inside the page and compares what comes back
 * with what the browser stored or shows. A reload throws the object away, so the wait has to be
 * repeated after each one.
 */
import type { Page } from '@playwright/test';
import type { PlatformHarnessApi } from '../src/test/harness/PlatformHarnessApi';
import { SERVICE, expect, test } from './support';

type HarnessWindow = Window & { platformHarness: PlatformHarnessApi };

async function openHarness(page: Page): Promise<void> {
  await page.goto('/?harness=platform');
  // The object is typed as possibly absent because it exists only once the harness script has run.
  await page.waitForFunction(() => (window as unknown as Partial<HarnessWindow>).platformHarness !== undefined);
}

/** Everything the page keeps in browser storage that script can read, as one text. */
function browserStorage(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
}

test('the session and other preferences survive a reload, and the stored session does not hold the authorisation code', async ({ page }) => {
  await openHarness(page);
  // The wait is set up before signing in; a quick reply could otherwise pass unseen.
  const login = page.waitForResponse((r) => r.url().endsWith('/api/qor/user/login'));
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).platformHarness.signIn('priest', 'priest123'))).toBe(true);
  const reply = (await (await login).json()) as { data: { users: { android_authentication_code: string } }[] };
  const code = reply.data[0].users.android_authentication_code;
  // The checks below search stored text for this code, and a very short one could turn up there by
  // chance.
  expect(code.length).toBeGreaterThan(8);
  await page.evaluate(() => (window as unknown as HarnessWindow).platformHarness.setPref('FCM_TOKEN', 'web-push-token-1'));

  const stored = await browserStorage(page);
  // Shows that a session was written at all, so the missing code on the next line is not just the
  // result of empty storage.
  expect(stored).toContain('USER_DATA');
  expect(stored).not.toContain(code);

  await page.reload();
  await page.waitForFunction(() => (window as unknown as Partial<HarnessWindow>).platformHarness !== undefined);
  // The reload cleared the page's memory, so the code has to come back from what the browser kept.
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).platformHarness.restoreSession())).toBe(code);
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).platformHarness.getPref('FCM_TOKEN'))).toBe('web-push-token-1');
  // Restoring the session must not write the code back as readable text.
  expect(await browserStorage(page)).not.toContain(code);
});

test('a stored session this browser cannot open reads as no session', async ({ page }) => {
  await openHarness(page);
  // A readable session under the preference's own key: it must give undefined, neither the planted
  // code nor an exception.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.USER_DATA', '{"id":1,"users":{"android_authentication_code":"planted"}}'));
  await page.reload();
  await page.waitForFunction(() => (window as unknown as Partial<HarnessWindow>).platformHarness !== undefined);
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).platformHarness.restoreSession())).toBeUndefined();
});

test('a compressed picture comes out as a JPEG 600 wide, proportions kept', async ({ page }) => {
  await openHarness(page);
  const compressed = await page.evaluate(
    (url) => (window as unknown as HarnessWindow).platformHarness.compress(url),
    `${SERVICE}/cdn/institute/banner.png`,
  );
  expect(compressed).toEqual({ width: 600, height: 200, type: 'image/jpeg', name: 'upload.jpg' });
});

test('the document page shows a page of the stand-in, and a PDF address through the viewer, whole', async ({ page }) => {
  await openHarness(page);
  await page.evaluate(
    (url) => (window as unknown as HarnessWindow).platformHarness.openDocument('Parish report', url),
    `${SERVICE}/docs/sample.html`,
  );
  await expect(page.getByRole('heading', { name: 'Parish report', exact: true })).toBeVisible();
  await expect(page.frameLocator('iframe[title="Parish report"]').getByRole('heading', { name: 'Parish report' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  // The ampersand and the hash would cut this address short if it were passed on unescaped as a
  // query value; the comparison at the end shows that both got through.
  const pdf = `${SERVICE}/docs/minutes.pdf?year=2024&part=2#page=3pdf`;
  await page.evaluate((url) => (window as unknown as HarnessWindow).platformHarness.openDocument('Minutes', url), pdf);
  const viewer = page.frameLocator('iframe[title="Minutes"]');
  await expect(viewer.getByRole('heading', { name: 'Document viewer' })).toBeVisible();
  await expect(viewer.locator('#document-url')).toHaveText(pdf);
});
