import { RdConstant } from '../constant/RdConstant';
import { typeOfFileName } from '../platform/files/FileTypes';
import type { CommonResponse } from '../response/CommonResponse';
import { runParse } from '../utils/ParseHelper';
import { baseName, sendCall, type PathValues } from './ServiceCall';
import { commonParsers } from '../response/parsers/commonParsers';

/** The folders of the content location that uploads land in. */
export const UploadFolder = {
  schoolTeacher: '/SchoolTeacher/images/',
  pgTeacher: '/PgTeacher/images/',
  studyResource: '/studyresource/',
} as const;

function uniquePart(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(6));
  return Date.now().toString(36) + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The name a picked file is uploaded under: its base name reduced to letters, digits, "-"
 * and "_" (accents dropped, anything else one "_"), a unique part so that two uploads of
 * "photo.jpg" never overwrite each other on the service, and the extension in lower case.
 */
export function uploadFileName(original: string, unique: string = uniquePart()): string {
  const name = baseName(original);
  const dot = name.lastIndexOf('.');
  // Only a short plain extension counts as one; otherwise the whole name is the stem.
  const hasExt = dot > 0 && /^[A-Za-z0-9]{1,10}$/.test(name.slice(dot + 1));
  const ext = hasExt ? name.slice(dot + 1).toLowerCase() : '';
  const stem = (hasExt ? name.slice(0, dot) : name)
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^[_-]+|[_-]+$/g, '')
    .slice(0, 40);
  return `${stem || 'file'}_${unique}${ext ? `.${ext}` : ''}`;
}

/** Where the service serves an uploaded file: content base, institution id, folder, file name, each percent-encoded. */
export function contentAddress(instituteId: number, folder: string, fileName: string): string {
  if (!Number.isInteger(instituteId)) throw new Error('an institution id is a whole number');
  const segments = folder.split('/');
  if (segments.some((s) => s === '.' || s === '..')) throw new Error(`refused folder ${folder}`);
  const name = baseName(fileName);
  if (name === '' || name === '.' || name === '..') throw new Error('no file name');
  return `${RdConstant.CONTENT_BASE_URL}${instituteId}${segments.map(encodeURIComponent).join('/')}${encodeURIComponent(name)}`;
}

/** Done only when the service answered 2xx and its envelope reads "success" true. */
export function isUploadDone(status: number, reply: CommonResponse | undefined): boolean {
  return status >= 200 && status < 300 && reply?.success === true;
}

export interface UploadRequest {
  path: string;
  values?: PathValues;
  headers: Record<string, string>;
  file: { name: string; blob: Blob };
  /**
   * The file part's media type: that of the file's checked extension, or always
   * application/octet-stream. Never the type a picker reported: it may call a page a song.
   */
  partType: 'byExtension' | 'octetStream';
}

export interface UploadResult {
  done: boolean;
  /** The name the file was sent under, the one its content address is made of. */
  fileName: string;
  /** The reply's envelope; absent when the body was not one. */
  reply?: CommonResponse;
}

/**
 * Sends one file as a multipart POST under a fresh safe name and reads the envelope on the
 * UI thread. A reply that is not an envelope is a failed upload, not a failed call; a
 * transport failure or the time limit fails the call.
 */
export async function uploadFile(request: UploadRequest): Promise<UploadResult> {
  const fileName = uploadFileName(request.file.name);
  const response = await sendCall({
    method: 'POST',
    path: request.path,
    values: request.values,
    headers: request.headers,
    multipart: {
      file: request.file.blob,
      fileName,
      type: request.partType === 'byExtension' ? typeOfFileName(fileName) : 'application/octet-stream',
    },
  });
  let reply: CommonResponse | undefined;
  try {
    reply = runParse(commonParsers.parseCommonResponse, response.body);
  } catch {
    reply = undefined;
  }
  return { done: isUploadDone(response.status, reply), fileName, reply };
}
