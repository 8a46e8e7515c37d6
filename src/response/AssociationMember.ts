import { defineRecord, int, record, text } from '../utils/codec/JsonRecord';
import { Institute } from './common/Institute';
import { User } from './common/User';

/** One user's membership of an association. */
export class AssociationMember extends defineRecord('AssociationMember', {
  id: int,
  association_id: int,
  association_member_type_id: int,
  institute_id: int,
  user_id: int,
  status: int,
  date_created: text,
  date_modified: text,
  parish_id: int,
  order_by: int,
  users: record(() => User),
  institute: record(() => Institute),
}) {}
