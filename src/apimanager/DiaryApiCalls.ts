import { UrlConstant } from '../constant/UrlConstant';
import type { AddDiaryRequest } from '../request/diary/AddDiaryRequest';
import type { GetDiaryRequest } from '../request/diary/GetDiaryRequest';
import type { ReplyDiaryRequest } from '../request/diary/ReplyDiaryRequest';
import type { CommonResponse } from '../response/CommonResponse';
import type { DiaryResponse } from '../response/DiaryResponse';
import { Logger } from '../utils/Logger';
import { RDUtils } from '../utils/RDUtils';
import { callsWith401 } from './ServiceCall';
import { commonParsers } from '../response/parsers/commonParsers';
import { diaryParsers } from '../response/parsers/diaryParsers';

/**
 * Every reply is read whatever its status, 401 too, so a refused code reaches the screen as
 * "success" false with the service's description.
 */
const call = callsWith401('read');

/**
 * The diary's calls. The list and the history decode on the worker pool; the reply and the
 * add are short answers decoded in place.
 */
export class DiaryApiCalls {
  static getDiary(request: GetDiaryRequest): Promise<DiaryResponse> {
    return call({
      method: 'POST',
      path: UrlConstant.getDiary,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: diaryParsers.parseDiaryResponse,
    });
  }

  /** The records of one thread; the index value travels as one path segment. */
  static getDiaryDetails(indexValue: string, userId: number, userTypeId: number): Promise<DiaryResponse> {
    return call({
      method: 'GET',
      path: UrlConstant.getDiaryDetails,
      values: { indexValue, userId, usertypeid: userTypeId },
      headers: RDUtils.getAuthHeader(),
      parse: diaryParsers.parseDiaryResponse,
    });
  }

  /** The answer's reply; the reply page decides what it shows (`ReplyDiaryState.setReplyResponse`). */
  static replyDiary(request: ReplyDiaryRequest): Promise<CommonResponse> {
    return call({
      method: 'PUT',
      path: UrlConstant.replyDiary,
      headers: RDUtils.getAuthHeader(),
      body: request,
      parse: commonParsers.parseCommonResponse,
      decode: 'inline',
    });
  }

  /**
   * The new message's reply; the compose page waits for it before it reports anything. Its
   * log line says how it is sent and to how many, never the message or whom it is for.
   */
  static addDiary(request: AddDiaryRequest): Promise<CommonResponse> {
    Logger.log('ADD DIARY', 'send type', request.sent_type_id, 'addressees', request.to_id?.length ?? 0);
    return call({
      method: 'POST',
      path: UrlConstant.addDiary,
      headers: RDUtils.getAuthHeader(),
      body: request,
      parse: commonParsers.parseCommonResponse,
      decode: 'inline',
    });
  }
}
