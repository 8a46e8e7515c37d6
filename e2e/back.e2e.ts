/*
 * Checks that the back arrow and the browser's own back do the same on many kinds of page. A table
 * describes how to reach, open and recognise each kind, and the loop at the end turns every entry
 * into one test. A test opens the page, closes its dialog first if it has one, then closes the
 * page, and repeats this for each way back. The number of elements carrying data-page-key serves
 * as the depth of the page stack.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, openApp, row, signIn, test } from './support';

/**
 * The back arrow of the page on top. A dialog's backdrop keeps a finger off it and hides it
 * from assistive technology; a press that reaches it anyway (a tap landing as the dialog
 * opens) is sent to the arrow itself.
 */
const arrowOnTop = (page: Page) => page.locator('[data-page-key]:not([aria-hidden="true"]) [aria-label="Back"]');

const PRESSES: [string, (page: Page) => Promise<unknown>][] = [
  [
    'the back arrow',
    async (page) => {
      // count() doesn't wait, so the caller must have seen the dialog open first, or the other
      // branch is taken. dispatchEvent fires the click on the element without the pointer hit test
      // that a backdrop would fail.
      if ((await page.getByRole('dialog').count()) > 0) await arrowOnTop(page).dispatchEvent('click');
      else await page.getByRole('button', { name: 'Back' }).click();
    },
  ],
  ['the system back', (page) => page.goBack()],
];

/**
 * One row of the table. After start the opener must be visible, and open must work from there a
 * second time, because both ways back are tried in one run without starting again.
 */
interface FrameKind {
  name: string;
  /** From a fresh app to the page that opens the one under test. */
  start: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** What only the page under test shows, and what its opener shows. */
  page: (page: Page) => Locator;
  opener: (page: Page) => Locator;
  /** Opens one of the page's own dialogs or sheets, if it has one. */
  dialog?: (page: Page) => Promise<Locator>;
}

/**
 * Exact and level 1, so a longer title or a section heading with the same words doesn't pass for
 * the page's title.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1, exact: true });
const home = (page: Page) => page.getByTestId('home-sections');

/**
 * Waits for the OK button before handing over the dialog, so the back press meets a picker that
 * already shows its controls.
 */
async function pickerOf(page: Page, open: Locator): Promise<Locator> {
  await open.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
  return dialog;
}

async function toMediaDetails(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Media' }).click();
  await page.getByRole('button', { name: 'Publications list' }).click();
  await page.getByTestId('media-grid').getByRole('button', { name: /Diocesan bulletin/ }).click();
}

async function toDistricts(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Parishes', exact: true }).click();
}

async function signedIn(page: Page, user: string, password: string): Promise<void> {
  await openApp(page);
  await signIn(page, user, password);
}

const KINDS: FrameKind[] = [
  {
    name: 'a content page',
    start: openApp,
    open: (page) => page.locator('[data-section="newsHeading"]').getByRole('button').click(),
    page: (page) => page.getByTestId('feed-lists'),
    opener: home,
  },
  {
    name: 'the web page',
    start: toMediaDetails,
    open: (page) => page.getByRole('button', { name: 'View Document' }).click(),
    page: (page) => page.locator('iframe'),
    opener: (page) => page.getByRole('button', { name: 'View Document' }),
  },
  {
    name: 'a diary page',
    start: (page) => signedIn(page, 'admin', 'admin123'),
    open: (page) => page.getByRole('button', { name: 'Messages list' }).click(),
    page: (page) => heading(page, 'Messages'),
    opener: home,
    dialog: (page) => pickerOf(page, page.getByTestId('date-strip')),
  },
  {
    name: 'the sent-SMS list, its tabs in the bar',
    start: (page) => signedIn(page, 'admin', 'admin123'),
    open: (page) => page.getByTestId('messages-card').getByRole('button', { name: 'Sent SMS' }).click(),
    page: (page) => heading(page, 'Send List'),
    opener: home,
    // The list on the page and the dialog share one name, so only the role tells them apart.
    dialog: async (page) => {
      await page.getByRole('list', { name: 'Sent SMS' }).getByRole('listitem').first().click();
      return page.getByRole('dialog', { name: 'Sent SMS' });
    },
  },
  {
    name: 'a directory list',
    start: toDistricts,
    open: (page) => row(page, 'Central District').click(),
    page: (page) => heading(page, 'Central District'),
    opener: (page) => page.getByTestId('DistrictPage'),
  },
  {
    name: 'a directory details page, its band in place of the bar',
    // Goes one level deeper than the entry above: the district list that was the page under test
    // there is the opener here.
    start: async (page) => {
      await toDistricts(page);
      await row(page, 'Central District').click();
    },
    open: (page) => row(page, 'St. Anne Cathedral Parish').click(),
    page: (page) => heading(page, 'St. Anne Cathedral Parish'),
    opener: (page) => heading(page, 'Central District'),
  },
  {
    name: 'a staff page with tabs',
    start: (page) => signedIn(page, 'admin', 'admin123'),
    // Opening the menu belongs here and not in start, since it has to be done again for the second
    // way back.
    open: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'STAFF TASK' }).click();
    },
    page: (page) => heading(page, 'Staff Task'),
    opener: home,
    // The status question, which a tap outside does not close.
    dialog: async (page) => {
      await page.getByText('Exam form', { exact: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('Publish Task?')).toBeVisible();
      return dialog;
    },
  },
  {
    name: 'a teacher form',
    start: async (page) => {
      await signedIn(page, 'admin', 'admin123');
      await page.getByRole('button', { name: 'School Teachers' }).click();
    },
    open: (page) => page.getByRole('button', { name: 'Add School Teacher' }).click(),
    // The list is titled "School Teacher" too.
    page: (page) => page.getByRole('textbox', { name: /^Date Of Birth/ }),
    opener: (page) => page.getByTestId('teacher-list'),
    dialog: (page) => pickerOf(page, page.getByRole('textbox', { name: /^Date Of Birth/ })),
  },
  {
    name: 'a census form',
    start: async (page) => {
      await signedIn(page, 'priest', 'priest123');
      await page.getByRole('button', { name: 'Family Census' }).click();
      await page.getByTestId('family-list').getByRole('listitem').first().click();
      await page.getByRole('button', { name: 'MEMBERS' }).click();
    },
    open: (page) => page.getByRole('button', { name: 'ADD FAMILY MEMBER' }).click(),
    page: (page) => heading(page, 'Add Family Member'),
    opener: (page) => heading(page, 'Family Members'),
    dialog: (page) => pickerOf(page, page.getByRole('button', { name: /Date Of Birth/ })),
  },
  {
    name: 'the search, its field in the bar',
    start: openApp,
    open: (page) => page.getByRole('button', { name: 'Search' }).click(),
    page: (page) => page.getByRole('search'),
    opener: home,
  },
];

for (const kind of KINDS) {
  test(`back on ${kind.name}: the arrow and the system back do the same`, async ({ page }) => {
    await kind.start(page);
    await expect(kind.opener(page)).toBeVisible();
    // The depth before opening, taken once. If start leaves 2 pages, open must give 3, closing a
    // dialog must keep 3 and the last back must return to 2.
    const pages = await page.locator('[data-page-key]').count();
    // The second press begins from the state the first one left, so a page that didn't close
    // properly also spoils the next round.
    for (const [press, back] of PRESSES) {
      await kind.open(page);
      await expect(kind.page(page), `${press}: the page opens`).toBeVisible();
      // This count is read once without retrying; the visibility check before it does the waiting.
      expect(await page.locator('[data-page-key]').count()).toBe(pages + 1);
      await expectAccessible(page);
      if (kind.dialog) {
        const dialog = await kind.dialog(page);
        await expect(dialog).toBeVisible();
        await back(page);
        await expect(dialog, `${press} closes the dialog`).toHaveCount(0);
        // A press that closed the dialog and the page together would pass the check above and fail
        // here.
        await expect(kind.page(page), `${press} keeps the page under the dialog`).toBeVisible();
        expect(await page.locator('[data-page-key]').count()).toBe(pages + 1);
      }
      await back(page);
      await expect(kind.page(page), `${press} closes the page`).toHaveCount(0);
      await expect(kind.opener(page)).toBeVisible();
      // A role locator also finds nothing when a page is merely hidden from assistive technology,
      // so this count is what shows that the page has left the document.
      expect(await page.locator('[data-page-key]').count()).toBe(pages);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });
}
