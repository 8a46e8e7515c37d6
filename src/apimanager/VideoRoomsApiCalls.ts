/*
 * Lists and adds video rooms through one shared sender. Both operations post their request object
 * as the body, with the body logged, and differ in path, parser and where the reply is decoded.
 */
import { UrlConstant } from '../constant/UrlConstant';
import type { AddVideoRoomRequest } from '../request/videorooms/AddVideoRoomRequest';
import type { GetVideoRooms } from '../request/videorooms/GetVideoRooms';
import type { CommonResponse } from '../response/CommonResponse';
import type { VideoRoomsResponse } from '../response/VideoRoomsResponse';
import { RDUtils } from '../utils/RDUtils';
import { callsWith401 } from './ServiceCall';
import { liveRoomParsers } from '../response/parsers/liveRoomParsers';
import { commonParsers } from '../response/parsers/commonParsers';

/** A 401 gives no result. */
const call = callsWith401('noResult');

/** A parish's video rooms: the list decodes on the worker pool, the add in place. */
export class VideoRoomsApiCalls {
  /**
   * A read sent as POST, with its filter in the body and not in the address.
   */
  static getVideoRooms(request: GetVideoRooms): Promise<VideoRoomsResponse | undefined> {
    return call({
      method: 'POST',
      path: UrlConstant.getVideoRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: liveRoomParsers.parseVideoRoomsResponse,
    });
  }

  /**
   * Resolves to the service's envelope and not to the new room, so a caller that shows the list
   * has to read it again. The result can also be undefined, which is not the same as an envelope
   * with success false.
   */
  static addVideoRoom(request: AddVideoRoomRequest): Promise<CommonResponse | undefined> {
    return call({
      method: 'POST',
      path: UrlConstant.addVideoRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: commonParsers.parseCommonResponse,
      decode: 'inline',
    });
  }
}
