/*
 * Checks which scope fetches the teacher parse chunk and decodes the list: the parse worker when
 * it runs, the page itself when the worker script cannot load. Each test reads a scope's resource
 * timing entries before and after opening the list, so the first read has to come before the click
 * or the second proves nothing.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support';

// The teachers' records and parse table: a chunk of their own, fetched when a teacher list first opens.
const TEACHER_TABLE = /\/assets\/teacherParsers-[\w-]+\.js$/;
const PARSE_WORKER = /\/assets\/parse\.worker-[\w-]+\.js$/;

/** The script addresses a scope (the page or a worker) has fetched so far. */
const scriptsFetched = () => performance.getEntriesByType('resource').map((e) => e.name);

async function openSchoolTeachers(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'School Teachers' }).click();
  const list = page.getByTestId('teacher-list');
  await expect(list.getByRole('heading', { level: 2 }).first()).toHaveText('St. Anne Cathedral Parish');
  await expect(page.getByRole('button', { name: 'Maria Joseph' })).toBeVisible();
}

test('a feature page whose parse table is not loaded yet decodes its list on the worker, which fetches the table then', async ({ page }) => {
  await openApp(page);
  // The worker starts in its own time after the page opens; only once this poll passes is the
  // lookup below sure to find it.
  await expect.poll(() => page.workers().some((w) => PARSE_WORKER.test(w.url()))).toBe(true);
  const worker = page.workers().find((w) => PARSE_WORKER.test(w.url()))!;
  expect((await page.evaluate(scriptsFetched)).filter((u) => TEACHER_TABLE.test(u))).toEqual([]);
  expect((await worker.evaluate(scriptsFetched)).filter((u) => TEACHER_TABLE.test(u))).toEqual([]);

  await openSchoolTeachers(page);
  expect((await worker.evaluate(scriptsFetched)).some((u) => TEACHER_TABLE.test(u))).toBe(true);
});

test('a feature page whose parse table is not loaded yet decodes its list in place when no worker can start', async ({ page }) => {
  // Blocked before the app opens, because the app asks for the worker script while it starts.
  await page.route(PARSE_WORKER, (route) => route.abort());
  await openApp(page);
  expect((await page.evaluate(scriptsFetched)).filter((u) => TEACHER_TABLE.test(u))).toEqual([]);

  await openSchoolTeachers(page);
  expect((await page.evaluate(scriptsFetched)).some((u) => TEACHER_TABLE.test(u))).toBe(true);
  expect(page.workers().filter((w) => PARSE_WORKER.test(w.url()))).toEqual([]);
});
