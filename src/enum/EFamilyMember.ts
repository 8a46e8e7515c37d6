import { DropDownData } from '../request/DropDownData';

export class EFamilyMember {
  /** How a member came to the church; a new list at every call. */
  static getYesOrvalla(): DropDownData[] {
    return ['By Birth', 'Change Of Rite', 'Change Of Church', 'Change Of Religion'].map((title) => DropDownData.of({ title }));
  }
}
