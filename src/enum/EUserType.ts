/**
 * Numbers the user types from 1, so 0 matches none of them.
 */
export class EUserType {
  static readonly USER_TYPE_ADMIN = 1;
  static readonly USER_TYPE_BISHOP = 2;
  static readonly USER_TYPE_PRIEST = 3;
  static readonly USER_TYPE_MEMBER = 4;
}
