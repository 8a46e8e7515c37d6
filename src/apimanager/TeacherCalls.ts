import type { CommonResponse } from '../response/CommonResponse';
import { toJsonText } from '../utils/codec/JsonRecord';
import { RDUtils } from '../utils/RDUtils';
import type { ParseOp } from '../utils/ParseOp';
import { callsWith401, type PathValues } from './ServiceCall';
import { uploadFile, type UploadResult } from './Uploads';
import { commonParsers } from '../response/parsers/commonParsers';

const JSON_UTF8 = 'application/json; charset=utf-8';

/**
 * No call of the registry signs anyone out. A save's 401 is read like any reply (its
 * envelope's "success" false is a refusal); a list read's 401 says nothing about the list:
 * it completes empty, which the lists show as failed (the red failure text), not as empty.
 */
const saveCall = callsWith401('read');
const readCall = callsWith401('noResult');

/**
 * What the three teacher call classes share. Bodies are never logged (they are people's
 * records) and travel as UTF-8 JSON with reals written with their point.
 */
export class TeacherCalls {
  static save(method: 'POST' | 'PUT', path: string, rec: object): Promise<CommonResponse> {
    return saveCall({
      method,
      path,
      headers: { ...RDUtils.getAuthHeader(), 'Content-type': JSON_UTF8 },
      bodyText: toJsonText(rec),
      parse: commonParsers.parseCommonResponse,
    });
  }

  /** A list read of the registry, open to guests. */
  static read<T>(path: string, values: PathValues, parse: ParseOp<T>): Promise<T | undefined> {
    return readCall({ method: 'GET', path, values, headers: RDUtils.getAuthHeader(), parse });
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
