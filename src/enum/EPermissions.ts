/**
 * Names three permission numbers; the values are neither consecutive nor in order.
 */
export class EPermissions {
  static readonly VIEW_SMS_LIST = 215;
  static readonly ADD_ASSOCIATION = 90;
  static readonly ADD_DIARY = 75;
}
