/*
 * Reads an institution's details and its parishes as GET requests with the session's headers. Both
 * calls share one 401 rule: the promise then resolves to undefined instead of a record, so a
 * caller must check for that before using the reply. Other failures are not caught here.
 */
import { UrlConstant } from '../constant/UrlConstant';
import type { InstituteResponse } from '../response/InstituteResponse';
import type { ParishResponse } from '../response/ParishResponse';
import { RDUtils } from '../utils/RDUtils';
import { callsWith401 } from './ServiceCall';
import { instituteParsers } from '../response/parsers/instituteParsers';

/** A 401 gives no result. */
const call = callsWith401('noResult');

export class GeneralApiCalls {
  static getInstituteDetails(instituteId: number): Promise<InstituteResponse | undefined> {
    return call({
      method: 'GET',
      path: UrlConstant.getInstituteDetail,
      values: { instituteid: instituteId },
      headers: RDUtils.getAuthHeader(),
      parse: instituteParsers.parseInstituteResponse,
    });
  }

  /**
   * Despite the name it reads the parish list, of one institution and one status.
   */
  static getDepartment(instituteId: number, statusId: number): Promise<ParishResponse | undefined> {
    return call({
      method: 'GET',
      path: UrlConstant.getParish,
      values: { instituteid: instituteId, statusid: statusId },
      headers: RDUtils.getAuthHeader(),
      parse: instituteParsers.parseParishResponse,
    });
  }
}
