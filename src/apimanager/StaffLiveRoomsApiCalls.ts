import { UrlConstant } from '../constant/UrlConstant';
import type { AddStaffLiveRoomRequest } from '../request/staffliverooms/AddStaffLiveRoomRequest';
import type { GetStaffLiveRooms } from '../request/staffliverooms/GetStaffLiveRooms';
import type { CommonResponse } from '../response/CommonResponse';
import type { StaffLiveRoomsResponse } from '../response/StaffLiveRoomsResponse';
import { RDUtils } from '../utils/RDUtils';
import { callsWith401 } from './ServiceCall';
import { staffRoomParsers } from '../response/parsers/staffRoomParsers';
import { commonParsers } from '../response/parsers/commonParsers';

/** A 401 gives no result. */
const call = callsWith401('noResult');

export class StaffLiveRoomsApiCalls {
  /** The institution's active staff live rooms. */
  static getLiveRooms(request: GetStaffLiveRooms): Promise<StaffLiveRoomsResponse | undefined> {
    return call({
      method: 'POST',
      path: UrlConstant.getStaffLiveRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: staffRoomParsers.parseStaffLiveRoomsResponse,
    });
  }

  /** A new staff live room, decoded in place. The meeting link may carry a pass code, so the body is not logged. */
  static addLiveRoom(request: AddStaffLiveRoomRequest): Promise<CommonResponse | undefined> {
    return call({
      method: 'POST',
      path: UrlConstant.addStaffLiveRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      parse: commonParsers.parseCommonResponse,
      decode: 'inline',
    });
  }
}
