import { defineRecord, int, text, type JsonObject } from '../../utils/codec/JsonRecord';

/** The body of a new family: 14 keys, no status, dates, questionnaire or members. */
export class AddFamilyRequest extends defineRecord('AddFamilyRequest', {
  id: int,
  institute_id: int,
  serial_no: text,
  district_id: int,
  parish_id: int,
  prayer_group: text,
  area_type: text,
  area_name: text,
  ward_number: int,
  community: text,
  name_of_family_head: text,
  address: text,
  pin: text,
  phone: text,
}) {
  /** "id" and "name_of_family_head" always go out as null, whatever was set. */
  override toJson(): JsonObject {
    return { ...super.toJson(), id: null, name_of_family_head: null };
  }
}
