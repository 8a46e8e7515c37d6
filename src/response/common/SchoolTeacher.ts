/*
 * Describes one school teacher as a flat record and passes its map, text and equality methods to
 * the shared codec. Unlike PgTeacher it has no age or application_number, and it adds posting and
 * service fields. The declared order is also the order of writing, so moving a field changes the
 * saved body.
 */
import { anyText, defineRecord, int, recordsEqual, recordText, text, type JsonObject } from '../../utils/codec/JsonRecord';

/** One school teacher of the registry; every key is written back on a save, in this order. */
export class SchoolTeacher extends defineRecord('SchoolTeacher', {
  id: int,
  name_in_english: text,
  name_in_regional_language: text,
  sex: text,
  place: text,
  date_of_birth: text,
  caste: text,
  academic_qualification: text,
  subject: text,
  other_qualification: text,
  post_category: int,
  teacher_type: text,
  work_type: text,
  service_year: int,
  date_of_joining: text,
  place_of_joining: text,
  served_school: text,
  present_school: text,
  father_name: text,
  spouse_name: text,
  father_occupation: text,
  spouse_occupation: text,
  is_married: int,
  blood_group: text,
  email_id: text,
  mobile_number: anyText,
  whatsapp_number: anyText,
  parish_name: text,
  name_of_priest: text,
  address: text,
  pincode: anyText,
  image_url: text,
  date_created: text,
}) {
  static fromMap(json: unknown): SchoolTeacher {
    return SchoolTeacher.fromJson(json);
  }

  /**
   * Gives the same result as toJson; a change to the field rules reaches both.
   */
  toMap(): JsonObject {
    return this.toJson();
  }

  override toString(): string {
    return recordText(this);
  }

  /**
   * Needed because === and includes() compare identity and miss a second read of the same teacher.
   */
  equals(other: unknown): boolean {
    return recordsEqual(this, other);
  }
}
