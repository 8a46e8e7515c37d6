import type { BuildContext } from '../app/BuildContext';
import { UrlConstant } from '../constant/UrlConstant';
import type { InstituteResponse } from '../response/InstituteResponse';
import type { ParishResponse } from '../response/ParishResponse';
import { RDUtils } from '../utils/RDUtils';
import { callService } from './ServiceCall';
import { instituteParsers } from '../response/parsers/instituteParsers';

export class GeneralApiCalls {
  static getInstituteDetails(_context: BuildContext | undefined, instituteId: number): Promise<InstituteResponse | undefined> {
    return callService({
      method: 'GET',
      path: UrlConstant.getInstituteDetail,
      values: { instituteid: instituteId },
      headers: RDUtils.getAuthHeader(),
      parse: instituteParsers.parseInstituteResponse,
      on401: 'noResult',
    });
  }

  static getDepartment(
    _context: BuildContext | undefined,
    instituteId: number,
    statusId: number,
  ): Promise<ParishResponse | undefined> {
    return callService({
      method: 'GET',
      path: UrlConstant.getParish,
      values: { instituteid: instituteId, statusid: statusId },
      headers: RDUtils.getAuthHeader(),
      parse: instituteParsers.parseParishResponse,
      on401: 'noResult',
    });
  }
}
