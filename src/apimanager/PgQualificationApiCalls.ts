/*
 * Reads a teacher's PG qualifications and saves new or changed ones. The read builds its own GET
 * call, while both writes go through TeacherCalls.save and differ just in HTTP method and path.
 * The optional context comes last here but first in TeacherCalls.save, so keep the order in mind
 * when adding a call.
 */
import type { BuildContext } from '../app/BuildContext';
import { UrlConstant } from '../constant/UrlConstant';
import type { CommonResponse } from '../response/CommonResponse';
import type { PgQualification } from '../response/common/PgQualification';
import type { PgQualificationResponse } from '../response/PgQualificationResponse';
import { RDUtils } from '../utils/RDUtils';
import { callService } from './ServiceCall';
import { TeacherCalls } from './TeacherCalls';

export class PgQualificationApiCalls {
  /** The qualifications of the teacher with this id (not a teacher). */
  static getPgTeacher(pgTeacherId: number, context?: BuildContext): Promise<PgQualificationResponse | undefined> {
    return callService({
      method: 'GET',
      path: UrlConstant.getPgQualification,
      values: { pgteacherid: pgTeacherId },
      headers: RDUtils.getAuthHeader(),
      parse: 'parsePgQualificationResponse',
      // Receives what was sent with the request, so a 401 can be matched to the session that made
      // it; the read then completes with undefined.
      on401: (sent) => RDUtils.onUnauthorized(context, sent),
    });
  }

  static addPgQualification(qualification: PgQualification, context?: BuildContext): Promise<CommonResponse | undefined> {
    return TeacherCalls.save(context, 'POST', UrlConstant.addPgQualification, qualification);
  }

  static updatePgQualification(qualification: PgQualification, context?: BuildContext): Promise<CommonResponse | undefined> {
    return TeacherCalls.save(context, 'PUT', UrlConstant.updatePgQualification, qualification);
  }
}
