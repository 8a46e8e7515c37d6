/*
 * Checks how a session begins and how it ends when the service withdraws it. The first test takes
 * one form through empty, wrong and right credentials, then presses back on the landing screen.
 * The second revokes a signed-in user's code at the service and reads the log of home requests to
 * see how the page recovered.
 */
import { drawerRows, expect, expectAccessible, homeRequests, openApp, openSignIn, serviceControl, signIn, test } from './support';

test('sign-in checks the fields, shows the service refusal, and leaves nothing behind the landing screen', async ({ page }) => {
  await openApp(page);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText("Username/Password can't be empty...")).toBeVisible();
  await expectAccessible(page);

  await page.getByLabel('UserName').fill('priest');
  await page.getByLabel('Password', { exact: true }).fill('wrong-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await expectAccessible(page);

  // Only the password is refilled, so the user name must have survived the refusal. Enter has to
  // submit just as the button does.
  await page.getByLabel('Password', { exact: true }).fill('priest123');
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await expect(page.getByText('Login Sucessfully')).toBeVisible();
  await expect(page.getByTestId('messages-card')).toBeVisible();
  await expectAccessible(page);

  await page.goBack();
  await expect(page.getByText('Do you really want to exit this app?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  // With the exit question answered, the sign-in form must not be what back had uncovered.
  await expect(page.getByLabel('UserName')).toHaveCount(0);
});

test('a revoked authorisation code signs the user out to a guest dashboard, once', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  // The page is not told of this; it finds out from the 401 when Home is opened again.
  await serviceControl(request, 'revoke', { user_name: 'admin' });
  await page.getByRole('button', { name: 'Parishes' }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('messages-card')).toHaveCount(0);
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await expectAccessible(page);
  expect(await drawerRows(page)).toEqual(['Login']);
  const seen = await homeRequests(request);
  // A single 401 shows that the old code was not tried again; the last request went out without
  // one, as user 0, and succeeded.
  expect(seen.filter((r) => r.status === 401)).toHaveLength(1);
  expect(seen.at(-1)).toMatchObject({ authorization: 'empty', status: 200, body: { user_id: 0 } });
  // A reload drops what the page held in memory, so a sign-out that was not stored would show
  // here.
  await page.reload();
  await expect(page.getByTestId('home-sections')).toBeVisible();
  expect(await drawerRows(page)).toEqual(['Login']);
});
