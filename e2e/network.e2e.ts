import { expect, expectAccessible, openApp, test } from './support';

type NetWindow = Window & { deviceOffline?: boolean };

test('an app that starts on a device without network gates the teachers tile from the first tap, until the network returns', async ({ page }) => {
  await openApp(page);
  // From the next start on, the browser reports no network from its very first script, as a
  // phone started offline would; the page's requests still reach the local stand-in.
  await page.addInitScript(() => {
    (window as NetWindow).deviceOffline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !(window as NetWindow).deviceOffline });
  });
  await page.reload();
  await expect(page.getByTestId('home-sections')).toBeVisible();
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);

  const tile = page.getByTestId('teachers-tile').getByRole('button', { name: 'PG Teachers' });
  await tile.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Network not available.Please check connection')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);

  await page.evaluate(() => {
    (window as NetWindow).deviceOffline = false;
    window.dispatchEvent(new Event('online'));
  });
  await tile.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
