/*
 * Reads, uploads and registers study resources. The read and the add go through the shared sender
 * with its 401 rule, while the upload goes through uploadFile and has its own result type. The
 * upload and the add share no state, so a caller that stores a file and then records it has to
 * carry the sent file name from one to the other.
 */
import { UrlConstant } from '../constant/UrlConstant';
import type { AddStudyResourceRequest } from '../request/studyresource/AddStudyResourceRequest';
import type { GetStudyResource } from '../request/studyresource/GetStudyResource';
import type { CommonResponse } from '../response/CommonResponse';
import type { StudyResourceResponse } from '../response/StudyResourceResponse';
import { Logger } from '../utils/Logger';
import { RDUtils } from '../utils/RDUtils';
import { callsWith401 } from './ServiceCall';
import { uploadFile, type UploadResult } from './Uploads';
import { commonParsers } from '../response/parsers/commonParsers';
import { staffRoomParsers } from '../response/parsers/staffRoomParsers';

/** A 401 gives no result. */
const call = callsWith401('noResult');

export class StudyResourceApiCalls {
  /** One parish's resources of one kind, decoded off the UI thread. */
  static getStudyResource(request: GetStudyResource): Promise<StudyResourceResponse | undefined> {
    return call({
      method: 'POST',
      path: UrlConstant.getStudyResource,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: staffRoomParsers.parseStudyResourceResponse,
    });
  }

  /** Uploads the file under a safe unique name into the institution's folder, typed by its extension. */
  static upload(file: { name: string; blob: Blob }, instituteId: number): Promise<UploadResult> {
    Logger.log('UPLOAD FIL SIZE', file.blob.size);
    // This bypasses `call`, so the promise never resolves to undefined: a refused upload shows as
    // done false. "Lesson 1.pdf" is sent as "Lesson_1_", a unique part and ".pdf", and only the
    // result's fileName tells the caller that name.
    return uploadFile({
      path: UrlConstant.uploadStudyResource,
      values: { instituteid: instituteId },
      headers: RDUtils.getAuthHeader(),
      file,
      partType: 'byExtension',
    });
  }

  static addStudyResource(request: AddStudyResourceRequest): Promise<CommonResponse | undefined> {
    return call({
      method: 'POST',
      path: UrlConstant.addStudyResource,
      headers: RDUtils.getAuthHeader(),
      body: request,
      logBody: true,
      parse: commonParsers.parseCommonResponse,
      decode: 'inline',
    });
  }
}
