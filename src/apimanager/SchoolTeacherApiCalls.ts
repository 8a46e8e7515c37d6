/*
 * Binds the school-teacher paths to the helpers in `TeacherCalls`: a list read, two saves and a
 * file upload. The path, verb and list parser are picked here; no headers or 401 rule are set at
 * this level.
 */
import { RdConstant } from '../constant/RdConstant';
import { UrlConstant } from '../constant/UrlConstant';
import type { CommonResponse } from '../response/CommonResponse';
import type { SchoolTeacher } from '../response/common/SchoolTeacher';
import type { SchoolTeacherGroupResponse } from '../response/SchoolTeacherGroupResponse';
import { TeacherCalls } from './TeacherCalls';
import type { UploadResult } from './Uploads';
import { teacherParsers } from '../response/parsers/teacherParsers';

export class SchoolTeacherApiCalls {
  /** Sent for guests too: the registry is open to read. */
  static getSchoolGroupTeacher(): Promise<SchoolTeacherGroupResponse | undefined> {
    // The institute is the fixed `RdConstant.institute_id`; `upload` takes its id from the caller
    // instead.
    return TeacherCalls.read(UrlConstant.getSchoolTeacherGroup, { instituteid: RdConstant.institute_id }, teacherParsers.parseSchoolTeacherGroupResponse);
  }

  static addSchoolTeacher(teacher: SchoolTeacher): Promise<CommonResponse> {
    return TeacherCalls.save('POST', UrlConstant.addSchoolTeacher, teacher);
  }

  static updateSchoolTeacher(teacher: SchoolTeacher): Promise<CommonResponse> {
    // Takes the same record type as an add, so the verb and path alone mark it as an update.
    return TeacherCalls.save('PUT', UrlConstant.updateSchoolTeacher, teacher);
  }

  static upload(file: File, instituteId: number): Promise<UploadResult> {
    return TeacherCalls.upload(UrlConstant.uploadSchoolTeacher, file, instituteId);
  }
}
