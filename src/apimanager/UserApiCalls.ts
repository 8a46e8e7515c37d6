import type { BuildContext } from '../app/BuildContext';
import { UrlConstant } from '../constant/UrlConstant';
import type { AddLoginRequest } from '../request/AddLoginRequest';
import type { UserMappingResponse } from '../response/UserMappingResponse';
import { directoryGet, type MaybeId } from './DirectoryCall';
import { callService } from './ServiceCall';
import { loginParsers } from '../response/parsers/loginParsers';

export class UserApiCalls {
  /** Sign-in sends no authorisation; neither request nor reply is ever logged. */
  static async loginUser(_context: BuildContext | undefined, request: AddLoginRequest): Promise<UserMappingResponse> {
    const reply = await callService({
      method: 'POST',
      path: UrlConstant.userLogin,
      headers: { 'Content-type': 'application/json' },
      body: request,
      parse: loginParsers.parseUserMappingResponse,
    });
    return reply!; // 401 is read like any other status here
  }

  /** The parish's memberships whose user is of that category; neither the address nor the reply (people) is logged. */
  static getUserCategory(userCategory: MaybeId, parishId: MaybeId): Promise<UserMappingResponse | undefined> {
    return directoryGet(UrlConstant.getUsersByCategory, { usercategory: userCategory, parishid: parishId }, loginParsers.parseUserMappingResponse, { logAddress: false });
  }
}
