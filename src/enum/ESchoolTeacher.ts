import { DropDownData } from '../request/DropDownData';

const options = (...titles: string[]) => titles.map((title) => DropDownData.of({ title }));

/** The choice lists of the school form; a new list per call. */
export class ESchoolTeacher {
  static getTeacherType(): DropDownData[] {
    return options('Permanent', 'Daily Wages');
  }

  static getWorkType(): DropDownData[] {
    return options('UPS', 'HS');
  }

  static getBloodGroup(): DropDownData[] {
    return options('O+', 'O-', 'A+', 'A-', 'B+', 'B-', 'AB+', 'AB-');
  }
}
