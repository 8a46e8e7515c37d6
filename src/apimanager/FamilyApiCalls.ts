import { UrlConstant } from '../constant/UrlConstant';
import type { AddFamilyRequest } from '../request/family/AddFamilyRequest';
import type { CommonResponse } from '../response/CommonResponse';
import type { Family } from '../response/common/family/Family';
import type { FamilyDetail } from '../response/common/family/FamilyDetail';
import type { FamilyMember } from '../response/common/family/FamilyMember';
import type { FamilyResponse } from '../response/FamilyResponse';
import type { HttpMethod } from '../platform/http/HttpClient';
import type { RecordInstance } from '../utils/codec/JsonRecord';
import { RDUtils } from '../utils/RDUtils';
import { callsWith401 } from './ServiceCall';
import { commonParsers } from '../response/parsers/commonParsers';
import { familyParsers } from '../response/parsers/familyParsers';

/**
 * A 401 is read like any reply (its envelope says "success" false), so a call completes with
 * a record or fails: a transport failure or an undecodable reply.
 */
const call = callsWith401('read');

/** The census calls. A record's JSON is written when the call is made; later edits do not reach the request. */
export class FamilyApiCalls {
  static getFamily(parishId: number, status: number): Promise<FamilyResponse> {
    return call({
      method: 'GET',
      path: UrlConstant.getFamilyList,
      values: { parishid: parishId, status },
      headers: RDUtils.getAuthHeader(),
      parse: familyParsers.parseFamilyResponse,
    });
  }

  static addFamily(request: AddFamilyRequest): Promise<CommonResponse> {
    return FamilyApiCalls.save('POST', UrlConstant.addFamily, request);
  }

  /** Sends the family with its members (when it came with them), never its questionnaire. */
  static updateFamily(family: Family): Promise<CommonResponse> {
    return FamilyApiCalls.save('PUT', UrlConstant.updateFamily, family);
  }

  static addFamilyMember(member: FamilyMember): Promise<CommonResponse> {
    return FamilyApiCalls.save('POST', UrlConstant.addFamilyMember, member);
  }

  static updateFamilyMember(member: FamilyMember): Promise<CommonResponse> {
    return FamilyApiCalls.save('PUT', UrlConstant.updateFamilyMember, member);
  }

  static updateFamilyDetails(detail: FamilyDetail): Promise<CommonResponse> {
    return FamilyApiCalls.save('PUT', UrlConstant.updateFamilyDetails, detail);
  }

  // Census bodies name people, their addresses and phones: they stay out of the console.
  private static save(method: HttpMethod, path: string, body: RecordInstance): Promise<CommonResponse> {
    return call({ method, path, headers: RDUtils.getAuthHeader(), body, parse: commonParsers.parseCommonResponse });
  }
}
