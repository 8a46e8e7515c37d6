import type { BuildContext } from '../app/BuildContext';
import { UrlConstant } from '../constant/UrlConstant';
import type { HomeRecentRequest } from '../request/HomeRecentRequest';
import type { HomeRecentResponse } from '../response/HomeRecentResponse';
import { RDUtils } from '../utils/RDUtils';
import { callService } from './ServiceCall';

export class LandingApiCalls {
  /** The home feed; a 401 to this session's code means the service ended the session. */
  static getHomeRecent(context: BuildContext | undefined, request: HomeRecentRequest): Promise<HomeRecentResponse | undefined> {
    return callService({
      method: 'POST',
      path: UrlConstant.homeRecent,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: 'parseHomeRecent',
      on401: (sent) => RDUtils.onUnauthorized(context, sent),
    });
  }
}
