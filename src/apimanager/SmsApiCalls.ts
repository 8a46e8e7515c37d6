import { UrlConstant } from '../constant/UrlConstant';
import type { GetSmsListRequest } from '../request/sms/GetSmsListRequest';
import { smsParsers } from '../response/parsers/smsParsers';
import type { SmsDetailResponse } from '../response/SmsDetailResponse';
import { RDUtils } from '../utils/RDUtils';
import { callsWith401 } from './ServiceCall';

/**
 * The reply is read whatever its status, 401 too, so a refused code reaches the list as
 * "success" false.
 */
const call = callsWith401('read');

/** The sent-SMS list's call. */
export class SmsApiCalls {
  /** One day's sent SMS of one delivery result, decoded on the pool (a day may hold thousands). */
  static getSmsList(request: GetSmsListRequest): Promise<SmsDetailResponse> {
    return call({
      method: 'POST',
      path: UrlConstant.getSmsList,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: smsParsers.parseSmsDetailResponse,
    });
  }
}
