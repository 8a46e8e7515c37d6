import { anyText, defineRecord, int, text, with_ } from '../../../utils/codec/JsonRecord';

/** One member of a family: 17 keys, read and written in this order. */
export class FamilyMember extends defineRecord('FamilyMember', {
  id: int,
  family_id: int,
  member_name: text,
  relation: text,
  date_of_birth: text,
  educational_qualification: text,
  occupation: text,
  date_of_marriage: text,
  // Any value is kept as its text; one that arrived absent goes back as null, not "null".
  phone_number: with_(anyText, { absentAsNull: true }),
  is_orvalla: int,
  not_orvalla: text,
  yes_orvalla: text,
  remark: text,
  status: int,
  is_head: int,
  date_created: text,
  date_modified: text,
}) {}
