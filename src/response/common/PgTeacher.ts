/*
 * Describes one postgraduate teacher as a flat record, with thin methods that pass parsing,
 * writing, printing and comparing to the shared codec. Phone numbers and the pincode use anyText,
 * which also takes values that did not arrive as text.
 */
import { anyText, defineRecord, int, recordsEqual, recordText, text, type JsonObject } from '../../utils/codec/JsonRecord';

/** One postgraduate teacher; "age" and "application_number" are the service's, sent back as read. */
export class PgTeacher extends defineRecord('PgTeacher', {
  id: int,
  name_in_english: text,
  name_in_regional_language: text,
  sex: text,
  residence: text,
  date_of_birth: text,
  age: int,
  caste: text,
  specify_caste: text,
  is_married: int,
  father_name: text,
  spouse_name: text,
  father_occupation: text,
  spouse_occupation: text,
  blood_group: text,
  email_id: text,
  mobile_number: anyText,
  whatsapp_number: anyText,
  academic_qualification: text,
  subject: text,
  qualification: text,
  special_qualification: text,
  job_preference: text,
  notes: text,
  address: text,
  pincode: anyText,
  parish_name: text,
  name_of_priest: text,
  image_url: text,
  application_number: text,
  date_created: text,
}) {
  /**
   * Another name for fromJson, not a second parser, so the field rules above apply unchanged.
   */
  static fromMap(json: unknown): PgTeacher {
    return PgTeacher.fromJson(json);
  }

  toMap(): JsonObject {
    return this.toJson();
  }

  /**
   * JavaScript calls this by itself when the record is put into a template string.
   */
  override toString(): string {
    return recordText(this);
  }

  /**
   * Accepts any value, so a caller need not check the type before comparing.
   */
  equals(other: unknown): boolean {
    return recordsEqual(this, other);
  }
}
