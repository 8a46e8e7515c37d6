/*
 * Pins down which permission entries count as a grant. Each case signs a membership in through the
 * session store and then asks for a user and permission pair, so the lookup is tested on records
 * parsed from service JSON.
 */
import { LoginUserMapping } from '../response/common/LoginUserMapping';
import { freshInstall } from '../test/freshPlatform';
import { RDPermissionUtils } from './RDPermissionUtils';
import { SessionStore } from './SessionStore';

/**
 * Takes unknown so that a case can pass null or entries without a status, as a reply might hold
 * them.
 */
function signedInWith(permissions: unknown): void {
  SessionStore.set(LoginUserMapping.fromJson({ id: 1, user_id: 7, permissions }));
}

describe('RDPermissionUtils.hasPermission', () => {
  beforeEach(() => freshInstall());

  it('is false with nobody signed in', () => {
    expect(RDPermissionUtils.hasPermission(7, 90)).toBe(false);
  });

  it.each([
    ['no permission list', null, 7, 90, false],
    ['an empty list', [], 7, 90, false],
    ['a matching entry of status 0', [{ user_id: 7, permission_id: 90, status: 0 }], 7, 90, true],
    ['the permission held by another user', [{ user_id: 8, permission_id: 90, status: 1 }], 7, 90, false],
    ['another permission of the user', [{ user_id: 7, permission_id: 75, status: 1 }], 7, 90, false],
    [
      'a match after other entries',
      [{ user_id: 8, permission_id: 90 }, { user_id: 7, permission_id: 215 }, { user_id: 7, permission_id: 90, institute_id: 99 }],
      7,
      90,
      true,
    ],
  ])('with %s gives %s', (_case, permissions, userId, permissionId, expected) => {
    signedInWith(permissions);
    expect(RDPermissionUtils.hasPermission(userId, permissionId)).toBe(expected);
  });

  it('reads the signed-in record, not its reply form', () => {
    signedInWith([{ user_id: 7, permission_id: 90 }]);
    // A new array is assigned instead of emptying the old one in place: the two records can share
    // one list, and emptying it would then change the signed-in record too.
    SessionStore.current.userActiveUser!.permissions = [];
    expect(RDPermissionUtils.hasPermission(7, 90)).toBe(true);
  });
});
