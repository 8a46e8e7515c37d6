import { SessionStore } from './SessionStore';

export class RDPermissionUtils {
  /** Only an entry's user id and permission id count; its status is not looked at. */
  static hasPermission(userId: number | undefined, permissionId: number): boolean {
    const permissions = SessionStore.current.activeUser?.permissions;
    if (!permissions || permissions.length === 0) return false;
    return permissions.some((p) => p.user_id === userId && p.permission_id === permissionId);
  }
}
