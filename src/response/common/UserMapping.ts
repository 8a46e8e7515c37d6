import { defineRecord, int, list, record, text } from '../../utils/codec/JsonRecord';
import { Designation } from './Designation';
import { Institute } from './Institute';
import { InstitutePermission } from './InstitutePermission';
import { Parish } from './Parish';
import { Permissions } from './Permission';
import { User } from './User';

/** The keys a membership has in both its forms, in the service's order. */
export const membershipFields = {
  id: int,
  parish_id: int,
  designation_id: int,
  institute_id: int,
  user_status: int,
  user_id: int,
  user_type_id: int,
  date_created: text,
  date_modified: text,
  house_id: int,
  house_member_type_id: int,
  is_same_diocese: int,
  order_by: int,
  ecclesiastical_district_id: int,
};

/** One membership of a user in the institution, as the service sends it. */
export class UserMapping extends defineRecord(
  'UserMapping',
  {
    ...membershipFields,
    users: record(() => User),
    parishes: record(() => Parish),
    institutes: record(() => Institute),
    permissions: list(() => Permissions),
    designations: record(() => Designation),
    institute_permission: record(() => InstitutePermission),
  },
  {
    // The stored session record has always been written in this order.
    writeOrder: [
      'id', 'parish_id', 'designation_id', 'institute_id', 'user_status', 'user_id', 'user_type_id',
      'date_created', 'date_modified', 'house_id', 'house_member_type_id', 'is_same_diocese', 'order_by',
      'ecclesiastical_district_id', 'users', 'parishes', 'institutes', 'permissions', 'institute_permission',
      'designations',
    ],
  },
) {}
