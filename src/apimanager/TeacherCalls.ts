import type { BuildContext } from '../app/BuildContext';
import type { CommonResponse } from '../response/CommonResponse';
import { toJsonText } from '../utils/codec/JsonRecord';
import { RDUtils } from '../utils/RDUtils';
import { callService } from './ServiceCall';
import { uploadFile, type UploadResult } from './Uploads';

const JSON_UTF8 = 'application/json; charset=utf-8';

/**
 * What the three teacher call classes share. Bodies are never logged (they are people's
 * records) and travel as UTF-8 JSON with reals written with their point. A 401 to this
 * session's code ends the session and completes empty, which the screens treat as failed.
 */
export class TeacherCalls {
  static save(context: BuildContext | undefined, method: 'POST' | 'PUT', path: string, rec: object): Promise<CommonResponse | undefined> {
    return callService({
      method,
      path,
      headers: { ...RDUtils.getAuthHeader(), 'Content-type': JSON_UTF8 },
      bodyText: toJsonText(rec),
      parse: 'parseCommonResponse',
      on401: (sent) => RDUtils.onUnauthorized(context, sent),
    });
  }

  static upload(path: string, file: File, instituteId: number): Promise<UploadResult> {
    return uploadFile({
      path,
      values: { instituteid: instituteId },
      headers: RDUtils.getAuthHeader(),
      file: { name: file.name, blob: file },
      partType: 'octetStream',
    });
  }
}
