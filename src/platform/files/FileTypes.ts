import type { PickedFile } from './FilePicker';
import { FileTooLargeError } from './FileTooLargeError';
import { UnsupportedFileError } from './UnsupportedFileError';

/** The largest file a pick gives: 20 MB, a long sermon as MP3 or a phone camera's picture. */
export const MAX_PICK_BYTES = 20 * 1024 * 1024;

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  wma: 'audio/x-ms-wma',
  mp4: 'video/mp4',
};

/** The lower-case extension of a file name, "" when it has none. */
export function extensionOf(fileName: string): string {
  const name = fileName.split(/[\\/]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** The media type a file name's extension stands for; application/octet-stream for any other. */
export function typeOfFileName(fileName: string): string {
  return MIME_BY_EXTENSION[extensionOf(fileName)] ?? 'application/octet-stream';
}

const normalised = (extensions: readonly string[]) => extensions.map((e) => e.replace(/^\./, '').toLowerCase());

/** The MIME types a system picker is restricted to; an extension it does not know adds nothing. */
export function mimeTypesOf(extensions: readonly string[]): string[] {
  return [...new Set(normalised(extensions).flatMap((e) => (MIME_BY_EXTENSION[e] ? [MIME_BY_EXTENSION[e]] : [])))];
}

/** The `accept` list of a file input: the extensions themselves. */
export function acceptOf(extensions: readonly string[]): string {
  return normalised(extensions).map((e) => `.${e}`).join(',');
}

/** Fails with `UnsupportedFileError` when the name's extension is not in the list. */
export function checkExtension(name: string, extensions: readonly string[]): void {
  if (!normalised(extensions).includes(extensionOf(name))) throw new UnsupportedFileError(name, extensions);
}

/** Fails with `FileTooLargeError` above `MAX_PICK_BYTES`. */
export function checkSize(name: string, bytes: number): void {
  if (bytes > MAX_PICK_BYTES) throw new FileTooLargeError(name, MAX_PICK_BYTES);
}

/**
 * The picked file as the app uses it, once its extension and size are checked. Its type is
 * its extension's where the app knows one: a picker reports whatever the file's maker said.
 */
export function checkedPick(name: string, mimeType: string, blob: Blob, extensions: readonly string[]): PickedFile {
  checkExtension(name, extensions);
  checkSize(name, blob.size);
  const type = MIME_BY_EXTENSION[extensionOf(name)] || mimeType || blob.type || 'application/octet-stream';
  return { name, mimeType: type, blob };
}
