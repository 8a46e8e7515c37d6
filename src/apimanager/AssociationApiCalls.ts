/*
 * Fetches a parish's associations and an association's members, giving directoryGet the endpoint,
 * the ids under lower-case parameter names and the parser for the reply.
 */
import { UrlConstant } from '../constant/UrlConstant';
import type { AssociationMemberResponse } from '../response/AssociationMemberResponse';
import type { HomeAssociationResponse } from '../response/HomeAssociationResponse';
import { directoryGet, type MaybeId } from './DirectoryCall';
import { directoryParsers } from '../response/parsers/directoryParsers';

export class AssociationApiCalls {
  static getParishAssociation(instituteId: MaybeId, parishId: MaybeId, statusId: MaybeId): Promise<HomeAssociationResponse> {
    return directoryGet(
      UrlConstant.getParishAssociations,
      { instituteid: instituteId, parishid: parishId, statusid: statusId },
      directoryParsers.parseAssociationGroupResponse,
    );
  }

  /**
   * Ids are passed on unchecked. The parser is handed over detached from its object, so it must
   * not depend on `this`.
   */
  static getAssociationMemberResponse(associationId: MaybeId, statusId: MaybeId): Promise<AssociationMemberResponse> {
    return directoryGet(UrlConstant.getAssociationMember, { associationid: associationId, statusid: statusId }, directoryParsers.parseAssociationMemberResponse);
  }
}
