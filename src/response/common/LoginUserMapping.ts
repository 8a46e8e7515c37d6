import { defineRecord, int, list, record } from '../../utils/codec/JsonRecord';
import { AccountCategories } from './AccountCategory';
import { Designation } from './Designation';
import { Institute } from './Institute';
import { InstitutePermission } from './InstitutePermission';
import { LoginUser } from './LoginUser';
import { Parish } from './Parish';
import { Permissions } from './Permission';
import { membershipFields } from './UserMapping';

/** The signed-in membership as read back from the stored session record. */
export class LoginUserMapping extends defineRecord('LoginUserMapping', {
  ...membershipFields,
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
