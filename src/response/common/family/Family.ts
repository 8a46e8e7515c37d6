import { anyText, defineRecord, int, list, record, text, with_ } from '../../../utils/codec/JsonRecord';
import { FamilyDetail } from './FamilyDetail';
import { FamilyMember } from './FamilyMember';

const textForm = with_(anyText, { absentAsNull: true });

/**
 * One household of a parish. Its writer is the body of the family update: the 17 keys of its
 * own, then "members" when it came with them. The questionnaire record is read but never
 * sent here; it has its own call.
 */
export class Family extends defineRecord('Family', {
  id: int,
  serial_no: textForm,
  institute_id: int,
  district_id: int,
  parish_id: int,
  prayer_group: text,
  area_type: text,
  area_name: text,
  ward_number: int,
  community: text,
  name_of_family_head: text,
  address: text,
  pin: textForm,
  phone: textForm,
  status: int,
  date_created: text,
  date_modified: text,
  details: record(() => FamilyDetail, { write: false }),
  members: list(() => FamilyMember),
}) {}
