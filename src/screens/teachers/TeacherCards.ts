/*
 * Turns teacher and qualification records into ordered label and value pairs for the details
 * pages. Each builder lists its fields in display order and formats dates and numbers as text,
 * then passes the list through shown, which normalises the values and drops the blank ones. The
 * functions keep no state, so calling them again after an edit gives cards for the record as it
 * now stands.
 */
import type { PgQualification } from '../../response/common/PgQualification';
import type { PgTeacher } from '../../response/common/PgTeacher';
import type { SchoolTeacher } from '../../response/common/SchoolTeacher';
import { realText } from '../../utils/codec/JsonRecord';
import { DateHelper } from '../../utils/DateHelper';
import { RDValidationUtils } from '../../utils/RDValidationUtils';

/**
 * DetailsCards uses the label as its React key, so labels must not repeat within one list.
 */
export type Card = [label: string, value: string];

/** A stored date as "05 Mar 1980"; absent, "null" or a text that does not read gives "" (no card). */
export function cardDate(text: string | undefined): string {
  return DateHelper.dateText(text, 'dd MMM yyyy');
}

/**
 * Only undefined counts as missing, so 0 becomes "0" and is kept apart from it. The text "null" is
 * then left to the normalising step in shown, like a stored "null".
 */
const int = (n: number | undefined) => (n === undefined ? 'null' : String(n));

/** Only the cards with a value, in the fixed order; values normalised. */
function shown(cards: [string, string | undefined][]): Card[] {
  // Normalising comes before filtering, so a value that becomes '' on the way is dropped too. The
  // filter keeps the order, so fields A, B and C with B blank give A, then C.
  return cards.map(([label, value]): Card => [label, RDValidationUtils.checkString(value)]).filter(([, value]) => value !== '');
}

/**
 * Adding a field means adding a pair at the place where it should appear. Dates go through
 * cardDate and the service year through int, because shown accepts text or undefined.
 */
export function schoolTeacherCards(t: SchoolTeacher): Card[] {
  return shown([
    ['Name In English', t.name_in_english],
    ['Name In Regional Language', t.name_in_regional_language],
    ['Sex', t.sex],
    ['Place', t.place],
    ['Date Of Birth', cardDate(t.date_of_birth)],
    ['Caste', t.caste],
    ['Academic Qualification', t.academic_qualification],
    ['Subject', t.subject],
    ['Other Qualification', t.other_qualification],
    ['Teacher Type', t.teacher_type],
    ['Work Type', t.work_type],
    ['Service Year', int(t.service_year)],
    ['Joining Date', cardDate(t.date_of_joining)],
    ['Place Of Joining', t.place_of_joining],
    ['Served Schools', t.served_school],
    ['Present School', t.present_school],
    ['Father Name', t.father_name],
    ['Father Occupation', t.father_occupation],
    ['Spouse Name', t.spouse_name],
    ['Spouse Occupation', t.spouse_occupation],
    ['Blood Group', t.blood_group],
    ['Email Id', t.email_id],
    ['Mobile Number', t.mobile_number],
    ['Whats App', t.whatsapp_number],
    ['Parishes', t.parish_name],
    ['Priests', t.name_of_priest],
    ['Address', t.address],
    ['Pin Code', t.pincode],
  ]);
}

/**
 * The pairs follow their own order, not the form's: the father and spouse fields are both listed
 * here, and whichever has a value gets a card.
 */
export function pgTeacherCards(t: PgTeacher): Card[] {
  return shown([
    ['Name In English', t.name_in_english],
    ['Name In Regional Language', t.name_in_regional_language],
    ['Sex', t.sex],
    ['Residence', t.residence],
    ['Date Of Birth', cardDate(t.date_of_birth)],
    ['Caste', t.caste],
    ['Specify Caste', t.specify_caste],
    ['Father Name', t.father_name],
    ['Father Occupation', t.father_occupation],
    ['Spouse Name', t.spouse_name],
    ['Spouse Occupation', t.spouse_occupation],
    ['Blood Group', t.blood_group],
    ['Email Id', t.email_id],
    ['Mobile Number', t.mobile_number],
    ['Whats App', t.whatsapp_number],
    ['Academic Qualification', t.academic_qualification],
    ['Subject', t.subject],
    ['Qualification', t.qualification],
    ['Special Qualification', t.special_qualification],
    ['Job Preference', t.job_preference],
    ['Notes', t.notes],
    ['Address', t.address],
    ['Pin Code', t.pincode],
  ]);
}

/**
 * The percentage is converted only when present, since realText is meant for an actual number;
 * undefined goes straight to shown.
 */
export function qualificationCards(q: PgQualification): Card[] {
  return shown([
    ['Qualification', q.qualification],
    ['Year Of Passing', int(q.year_of_passing)],
    ['Percentage Of Mark', q.mark_percentage === undefined ? undefined : realText(q.mark_percentage)],
    ['University', q.university],
  ]);
}
