/*
 * Reads the parishes of one district through directoryGet, with the session's headers.
 */
import { UrlConstant } from '../constant/UrlConstant';
import type { ParishResponse } from '../response/ParishResponse';
import { directoryGet, type MaybeId } from './DirectoryCall';
import { directoryParsers } from '../response/parsers/directoryParsers';

export class ParishApiCalls {
  /**
   * An absent district id rejects the promise and sends no request.
   */
  static getParishByDistrict(districtId: MaybeId): Promise<ParishResponse> {
    return directoryGet(UrlConstant.getParishByDistrict, { ecclesiastical_district_id: districtId }, directoryParsers.parseDistrictParishResponse);
  }
}
