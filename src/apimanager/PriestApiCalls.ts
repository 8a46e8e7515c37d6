import type { BuildContext } from '../app/BuildContext';
import { UrlConstant } from '../constant/UrlConstant';
import type { GetPriestGroup } from '../request/priests/GetPriestGroup';
import type { PriestGroupResponse } from '../response/PriestGroupResponse';
import { RDUtils } from '../utils/RDUtils';
import { callService } from './ServiceCall';
import { directoryParsers } from '../response/parsers/directoryParsers';

export class PriestApiCalls {
  /** The persons grouped by user type; any status's body is read. */
  static getUserGroup(_context: BuildContext | undefined, request: GetPriestGroup): Promise<PriestGroupResponse | undefined> {
    return callService({
      method: 'POST',
      path: UrlConstant.getPriests,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: directoryParsers.parsePriestGroupResponse,
    });
  }
}
