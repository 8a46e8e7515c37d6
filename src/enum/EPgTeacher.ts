import { DropDownData } from '../request/DropDownData';

const options = (...titles: string[]) => titles.map((title) => DropDownData.of({ title }));

/** The choice lists of the postgraduate form (the school form shares sex and qualification); a new list per call. */
export class EPgTeacher {
  static getSex(): DropDownData[] {
    return options('Male', 'Female', 'Others');
  }

  static getAcademicQualification(): DropDownData[] {
    return options('TTC', 'BEd');
  }

  static getJobPreference(): DropDownData[] {
    return options('Permanent', 'Daily Wages', 'Both');
  }

  static getBloodGroup(): DropDownData[] {
    return options('O+', 'O-', 'A+', 'A-', 'B+', 'B-', 'AB+', 'AB-');
  }
}
