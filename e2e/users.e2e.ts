/*
 * Signs in as each user of a table and checks which dashboard sections, drawer rows and
 * messages-card buttons that user sees. The loop makes one test per table row, so a new kind of
 * user needs only a new row. The page is then reloaded without a second sign-in, so the sections
 * and drawer match again only if the session outlives the restart.
 */
import { ALWAYS, dashboardSections, drawerRows, expect, expectAccessible, openApp, signIn, test } from './support';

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

for (const user of USERS) {
  test(`the ${user.name}'s dashboard and drawer follow the user type and permissions, also after a restart`, async ({ page }) => {
    await openApp(page);
    await signIn(page, user.name, user.password);
    // A function, so that it reads the page afresh after the reload. It drops the sections in
    // ALWAYS, liveStream and appUpdate, which leaves just ['family'] for the bishop.
    const extras = async () => (await dashboardSections(page)).filter((s) => !ALWAYS.includes(s) && s !== 'liveStream' && s !== 'appUpdate');
    expect(await extras()).toEqual(user.sections);
    expect(await drawerRows(page)).toEqual(user.drawer);
    const icons = page.getByTestId('messages-card').getByRole('button');
    // Buttons without an aria-label give null and are dropped; the order of the rest counts. No
    // matching button gives [], as the bishop's row expects.
    expect(await icons.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')).filter((l) => l !== null))).toEqual(user.icons);

    await page.reload();
    await expect(page.getByTestId('home-sections')).toBeVisible();
    await expectAccessible(page);
    expect(await extras()).toEqual(user.sections);
    expect(await drawerRows(page)).toEqual(user.drawer);
  });
}
