/*
 * Gives tests a navigation context and a signed-in user's mapping. The mapping is parsed from a
 * reply-shaped object whose personal texts are encrypted first, so a test starts from the same
 * kind of input as the reply reader. The helper's key is shared state that a call to
 * signedInMapping replaces.
 */
import { AppNavigator } from '../app/AppNavigator';
import type { BuildContext } from '../app/BuildContext';
import { Messenger } from '../app/Messenger';
import { UserMapping } from '../response/common/UserMapping';
import { EncryptDecryptHelper } from '../utils/EncrtptDecrypt';

export const AUTH_CODE = 'auth-code-7f3a9c';

export function testContext(): BuildContext {
  return { navigator: new AppNavigator(), messenger: new Messenger() };
}

/** The first membership of a sign-in reply, as the reply reader builds it. */
export function signedInMapping(): UserMapping {
  // Must come before the object below, whose fields call `enc` while it is being built.
  EncryptDecryptHelper.setKeyText('testkey012345678');
  const enc = (text: string) => EncryptDecryptHelper.EncryptDatas(text);
  // The only permission row of user 7 has status 0, and the row with status 1 belongs to user 8.
  return UserMapping.fromJson({
    id: 11,
    parish_id: 2,
    designation_id: 3,
    institute_id: 1,
    user_status: 1,
    user_id: 7,
    user_type_id: 3,
    date_created: '2024-06-01 10:00:00',
    house_id: 4,
    house_member_type_id: 2,
    is_same_diocese: 1,
    order_by: 5,
    ecclesiastical_district_id: 9,
    users: {
      id: 7,
      f_name: enc('Jérôme'),
      l_name: enc('Paul'),
      user_name: enc('priest'),
      password: enc('secret-pw'),
      phone: enc('9876543210'),
      allow_login: 1,
      android_authentication_code: AUTH_CODE,
    },
    parishes: { id: 2, name: 'St. Mary', grades: [] },
    permissions: [
      { id: 1, permission_id: 90, user_id: 7, status: 0 },
      { id: 2, permission_id: 75, user_id: 8, status: 1 },
    ],
    designations: { id: 3, designation: 'Vicar' },
    institute_permission: { id: 1, show_diary: 1, show_staff_room: 0 },
  });
}
