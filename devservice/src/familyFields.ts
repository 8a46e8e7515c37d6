/**
 * The census records' keys and the kind of value each may hold, in the service's order.
 * "textOrNumber" keys take a text or a number (older rows hold numbers there). Imports nothing,
 * so the register generator runs in the browser too.
 */
export type FieldKind = 'int' | 'text' | 'textOrNumber';

/**
 * Not simply a longer `ADD_FAMILY_FIELDS`: here `serial_no` comes before `institute_id`, there
 * after it, and `status` and the two dates are only in this list. Neither list can be cut from the
 * other without changing the order. The tuples type a key as a plain string, so the compiler
 * accepts a misspelled one, and `readonly` holds at compile time only.
 */
export const FAMILY_FIELDS: readonly (readonly [string, FieldKind])[] = [
  ['id', 'int'], ['serial_no', 'textOrNumber'], ['institute_id', 'int'], ['district_id', 'int'], ['parish_id', 'int'],
  ['prayer_group', 'text'], ['area_type', 'text'], ['area_name', 'text'], ['ward_number', 'int'], ['community', 'text'],
  ['name_of_family_head', 'text'], ['address', 'text'], ['pin', 'textOrNumber'], ['phone', 'textOrNumber'], ['status', 'int'],
  ['date_created', 'text'], ['date_modified', 'text'],
];

/** The body of a new family. */
export const ADD_FAMILY_FIELDS: readonly (readonly [string, FieldKind])[] = [
  ['id', 'int'], ['institute_id', 'int'], ['serial_no', 'textOrNumber'], ['district_id', 'int'], ['parish_id', 'int'],
  ['prayer_group', 'text'], ['area_type', 'text'], ['area_name', 'text'], ['ward_number', 'int'], ['community', 'text'],
  ['name_of_family_head', 'text'], ['address', 'text'], ['pin', 'textOrNumber'], ['phone', 'textOrNumber'],
];

/**
 * Dates are text here, `date_of_birth` and `date_of_marriage` included. The phone is under
 * `phone_number`, not `phone` as in a family, and is the only key of this list that takes both
 * kinds. `is_orvalla` is an int while `not_orvalla` and `yes_orvalla` are text, so the three
 * cannot share one check.
 */
export const MEMBER_FIELDS: readonly (readonly [string, FieldKind])[] = [
  ['id', 'int'], ['family_id', 'int'], ['member_name', 'text'], ['relation', 'text'], ['date_of_birth', 'text'],
  ['educational_qualification', 'text'], ['occupation', 'text'], ['date_of_marriage', 'text'],
  ['phone_number', 'textOrNumber'], ['is_orvalla', 'int'], ['not_orvalla', 'text'], ['yes_orvalla', 'text'],
  ['remark', 'text'], ['status', 'int'], ['is_head', 'int'], ['date_created', 'text'], ['date_modified', 'text'],
];

/**
 * Unlike the family and member lists, this one has no `status` and no dates. A key's name does not
 * tell its kind: `is_widow_in_family` is an int, but `participant_in_sunday_school` is text.
 * Counts and monthly amounts are ints, so the text "12" does not fit them, whereas
 * `abroad_country` takes either kind.
 */
export const DETAIL_FIELDS: readonly (readonly [string, FieldKind])[] = [
  ['id', 'int'], ['family_id', 'int'], ['in_govt_service', 'int'], ['zrc_aided_school', 'int'],
  ['zrc_aided_college', 'int'], ['zrc_unaided_school', 'int'], ['zrc_self_financing_college', 'int'],
  ['other_ecclesial_institutions', 'int'], ['other_non_ecclesial_institutions', 'int'], ['nature_of_govt_job', 'text'],
  ['anybody_in_abroad', 'int'], ['abroad_members_count', 'int'], ['abroad_country', 'textOrNumber'],
  ['nature_of_job_in_abroad', 'textOrNumber'], ['is_poc_complete_bible', 'int'], ['family_prayer_type', 'text'],
  ['prayer_participants', 'text'], ['parish_liturgical', 'text'], ['participant_in_sunday_school', 'text'],
  ['is_bed_ridden_sick_person', 'int'], ['bed_ridden_sick_person_count', 'int'], ['health_status', 'text'],
  ['medical_insurance_status', 'text'], ['is_widow_in_family', 'int'], ['study_facility', 'text'],
  ['takecare_of_childrens_education', 'text'], ['educational_aid', 'text'], ['house_ownership', 'text'],
  ['type_of_house', 'text'], ['rooms_in_house', 'int'], ['land_ownership', 'text'], ['land_area', 'text'],
  ['land_owner_name', 'text'], ['toilet_facility', 'text'], ['water_source', 'text'], ['waste_management', 'text'],
  ['use_of_energy', 'text'], ['household_gadgets', 'text'], ['vehicles', 'text'], ['media', 'text'],
  ['means_of_labour', 'text'], ['industry', 'text'], ['agriculture', 'text'], ['monthly_income', 'int'],
  ['monthly_expense', 'int'], ['education_monthly_expense', 'int'], ['medicine_monthly_expense', 'int'],
  ['loan_repayment_monthly_expense', 'int'], ['ration_card', 'text'], ['other_information', 'text'],
];
