import { UrlConstant } from '../constant/UrlConstant';
import type { ParishResponse } from '../response/ParishResponse';
import { directoryGet, type MaybeId } from './DirectoryCall';

export class ParishApiCalls {
  static getParishByDistrict(districtId: MaybeId): Promise<ParishResponse> {
    return directoryGet(UrlConstant.getParishByDistrict, { ecclesiastical_district_id: districtId }, 'parseDistrictParishResponse');
  }
}
