/*
 * Turns the signed-in form of a membership into the form used for service replies. The membership
 * conversion copies its fields by name and hands the nested user to a second conversion, which is
 * driven by the field table of the target type.
 */
import type { LoginUser } from '../response/common/LoginUser';
import type { LoginUserMapping } from '../response/common/LoginUserMapping';
import { User } from '../response/common/User';
import { UserMapping } from '../response/common/UserMapping';

export class RDUserUtils {
  /** The reply form of the signed-in membership; nested records are shared, not copied. */
  static convertLoginUserMappingToUserMapping(login: LoginUserMapping): UserMapping {
    const mapping = new UserMapping();
    mapping.id = login.id;
    mapping.parish_id = login.parish_id;
    mapping.designation_id = login.designation_id;
    mapping.institute_id = login.institute_id;
    mapping.user_status = login.user_status;
    mapping.user_id = login.user_id;
    mapping.user_type_id = login.user_type_id;
    mapping.date_created = login.date_created;
    mapping.date_modified = login.date_modified;
    mapping.order_by = login.order_by;
    // The user is the one nested record rebuilt as a new object. The lists and records below keep
    // their references, so changing one in place shows in both forms.
    mapping.users = login.users ? RDUserUtils.convertLoginUserToUser(login.users) : undefined;
    mapping.parishes = login.parishes;
    mapping.institutes = login.institutes;
    mapping.permissions = login.permissions;
    mapping.designations = login.designations;
    mapping.institute_permission = login.institute_permission;
    return mapping;
  }

  /** Every field copied unchanged; nothing is encrypted or decrypted. */
  static convertLoginUserToUser(login: LoginUser): User {
    const user = new User();
    // A field added to the table is copied without a change here, while a login field the table
    // lacks is dropped silently.
    for (const { prop } of User.table.fields) {
      const value = (login as unknown as Record<string, unknown>)[prop];
      // Skipping undefined leaves whatever the new User starts with; null is a value and is
      // copied.
      if (value !== undefined) (user as unknown as Record<string, unknown>)[prop] = value;
    }
    return user;
  }
}
