import type { Context } from 'hono';
import { mappingsOf } from './records';
import type { ServiceState } from './state';
import type { UserRow } from './seed';

// What the uploads share: the file store's limit, the type a stored file is served with and
// the rule of whose folder a caller may write.

/** The app refuses a larger pick; the store takes the same and nothing more. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  wma: 'audio/x-ms-wma',
  m4a: 'audio/mp4',
};

/** The type a stored file is served with: its name's extension's, never the type it was sent as. */
export function typeOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot > 0 && TYPE_BY_EXTENSION[name.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

/**
 * Serves an uploaded file: typed by its name, never sniffed into a page, and, should a
 * browser open it as a document all the same, in a sandbox with no script and no origin.
 */
export function serveUpload(c: Context, name: string, bytes: Uint8Array, cache: string): Response {
  return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
    'Content-Type': typeOfName(name),
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
    'Cache-Control': cache,
  });
}

/** A user uploads only into the folder of an institution they belong to. */
export function belongsTo(state: ServiceState, user: UserRow, instituteId: number): boolean {
  return mappingsOf(state.seed, user).some((mapping) => mapping.institute_id === instituteId);
}
