import { defineRecord, int, list } from '../utils/codec/JsonRecord';
import { UserMapping } from './common/UserMapping';

/** The persons of one user type. */
export class PriestGroupData extends defineRecord('PriestGroupData', {
  user_type_id: int,
  users: list(() => UserMapping),
}) {}
