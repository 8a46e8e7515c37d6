import { defineRecord, int, text } from '../utils/codec/JsonRecord';

/** The kind of membership that heads a member group. */
export class AssociationMemberType extends defineRecord('AssociationMemberType', {
  id: int,
  institute_id: int,
  title: text,
  date_created: text,
  date_modified: text,
  order_by: int,
  added_by: int,
  status: int,
}) {}
