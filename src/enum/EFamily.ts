import { DropDownData } from '../request/DropDownData';

export class EFamily {
  /** A new list at every call: forms mark the chosen option on their own copies. */
  static getAreaType(): DropDownData[] {
    return ['Panchayat', 'Municipality', 'Corporation'].map((title) => DropDownData.of({ title }));
  }
}
