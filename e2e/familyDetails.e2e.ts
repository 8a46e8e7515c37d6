/*
 * Fills in the sections of a family's questionnaire from its hub page and checks that each answer
 * returns to the hub and reaches the service. A save sends the questionnaire as a whole, not just
 * the section that was edited, so many checks look at what a later save carries along from earlier
 * ones. openHub leads to the hub, row finds a section there by its builder name, and updates reads
 * the bodies sent so far. Tests that pick a body by index depend on the exact number of saves
 * before it. The last tests deal with refusals, lost connections and slow replies, where the order
 * of saves matters most.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, openApp, serviceControl, serviceLog, shot, signIn, test } from './support';

type Body = Record<string, unknown>;

/** The questionnaire updates the stand-in received, oldest first. */
async function updates(request: APIRequestContext): Promise<Body[]> {
  // The census log is shared with the family and member writes, hence the filter on the end of the
  // path. Reads are left out by the same filter.
  const seen = await serviceLog<{ path: string; body: Body }>(request, 'census');
  return seen.filter((r) => r.path.endsWith('qor/familydetails/update')).map((r) => r.body);
}

/** A priest's family page, then its questionnaire hub. */
async function openHub(page: Page, title = 'Joseph Mathew'): Promise<void> {
  await openApp(page);
  await signIn(page, 'priest', 'priest123');
  await page.getByRole('button', { name: 'Family Census' }).click();
  // The title decides the starting point: Joseph Mathew has stored answers, Thomas Kurian has no
  // questionnaire record yet.
  await page.getByTestId('family-list').getByRole('listitem').filter({ hasText: title }).click();
  await page.getByRole('button', { name: 'FAMILY DETAILS' }).click();
  await expect(page.getByRole('heading', { name: 'Family Details' })).toBeVisible();
}

/**
 * The builder name must equal the attribute in full. Rows are found this way because their button
 * changes its name once the section has an answer.
 */
const row = (page: Page, builder: string) => page.locator(`[data-row="${builder}"]`);
const hubHeading = (page: Page) => page.getByRole('heading', { name: 'Family Details' });

test('the hub shows stored answers with edit icons and buttons for the rest; a family without details shows 27 buttons', async ({ page }) => {
  await openHub(page);
  await expect(row(page, 'checkFamilyPrayer')).toContainText('Evening');
  // An answered section offers "Edit" plus its title, an unanswered one a button with its title in
  // capitals. The tests use this difference to tell which state a row is in.
  await expect(row(page, 'checkFamilyPrayer').getByRole('button', { name: 'Edit 11. Family Prayer' })).toBeVisible();
  // Several answers are joined by a comma without a space, and the later checks on multiple
  // choices expect the same form.
  await expect(row(page, 'checkMedia')).toContainText('Television,News Paper');
  await expect(row(page, 'checkParishLiturgical').getByRole('button', { name: 'PARISH LITURGICAL' })).toBeVisible();
  for (const label of ['CHECK BASE DATA', 'CHECK EMPLOYED DATA', 'INCOME DETAILS']) await expect(page.getByRole('button', { name: label })).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'hub');

  // The first Back leaves the hub for the family page, the second leaves that for the list.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('family-list').getByRole('listitem').filter({ hasText: 'Thomas Kurian' }).click();
  await page.getByRole('button', { name: 'FAMILY DETAILS' }).click();
  // Counted inside the hub's own container, with no answer stored for this family. A section added
  // to the hub changes this number.
  await expect(page.getByTestId('family-details').getByRole('button')).toHaveCount(27);
});

test('single choice: a tap and SAVE; a none button saves its own label, ticked on reopening', async ({ page }) => {
  await openHub(page);
  await row(page, 'checkFamilyPrayer').getByRole('button', { name: 'Edit 11. Family Prayer' }).click();
  // The stored answer must be ticked when the section opens, and no other answer is taken over by
  // accident: "Never" is checked to be clear.
  await expect(page.getByRole('checkbox', { name: 'Evening', exact: true })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Never' })).not.toBeChecked();
  await expectAccessible(page);
  await shot(page, 'single-choice');
  await page.getByRole('checkbox', { name: 'Once A While' }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Added Sucessfully')).toBeVisible();
  await expect(hubHeading(page)).toBeVisible();
  await expect(row(page, 'checkFamilyPrayer')).toContainText('Once A While');

  await row(page, 'checkLandOwnership').getByRole('button', { name: 'Edit 25 Land Ownership' }).click();
  // This button saves by itself: there is no SAVE after it, and the hub is back at once. The
  // answer is stored as "No Land" and not in the capitals of the button, which is how it can match
  // a checkbox on reopening.
  await page.getByRole('button', { name: 'NO LAND' }).click();
  await expect(hubHeading(page)).toBeVisible();
  await expect(row(page, 'checkLandOwnership')).toContainText('No Land');
  await row(page, 'checkLandOwnership').getByRole('button', { name: 'Edit 25 Land Ownership' }).click();
  await expect(page.getByRole('checkbox', { name: 'No Land' })).toBeChecked();
});

test('multi choice: ticks go in table order; a none answer survives an untouched SAVE', async ({ page, request }) => {
  await openHub(page);
  await row(page, 'checkAgriculture').getByRole('button', { name: 'AGRICULTURE' }).click();
  // Coconut is ticked before Paddy, yet "Paddy,Coconut" is expected. The text follows the order of
  // the table, so the same ticks give the same answer in whatever order they were made.
  await page.getByRole('checkbox', { name: 'Coconut' }).click();
  await page.getByRole('checkbox', { name: 'Paddy' }).click();
  await expectAccessible(page);
  await shot(page, 'multi-choice');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(row(page, 'checkAgriculture')).toContainText('Paddy,Coconut');

  await row(page, 'checkVehicles').getByRole('button', { name: 'VEHICLES' }).click();
  await page.getByRole('button', { name: 'NONE' }).click();
  await expect(row(page, 'checkVehicles')).toContainText('None');
  // "None" was set by a button, not by a tick. Saving the section again without touching it must
  // keep that answer rather than send an empty choice.
  await row(page, 'checkVehicles').getByRole('button', { name: 'Edit 32. Vehicles' }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(hubHeading(page)).toBeVisible();
  await expect(row(page, 'checkVehicles')).toContainText('None');
  // One entry for each save: null in the agriculture save, when vehicles had no answer, then
  // "None" from the button and "None" again from the untouched SAVE. The first entry also shows
  // that each body covers other sections.
  expect((await updates(request)).map((b) => b.vehicles)).toEqual([null, 'None', 'None']);
});

test('Base Data, Employed Data and Abroad Country save every key of their page', async ({ page, request }) => {
  await openHub(page);
  await page.getByRole('button', { name: 'CHECK BASE DATA' }).click();
  await expect(page.getByRole('combobox', { name: 'Total Rooms' })).toHaveText('12');
  await expect(page.getByText('Total Rooms', { exact: true })).toHaveCount(1); // the card's title, not again in the drop-down
  // The count's drop-down is not shown for this family, but its stored number is still part of the
  // save: the body below has is_bed_ridden_sick_person 0 and a count of 2.
  await expect(page.getByRole('combobox', { name: 'Sick Person Count' })).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, 'base-data');
  // Nothing was changed on the page, so each value in the body below must come from what was
  // stored.
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(hubHeading(page)).toBeVisible();
  expect((await updates(request))[0]).toMatchObject({ rooms_in_house: 12, is_bed_ridden_sick_person: 0, bed_ridden_sick_person_count: 2, is_widow_in_family: 1, land_area: '20 cents' });

  await page.getByRole('button', { name: 'CHECK EMPLOYED DATA' }).click();
  await page.getByRole('combobox', { name: 'ZRC Unaided College' }).click();
  await page.getByRole('option', { name: '3' }).click();
  await expect(page.getByLabel('Nature Of Govt Job')).toHaveValue('Clerk');
  await expectAccessible(page);
  // On this page the button that saves is labelled "EMPLOYED DATA", and on the abroad page "ABROAD
  // COUNTRY JOBS"; neither has a SAVE.
  await page.getByRole('button', { name: 'EMPLOYED DATA' }).click();
  await expect(hubHeading(page)).toBeVisible();
  // The 3 picked above arrives under zrc_unaided_school, while the job text, which was not
  // touched, goes along unchanged.
  expect((await updates(request))[1]).toMatchObject({ zrc_unaided_school: 3, zrc_aided_school: -1, in_govt_service: 1, nature_of_govt_job: 'Clerk' });

  await row(page, 'checkAbroadData').getByRole('button', { name: 'Edit Abroad Country' }).click();
  await page.getByRole('checkbox', { name: 'USA / Canada' }).click();
  // Ticked second but expected first, since the table's order applies here too.
  await page.getByRole('checkbox', { name: 'Gulf' }).click();
  await expectAccessible(page);
  await shot(page, 'abroad-country');
  await page.getByRole('button', { name: 'ABROAD COUNTRY JOBS' }).click();
  await expect(row(page, 'checkAbroadData')).toContainText('Gulf,USA / Canada');

  await row(page, 'checkAbroadData').getByRole('button', { name: 'Edit Abroad Country' }).click();
  await page.getByRole('button', { name: 'OTHER COUNTRY' }).click();
  await page.getByRole('dialog').getByLabel('Other Country').fill('Oman');
  // The names are matched exactly as written, small c and capital C, and the style must not turn
  // them into capitals on screen.
  for (const name of ['cancel', 'Confirm']) await expect(page.getByRole('dialog').getByRole('button', { name, exact: true })).toHaveCSS('text-transform', 'none');
  await expectAccessible(page);
  await shot(page, 'other-country');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(hubHeading(page)).toBeVisible();
  await expect(row(page, 'checkAbroadData')).toContainText('Oman');
  // The fourth save: base data, employed data, the two ticked countries, then this one. The typed
  // country replaces the ticks instead of joining them, and the job stored earlier is kept.
  expect((await updates(request))[3]).toMatchObject({ anybody_in_abroad: 1, abroad_country: 'Oman', nature_of_job_in_abroad: 'Nurse' });
});

test('Income: the required amounts first, then the saved amounts show on reopening', async ({ page }) => {
  await openHub(page);
  await page.getByRole('button', { name: 'INCOME DETAILS' }).click();
  await expect(page.getByRole('heading', { name: 'Add Family Expenses' })).toBeVisible();
  await page.getByLabel('Education Expence').fill('');
  await page.getByRole('button', { name: 'SAVE' }).click();
  // The form must stay open at this point, since the amounts are entered into it next and saved
  // from there.
  await expect(page.getByText('Please enter all fields..')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'income');
  await page.getByLabel('Education Expence').fill('1500');
  await page.getByLabel('Loan Repayment Expence').fill('2000');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(hubHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'INCOME DETAILS' }).click();
  await expect(page.getByLabel('Education Expence')).toHaveValue('1500');
  await expect(page.getByLabel('Loan Repayment Expence')).toHaveValue('2000');
  // This amount was not touched in the form, so it shows that the save did not disturb what was
  // already stored.
  await expect(page.getByLabel('Total Income')).toHaveValue('45000');
});

test('a refusal stays and changes nothing on the hub; a lost connection shows the red bar and a retry saves', async ({ page, request }) => {
  await openHub(page);
  await serviceControl(request, 'census/next-write', { mode: 'refuse', description: 'Questionnaire closed' });
  await row(page, 'checkRationCard').getByRole('button', { name: 'Edit 39. Ration Card' }).click();
  await page.getByRole('checkbox', { name: 'BPL' }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Questionnaire closed')).toBeVisible();
  // This second refusal is reported by the app's general message instead of the service's words,
  // so both ways of telling the user are covered.
  await serviceControl(request, 'census/next-write', { mode: 'refuse', description: '' });
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Unable to continue. Please try again later...')).toBeVisible();
  // The choice survives both refusals, so the user could try again without ticking it anew.
  await expect(page.getByRole('checkbox', { name: 'BPL' })).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();
  // The hub shows what is stored, not what was ticked, so it still says APL.
  await expect(row(page, 'checkRationCard')).toContainText('APL');

  await row(page, 'checkAgriculture').getByRole('button', { name: 'AGRICULTURE' }).click();
  await page.getByRole('checkbox', { name: 'Rubber' }).click();
  // Broken off once, in the browser, so the first SAVE fails without reaching the service and the
  // second goes through.
  await page.route('**/qor/familydetails/update', (route) => route.abort('connectionreset'), { times: 1 });
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Unable to continue. Please try again later...')).toBeVisible();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(hubHeading(page)).toBeVisible();
  const bodies = await updates(request);
  // Since a save carries the whole questionnaire, the refused BPL could slip out with the next
  // section. The APL in this body shows that it did not.
  expect(bodies.at(-1)).toMatchObject({ agriculture: 'Rubber', ration_card: 'APL' });
});

test('a family without details: two saves in turn, both with "id" null, the second carrying the first', async ({ page, request }) => {
  await openHub(page, 'Thomas Kurian');
  await page.getByRole('button', { name: 'FAMILY PRAYER' }).click();
  await page.getByRole('checkbox', { name: 'Never' }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(row(page, 'checkFamilyPrayer')).toContainText('Never');
  await page.getByRole('button', { name: 'RATION CARD' }).click();
  await page.getByRole('button', { name: 'NO CARD' }).click();
  await expect(row(page, 'checkRationCard')).toContainText('No Card');
  const [first, second] = await updates(request);
  // The first save creates the family's answers: a section not yet filled in goes out as null, and
  // the family is named by family_id because there is no record id.
  expect(first).toMatchObject({ id: null, family_id: 2, family_prayer_type: 'Never', ration_card: null });
  // The id is still null in the second save, so the app must not wait for one. "Never" has to be
  // carried along, or the second save would wipe out the first.
  expect(second).toMatchObject({ id: null, family_id: 2, family_prayer_type: 'Never', ration_card: 'No Card' });
});

test('SAVE on a slow reply turns busy, sends one request and closes only the section', async ({ page, request }) => {
  await openHub(page);
  await row(page, 'checkSundaySchool').getByRole('button', { name: 'SUNDAY SCHOOL' }).click();
  await page.getByRole('checkbox', { name: 'Active', exact: true }).click();
  // The request is held for 800 ms before it goes on to the service, which keeps the page busy
  // long enough for the second tap.
  await page.route('**/qor/familydetails/update', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  const save = page.getByRole('button', { name: 'SAVE' });
  // Measured before the click, because the button is gone while the save is running and would then
  // have no place to measure.
  const spot = (await save.boundingBox())!;
  await save.click();
  // The second tap lands on the spinner that stands in the control's place.
  await expect(page.getByRole('progressbar', { name: 'Saving' })).toBeVisible();
  await expect(save).toHaveCount(0);
  // A click by coordinates lands on whatever is there. A click on the locator would wait for the
  // button to come back and so test something else.
  await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
  await expect(hubHeading(page)).toBeVisible();
  await expect(row(page, 'checkSundaySchool')).toContainText('Active');
  // Longer than the 800 ms delay, so a second request would have been logged by now and a second
  // closing step would have left the hub.
  await page.waitForTimeout(1500);
  await expect(hubHeading(page)).toBeVisible();
  expect(await updates(request)).toHaveLength(1);
});

test('on a slow service, two sections saved back to back both reach the service and the hub, and the next save carries both', async ({ page, request }) => {
  await openHub(page, 'Thomas Kurian'); // a family without a questionnaire record
  // Slowed only after the hub is open, so that signing in and loading the register are not held up
  // as well.
  await serviceControl(request, 'census/slow', { ms: 1500 });
  await page.getByRole('button', { name: 'FAMILY PRAYER' }).click();
  await page.getByRole('checkbox', { name: 'Never' }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  // The spinner shows that the first save has started. Leaving before that point would test an
  // abandoned form, not a save still under way.
  await expect(page.getByRole('progressbar', { name: 'Saving' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click(); // before the reply
  await expect(hubHeading(page)).toBeVisible();

  await row(page, 'checkAgriculture').getByRole('button', { name: 'AGRICULTURE' }).click();
  await page.getByRole('checkbox', { name: 'Coconut' }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  // Waits its turn behind the first save, busy meanwhile.
  await expect(page.getByRole('progressbar', { name: 'Saving' })).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'section-waiting');
  // The two saves run one after the other at 1500 ms each, so about 3 seconds pass before the
  // second is done. The longer limit leaves room for that.
  await expect(page.getByText('Added Sucessfully')).toBeVisible({ timeout: 10_000 });
  await expect(hubHeading(page)).toBeVisible();
  await expect(row(page, 'checkFamilyPrayer')).toContainText('Never');
  await expect(row(page, 'checkAgriculture')).toContainText('Coconut');
  await shot(page, 'hub-both-answers');
  const [first, second] = await updates(request);
  expect(first).toMatchObject({ id: null, family_id: 2, family_prayer_type: 'Never', agriculture: null });
  // The agriculture section was opened before the first reply had come, yet its body includes
  // "Never". What is sent must therefore take in the earlier save and not just what the hub held
  // when the section was opened.
  expect(second).toMatchObject({ id: null, family_id: 2, family_prayer_type: 'Never', agriculture: 'Coconut' });

  // The service kept both: the register fetched anew shows them.
  await serviceControl(request, 'census/slow', { ms: 0 });
  // Going back to the list and opening the family again makes the hub build its rows anew, instead
  // of showing what the saves left on screen.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('family-list').getByRole('listitem').filter({ hasText: 'Thomas Kurian' }).click();
  await page.getByRole('button', { name: 'FAMILY DETAILS' }).click();
  await expect(row(page, 'checkFamilyPrayer')).toContainText('Never');
  await expect(row(page, 'checkAgriculture')).toContainText('Coconut');

  await page.getByRole('button', { name: 'RATION CARD' }).click();
  await page.getByRole('button', { name: 'NO CARD' }).click();
  await expect(row(page, 'checkRationCard')).toContainText('No Card');
  // The third save, made after the register was read again. All three answers must be in it, so
  // neither of the two overlapping saves was lost on the way.
  expect((await updates(request))[2]).toMatchObject({ family_prayer_type: 'Never', agriculture: 'Coconut', ration_card: 'No Card' });
});
