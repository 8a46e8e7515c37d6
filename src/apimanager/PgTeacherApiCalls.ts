/*
 * Reads the PG teacher registry, saves its entries and uploads a file for it. The read is a GET
 * built here, and the writes and the upload are delegated to TeacherCalls with the paths of this
 * registry.
 */
import type { BuildContext } from '../app/BuildContext';
import { RdConstant } from '../constant/RdConstant';
import { UrlConstant } from '../constant/UrlConstant';
import type { CommonResponse } from '../response/CommonResponse';
import type { PgTeacher } from '../response/common/PgTeacher';
import type { PgTeacherGroupResponse } from '../response/PgTeacherGroupResponse';
import { RDUtils } from '../utils/RDUtils';
import { callService } from './ServiceCall';
import { TeacherCalls } from './TeacherCalls';
import type { UploadResult } from './Uploads';

export class PgTeacherApiCalls {
  /** Sent for guests too: the registry is open to read. */
  static getPgTeacherGroup(context?: BuildContext): Promise<PgTeacherGroupResponse | undefined> {
    // The institute is the app's fixed RdConstant.institute_id, whereas upload takes its institute
    // from the caller.
    return callService({
      method: 'GET',
      path: UrlConstant.getPgTeacherGroup,
      values: { instituteid: RdConstant.institute_id },
      headers: RDUtils.getAuthHeader(),
      parse: 'parsePgTeacherGroupResponse',
      // A guest's 401 gives undefined and no navigation; one that answers the current session's
      // code signs the user out.
      on401: (sent) => RDUtils.onUnauthorized(context, sent),
    });
  }

  static addPgTeacher(teacher: PgTeacher, context?: BuildContext): Promise<CommonResponse | undefined> {
    return TeacherCalls.save(context, 'POST', UrlConstant.addPgTeacher, teacher);
  }

  static updatePgTeacher(teacher: PgTeacher, context?: BuildContext): Promise<CommonResponse | undefined> {
    return TeacherCalls.save(context, 'PUT', UrlConstant.updatePgTeacher, teacher);
  }

  /**
   * Takes no context, unlike the other calls of this class, and completes with an UploadResult
   * instead of a CommonResponse.
   */
  static upload(file: File, instituteId: number): Promise<UploadResult> {
    return TeacherCalls.upload(UrlConstant.uploadPgTeacher, file, instituteId);
  }
}
