/**
 * Names two send types by number; the numbers are not consecutive.
 */
export class ESendType {
  static readonly SEND_TYPE_INSTITUTE = 1;
  static readonly SEND_TYPE_INDIVIGUAL = 5;
}
