/*
 * Reads the school teacher registry, saves its entries and uploads a file for it. The read is a
 * GET built here; the writes and the upload go to TeacherCalls, which gets this registry's paths.
 * PgTeacherApiCalls has the same shape, so a change to how one behaves usually concerns both.
 */
import type { BuildContext } from '../app/BuildContext';
import { RdConstant } from '../constant/RdConstant';
import { UrlConstant } from '../constant/UrlConstant';
import type { CommonResponse } from '../response/CommonResponse';
import type { SchoolTeacher } from '../response/common/SchoolTeacher';
import type { SchoolTeacherGroupResponse } from '../response/SchoolTeacherGroupResponse';
import { RDUtils } from '../utils/RDUtils';
import { callService } from './ServiceCall';
import { TeacherCalls } from './TeacherCalls';
import type { UploadResult } from './Uploads';

export class SchoolTeacherApiCalls {
  /** Sent for guests too: the registry is open to read. */
  static getSchoolGroupTeacher(context?: BuildContext): Promise<SchoolTeacherGroupResponse | undefined> {
    // The institute id comes from RdConstant and not from the caller, so this reads the registry
    // of the app's own institute.
    return callService({
      method: 'GET',
      path: UrlConstant.getSchoolTeacherGroup,
      values: { instituteid: RdConstant.institute_id },
      headers: RDUtils.getAuthHeader(),
      parse: 'parseSchoolTeacherGroupResponse',
      // Without the sent request the handler could not tell a late 401 of a former session from
      // one that ends the present session.
      on401: (sent) => RDUtils.onUnauthorized(context, sent),
    });
  }

  static addSchoolTeacher(teacher: SchoolTeacher, context?: BuildContext): Promise<CommonResponse | undefined> {
    return TeacherCalls.save(context, 'POST', UrlConstant.addSchoolTeacher, teacher);
  }

  static updateSchoolTeacher(teacher: SchoolTeacher, context?: BuildContext): Promise<CommonResponse | undefined> {
    return TeacherCalls.save(context, 'PUT', UrlConstant.updateSchoolTeacher, teacher);
  }

  static upload(file: File, instituteId: number): Promise<UploadResult> {
    return TeacherCalls.upload(UrlConstant.uploadSchoolTeacher, file, instituteId);
  }
}
