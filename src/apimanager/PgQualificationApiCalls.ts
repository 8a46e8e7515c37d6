/*
 * Reads, adds and updates teachers' qualifications, handing each request to TeacherCalls with its
 * address and, for the read, its parser. The read may resolve to undefined, so callers must check
 * it, while both saves are typed to give a reply.
 */
import { UrlConstant } from '../constant/UrlConstant';
import type { CommonResponse } from '../response/CommonResponse';
import type { PgQualification } from '../response/common/PgQualification';
import type { PgQualificationResponse } from '../response/PgQualificationResponse';
import { TeacherCalls } from './TeacherCalls';
import { teacherParsers } from '../response/parsers/teacherParsers';

export class PgQualificationApiCalls {
  /** The qualifications of the teacher with this id (not a teacher). */
  static getPgTeacher(pgTeacherId: number): Promise<PgQualificationResponse | undefined> {
    return TeacherCalls.read(UrlConstant.getPgQualification, { pgteacherid: pgTeacherId }, teacherParsers.parsePgQualificationResponse);
  }

  /**
   * Add and update take the same record type and differ only in method and address.
   */
  static addPgQualification(qualification: PgQualification): Promise<CommonResponse> {
    return TeacherCalls.save('POST', UrlConstant.addPgQualification, qualification);
  }

  static updatePgQualification(qualification: PgQualification): Promise<CommonResponse> {
    return TeacherCalls.save('PUT', UrlConstant.updatePgQualification, qualification);
  }
}
