/*
 * Reads the districts of an institution through directoryGet, which supplies the session's headers
 * and decodes the reply. Nothing is kept here between calls.
 */
import { UrlConstant } from '../constant/UrlConstant';
import type { DistrictGroupResponse } from '../response/DistrictGroupResponse';
import { directoryGet, type MaybeId } from './DirectoryCall';
import { directoryParsers } from '../response/parsers/directoryParsers';

export class DistrictApiCalls {
  /** The institution's active districts (the path's final "1"). */
  static getDistrictGroupResponse(instituteId: MaybeId): Promise<DistrictGroupResponse> {
    // A null or undefined id rejects the promise before anything is sent; 0 counts as a value and
    // is sent.
    return directoryGet(UrlConstant.getGroupDistrict, { instituteid: instituteId }, directoryParsers.parseDistrictGroupResponse);
  }
}
