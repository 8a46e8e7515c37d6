import type { BuildContext } from '../app/BuildContext';
import { UrlConstant } from '../constant/UrlConstant';
import type { AddStaffTaskRequest } from '../request/stafftask/AddStaffTaskRequest';
import type { GetStaffTask } from '../request/stafftask/GetStaffTask';
import type { CommonResponse } from '../response/CommonResponse';
import type { StaffTaskResponse } from '../response/StaffTaskResponse';
import { RDUtils } from '../utils/RDUtils';
import { callService } from './ServiceCall';
import { commonParsers } from '../response/parsers/commonParsers';
import { staffRoomParsers } from '../response/parsers/staffRoomParsers';

/** Lists decode on the worker pool, adds and changes in place; a 401 gives no result. */
export class StaffTaskApiCalls {
  /** The tasks published to the staff. */
  static getStaffTask(_context: BuildContext | undefined, instituteId: number): Promise<StaffTaskResponse | undefined> {
    return callService({
      method: 'GET',
      path: UrlConstant.getStaffTask,
      values: { instituteid: instituteId },
      headers: RDUtils.getAuthHeader(),
      parse: staffRoomParsers.parseStaffTaskResponse,
      on401: 'noResult',
    });
  }

  /** The tasks of one state, for the administrators. */
  static getAdminTask(_context: BuildContext | undefined, request: GetStaffTask): Promise<StaffTaskResponse | undefined> {
    return callService({
      method: 'POST',
      path: UrlConstant.getAdminTask,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: staffRoomParsers.parseStaffTaskResponse,
      on401: 'noResult',
    });
  }

  static addStaffTask(_context: BuildContext | undefined, request: AddStaffTaskRequest): Promise<CommonResponse | undefined> {
    return callService({
      method: 'POST',
      path: UrlConstant.addStaffTask,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: commonParsers.parseCommonResponse,
      decode: 'inline',
      on401: 'noResult',
    });
  }

  static changeStaffTask(_context: BuildContext | undefined, taskId: number, statusId: number): Promise<CommonResponse | undefined> {
    return callService({
      method: 'PUT',
      path: UrlConstant.changeStaffTask,
      values: { stafftaskid: taskId, statusid: statusId },
      headers: RDUtils.getAuthHeader(),
      parse: commonParsers.parseCommonResponse,
      decode: 'inline',
      on401: 'noResult',
    });
  }
}
