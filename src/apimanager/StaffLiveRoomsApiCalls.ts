import type { BuildContext } from '../app/BuildContext';
import { UrlConstant } from '../constant/UrlConstant';
import type { GetStaffLiveRooms } from '../request/staffliverooms/GetStaffLiveRooms';
import type { StaffLiveRoomsResponse } from '../response/StaffLiveRoomsResponse';
import { RDUtils } from '../utils/RDUtils';
import { callService } from './ServiceCall';

export class StaffLiveRoomsApiCalls {
  /** The institution's active staff live rooms; a 401 gives no result. */
  static getLiveRooms(_context: BuildContext | undefined, request: GetStaffLiveRooms): Promise<StaffLiveRoomsResponse | undefined> {
    return callService({
      method: 'POST',
      path: UrlConstant.getStaffLiveRooms,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: 'parseStaffLiveRoomsResponse',
      on401: 'noResult',
    });
  }
}
