/*
 * Checks the questionnaire from stored record to sent body: a section's state is opened on a
 * family, changed through the methods its page calls, and saved against a fake HTTP client whose
 * recorded requests are then compared. No page is rendered; `opened` gives the state a navigator
 * and a messenger, so message bars and the closing of a page can be read too. A test that needs
 * another reply registers it over the default one before its save. The option tables and the hub's
 * rows are checked directly, without a save.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../app/AppNavigator';
import { Messenger } from '../../../app/Messenger';
import type { PageState } from '../../../app/PageState';
import { RdConstant } from '../../../constant/RdConstant';
import * as tables from '../../../enum/EFamilyDetails';
import { FakeHttpClient } from '../../../platform/http/FakeHttpClient';
import { Http } from '../../../platform/http/Http';
import type { HttpResponse } from '../../../platform/http/HttpClient';
import { Family } from '../../../response/common/family/Family';
import { FamilyDetail } from '../../../response/common/family/FamilyDetail';
import { LoginUserMapping } from '../../../response/common/LoginUserMapping';
import { SessionStore } from '../../../utils/SessionStore';
import { AddFamilyDetailsAbroadCountryState } from './abroadcountry/AddFamilyDetailsAbroadCountryState';
import { AddFamilyDetailsAgricultureState } from './agriculture/AddFamilyDetailsAgricultureState';
import { AddFamilyDetailsBaseInfoState } from './baseinfo/AddFamilyDetailsBaseInfoState';
import { ChoiceSections } from './ChoiceSections';
import { ChoiceSectionState } from './ChoiceSectionState';
import { AddFamilyDetailsEmployedState } from './employed/AddFamilyDetailsEmployedState';
import { AddFamilyDetailsFamilyPrayerState } from './familyprayer/AddFamilyDetailsFamilyPrayerState';
import { FamilyDetailsPageState } from './FamilyDetailsPageState';
import { HUB_ROWS } from './HubRows';
import { AddFamilyDetailsIncomePageState } from './income/AddFamilyDetailsIncomePageState';
import { AddFamilyDetailsLandOwnershipState } from './landownership/AddFamilyDetailsLandOwnershipState';

const UPDATE = RdConstant.base_url + 'qor/familydetails/update';
const OK: HttpResponse = { status: 200, body: '{"success":true,"description":"Saved"}' };
/**
 * The order of the field table is the order expected of the sent keys; a field added there is
 * expected in the body as null without a change to the exact-body test.
 */
const DETAIL_KEYS = FamilyDetail.table.fields.map((f) => f.key);
let http: FakeHttpClient;

// A new client for each test keeps `http.requests` empty at the start, so `sent(0)` is that test's
// own first save. The successful reply is the default; a later `on` for the same address takes its
// place.
beforeEach(() => {
  http = new FakeHttpClient();
  Http.client = http;
  http.on('PUT', UPDATE, OK);
  SessionStore.set(LoginUserMapping.fromJson({ user_id: 7, parish_id: 2, users: { id: 7, android_authentication_code: 'c' } }));
});
// Some tests switch to fake timers and leave them on; going back to real ones here keeps a later
// test from waiting on a clock that nobody moves.
afterEach(() => {
  SessionStore.clear();
  vi.useRealTimers();
});

/** A section pushed over the hub, wired as the navigator host wires it. */
function opened<S extends PageState>(page: S) {
  // The hub goes in first so that the section has a page to return to. `stack[1]` is the section's
  // own entry, and its key ties the state to that page; the redraw callback is empty because
  // nothing is drawn. `initState` comes after `attach`, once the state has its context.
  const navigator = new AppNavigator();
  const messenger = new Messenger();
  void navigator.push(createElement('hub'));
  const pushed = navigator.push<boolean>(createElement('section'));
  page.attach({ navigator, messenger, pageKey: navigator.stack[1].key }, () => {});
  page.initState();
  // `pages` is a function so that the stack is read when asked: 'hub' and 'section' while the
  // section is open, 'hub' alone once it has closed.
  return { page, messenger, pushed, pages: () => navigator.stack.map((p) => p.element.type) };
}

/**
 * `family()` has no details record at all, while `family({})` has one with only its ids, 8 and 3.
 * The spread comes last, so a test's own keys win over these ids.
 */
const family = (details?: object) => Family.fromJson({ id: 3, parish_id: 2, details: details === undefined ? undefined : { id: 8, family_id: 3, ...details } });
/**
 * Throws when there is no request at index `i`, so reading a body also proves that the save was
 * sent.
 */
const sent = (i = 0) => JSON.parse(http.requests[i].body as string) as Record<string, unknown>;

describe('the option tables', () => {
  it.each<[string, () => { title?: string; id?: number }[], string[]]>([
    ['abroad countries', tables.EFamilyAbroadCountry.getAbroadCountry, ['Gulf', 'Europe', 'USA / Canada']],
    ['prayer', tables.EFamilyPrayer.getPrayer, ['Morning & Evening', 'Evening', 'Once A While', 'Never']],
    ['prayer participants', tables.EFamilyPrayerParticipants.getPrayerParticipants, ['All Members', 'Some Members']],
    ['parish liturgical', tables.EFamilyParishLiturgical.getParishLiturgical, ['Active', 'InActive', 'All Members', 'Some Members', 'None']],
    ['sunday school', tables.EFamilySundaySchool.getSundaySchool, ['Active', 'InActive', 'All Eligible Members', 'Some Members', 'None']],
    ['health', tables.EFamilyHealthStatus.getHealthStatus, ['Mentally Challenged', 'Physically Challenged', 'Cancer Patient', 'Terminally Ill']],
    ['insurance', tables.EFamilyMedicalInsurance.getMedicalInsurance, ['All Members', 'Some Members', 'None']],
    ['study facility', tables.EFamilyStudyFacility.getStudyFacility, ['Table & Chair', 'Study Materials', 'Computer']],
    ['children', tables.EFamilyTakeCareOfChildren.getTakeCareOfChildren, ['Always', 'Occasionally', 'All the time of the Exams', 'Never']],
    ['educational aid', tables.EFamilyEducationalAid.getEducationalAid, ['Financial', 'Study Materials', 'Guidance', 'Free Tuition', 'Free Hostel', 'Fee Concession']],
    ['house ownership', tables.EFamilyHouseOwnership.getHouseOwnership, ['Own', 'Rental', 'No House']],
    ['house type', tables.EFamilyHouseType.getHouseType, ['Hut', 'Leaf Thatched', 'Sheet / Tile Roofed', 'Concrete Roof', 'Multi Storied']],
    ['land ownership', tables.EFamilyLandOwnership.getLandOwnership, ['Own', 'Rented', 'No Documents', 'Disputed Land', 'No Land']],
    ['toilet', tables.EFamilyToiletFacility.getToiletFacility, ['Inside the House', 'Outside', 'Public Toilet']],
    ['water', tables.EFamilySourceOfWater.getSourceOfWater, ['Own Well', 'Public Well', 'Pipe Line', 'Bore Well', 'Canal', 'From Other Families', 'Other']],
    ['waste', tables.EFamilyWasteManagement.getWasteManagement, ['In Own Land', 'Public Waste Boxes', 'By Roadside', 'Other']],
    ['energy', tables.EFamilyEnergyUse.getEnergyUse, ['Smokeless Oven', 'Ordinary Oven', 'LPG', 'Bio Gas', 'Solar Power', 'KSEB']],
    ['gadgets', tables.EFamilyHouseHoldGadgets.getHouseHoldGadgets, ['Refrigerator', 'Grinder', 'Washing Machine', 'Air Conditioner']],
    ['vehicles', tables.EFamilyVehicles.getVehicles, ['Bicycle', 'Two Wheeler', 'Four Wheeler']],
    ['media', tables.EFamilyMedia.getMedia, ['News Paper', 'Television', 'Cell Phone', 'Internet']],
    ['labour', tables.EFamilyMeansOfLabour.getMeansOfLabour, ['Sewing Machine', 'Rickshaw', 'Taxi', 'Small Truck / Tempo', 'Bus', 'Tipper / Lorry', 'JCB']],
    ['industry', tables.EFamilyIndustry.getIndustry, ['Small Shop', 'Stores', 'Business Complex', 'Industry', 'Self Employment Project', 'Other']],
    ['agriculture', tables.EFamilyAgriculture.getAgriculture, ['Paddy', 'Coconut', 'Rubber', 'Diary Farm', 'Poultry', 'Vegetables', 'Other']],
    ['ration card', tables.EFamilyRationCard.getRationCard, ['APL', 'BPL', 'Other', 'No Card']],
  ])('%s: titles only, a fresh unticked list at every call', (_, get, titles) => {
    const first = get();
    expect(first.map((o) => o.title)).toEqual(titles);
    expect(first.every((o) => o.id === undefined)).toBe(true);
    // The tick is set on the first list to show that it does not reach the second. Options carry
    // their tick themselves, so a list shared between calls would open the next family's section
    // with the last one's ticks.
    (first[0] as { isSelected?: boolean }).isSelected = true;
    const second = get() as { isSelected?: boolean }[];
    expect(second[0]).not.toBe(first[0]);
    expect(second.some((o) => o.isSelected)).toBe(false);
  });

  // The reverse of the option tables: the number is the value itself, and code that reads a
  // `title` from these entries gets undefined.
  it('counts: ids 0 to 9 in order, no titles, a new list each call', () => {
    const counts = tables.ENumberList.getNumberList();
    expect(counts.map((c) => c.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(counts.every((c) => c.title === undefined)).toBe(true);
    expect(tables.ENumberList.getNumberList()[0]).not.toBe(counts[0]);
  });
});

describe('the hub', () => {
  // A row without a `key` has no stored answer to look up, so `answer` returns undefined at once
  // and the row keeps its button whatever the record holds.
  it('has 27 rows in order; three always show their button', () => {
    expect(HUB_ROWS).toHaveLength(27);
    expect(HUB_ROWS.map((r) => r.title).slice(0, 4)).toEqual(['Base Data', 'Employed Data', 'Abroad Country', '11. Family Prayer']);
    expect(HUB_ROWS.filter((r) => r.key === undefined).map((r) => r.button)).toEqual(['Check Base Data', 'Check Employed Data', 'Income Details']);
    // Every choice section's row names that section's own key.
    for (const section of Object.values(ChoiceSections)) expect(HUB_ROWS.find((r) => r.title === section.title)?.key).toBe(section.key);
  });

  it.each<[string, object | undefined, string | undefined]>([
    ['a stored title', { ration_card: 'No Card' }, 'No Card'],
    ['an empty text', { ration_card: '' }, undefined],
    ['the text "null"', { ration_card: 'null' }, undefined],
    ['an absent key', {}, undefined],
    ['no details record', undefined, undefined],
  ])('%s', (_, details, shown) => {
    // `opened` is not needed here, because `answer` reads only the family and no context. A
    // missing record and a missing key both end as undefined through `details?.`, and '' and
    // 'null' are turned away by `isValidString`.
    const hub = new FamilyDetailsPageState(family(details));
    expect(hub.answer(HUB_ROWS.find((r) => r.title === '39. Ration Card')!)).toBe(shown);
  });
});

describe('single choice: restore and save', () => {
  // A single choice is matched as a whole and in its exact case: 'Evening,Never' is not split and
  // 'evening' is no title, so neither ticks anything. With nothing ticked SAVE sends no request,
  // which leaves the stored text alone.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['exact', 'Evening', 'Evening', 'Evening'],
    ['another case', 'evening', undefined, undefined],
    ['two titles', 'Evening,Never', undefined, undefined],
    ['"null"', 'null', undefined, undefined],
    ['absent', undefined, undefined, undefined],
  ])('%s: ticks %s; an untouched SAVE sends %s', async (_, stored, ticked, saved) => {
    const { page } = opened(new AddFamilyDetailsFamilyPrayerState(family({ family_prayer_type: stored })));
    expect(page.options.filter((o) => o.isSelected).map((o) => o.title)).toEqual(ticked ? [ticked] : []);
    await page.saveChoice();
    // The number of requests is checked first because `sent()` would throw in the rows where none
    // is expected.
    expect(http.requests.length).toBe(saved === undefined ? 0 : 1);
    if (saved) expect(sent().family_prayer_type).toBe(saved);
  });

  // 'Rented' starts ticked and loses its tick to the first option. The second tap on that option
  // leaves it on, unlike in a checklist, where it would take the tick off again.
  it('a tap ticks only that option; the none button sends its own label in its own case', async () => {
    const { page } = opened(new AddFamilyDetailsLandOwnershipState(family({ land_ownership: 'Rented' })));
    page.tap(page.options[0]);
    page.tap(page.options[0]);
    expect(page.options.map((o) => o.isSelected === true)).toEqual([true, false, false, false, false]);
    await page.saveNone();
    expect(sent().land_ownership).toBe('No Land');
  });
});

describe('multi choice: restore and save', () => {
  // Untouched and touched lists are saved differently. If a stored part matches no title, as '
  // Coconut' with its leading blank or 'Tea', an untouched save sends the stored text back whole;
  // after a tap only ticked titles count, so 'Paddy, Coconut' with Rubber tapped becomes
  // 'Paddy,Rubber'. Titles are joined in list order, not in stored or tapped order.
  it.each<[string, string | null | undefined, string[], string[], string]>([
    ['exact', 'Paddy,Coconut', [], ['Paddy', 'Coconut'], 'Paddy,Coconut'],
    ['reversed', 'Coconut,Paddy', [], ['Paddy', 'Coconut'], 'Paddy,Coconut'],
    ['blank after a comma, untouched: kept', 'Paddy, Coconut', [], ['Paddy'], 'Paddy, Coconut'],
    ['blank after a comma, touched', 'Paddy, Coconut', ['Rubber'], ['Paddy', 'Rubber'], 'Paddy,Rubber'],
    ['the none label, untouched: kept', 'None', [], [], 'None'],
    ['the none label, ticked then unticked', 'None', ['Paddy', 'Paddy'], [], ''],
    ['an unknown title, untouched: kept', 'Paddy,Tea', [], ['Paddy'], 'Paddy,Tea'],
    ['another case', 'paddy', [], [], 'paddy'],
    ['empty', '', [], [], ''],
    ['"null"', 'null', [], [], ''],
    ['absent', undefined, [], [], ''],
    ['taps out of order', undefined, ['Coconut', 'Paddy'], ['Paddy', 'Coconut'], 'Paddy,Coconut'],
  ])('%s', async (_, stored, taps, ticked, saved) => {
    const { page } = opened(new AddFamilyDetailsAgricultureState(family({ agriculture: stored })));
    for (const title of taps) page.tap(page.options.find((o) => o.title === title)!);
    expect(page.options.filter((o) => o.isSelected).map((o) => o.title)).toEqual(ticked);
    await page.saveChoice();
    // Unlike a single choice, a list with nothing ticked is still sent, as '', so an earlier
    // answer can be taken back.
    expect(sent().agriculture).toBe(saved);
  });

  it('the none button sends its label whatever is ticked', async () => {
    // Built straight from a `ChoiceSections` entry, with no subclass. 'None of These' is not among
    // the gadget titles, so it can only come from the section's none label, and the ticked option
    // must not be joined to it.
    const { page } = opened(new ChoiceSectionState(family({}), ChoiceSections.AddFamilyDetailsHouseHoldGadgets));
    page.tap(page.options[0]);
    await page.saveNone();
    expect(sent().household_gadgets).toBe('None of These');
  });
});

describe('Abroad Country', () => {
  const stored = { anybody_in_abroad: 1, abroad_members_count: 2, nature_of_job_in_abroad: 'Nurse' };
  // 'Oman' is no title of the list, so nothing is ticked, yet an untouched save sends it back; a
  // tick on 'USA / Canada' replaces it instead of being added to it.
  it.each<[string, string | undefined, string[], string]>([
    ['two countries reversed', 'Europe,Gulf', [], 'Gulf,Europe'],
    ['a typed country, untouched: kept', 'Oman', [], 'Oman'],
    ['a typed country, then a tick', 'Oman', ['USA / Canada'], 'USA / Canada'],
    ['absent (read as "null")', undefined, [], ''],
  ])('%s', async (_, country, taps, saved) => {
    const { page } = opened(new AddFamilyDetailsAbroadCountryState(family({ ...stored, abroad_country: country })));
    for (const title of taps) page.tap(page.countries.options.find((o) => o.title === title)!);
    await page.saveCountries();
    expect(sent()).toMatchObject({ anybody_in_abroad: 1, abroad_members_count: 2, nature_of_job_in_abroad: 'Nurse', abroad_country: saved });
  });

  it('"Confirm" sends the typed text as the whole answer; the flag off clears the four keys', async () => {
    const { page } = opened(new AddFamilyDetailsAbroadCountryState(family({ ...stored, abroad_country: 'Gulf' })));
    // The refusal keeps the page able to save again; after a successful save a second one from the
    // same page would return false and send nothing. 'Qatar ' must keep its trailing blank and
    // take the place of the stored 'Gulf'.
    http.on('PUT', UPDATE, { status: 200, body: '{"success":false,"description":"Try later"}' });
    await page.saveOtherCountry('Qatar ');
    expect(sent(0).abroad_country).toBe('Qatar ');
    // Only the flag changes: `count` is still 2 and `job` still 'Nurse' in the state, and the
    // zeros and empty texts arise when the answer is put together.
    page.change((s) => (s.abroad = false));
    await page.saveCountries();
    expect(sent(1)).toMatchObject({ anybody_in_abroad: 0, abroad_members_count: 0, nature_of_job_in_abroad: '', abroad_country: '' });
  });
});

describe('counts and tick boxes', () => {
  // A count outside 0 to 9 joins the choices at its place in number order, so the picker has an
  // entry for it and an untouched save sends 12 back as 12 and not as 0.
  it.each<[string, number | undefined, number, number[]]>([
    ['absent', undefined, 0, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['9', 9, 9, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['12, offered as one more', 12, 12, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 12]],
    ['-1, offered as one more', -1, -1, [-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('a stored count %s', async (_, rooms, shown, offered) => {
    const { page } = opened(new AddFamilyDetailsBaseInfoState(family({ rooms_in_house: rooms })));
    expect([page.rooms, page.roomCounts]).toEqual([shown, offered]);
    await page.saveBaseInfo();
    expect(sent().rooms_in_house).toBe(shown);
  });

  // Flags pass through a boolean, so 5 is restored as true and saved as 1. The sick count goes out
  // as 3 beside its flag at 0, whereas Abroad Country clears its count when its flag is off.
  it('Base Data: a widow flag 5 goes back as 1, the hidden sick count is still sent, absent texts go as ""', async () => {
    const { page } = opened(new AddFamilyDetailsBaseInfoState(family({ is_widow_in_family: 5, is_bed_ridden_sick_person: 1, bed_ridden_sick_person_count: 3 })));
    page.change((s) => (s.bedRidden = false));
    await page.saveBaseInfo();
    expect(sent()).toMatchObject({
      is_poc_complete_bible: 0,
      is_bed_ridden_sick_person: 0,
      bed_ridden_sick_person_count: 3,
      is_widow_in_family: 1,
      land_area: '',
      land_owner_name: '',
    });
  });

  it('Employed Data: the unaided college count under its school key, a hidden job still sent', async () => {
    const { page } = opened(new AddFamilyDetailsEmployedState(family({ in_govt_service: 1, nature_of_govt_job: 'Clerk' })));
    // A count of 0 hides the job field on the page, but `govtJob` is not cleared, so 'Clerk' is
    // sent beside it. `zrc_aided_school`, absent from the record, goes as 0 because each count is
    // restored to a number.
    page.setCount('in_govt_service', 0);
    page.setCount('zrc_unaided_school', 4);
    await page.saveEmployed();
    expect(sent()).toMatchObject({ in_govt_service: 0, nature_of_govt_job: 'Clerk', zrc_unaided_school: 4, zrc_aided_school: 0 });
  });
});

describe('the exact body', () => {
  it('all 50 keys in order, "family_id" the family\'s, only the section\'s key changed', async () => {
    const f = family({ ration_card: 'APL', monthly_income: 100, abroad_country: 'Gulf' });
    const { page } = opened(new AddFamilyDetailsFamilyPrayerState(f));
    page.tap(page.options[2]);
    await page.saveChoice();
    const body = sent();
    // `toEqual` on two objects ignores the order of their keys, so the order is compared on its
    // own as an array.
    expect(Object.keys(body)).toEqual(DETAIL_KEYS);
    // Starts from null for each key and lays the expected values over it: a key the record lacks
    // must be sent as null rather than left out, and a change to another section's answer would
    // show here.
    expect(body).toEqual({ ...Object.fromEntries(DETAIL_KEYS.map((k) => [k, null])), id: 8, family_id: 3, ration_card: 'APL', monthly_income: 100, abroad_country: 'Gulf', family_prayer_type: 'Once A While' });
  });

  it('a family without details: a new record with "id" null; it becomes the family\'s on success and the next save carries it', async () => {
    // With the clock held, the first page's delayed close does not run while the second section
    // works on the same family.
    vi.useFakeTimers();
    const f = family();
    const first = opened(new AddFamilyDetailsFamilyPrayerState(f)).page;
    first.tap(first.options[0]);
    await first.saveChoice();
    expect(sent(0)).toMatchObject({ id: null, family_id: 3, family_prayer_type: 'Morning & Evening' });
    expect(f.details?.family_prayer_type).toBe('Morning & Evening');
    // Opened after the first save, so it builds on the record that save gave the family. The reply
    // carries no id, so 'id' is null again, and the absent income, restored as '0', is sent as 0.
    const second = opened(new AddFamilyDetailsIncomePageState(f)).page;
    await second.checkAndCallApi();
    expect(sent(1)).toMatchObject({ id: null, family_id: 3, family_prayer_type: 'Morning & Evening', monthly_income: 0 });
  });
});

describe('Income: a stored amount the digit filter would not take', () => {
  // Each text is the field's whole content after one edit. From 12345678901 (11 digits) the
  // 10-digit text is taken because it is shorter, the return to 11 digits is refused, and 9 digits
  // fit the limit. 'missing' stands for a save that the required check stops before a request is
  // made.
  it.each<[string, number, string[], string, number | null | 'missing']>([
    ['a negative one is shortened key by key, then saved', -1500, ['-150', '-15', '15'], '15', 15],
    ['a negative one changed in place', -15, ['-16'], '-16', -16],
    ['an overlong one is shortened until it fits, and no digit is added meanwhile', 12345678901, ['1234567890', '12345678901', '123456789'], '123456789', 123456789],
    ['a lone "-" left over counts as missing', -5, ['-'], '-', 'missing'],
  ])('%s', async (_, stored, typed, shown, saved) => {
    const { page, messenger } = opened(new AddFamilyDetailsIncomePageState(family({ monthly_income: stored })));
    for (const text of typed) page.setAmount('monthly_income', text);
    expect(page.amounts.monthly_income).toBe(shown);
    await page.checkAndCallApi();
    if (saved === 'missing') {
      expect(http.requests).toHaveLength(0);
      expect(messenger.snackBar?.message).toBe('Please enter all fields..');
    } else expect(sent().monthly_income).toBe(saved);
  });
});

describe('reply handling', () => {
  // The two outcomes in a row are for an ordinary section and for Income. `committed` tells
  // whether the family's record took the new answer, `closed` whether the page left the stack.
  type Outcome = { bar: [string, boolean]; committed: boolean; closed: boolean };
  const refused = (message: string): Outcome => ({ bar: [message, false], committed: false, closed: false });
  // An ordinary section shows the reply's description and falls back to a fixed text when that is
  // '' or 'null' or the call failed. Income passes on only `success`, so its message is the same
  // for each refusal. A reply without "success" counts as refused even at status 200.
  it.each<[string, HttpResponse | 'transport', Outcome, Outcome]>([
    ['success', OK, { bar: ['Added Sucessfully', true], committed: true, closed: true }, { bar: ['Added Sucessfully', true], committed: true, closed: true }],
    ['refusal with a description', { status: 200, body: '{"success":false,"description":"Closed"}' }, refused('Closed'), refused('Something went worng.Please try again later')],
    ['refusal with ""', { status: 200, body: '{"success":false,"description":""}' }, refused('Unable to continue. Please try again later...'), refused('Something went worng.Please try again later')],
    ['refusal with "null"', { status: 200, body: '{"success":false,"description":"null"}' }, refused('Unable to continue. Please try again later...'), refused('Something went worng.Please try again later')],
    ['no "success"', { status: 200, body: '{"description":"Saved?"}' }, refused('Saved?'), refused('Something went worng.Please try again later')],
    ['transport failure', 'transport', refused('Unable to continue. Please try again later...'), refused('Something went worng.Please try again later')],
  ])('%s: a section, then Income', async (_, reply, section, income) => {
    vi.useFakeTimers();
    // A client with no answer for the address fails the call, as a lost connection does.
    if (reply === 'transport') Http.client = http = new FakeHttpClient();
    else http.on('PUT', UPDATE, reply);
    for (const [make, expected, check] of [
      [(f: Family) => new AddFamilyDetailsFamilyPrayerState(f), section, (f: Family) => f.details?.family_prayer_type === 'Never'],
      [(f: Family) => new AddFamilyDetailsIncomePageState(f), income, (f: Family) => f.details?.monthly_income === 55],
    ] as const) {
      // A new family for each section, with starting values ('Evening' and 10) other than those
      // entered ('Never' and 55), so `check` can be true only through a commit.
      const f = family({ family_prayer_type: 'Evening', monthly_income: 10 });
      const { page, messenger, pages } = opened(make(f));
      if (page instanceof AddFamilyDetailsIncomePageState) page.setAmount('monthly_income', '55');
      else page.tap(page.options[3]);
      await (page instanceof AddFamilyDetailsIncomePageState ? page.checkAndCallApi() : page.saveChoice());
      expect([messenger.snackBar?.message, messenger.snackBar?.success]).toEqual(expected.bar);
      expect(check(f)).toBe(expected.committed);
      expect(page.busy).toBe(false);
      // A successful save closes the page after a delay, which the fake clock runs past here. For
      // a refusal the same second shows that no late close follows.
      await vi.advanceTimersByTimeAsync(1000);
      expect(pages()).toEqual(expected.closed ? ['hub'] : ['hub', 'section']);
    }
  });

  it('one save at a time: a second SAVE or none tap sends nothing, before the reply and while the page closes', async () => {
    vi.useFakeTimers();
    // Assigned only when the fake client receives the request; the save then stays open until the
    // test calls it.
    let answer!: () => void;
    http.on('PUT', UPDATE, () => new Promise<HttpResponse>((resolve) => (answer = () => resolve(OK))));
    const { page, pages } = opened(new AddFamilyDetailsLandOwnershipState(family({ land_ownership: 'Own' })));
    const first = page.saveChoice();
    await expect(page.saveNone()).resolves.toBe(false);
    // The request may go out some steps after `saveChoice` was called, so the test waits for it;
    // calling `answer` before that would fail because it is still undefined.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer();
    await expect(first).resolves.toBe(true);
    // The first save has succeeded but the clock has not moved, so the page's close is still
    // pending. `canSave` must stay false in this gap too, or a quick second tap would send the
    // record again.
    await expect(page.saveChoice()).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(http.requests).toHaveLength(1);
    expect(pages()).toEqual(['hub']);
  });

  it('Income: the three required amounts are checked first; digits only; blank optional amounts go as null', async () => {
    const { page, messenger } = opened(new AddFamilyDetailsIncomePageState(family({})));
    // An absent amount is shown as '0', which counts as filled in, so a new record passes the
    // required check until a field is emptied.
    expect(page.amounts).toEqual({ monthly_income: '0', monthly_expense: '0', education_monthly_expense: '0', medicine_monthly_expense: '0', loan_repayment_monthly_expense: '0' });
    page.setAmount('monthly_expense', '');
    await page.checkAndCallApi();
    expect(http.requests).toHaveLength(0);
    expect(page.busy).toBe(false);
    expect(messenger.snackBar).toMatchObject({ message: 'Please enter all fields..', success: false });
    page.setAmount('monthly_expense', '1.5');
    page.setAmount('monthly_expense', '700');
    // An emptied optional amount passes the check; it becomes undefined in the answer and null in
    // the JSON body, which keeps it apart from a typed 0.
    page.setAmount('medicine_monthly_expense', '');
    page.setAmount('loan_repayment_monthly_expense', '42');
    await page.checkAndCallApi();
    expect(sent()).toMatchObject({ monthly_income: 0, monthly_expense: 700, education_monthly_expense: 0, medicine_monthly_expense: null, loan_repayment_monthly_expense: 42 });
  });
});
