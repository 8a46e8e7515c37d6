/*
 * Builds the choice lists of the family questionnaire. `options` takes the titles once, when the
 * module loads, and returns a function; that function is the getter, so the records are made when
 * a form asks and not at load. The title lists pass only a title to `DropDownData.of`, while the
 * number list at the end passes only an id, so a title identifies a choice in the former and an id
 * in the latter.
 */
import { DropDownData } from '../request/DropDownData';

// The questionnaire's option tables. The titles are the stored answers themselves, so they
// stay letter for letter as the parishes' records hold them. Every getter builds a new list
// of new records: a section ticks its own copies, and no other caller sees those ticks.

const options = (...titles: string[]) => (): DropDownData[] => titles.map((title) => DropDownData.of({ title }));

/**
 * 'USA / Canada' is one title and so one choice; the slash is part of the text and nothing here
 * splits it.
 */
export const EFamilyAbroadCountry = { getAbroadCountry: options('Gulf', 'Europe', 'USA / Canada') };
export const EFamilyPrayer = { getPrayer: options('Morning & Evening', 'Evening', 'Once A While', 'Never') };
/**
 * Offers no choice for nobody taking part, unlike the liturgical and Sunday school lists, which
 * end in 'None'.
 */
export const EFamilyPrayerParticipants = { getPrayerParticipants: options('All Members', 'Some Members') };
export const EFamilyParishLiturgical = { getParishLiturgical: options('Active', 'InActive', 'All Members', 'Some Members', 'None') };
/**
 * Differs from the parish liturgical list in one title, 'All Eligible Members' for 'All Members',
 * so the two cannot share one list without changing an answer.
 */
export const EFamilySundaySchool = { getSundaySchool: options('Active', 'InActive', 'All Eligible Members', 'Some Members', 'None') };
/**
 * Holds conditions only: there is no title here for a family without any of them, where the
 * insurance list has 'None'.
 */
export const EFamilyHealthStatus = {
  getHealthStatus: options('Mentally Challenged', 'Physically Challenged', 'Cancer Patient', 'Terminally Ill'),
};
export const EFamilyMedicalInsurance = { getMedicalInsurance: options('All Members', 'Some Members', 'None') };
export const EFamilyStudyFacility = { getStudyFacility: options('Table & Chair', 'Study Materials', 'Computer') };
export const EFamilyTakeCareOfChildren = {
  getTakeCareOfChildren: options('Always', 'Occasionally', 'All the time of the Exams', 'Never'),
};
export const EFamilyEducationalAid = {
  getEducationalAid: options('Financial', 'Study Materials', 'Guidance', 'Free Tuition', 'Free Hostel', 'Fee Concession'),
};
export const EFamilyHouseOwnership = { getHouseOwnership: options('Own', 'Rental', 'No House') };
export const EFamilyHouseType = { getHouseType: options('Hut', 'Leaf Thatched', 'Sheet / Tile Roofed', 'Concrete Roof', 'Multi Storied') };
/**
 * 'No Documents' and 'No Land' are separate answers: the first describes land without papers, the
 * second the absence of land.
 */
export const EFamilyLandOwnership = { getLandOwnership: options('Own', 'Rented', 'No Documents', 'Disputed Land', 'No Land') };
export const EFamilyToiletFacility = { getToiletFacility: options('Inside the House', 'Outside', 'Public Toilet') };
export const EFamilySourceOfWater = {
  getSourceOfWater: options('Own Well', 'Public Well', 'Pipe Line', 'Bore Well', 'Canal', 'From Other Families', 'Other'),
};
export const EFamilyWasteManagement = { getWasteManagement: options('In Own Land', 'Public Waste Boxes', 'By Roadside', 'Other') };
export const EFamilyEnergyUse = { getEnergyUse: options('Smokeless Oven', 'Ordinary Oven', 'LPG', 'Bio Gas', 'Solar Power', 'KSEB') };
export const EFamilyHouseHoldGadgets = { getHouseHoldGadgets: options('Refrigerator', 'Grinder', 'Washing Machine', 'Air Conditioner') };
export const EFamilyVehicles = { getVehicles: options('Bicycle', 'Two Wheeler', 'Four Wheeler') };
export const EFamilyMedia = { getMedia: options('News Paper', 'Television', 'Cell Phone', 'Internet') };
export const EFamilyMeansOfLabour = {
  getMeansOfLabour: options('Sewing Machine', 'Rickshaw', 'Taxi', 'Small Truck / Tempo', 'Bus', 'Tipper / Lorry', 'JCB'),
};
export const EFamilyIndustry = { getIndustry: options('Small Shop', 'Stores', 'Business Complex', 'Industry', 'Self Employment Project', 'Other') };
export const EFamilyAgriculture = {
  getAgriculture: options('Paddy', 'Coconut', 'Rubber', 'Diary Farm', 'Poultry', 'Vegetables', 'Other'),
};
/**
 * 'Other' stands for a card outside the two named kinds, 'No Card' for having none, so neither can
 * replace the other.
 */
export const EFamilyRationCard = { getRationCard: options('APL', 'BPL', 'Other', 'No Card') };

/** The counts 0 to 9: the record at position n has the id n, which is what a picker sends. */
export const ENumberList = {
  // `Array.from` calls the mapper with an undefined element and the index, so only the index is
  // used: length 10 gives ids 0 to 9, and a length of 11 would add the id 10.
  getNumberList: (): DropDownData[] => Array.from({ length: 10 }, (_, id) => DropDownData.of({ id })),
};
