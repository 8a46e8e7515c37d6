/*
 * Posts a request record to the `getPriests` path with the auth headers and has the reply decoded
 * by the default worker pool. With the "read" rule for a 401, the caller gets a record or a
 * rejected promise, not undefined.
 */
import { UrlConstant } from '../constant/UrlConstant';
import type { GetPriestGroup } from '../request/priests/GetPriestGroup';
import type { PriestGroupResponse } from '../response/PriestGroupResponse';
import { RDUtils } from '../utils/RDUtils';
import { callsWith401 } from './ServiceCall';
import { directoryParsers } from '../response/parsers/directoryParsers';

/** Any status's body is read, 401 too. */
const call = callsWith401('read');

export class PriestApiCalls {
  /** The persons grouped by user type. */
  static getUserGroup(request: GetPriestGroup): Promise<PriestGroupResponse> {
    return call({
      method: 'POST',
      path: UrlConstant.getPriests,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: directoryParsers.parsePriestGroupResponse,
    });
  }
}
