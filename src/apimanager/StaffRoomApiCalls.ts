import type { BuildContext } from '../app/BuildContext';
import { UrlConstant } from '../constant/UrlConstant';
import type { AddStaffRoom } from '../request/staffroom/AddStaffRoom';
import type { GetStaffRoom } from '../request/staffroom/GetStaffRoom';
import type { CommonResponse } from '../response/CommonResponse';
import type { StaffRoomResponse } from '../response/StaffRoomResponse';
import { RDUtils } from '../utils/RDUtils';
import { callService } from './ServiceCall';
import { commonParsers } from '../response/parsers/commonParsers';
import { staffRoomParsers } from '../response/parsers/staffRoomParsers';

export class StaffRoomApiCalls {
  /** The board, decoded off the UI thread; a 401 gives no result. */
  static getStaffRoom(_context: BuildContext | undefined, request: GetStaffRoom): Promise<StaffRoomResponse | undefined> {
    return callService({
      method: 'POST',
      path: UrlConstant.getStaffRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      parse: staffRoomParsers.parseStaffRoomResponse,
      on401: 'noResult',
    });
  }

  /**
   * One post. Its reply is read, so the screen shows the message only once the service has
   * it; a 401 gives no result. The body holds a message, so it is not logged.
   */
  static addStaffRoom(_context: BuildContext | undefined, request: AddStaffRoom): Promise<CommonResponse | undefined> {
    return callService({
      method: 'POST',
      path: UrlConstant.addStaffRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      parse: commonParsers.parseCommonResponse,
      decode: 'inline',
      on401: 'noResult',
    });
  }
}
