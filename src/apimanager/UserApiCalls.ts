import { UrlConstant } from '../constant/UrlConstant';
import type { AddLoginRequest } from '../request/AddLoginRequest';
import type { UserMappingResponse } from '../response/UserMappingResponse';
import { directoryGet, type MaybeId } from './DirectoryCall';
import { callsWith401 } from './ServiceCall';
import { loginParsers } from '../response/parsers/loginParsers';

/** A 401 is read like any other status (a refused sign-in is an envelope with its description). */
const call = callsWith401('read');

export class UserApiCalls {
  /** Sign-in sends no authorisation; neither request nor reply is ever logged. */
  static loginUser(request: AddLoginRequest): Promise<UserMappingResponse> {
    return call({
      method: 'POST',
      path: UrlConstant.userLogin,
      headers: { 'Content-type': 'application/json' },
      body: request,
      parse: loginParsers.parseUserMappingResponse,
    });
  }

  /** The parish's memberships whose user is of that category; neither the address nor the reply (people) is logged. */
  static getUserCategory(userCategory: MaybeId, parishId: MaybeId): Promise<UserMappingResponse> {
    return directoryGet(UrlConstant.getUsersByCategory, { usercategory: userCategory, parishid: parishId }, loginParsers.parseUserMappingResponse, { logAddress: false });
  }
}
