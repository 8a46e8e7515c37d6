import { createCipheriv } from 'node:crypto';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type ConsoleMessage, type Locator, type Page } from '@playwright/test';
import { TEST_CONTROL_HEADER } from '../devservice/src/app';
import { readFieldKey } from '../devservice/src/config';

export const SERVICE = 'http://127.0.0.1:8787';

/** Every journey starts from the stand-in's seed data. */
async function resetService(request: APIRequestContext): Promise<void> {
  const reply = await request.post(`${SERVICE}/__test/reset`, { headers: TEST_CONTROL_HEADER });
  if (!reply.ok()) throw new Error(`stand-in reset failed: ${reply.status()}`);
}

export async function serviceControl(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  const reply = await request.post(`${SERVICE}/__test/${path}`, { data, headers: TEST_CONTROL_HEADER });
  if (!reply.ok()) throw new Error(`stand-in ${path} failed: ${reply.status()}`);
}

export interface HomeRequestSeen {
  body: { user_id: number; android_version: string | null } | null;
  authorization: 'missing' | 'empty' | 'present';
  status: number;
}

/** A date as the app shows it ("yMMMd": Jan 4, 2027). */
export const yMMMd = (date: Date) => date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** The calls the stand-in logged under `log` (its /__test/requests/<log>), oldest first. */
export async function serviceLog<T>(request: APIRequestContext, log: string): Promise<T[]> {
  const reply = await request.get(`${SERVICE}/__test/requests/${log}`, { headers: TEST_CONTROL_HEADER });
  return (await reply.json()) as T[];
}

export function homeRequests(request: APIRequestContext): Promise<HomeRequestSeen[]> {
  return serviceLog<HomeRequestSeen>(request, 'home');
}

// The key the stand-in runs with (the environment's, else .env.development's).
const fieldKey = readFieldKey();

/** A value as the service sends it in an encrypted user field. */
function encryptedField(text: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(fieldKey, 'utf8'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** The authorisation codes the stand-in issued in these journeys; none may reach the console. */
const issuedCodes = new Set<string>();

type LoginReply = { data?: { users?: { android_authentication_code?: string } }[] };

function codesIn(reply: LoginReply): string[] {
  return (reply.data ?? []).flatMap((m) => (m.users?.android_authentication_code ? [m.users.android_authentication_code] : []));
}

const isLogin = (url: string) => url.endsWith('/qor/user/login');

const PASSWORDS = ['admin123', 'priest123', 'member123', 'bishop123', 'noperm123', 'wrong-password'];
const ENCRYPTED_FIELDS = ['Grace', 'admin', 'priest', 'Palmer'];

/** What no console line may hold: passwords, user fields as the service sends them, codes, session records. */
function expectNothingSecret(written: string): void {
  for (const secret of PASSWORDS) {
    expect(written).not.toContain(secret);
    expect(written).not.toContain(encryptedField(secret));
  }
  for (const field of ENCRYPTED_FIELDS) expect(written).not.toContain(encryptedField(field));
  for (const code of issuedCodes) expect(written).not.toContain(code);
  expect(written).not.toContain('android_authentication_code');
  expect(written).not.toMatch(/"users"\s*:/); // no stored session or user record
}

/**
 * The journeys' `test`: each starts from the stand-in's seed data, and after each the console
 * lines the app wrote are checked for secrets, whatever the journey's outcome. Not every page
 * logs, so that anything was captured at all is checked once over the worker's run.
 */
export const test = base.extend<{ consoleGuard: void }, { consoleLinesSeen: { count: number } }>({
  consoleLinesSeen: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern
    async ({}, use) => {
      const seen = { count: 0 };
      await use(seen);
      expect(seen.count, 'the test build writes its diagnostic lines to the console').toBeGreaterThan(0);
    },
    { scope: 'worker', auto: true },
  ],
  consoleGuard: [
    async ({ page, request, consoleLinesSeen }, use) => {
      await resetService(request);
      const lines: string[] = [];
      const logins: Promise<void>[] = [];
      page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
      // Every sign-in of the journey, through the form or not, adds the code it issued.
      page.on('response', (reply) => {
        if (!isLogin(reply.url())) return;
        logins.push(
          reply.json().then(
            (body: LoginReply) => codesIn(body).forEach((code) => issuedCodes.add(code)),
            () => {}, // a reply without a body (page gone) issued nothing we could see
          ),
        );
      });
      await use();
      await Promise.all(logins);
      consoleLinesSeen.count += lines.length;
      expectNothingSecret(lines.join('\n'));
    },
    { auto: true },
  ],
});

export { expect };

/** Fails on any serious or critical accessibility violation of what the page shows now. */
export async function expectAccessible(page: Page): Promise<void> {
  // Contrast is measured on what is painted: let opening transitions finish first (a spinner never does).
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}) at ${n.target.join(' ')}: ${n.failureSummary ?? v.help}\n  ${n.html}`));
  expect(failing, `accessibility violations on ${page.url()}`).toEqual([]);
}

/** A screenshot for review, taken only when SHOTS_DIR names a folder; journeys never depend on it. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png`, fullPage: true });
}

/** A list's row by the title it is marked with (the first, should a title repeat). */
export function row(page: Page, title: string): Locator {
  return page.locator(`[data-row-title="${title}"]`).first();
}

/** Opens the app and waits for the landing screen's dashboard. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await expectAccessible(page);
}

/** Opens the sign-in page from the app bar. */
export async function openSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Account' }).click();
  await expect(page.getByLabel('UserName')).toBeVisible();
  await expectAccessible(page);
}

export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await openSignIn(page);
  await page.getByLabel('UserName').fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  const reply = page.waitForResponse((r) => isLogin(r.url()));
  await page.getByRole('button', { name: 'Login' }).click();
  // The console check looks for the codes the replies issue; a reply without one would make it vacuous.
  expect(codesIn((await (await reply).json()) as LoginReply), 'the sign-in issues a code').not.toEqual([]);
  await expect(page.getByText('Login Sucessfully')).toBeVisible();
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await expectAccessible(page);
}

export async function drawerRows(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Drawer' });
  await expect(drawer.getByTestId('drawer-header')).toBeVisible();
  await expectAccessible(page);
  const rows = (await drawer.getByRole('button').allInnerTexts()).map((t) => t.trim());
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  return rows;
}

export async function dashboardSections(page: Page): Promise<string[]> {
  return page.locator('[data-section]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-section') ?? ''));
}

/** The dashboard sections every visitor sees, signed in or not. */
export const ALWAYS = ['banner', 'newsHeading', 'newsRow', 'eventsHeading', 'eventsRow', 'associationHeading', 'associationRow', 'teachers'];
