import type { BuildContext } from '../app/BuildContext';
import { UrlConstant } from '../constant/UrlConstant';
import type { AddLiveRoomRequest } from '../request/liverooms/AddLiveRoomRequest';
import type { GetLiveRooms } from '../request/liverooms/GetLiveRooms';
import type { CommonResponse } from '../response/CommonResponse';
import type { LiveRoomsResponse } from '../response/LiveRoomsResponse';
import { RDUtils } from '../utils/RDUtils';
import { callService } from './ServiceCall';
import { commonParsers } from '../response/parsers/commonParsers';
import { liveRoomParsers } from '../response/parsers/liveRoomParsers';

/** A parish's class live rooms: the list decodes on the worker pool, the add in place; a 401 gives no result. */
export class LiveRoomsApiCalls {
  static getLiveRooms(_context: BuildContext | undefined, request: GetLiveRooms): Promise<LiveRoomsResponse | undefined> {
    return callService({
      method: 'POST',
      path: UrlConstant.getLiveRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: liveRoomParsers.parseLiveRoomsResponse,
      on401: 'noResult',
    });
  }

  /** The meeting link may carry a pass code, so the body is not logged. */
  static addLiveRoom(_context: BuildContext | undefined, request: AddLiveRoomRequest): Promise<CommonResponse | undefined> {
    return callService({
      method: 'POST',
      path: UrlConstant.addLiveRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      parse: commonParsers.parseCommonResponse,
      decode: 'inline',
      on401: 'noResult',
    });
  }
}
