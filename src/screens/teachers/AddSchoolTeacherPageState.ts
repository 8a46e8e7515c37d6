/*
 * Configures the shared teacher form for school teachers and adds one value the base configuration
 * does not cover, the post category. That value is set in the constructor, changed by the radios
 * through setPostCategory, and put into the record draft by writeExtra.
 */
import { SchoolTeacherApiCalls } from '../../apimanager/SchoolTeacherApiCalls';
import { UploadFolder } from '../../apimanager/Uploads';
import { EPgTeacher } from '../../enum/EPgTeacher';
import { ESchoolTeacher } from '../../enum/ESchoolTeacher';
import { SchoolTeacher } from '../../response/common/SchoolTeacher';
import { TeacherFormState } from './TeacherFormState';

/**
 * The service year is absent here because it is configured under numbers, although its row also
 * reads from texts.
 */
export const SCHOOL_TEXTS = [
  'name_in_english', 'name_in_regional_language', 'place', 'caste', 'subject', 'other_qualification', 'place_of_joining',
  'served_school', 'present_school', 'father_name', 'father_occupation', 'spouse_name', 'spouse_occupation', 'email_id',
  'mobile_number', 'whatsapp_number', 'parish_name', 'name_of_priest', 'address', 'pincode',
] as const;

export class AddSchoolTeacherPageState extends TeacherFormState<SchoolTeacher> {
  /** 1 "Teacher", 2 "Staff"; a stored record without one leaves both radios empty. */
  postCategory?: number;

  constructor(teacher?: SchoolTeacher) {
    super(teacher, {
      make: () => new SchoolTeacher(),
      texts: SCHOOL_TEXTS,
      numbers: ['service_year'],
      choices: {
        sex: EPgTeacher.getSex(),
        academic_qualification: EPgTeacher.getAcademicQualification(),
        teacher_type: ESchoolTeacher.getTeacherType(),
        work_type: ESchoolTeacher.getWorkType(),
        blood_group: ESchoolTeacher.getBloodGroup(),
      },
      dates: ['date_of_birth', 'date_of_joining'],
      folder: UploadFolder.schoolTeacher,
      upload: (file, instituteId) => SchoolTeacherApiCalls.upload(file, instituteId),
      add: (record) => SchoolTeacherApiCalls.addSchoolTeacher(record),
      update: (record) => SchoolTeacherApiCalls.updateSchoolTeacher(record),
    });
    // A new form starts on 1, while an edited record keeps what it stored, even undefined. The
    // assignment has to follow super, since `this` does not exist before it.
    this.postCategory = teacher ? teacher.post_category : 1;
  }

  /**
   * Assigning inside setState ties the change to a redraw, so the radios show the new choice.
   */
  setPostCategory(value: number): void {
    this.setState(() => (this.postCategory = value));
  }

  /**
   * The post category belongs to none of the configured key lists, so it is written to the draft
   * here under the record's field name.
   */
  protected override writeExtra(draft: Record<string, unknown>): void {
    draft.post_category = this.postCategory;
  }
}
