/*
 * Turns four staff-task operations into request descriptions for one shared sender. Each request
 * takes its address from a path constant, fetches its authorisation headers at the moment of the
 * call, and names the parser that fixes the type of its promise. The two list reads share one
 * parser, while the add and the change give back a plain envelope, so a caller that needs the
 * altered list has to read it again.
 */
import { UrlConstant } from '../constant/UrlConstant';
import type { AddStaffTaskRequest } from '../request/stafftask/AddStaffTaskRequest';
import type { GetStaffTask } from '../request/stafftask/GetStaffTask';
import type { CommonResponse } from '../response/CommonResponse';
import type { StaffTaskResponse } from '../response/StaffTaskResponse';
import { RDUtils } from '../utils/RDUtils';
import { callsWith401 } from './ServiceCall';
import { staffRoomParsers } from '../response/parsers/staffRoomParsers';
import { commonParsers } from '../response/parsers/commonParsers';

/** A 401 gives no result. */
const call = callsWith401('noResult');

/** Lists decode on the worker pool, adds and changes in place. */
export class StaffTaskApiCalls {
  /** The tasks published to the staff. */
  static getStaffTask(instituteId: number): Promise<StaffTaskResponse | undefined> {
    return call({
      method: 'GET',
      path: UrlConstant.getStaffTask,
      values: { instituteid: instituteId },
      headers: RDUtils.getAuthHeader(),
      parse: staffRoomParsers.parseStaffTaskResponse,
    });
  }

  /** The tasks of one state, for the administrators. */
  static getAdminTask(request: GetStaffTask): Promise<StaffTaskResponse | undefined> {
    // The filter travels as the body, so unlike getStaffTask there are no path values to fill.
    return call({
      method: 'POST',
      path: UrlConstant.getAdminTask,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: staffRoomParsers.parseStaffTaskResponse,
    });
  }

  /**
   * Undefined (a 401) and an envelope whose success is false are different outcomes, so a caller
   * has to check for both.
   */
  static addStaffTask(request: AddStaffTaskRequest): Promise<CommonResponse | undefined> {
    return call({
      method: 'POST',
      path: UrlConstant.addStaffTask,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: commonParsers.parseCommonResponse,
      decode: 'inline',
    });
  }

  /**
   * Both parameters are plain numbers, so swapped arguments would still compile: the task comes
   * first, then its new status. They go in the path values and no body is sent.
   */
  static changeStaffTask(taskId: number, statusId: number): Promise<CommonResponse | undefined> {
    return call({
      method: 'PUT',
      path: UrlConstant.changeStaffTask,
      values: { stafftaskid: taskId, statusid: statusId },
      headers: RDUtils.getAuthHeader(),
      parse: commonParsers.parseCommonResponse,
      decode: 'inline',
    });
  }
}
