import { UrlConstant } from '../constant/UrlConstant';
import type { AddLiveRoomRequest } from '../request/liverooms/AddLiveRoomRequest';
import type { GetLiveRooms } from '../request/liverooms/GetLiveRooms';
import type { CommonResponse } from '../response/CommonResponse';
import type { LiveRoomsResponse } from '../response/LiveRoomsResponse';
import { RDUtils } from '../utils/RDUtils';
import { callsWith401 } from './ServiceCall';
import { liveRoomParsers } from '../response/parsers/liveRoomParsers';
import { commonParsers } from '../response/parsers/commonParsers';

/** A 401 gives no result. */
const call = callsWith401('noResult');

/** A parish's class live rooms: the list decodes on the worker pool, the add in place. */
export class LiveRoomsApiCalls {
  static getLiveRooms(request: GetLiveRooms): Promise<LiveRoomsResponse | undefined> {
    return call({
      method: 'POST',
      path: UrlConstant.getLiveRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: liveRoomParsers.parseLiveRoomsResponse,
    });
  }

  /** The meeting link may carry a pass code, so the body is not logged. */
  static addLiveRoom(request: AddLiveRoomRequest): Promise<CommonResponse | undefined> {
    return call({
      method: 'POST',
      path: UrlConstant.addLiveRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      parse: commonParsers.parseCommonResponse,
      decode: 'inline',
    });
  }
}
