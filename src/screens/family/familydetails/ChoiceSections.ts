/*
 * Holds the table that drives the choice sections: the options offered, the `FamilyDetail` key
 * that takes the answer, and whether one or several rows may be ticked. `ChoiceSectionState` uses
 * an entry twice, first to restore the ticks from the stored text and later to write the answer
 * back under the same key. `ChoiceSectionPage` takes its title and none label from the same entry,
 * so a section's behaviour is changed here and not in the view.
 */
import {
  EFamilyAgriculture,
  EFamilyEducationalAid,
  EFamilyEnergyUse,
  EFamilyHealthStatus,
  EFamilyHouseHoldGadgets,
  EFamilyHouseOwnership,
  EFamilyHouseType,
  EFamilyIndustry,
  EFamilyLandOwnership,
  EFamilyMeansOfLabour,
  EFamilyMedia,
  EFamilyMedicalInsurance,
  EFamilyParishLiturgical,
  EFamilyPrayer,
  EFamilyPrayerParticipants,
  EFamilyRationCard,
  EFamilySourceOfWater,
  EFamilyStudyFacility,
  EFamilySundaySchool,
  EFamilyTakeCareOfChildren,
  EFamilyToiletFacility,
  EFamilyVehicles,
  EFamilyWasteManagement,
} from '../../../enum/EFamilyDetails';
import type { DropDownData } from '../../../request/DropDownData';
import type { FamilyDetail } from '../../../response/common/family/FamilyDetail';

/** The text keys of `FamilyDetail` a choice section answers. */
export type ChoiceKey = {
  /**
   * Maps a text key to its own name and any other key to `never`; indexing by all the keys then
   * drops the `never` members from the union. `NonNullable` lets an optional text key pass, and
   * `-?` keeps `undefined` out of the result. A numeric key such as `abroad_members_count` is left
   * out.
   */
  [K in keyof FamilyDetail]-?: NonNullable<FamilyDetail[K]> extends string ? K : never;
}[keyof FamilyDetail];

/**
 * One choice section: its title bar, options, answer key and none button (which saves its
 * own label at once, in its own case); single sections store one title, multi ones several.
 */
export interface ChoiceSection {
  /**
   * The hub rows carry their own copy of this text, so a new wording has to be made in both tables
   * to stay the same.
   */
  title: string;
  /**
   * Called once for each new section state, which then sets `isSelected` on the records it gets.
   * It has to give fresh records on each call, or ticks from one visit would show up in the next.
   */
  options: () => DropDownData[];
  key: ChoiceKey;
  /**
   * Left out, the page draws no button and `saveNone` sends nothing. The label need not be among
   * the options: a stored "No House" ticks a row on reopening only if an option has exactly that
   * title.
   */
  none?: string;
  /**
   * True hands the stored text to a `Checklist`, which also builds the answer. False compares the
   * whole text with the option titles, and a tap then unticks the other rows.
   */
  multi: boolean;
}

/**
 * The option getters are passed uncalled and detached from their class, so they must not rely on
 * `this`. With no fourth argument, as for "17. Medical Insurance", `none` is undefined.
 */
const single = (title: string, options: () => DropDownData[], key: ChoiceKey, none?: string): ChoiceSection => ({ title, options, key, none, multi: false });
const multi = (title: string, options: () => DropDownData[], key: ChoiceKey, none?: string): ChoiceSection => ({ title, options, key, none, multi: true });

/** The 23 choice sections, by page class, in the hub's order. */
export const ChoiceSections = {
  AddFamilyDetailsFamilyPrayer: single('11. Family Prayer', EFamilyPrayer.getPrayer, 'family_prayer_type'),
  AddFamilyDetailsFamilyPrayerParticipants: single('12. Prayer Participants', EFamilyPrayerParticipants.getPrayerParticipants, 'prayer_participants'),
  AddFamilyDetailsParishLiturgical: single('13. Parish Liturgical', EFamilyParishLiturgical.getParishLiturgical, 'parish_liturgical'),
  AddFamilyDetailsSundaySchool: single('14. Sunday School', EFamilySundaySchool.getSundaySchool, 'participant_in_sunday_school'),
  AddFamilyDetailsHealthStatus: multi('16. Health Status', EFamilyHealthStatus.getHealthStatus, 'health_status'),
  AddFamilyDetailsMedicalInsurance: single('17. Medical Insurance', EFamilyMedicalInsurance.getMedicalInsurance, 'medical_insurance_status'),
  AddFamilyDetailsStudyFacility: multi('19. Study Facility', EFamilyStudyFacility.getStudyFacility, 'study_facility', 'None'),
  AddFamilyDetailsTakeCareOfChildren: single('20. Take Care of Children', EFamilyTakeCareOfChildren.getTakeCareOfChildren, 'takecare_of_childrens_education'),
  AddFamilyDetailsEducationalAid: multi('21. Educational Aid', EFamilyEducationalAid.getEducationalAid, 'educational_aid', 'None'),
  AddFamilyDetailsOwnershipOfHouse: single('22. Ownership of House', EFamilyHouseOwnership.getHouseOwnership, 'house_ownership', 'No House'),
  AddFamilyDetailsTypeOfHouse: single('23. Type of House', EFamilyHouseType.getHouseType, 'type_of_house'),
  AddFamilyDetailsLandOwnership: single('25 Land Ownership', EFamilyLandOwnership.getLandOwnership, 'land_ownership', 'No Land'),
  AddFamilyDetailsToiletFacility: multi('27. Toilet Facility', EFamilyToiletFacility.getToiletFacility, 'toilet_facility', 'No Facility'),
  AddFamilyDetailsSourceOfWater: multi('28. Source Of Water', EFamilySourceOfWater.getSourceOfWater, 'water_source'),
  AddFamilyDetailsWasteManagement: multi('29. Waste Management', EFamilyWasteManagement.getWasteManagement, 'waste_management'),
  AddFamilyDetailsEnergyUse: multi('30 Energy Use', EFamilyEnergyUse.getEnergyUse, 'use_of_energy'),
  AddFamilyDetailsHouseHoldGadgets: multi('31. House Hold Gadgets', EFamilyHouseHoldGadgets.getHouseHoldGadgets, 'household_gadgets', 'None of These'),
  AddFamilyDetailsVehicles: multi('32. Vehicles', EFamilyVehicles.getVehicles, 'vehicles', 'None'),
  AddFamilyDetailsMedia: multi('33. Media', EFamilyMedia.getMedia, 'media', 'None'),
  AddFamilyDetailsMeansOfLabour: multi('34. Means of Labour', EFamilyMeansOfLabour.getMeansOfLabour, 'means_of_labour', 'None'),
  AddFamilyDetailsIndustry: multi('35. Industry', EFamilyIndustry.getIndustry, 'industry', 'None'),
  AddFamilyDetailsAgriculture: multi('36. Agriculture', EFamilyAgriculture.getAgriculture, 'agriculture', 'None'),
  AddFamilyDetailsRationCard: single('39. Ration Card', EFamilyRationCard.getRationCard, 'ration_card', 'No Card'),
} satisfies Record<string, ChoiceSection>;

/**
 * Follows the table, so a new entry adds its name here by itself. It stays a union of exact names
 * because the table uses `satisfies`; an annotation of `Record<string, ChoiceSection>` would widen
 * it to `string`.
 */
export type ChoiceSectionName = keyof typeof ChoiceSections;
