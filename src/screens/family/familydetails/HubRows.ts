/*
 * Fixes the order and wording of the questionnaire hub and ties each row to the section component
 * it opens. The hub's state looks up the stored answer by a row's `key` and, on a tap, pushes the
 * element that `page` builds. The table is one constant shared by every hub and holds no family
 * data; the family comes in only when `page` is called. Adding a section to the hub therefore
 * means adding a row here, at the position where it should appear.
 */
import { createElement, type FunctionComponent, type ReactElement } from 'react';
import type { Family } from '../../../response/common/family/Family';
import type { ChoiceKey } from './ChoiceSections';
import { AddFamilyDetailsBaseInfo } from './baseinfo/AddFamilyDetailsBaseInfo';
import { AddFamilyDetailsEmployed } from './employed/AddFamilyDetailsEmployed';
import { AddFamilyDetailsAbroadCountry } from './abroadcountry/AddFamilyDetailsAbroadCountry';
import { AddFamilyDetailsFamilyPrayer } from './familyprayer/AddFamilyDetailsFamilyPrayer';
import { AddFamilyDetailsFamilyPrayerParticipants } from './familyprayerparticipants/AddFamilyDetailsFamilyPrayerParticipants';
import { AddFamilyDetailsParishLiturgical } from './parishliturgical/AddFamilyDetailsParishLiturgical';
import { AddFamilyDetailsSundaySchool } from './sundayschool/AddFamilyDetailsSundaySchool';
import { AddFamilyDetailsHealthStatus } from './healthstatus/AddFamilyDetailsHealthStatus';
import { AddFamilyDetailsMedicalInsurance } from './medicalinsurance/AddFamilyDetailsMedicalInsurance';
import { AddFamilyDetailsStudyFacility } from './studyfacility/AddFamilyDetailsStudyFacility';
import { AddFamilyDetailsTakeCareOfChildren } from './takecareofchildren/AddFamilyDetailsTakeCareOfChildren';
import { AddFamilyDetailsEducationalAid } from './educationalaid/AddFamilyDetailsEducationalAid';
import { AddFamilyDetailsOwnershipOfHouse } from './ownershipofhouse/AddFamilyDetailsOwnershipOfHouse';
import { AddFamilyDetailsTypeOfHouse } from './typeofhouse/AddFamilyDetailsTypeOfHouse';
import { AddFamilyDetailsLandOwnership } from './landownership/AddFamilyDetailsLandOwnership';
import { AddFamilyDetailsToiletFacility } from './toiletfacility/AddFamilyDetailsToiletFacility';
import { AddFamilyDetailsSourceOfWater } from './sourceofwater/AddFamilyDetailsSourceOfWater';
import { AddFamilyDetailsWasteManagement } from './wastemanagement/AddFamilyDetailsWasteManagement';
import { AddFamilyDetailsEnergyUse } from './energyuse/AddFamilyDetailsEnergyUse';
import { AddFamilyDetailsHouseHoldGadgets } from './householdgadgets/AddFamilyDetailsHouseHoldGadgets';
import { AddFamilyDetailsVehicles } from './vehicles/AddFamilyDetailsVehicles';
import { AddFamilyDetailsMedia } from './media/AddFamilyDetailsMedia';
import { AddFamilyDetailsMeansOfLabour } from './meansoflabour/AddFamilyDetailsMeansOfLabour';
import { AddFamilyDetailsIndustry } from './industry/AddFamilyDetailsIndustry';
import { AddFamilyDetailsAgriculture } from './agriculture/AddFamilyDetailsAgriculture';
import { AddFamilyDetailsIncomePage } from './income/AddFamilyDetailsIncomePage';
import { AddFamilyDetailsRationCard } from './rationcard/AddFamilyDetailsRationCard';

/** One row of the hub: the card shows the stored answer under `key`, or else the button; three rows are always the button. */
export interface HubRow {
  /**
   * Identifies the row in the rendered list, so no two rows may share it. Do not derive it from
   * the other fields: "checkMeanOfLabour" goes with the key `means_of_labour`.
   */
  builder: string;
  /**
   * Labels the card and names its edit icon for assistive technology: "33. Media" gives "Edit 33.
   * Media". The opened page sets its own title, which may differ, as "Base Data" opens a page
   * titled "Add Family Details".
   */
  title: string;
  /**
   * Picks only what the card displays; what gets saved is up to the section. "Abroad Country"
   * writes four fields, for example, yet its card shows `abroad_country` alone. Left undefined,
   * `answer` returns before it looks at the record, so the row stays a button even after its
   * section was saved. The `ChoiceKey` type keeps numeric fields out, since the card shows text.
   */
  key?: ChoiceKey;
  /**
   * Seen only while the row has no valid stored text. It is not always the title without its
   * number: "Abroad Country" has the button "Abroad Country Jobs".
   */
  button: string;
  /**
   * A function of the family because the table is built once, when the module loads, before a
   * family has been picked. It is called anew each time the row is opened.
   */
  page: (family: Family) => ReactElement;
}

/**
 * `builder`, `title` and `button` are all plain strings, so swapping them still compiles; keep to
 * the order given here. `key` has to be passed even when it is undefined, which makes a row
 * without a shown answer an explicit choice in the table.
 */
const row = (builder: string, title: string, key: ChoiceKey | undefined, button: string, page: FunctionComponent<{ family: Family }>): HubRow => ({
  builder,
  title,
  key,
  button,
  // Uses `createElement` because a `.ts` file cannot hold JSX. This only builds the element; the
  // component runs when React renders it, after `open` has pushed it.
  page: (family) => createElement(page, { family }),
});

/** The 27 sections in the hub's order; the numbering has its gaps and two titles have no point. */
export const HUB_ROWS: readonly HubRow[] = [
  row('checkBaseData', 'Base Data', undefined, 'Check Base Data', AddFamilyDetailsBaseInfo),
  row('checkEmployedData', 'Employed Data', undefined, 'Check Employed Data', AddFamilyDetailsEmployed),
  row('checkAbroadData', 'Abroad Country', 'abroad_country', 'Abroad Country Jobs', AddFamilyDetailsAbroadCountry),
  row('checkFamilyPrayer', '11. Family Prayer', 'family_prayer_type', 'Family Prayer', AddFamilyDetailsFamilyPrayer),
  row('checkFamilyPrayerParticipants', '12. Prayer Participants', 'prayer_participants', 'Prayer Participants', AddFamilyDetailsFamilyPrayerParticipants),
  row('checkParishLiturgical', '13. Parish Liturgical', 'parish_liturgical', 'Parish Liturgical', AddFamilyDetailsParishLiturgical),
  row('checkSundaySchool', '14. Sunday School', 'participant_in_sunday_school', 'Sunday School', AddFamilyDetailsSundaySchool),
  row('checkHealthStatus', '16. Health Status', 'health_status', 'Health Status', AddFamilyDetailsHealthStatus),
  row('checkMedicalInsurance', '17. Medical Insurance', 'medical_insurance_status', 'Medical Insurance', AddFamilyDetailsMedicalInsurance),
  row('checkStudyFacility', '19. Study Facility', 'study_facility', 'Study Facility', AddFamilyDetailsStudyFacility),
  row('checkTakeCareOfChildren', '20. Take Care of Children', 'takecare_of_childrens_education', 'Take Care of Children', AddFamilyDetailsTakeCareOfChildren),
  row('checkEducationalAid', '21. Educational Aid', 'educational_aid', 'Educational Aid', AddFamilyDetailsEducationalAid),
  row('checkOwnershipOfHouse', '22. Ownership of House', 'house_ownership', 'Ownership of House', AddFamilyDetailsOwnershipOfHouse),
  row('checkTypeOfHouse', '23. Type of House', 'type_of_house', 'Type of House', AddFamilyDetailsTypeOfHouse),
  row('checkLandOwnership', '25 Land Ownership', 'land_ownership', 'Land Ownership', AddFamilyDetailsLandOwnership),
  row('checkToiletFacility', '27. Toilet Facility', 'toilet_facility', 'Toilet Facility', AddFamilyDetailsToiletFacility),
  row('checkSourceOfWater', '28. Source Of Water', 'water_source', 'Source Of Water', AddFamilyDetailsSourceOfWater),
  row('checkWasteManagement', '29. Waste Management', 'waste_management', 'Waste Management', AddFamilyDetailsWasteManagement),
  row('checkEnergyUse', '30 Energy Use', 'use_of_energy', 'Energy Use', AddFamilyDetailsEnergyUse),
  row('checkHouseHoldGadgets', '31. House Hold Gadgets', 'household_gadgets', 'House Hold Gadgets', AddFamilyDetailsHouseHoldGadgets),
  row('checkVehicles', '32. Vehicles', 'vehicles', 'Vehicles', AddFamilyDetailsVehicles),
  row('checkMedia', '33. Media', 'media', 'Media', AddFamilyDetailsMedia),
  row('checkMeanOfLabour', '34. Means of Labour', 'means_of_labour', 'Means of Labour', AddFamilyDetailsMeansOfLabour),
  row('checkIndustry', '35. Industry', 'industry', 'Industry', AddFamilyDetailsIndustry),
  row('checkAgriculture', '36. Agriculture', 'agriculture', 'Agriculture', AddFamilyDetailsAgriculture),
  row('checkIncomeData', '37. Income Details', undefined, 'Income Details', AddFamilyDetailsIncomePage),
  row('checkRationCard', '39. Ration Card', 'ration_card', 'Ration Card', AddFamilyDetailsRationCard),
];
