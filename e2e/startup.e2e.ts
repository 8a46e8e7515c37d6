import { expectAccessible, expect, serviceControl, test } from './support';

test('the app starts, loads its institution and parishes from the service, and leaves the splash screen', async ({ page }) => {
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
  await page.waitForTimeout(1500);
  await expect(page.getByRole('heading', { name: 'Kelvo' })).toBeVisible();
  await expect(page.getByTestId('home-sections')).toHaveCount(0);
});
