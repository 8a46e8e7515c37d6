/*
 * Plays user journeys through the app: guest start, sign-in, dashboards per user, a revoked code,
 * refetching and loss of network. Before each test the service is reset and the page's console is
 * tapped into the shared consoleLines array. The closing hook then searches the collected lines
 * for passwords, issued codes and stored user data, so it depends on the journeys having run first
 * in the same process.
 */
import { expect, test, type ConsoleMessage } from '@playwright/test';
import {
  dashboardSections,
  drawerRows,
  encryptedField,
  homeRequests,
  issuedCodes,
  openApp,
  resetService,
  serviceControl,
  signIn,
} from './support';

// Everything the app writes to the console over all journeys; checked at the end.
const consoleLines: string[] = [];

test.beforeEach(async ({ page, request }) => {
  // The journeys count requests exactly and change how the service replies. Without the reset, a
  // test expecting two home requests would also count those of the test before it.
  await resetService(request);
  // Attached before the test navigates, so that lines written while the app starts are collected
  // too.
  page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
});

/**
 * Sections every dashboard here is expected to have. The user tests subtract this list to find
 * what a given user gets on top.
 */
const ALWAYS = ['banner', 'newsHeading', 'newsRow', 'eventsHeading', 'eventsRow', 'associationHeading', 'associationRow', 'teachers'];

test('a guest lands on the dashboard; the drawer offers only Login; back asks before leaving', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kelvo' })).toBeVisible(); // the splash name line
  await expect(page.getByTestId('home-sections')).toBeVisible();
  const sections = await dashboardSections(page);
  expect(sections.filter((s) => !ALWAYS.includes(s) && s !== 'liveStream')).toEqual([]);
  for (const s of ALWAYS) expect(sections).toContain(s);
  await expect(page.getByTestId('home-banner').locator('img').last()).toHaveAttribute('src', /cdn\/.*banner/);
  for (const heading of ['News', 'Events', 'Association']) await expect(page.getByText(heading, { exact: true })).toBeVisible();
  await expect(page.locator('[data-section="newsRow"] button').first()).toBeVisible();
  await expect(page.getByTestId('teachers-tile')).toBeVisible();

  expect(await drawerRows(page)).toEqual(['Login']);

  await page.goBack();
  const question = page.getByRole('dialog').getByText('Do you really want to exit this app?');
  await expect(question).toBeVisible();
  await page.mouse.click(5, 5); // outside the dialog
  await expect(question).toBeHidden();
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByTestId('home-sections')).toBeVisible();
});

test('an institution reply without institutions keeps the splash screen and says so', async ({ page, request }) => {
  // Has to be set before the page is opened, because the reply is needed during start-up.
  await serviceControl(request, 'institute-reply', { mode: 'none' });
  await page.goto('/');
  await expect(page.getByText('Unable to continue. Please try again later...')).toBeVisible();
  // The dashboard is absent at first in any case, so checking at once would prove nothing. The
  // pause gives the app time to move on wrongly before the splash screen is checked again.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('heading', { name: 'Kelvo' })).toBeVisible();
  await expect(page.getByTestId('home-sections')).toHaveCount(0);
});

test('sign-in checks the fields, shows the service refusal, and leaves nothing behind the landing screen', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText("Username/Password can't be empty...")).toBeVisible();

  await page.getByLabel('UserName').fill('priest');
  // Label matching accepts substrings by default; exact limits it to the field labelled just
  // Password.
  await page.getByLabel('Password', { exact: true }).fill('wrong-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Invalid username or password')).toBeVisible();

  await page.getByLabel('Password', { exact: true }).fill('priest123');
  // The refused attempt was sent with the button, this one with the Enter key, so both ways of
  // submitting are covered. The user name is still filled in from before.
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await expect(page.getByText('Login Sucessfully')).toBeVisible();
  await expect(page.getByTestId('messages-card')).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Do you really want to exit this app?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  // Back from the landing screen must raise the exit question rather than uncover the login form,
  // so no UserName field may remain.
  await expect(page.getByLabel('UserName')).toHaveCount(0);
});

/**
 * Expected extras per user. The lists are compared with toEqual, so order counts as well as
 * content: the admin's STAFF TASK must come last in the drawer, and an empty icons list means that
 * no labelled button may be on the messages card.
 */
const USERS = [
  { name: 'member', password: 'member123', sections: ['videoStudy', 'messages'], drawer: ['STAFF ROOM', 'STAFF LIVE'], icons: ['Messages list'] },
  {
    name: 'priest',
    password: 'priest123',
    sections: ['videoStudy', 'messages', 'staffRoom', 'family'],
    drawer: ['STAFF ROOM', 'STAFF LIVE'],
    icons: ['New message', 'Messages list'],
  },
  {
    name: 'admin',
    password: 'admin123',
    sections: ['videoStudy', 'messages', 'staffRoom', 'family'],
    drawer: ['STAFF ROOM', 'STAFF LIVE', 'STAFF TASK'],
    icons: ['Sent SMS', 'New message', 'Messages list'],
  },
  { name: 'bishop', password: 'bishop123', sections: ['family'], drawer: ['STAFF ROOM', 'STAFF LIVE', 'STAFF TASK'], icons: [] },
  { name: 'nopermuser', password: 'noperm123', sections: ['family'], drawer: ['STAFF ROOM', 'STAFF LIVE'], icons: [] },
];

// Registers one separate test per entry, so a failure names the user concerned.
for (const user of USERS) {
  test(`the ${user.name}'s dashboard and drawer follow the user type and permissions, also after a restart`, async ({ page }) => {
    await openApp(page);
    await signIn(page, user.name, user.password);
    // A function rather than a value, because the sections are read again after the reload. For
    // bishop, removing the ALWAYS names and the two optional ones, liveStream and appUpdate, must
    // leave just family.
    const extras = async () => (await dashboardSections(page)).filter((s) => !ALWAYS.includes(s) && s !== 'liveStream' && s !== 'appUpdate');
    expect(await extras()).toEqual(user.sections);
    expect(await drawerRows(page)).toEqual(user.drawer);
    const icons = page.getByTestId('messages-card').getByRole('button');
    // evaluateAll reads the buttons as they are, without waiting, and returns an empty list when
    // there are none. Buttons without an aria-label give null and are dropped, so only labelled
    // icons are compared.
    expect(await icons.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')).filter((l) => l !== null))).toEqual(user.icons);

    // Reloading stands for a restart: the same extras and drawer must come back without signing in
    // again.
    await page.reload();
    await expect(page.getByTestId('home-sections')).toBeVisible();
    expect(await extras()).toEqual(user.sections);
    expect(await drawerRows(page)).toEqual(user.drawer);
  });
}

test('a revoked authorisation code signs the user out to a guest dashboard, once', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, 'admin', 'admin123');
  await serviceControl(request, 'revoke', { user_name: 'admin' });
  // Leaving Home and returning makes the app fetch the feed again, and that fetch is the one that
  // meets the revoked code.
  await page.getByRole('button', { name: 'Parishes' }).click();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('messages-card')).toHaveCount(0);
  await expect(page.getByTestId('home-sections')).toBeVisible();
  expect(await drawerRows(page)).toEqual(['Login']);
  const seen = await homeRequests(request);
  // Exactly one refused request means the app does not repeat the call with the revoked code. The
  // last request must then be a guest's, with user_id 0, and succeed.
  expect(seen.filter((r) => r.status === 401)).toHaveLength(1);
  expect(seen.at(-1)).toMatchObject({ authorization: 'empty', status: 200, body: { user_id: 0 } });
  // The sign-out must also have cleared what was stored, or the reload would bring the admin back.
  await page.reload();
  await expect(page.getByTestId('home-sections')).toBeVisible();
  expect(await drawerRows(page)).toEqual(['Login']);
});

test('switching back to Home fetches the feed again, now with the app version', async ({ page, request }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Media' }).click();
  await expect(page.getByTestId('home-sections')).toHaveCount(0);
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('home-sections')).toBeVisible();
  const seen = await homeRequests(request);
  // The first entry is the fetch at opening, with an empty version; the second follows the return
  // to Home and must have three dotted numbers, such as 1.2.3.
  expect(seen).toHaveLength(2);
  expect(seen[0].body?.android_version).toBe('');
  expect(seen[1].body?.android_version).toMatch(/^\d+\.\d+\.\d+$/);
});

test('without network the home tiles show the network dialog instead of acting', async ({ page, context }) => {
  await openApp(page);
  const tile = page.getByRole('button', { name: 'PG Teachers' });
  await tile.click(); // the first check starts watching the network; nothing is known yet, so it passes
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await context.setOffline(true);
  await tile.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Network not available.Please check connection')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await context.setOffline(false);
  await tile.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

// Playwright runs this hook once per worker process, and consoleLines lives in that process, so it
// covers the journeys run by that worker.
test.afterAll(() => {
  const written = consoleLines.join('\n');
  expect(written.length).toBeGreaterThan(0); // the test build writes its diagnostic lines
  for (const secret of ['admin123', 'priest123', 'member123', 'bishop123', 'noperm123', 'wrong-password']) {
    expect(written).not.toContain(secret);
    expect(written).not.toContain(encryptedField(secret));
  }
  // These values are searched for in encrypted form only; a line holding the plain word admin does
  // not fail here.
  for (const field of ['Grace', 'admin', 'priest', 'Palmer']) expect(written).not.toContain(encryptedField(field));
  // With no codes recorded the loop below would check nothing and still pass.
  expect(issuedCodes.length).toBeGreaterThan(0);
  for (const code of issuedCodes) expect(written).not.toContain(code);
  expect(written).not.toContain('android_authentication_code');
  expect(written).not.toMatch(/"users"\s*:/); // no stored session or user record
});
