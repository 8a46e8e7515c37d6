import { defineRecord, int, list, record, text } from '../../utils/codec/JsonRecord';
import { AccountCategories } from './AccountCategory';
import { Designation } from './Designation';
import { Institute } from './Institute';
import { InstitutePermission } from './InstitutePermission';
import { LoginUser } from './LoginUser';
import { Parish } from './Parish';
import { Permissions } from './Permission';

/** The signed-in membership as read back from the stored session record. */
export class LoginUserMapping extends defineRecord('LoginUserMapping', {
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
  user_category: int,
  is_already_login: int,
  users: record(() => LoginUser),
  parishes: record(() => Parish),
  institutes: record(() => Institute),
  account_categories: record(() => AccountCategories),
  permissions: list(() => Permissions),
  designations: record(() => Designation),
  institute_permission: record(() => InstitutePermission),
}) {}
