import { UrlConstant } from '../constant/UrlConstant';
import type { GetSmsListRequest } from '../request/sms/GetSmsListRequest';
import { smsParsers } from '../response/parsers/smsParsers';
import type { SmsDetailResponse } from '../response/SmsDetailResponse';
import { RDUtils } from '../utils/RDUtils';
import { callService } from './ServiceCall';

/**
 * The sent-SMS list's call. The reply is read whatever its status, 401 too, so a refused
 * code reaches the list as "success" false.
 */
export class SmsApiCalls {
  /** One day's sent SMS of one delivery result, decoded on the pool (a day may hold thousands). */
  static getSmsList(request: GetSmsListRequest): Promise<SmsDetailResponse | undefined> {
    return callService({
      method: 'POST',
      path: UrlConstant.getSmsList,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: smsParsers.parseSmsDetailResponse,
    });
  }
}
