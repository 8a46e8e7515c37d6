/*
 * Configures the shared teacher form for postgraduate teachers. It hands TeacherFormState the text
 * keys, option lists, date key, upload folder and service calls, and adds no behaviour of its own.
 */
import { PgTeacherApiCalls } from '../../apimanager/PgTeacherApiCalls';
import { UploadFolder } from '../../apimanager/Uploads';
import { EPgTeacher } from '../../enum/EPgTeacher';
import { PgTeacher } from '../../response/common/PgTeacher';
import { TeacherFormState } from './TeacherFormState';

/**
 * The page's text rows use these same keys, so a field is added or renamed in both places. The
 * const assertion keeps the names as literal types.
 */
export const PG_TEXTS = [
  'name_in_english', 'name_in_regional_language', 'residence', 'caste', 'specify_caste', 'father_name', 'father_occupation',
  'spouse_name', 'spouse_occupation', 'email_id', 'mobile_number', 'whatsapp_number', 'subject', 'qualification',
  'special_qualification', 'notes', 'name_of_priest', 'parish_name', 'address', 'pincode',
] as const;

export class AddPgTeacherPageState extends TeacherFormState<PgTeacher> {
  constructor(teacher?: PgTeacher) {
    super(teacher, {
      // A factory, so a blank record is built when the base class asks for one.
      make: () => new PgTeacher(),
      texts: PG_TEXTS,
      choices: {
        sex: EPgTeacher.getSex(),
        academic_qualification: EPgTeacher.getAcademicQualification(),
        blood_group: EPgTeacher.getBloodGroup(),
        job_preference: EPgTeacher.getJobPreference(),
      },
      dates: ['date_of_birth'],
      folder: UploadFolder.pgTeacher,
      // The arrows call the methods on PgTeacherApiCalls itself, so `this` inside them stays bound
      // to it.
      upload: (file, instituteId) => PgTeacherApiCalls.upload(file, instituteId),
      add: (record) => PgTeacherApiCalls.addPgTeacher(record),
      update: (record) => PgTeacherApiCalls.updatePgTeacher(record),
    });
  }
}
