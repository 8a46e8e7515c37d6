import type { BuildContext } from '../app/BuildContext';
import { UrlConstant } from '../constant/UrlConstant';
import type { AddStaffLiveRoomRequest } from '../request/staffliverooms/AddStaffLiveRoomRequest';
import type { GetStaffLiveRooms } from '../request/staffliverooms/GetStaffLiveRooms';
import type { CommonResponse } from '../response/CommonResponse';
import type { StaffLiveRoomsResponse } from '../response/StaffLiveRoomsResponse';
import { RDUtils } from '../utils/RDUtils';
import { callService } from './ServiceCall';
import { commonParsers } from '../response/parsers/commonParsers';
import { staffRoomParsers } from '../response/parsers/staffRoomParsers';

export class StaffLiveRoomsApiCalls {
  /** The institution's active staff live rooms; a 401 gives no result. */
  static getLiveRooms(_context: BuildContext | undefined, request: GetStaffLiveRooms): Promise<StaffLiveRoomsResponse | undefined> {
    return callService({
      method: 'POST',
      path: UrlConstant.getStaffLiveRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: staffRoomParsers.parseStaffLiveRoomsResponse,
      on401: 'noResult',
    });
  }

  /** A new staff live room, decoded in place; a 401 gives no result. The meeting link may carry a pass code, so the body is not logged. */
  static addLiveRoom(_context: BuildContext | undefined, request: AddStaffLiveRoomRequest): Promise<CommonResponse | undefined> {
    return callService({
      method: 'POST',
      path: UrlConstant.addStaffLiveRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      parse: commonParsers.parseCommonResponse,
      decode: 'inline',
      on401: 'noResult',
    });
  }
}
