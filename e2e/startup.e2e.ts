import { expect, test } from '@playwright/test';
import { resetService } from './support';

test.beforeEach(async ({ request }) => resetService(request));

test('the app starts, loads its institution and parishes from the service, and leaves the splash screen', async ({ page }) => {
  const institute = page.waitForRequest((r) => r.url().endsWith('/api/qor/institute/get/1'));
  const parishes = page.waitForResponse((r) => r.url().endsWith('/api/qor/parish/getbyinstitute/1/1'));
  await page.goto('/');
  await institute;
  expect((await parishes).status()).toBe(200);
  await expect(page.getByTestId('splash-status')).toBeHidden();
  await expect(page.getByRole('banner')).toContainText('Kelvo');
});
