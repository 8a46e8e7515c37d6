/*
 * Passes the teacher registry's requests to TeacherCalls: one read, two saves of a whole teacher
 * record, and a file upload. No state is kept here, and the results come back as TeacherCalls
 * gives them.
 */
import { RdConstant } from '../constant/RdConstant';
import { UrlConstant } from '../constant/UrlConstant';
import type { CommonResponse } from '../response/CommonResponse';
import type { PgTeacher } from '../response/common/PgTeacher';
import type { PgTeacherGroupResponse } from '../response/PgTeacherGroupResponse';
import { TeacherCalls } from './TeacherCalls';
import type { UploadResult } from './Uploads';
import { teacherParsers } from '../response/parsers/teacherParsers';

export class PgTeacherApiCalls {
  /** Sent for guests too: the registry is open to read. */
  static getPgTeacherGroup(): Promise<PgTeacherGroupResponse | undefined> {
    // The institution is the app's own constant, not a parameter, so callers cannot list another
    // one's teachers; the upload below takes its institution from the caller.
    return TeacherCalls.read(UrlConstant.getPgTeacherGroup, { instituteid: RdConstant.institute_id }, teacherParsers.parsePgTeacherGroupResponse);
  }

  static addPgTeacher(teacher: PgTeacher): Promise<CommonResponse> {
    return TeacherCalls.save('POST', UrlConstant.addPgTeacher, teacher);
  }

  static updatePgTeacher(teacher: PgTeacher): Promise<CommonResponse> {
    return TeacherCalls.save('PUT', UrlConstant.updatePgTeacher, teacher);
  }

  static upload(file: File, instituteId: number): Promise<UploadResult> {
    return TeacherCalls.upload(UrlConstant.uploadPgTeacher, file, instituteId);
  }
}
