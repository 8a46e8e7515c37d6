import type { CommonResponse } from '../response/CommonResponse';
import { toJsonText } from '../utils/codec/JsonRecord';
import { RDUtils } from '../utils/RDUtils';
import type { ParseOp } from '../utils/ParseOp';
import { callService, type PathValues } from './ServiceCall';
import { uploadFile, type UploadResult } from './Uploads';
import { commonParsers } from '../response/parsers/commonParsers';

const JSON_UTF8 = 'application/json; charset=utf-8';

/**
 * What the three teacher call classes share. Bodies are never logged (they are people's
 * records) and travel as UTF-8 JSON with reals written with their point. No call of the
 * registry signs anyone out: a save's 401 is read like any reply (its envelope's "success"
 * false is a refusal), and a read's 401 completes empty, which the lists show as failed.
 */
export class TeacherCalls {
  static save(method: 'POST' | 'PUT', path: string, rec: object): Promise<CommonResponse | undefined> {
    return callService({
      method,
      path,
      headers: { ...RDUtils.getAuthHeader(), 'Content-type': JSON_UTF8 },
      bodyText: toJsonText(rec),
      parse: commonParsers.parseCommonResponse,
    });
  }

  /**
   * A list read of the registry, open to guests. A 401 says nothing about the list: it ends
   * as a failed load (the red failure text), not as an empty list, and signs nobody out.
   */
  static read<T>(path: string, values: PathValues, parse: ParseOp<T>): Promise<T | undefined> {
    return callService({ method: 'GET', path, values, headers: RDUtils.getAuthHeader(), parse, on401: 'noResult' });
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
