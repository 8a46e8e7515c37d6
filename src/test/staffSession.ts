import { LoginUserMapping } from '../response/common/LoginUserMapping';
import { SessionStore } from '../utils/SessionStore';

export const STAFF_CODE = 'staff-code-41c2';

/** The stored session holds names decrypted. Signs in a staff member (user 7 of institution 3) holding permission 90, or not. */
export function signInStaff(options: { admin?: boolean } = {}): LoginUserMapping {
  const user = LoginUserMapping.fromJson({
    id: 11,
    user_id: 7,
    user_type_id: 3,
    institute_id: 3,
    users: { id: 7, f_name: 'Jérôme', android_authentication_code: STAFF_CODE },
    permissions: options.admin ? [{ id: 1, permission_id: 90, user_id: 7, status: 1 }] : [],
    institute_permission: { id: 1, show_staff_room: 1, show_live_room: 1 },
  });
  SessionStore.set(user);
  return user;
}
