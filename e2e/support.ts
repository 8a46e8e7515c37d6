import { createCipheriv } from 'node:crypto';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { TEST_CONTROL_HEADER } from '../devservice/src/app';
import { readFieldKey } from '../devservice/src/config';

export const SERVICE = 'http://127.0.0.1:8787';

/** Every journey starts from the stand-in's seed data. */
export async function resetService(request: APIRequestContext): Promise<void> {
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

export async function homeRequests(request: APIRequestContext): Promise<HomeRequestSeen[]> {
  return (await (await request.get(`${SERVICE}/__test/requests/home`, { headers: TEST_CONTROL_HEADER })).json()) as HomeRequestSeen[];
}

// The key the stand-in runs with (the environment's, else .env.development's).
const fieldKey = readFieldKey();

/** A value as the service sends it in an encrypted user field. */
export function encryptedField(text: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(fieldKey, 'utf8'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** Opens the app and waits for the landing screen's dashboard. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-sections')).toBeVisible();
}

/** The authorisation codes the stand-in issued in these journeys; none may reach the console. */
export const issuedCodes: string[] = [];

export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByLabel('UserName').fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  const reply = page.waitForResponse((r) => r.url().endsWith('/qor/user/login'));
  await page.getByRole('button', { name: 'Login' }).click();
  const body = (await (await reply).json()) as { data?: { users?: { android_authentication_code?: string } }[] };
  for (const m of body.data ?? []) if (m.users?.android_authentication_code) issuedCodes.push(m.users.android_authentication_code);
  await expect(page.getByText('Login Sucessfully')).toBeVisible();
  await expect(page.getByTestId('home-sections')).toBeVisible();
}

export async function drawerRows(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Drawer' });
  await expect(drawer.getByTestId('drawer-header')).toBeVisible();
  const rows = (await drawer.getByRole('button').allInnerTexts()).map((t) => t.trim());
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  return rows;
}

export async function dashboardSections(page: Page): Promise<string[]> {
  return page.locator('[data-section]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-section') ?? ''));
}
