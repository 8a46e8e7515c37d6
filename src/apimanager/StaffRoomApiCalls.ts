import { UrlConstant } from '../constant/UrlConstant';
import type { AddStaffRoom } from '../request/staffroom/AddStaffRoom';
import type { GetStaffRoom } from '../request/staffroom/GetStaffRoom';
import type { CommonResponse } from '../response/CommonResponse';
import type { StaffRoomResponse } from '../response/StaffRoomResponse';
import { RDUtils } from '../utils/RDUtils';
import { callsWith401 } from './ServiceCall';
import { staffRoomParsers } from '../response/parsers/staffRoomParsers';
import { commonParsers } from '../response/parsers/commonParsers';

/** A 401 gives no result. */
const call = callsWith401('noResult');

export class StaffRoomApiCalls {
  /** The board, decoded off the UI thread. */
  static getStaffRoom(request: GetStaffRoom): Promise<StaffRoomResponse | undefined> {
    return call({
      method: 'POST',
      path: UrlConstant.getStaffRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      parse: staffRoomParsers.parseStaffRoomResponse,
    });
  }

  /**
   * One post. Its reply is read, so the screen shows the message only once the service has
   * it. The body holds a message, so it is not logged.
   */
  static addStaffRoom(request: AddStaffRoom): Promise<CommonResponse | undefined> {
    return call({
      method: 'POST',
      path: UrlConstant.addStaffRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      parse: commonParsers.parseCommonResponse,
      decode: 'inline',
    });
  }
}
