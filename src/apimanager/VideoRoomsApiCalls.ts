import type { BuildContext } from '../app/BuildContext';
import { UrlConstant } from '../constant/UrlConstant';
import type { AddVideoRoomRequest } from '../request/videorooms/AddVideoRoomRequest';
import type { GetVideoRooms } from '../request/videorooms/GetVideoRooms';
import type { CommonResponse } from '../response/CommonResponse';
import type { VideoRoomsResponse } from '../response/VideoRoomsResponse';
import { RDUtils } from '../utils/RDUtils';
import { callService } from './ServiceCall';
import { commonParsers } from '../response/parsers/commonParsers';
import { liveRoomParsers } from '../response/parsers/liveRoomParsers';

/** A parish's video rooms: the list decodes on the worker pool, the add in place; a 401 gives no result. */
export class VideoRoomsApiCalls {
  static getVideoRooms(_context: BuildContext | undefined, request: GetVideoRooms): Promise<VideoRoomsResponse | undefined> {
    return callService({
      method: 'POST',
      path: UrlConstant.getVideoRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: liveRoomParsers.parseVideoRoomsResponse,
      on401: 'noResult',
    });
  }

  static addVideoRoom(_context: BuildContext | undefined, request: AddVideoRoomRequest): Promise<CommonResponse | undefined> {
    return callService({
      method: 'POST',
      path: UrlConstant.addVideoRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: commonParsers.parseCommonResponse,
      decode: 'inline',
      on401: 'noResult',
    });
  }
}
